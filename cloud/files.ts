// Media files of an account: bytes in the data folder under generated names, records in the database.
// An upload is "processing" for a moment (the conversion step of the product's service), then "ready".
import { randomBytes } from 'node:crypto';
import {
  closeSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readdirSync,
  renameSync,
  rmSync,
  statSync,
  writeSync,
} from 'node:fs';
import { join } from 'node:path';
import type { CloudDatabase } from './database';
import { notFound } from './errors';

export const allowedMimeTypes: ReadonlySet<string> = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/bmp',
  'image/svg+xml',
  'audio/mpeg',
  'audio/wav',
  'audio/ogg',
  'audio/aac',
  'audio/mp4',
  'video/mp4',
  'video/webm',
  'video/quicktime',
]);

export type MediaKind = 'image' | 'video' | 'audio';
export type MediaFileStatus = 'processing' | 'ready' | 'failed';

export interface MediaFile {
  id: number;
  name: string;
  mimeType: string;
  status: MediaFileStatus;
  size: number;
  processedSize?: number;
  processedMimeType?: string;
}

interface FileRow {
  id: number;
  account_id: number;
  name: string;
  mime_type: string;
  size: number;
  storage_name: string;
  status: MediaFileStatus;
  processed_size: number | null;
  processed_mime_type: string | null;
}

function toMediaFile(row: FileRow): MediaFile {
  const file: MediaFile = {
    id: row.id,
    name: row.name,
    mimeType: row.mime_type,
    status: row.status,
    size: row.size,
  };
  if (row.processed_size !== null) file.processedSize = row.processed_size;
  if (row.processed_mime_type !== null) file.processedMimeType = row.processed_mime_type;
  return file;
}

/** A shown name only: no path, no control characters, bounded length. */
export function displayName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  const clean = base.replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return clean.slice(0, 200) || 'file';
}

export type Schedule = (task: () => void, delayMs: number) => void;

/** The steps of an upload, in order; a stop between any two leaves nothing the start keeps. */
export type UploadStep = 'written' | 'synced' | 'renamed' | 'recorded';

export interface FileStoreOptions {
  log?: (line: string) => void;
  /**
   * Files without a row are removed at start once they are this old: younger ones may be an
   * upload of a service still running on the same folder.
   */
  orphanGraceMs?: number;
  /** Called after each step of an upload, for tests that stop the process there. */
  afterStep?: (step: UploadStep) => void;
}

/** Bytes on their way in; renamed into place only once synced. */
const partSuffix = '.part';

function writeSynced(path: string, bytes: Uint8Array, afterStep: (step: UploadStep) => void) {
  const fd = openSync(path, 'wx', 0o600);
  try {
    for (let offset = 0; offset < bytes.byteLength;) {
      offset += writeSync(fd, bytes, offset, bytes.byteLength - offset);
    }
    afterStep('written');
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
  afterStep('synced');
}

/** Makes a rename in the folder durable; not every platform can open a folder to sync it. */
function syncFolder(folder: string): void {
  let fd: number | null = null;
  try {
    fd = openSync(folder, 'r');
    fsyncSync(fd);
  } catch {
    // Windows cannot sync a folder: the rename is as durable as the platform makes it.
  } finally {
    if (fd !== null) closeSync(fd);
  }
}

export class FileStore {
  private readonly folder: string;
  private readonly afterStep: (step: UploadStep) => void;

  constructor(
    private readonly db: CloudDatabase,
    dataFolder: string,
    private readonly schedule: Schedule,
    private readonly processingMs: number,
    options: FileStoreOptions = {},
  ) {
    this.folder = join(dataFolder, 'files');
    this.afterStep = options.afterStep ?? (() => {});
    mkdirSync(this.folder, { recursive: true, mode: 0o700 });
    // Bytes written before a restart are whole; nothing is left to convert.
    this.db
      .prepare(
        "UPDATE files SET status = 'ready', processed_size = size, processed_mime_type = mime_type WHERE status = 'processing'",
      )
      .run();
    this.sweep(options.orphanGraceMs ?? 5 * 60_000, options.log ?? (() => {}));
  }

  /**
   * An upload stopped before its row was written leaves bytes nothing refers to: they go. A
   * row whose bytes are gone (a folder restored from an old copy) is reported, not dropped.
   */
  private sweep(graceMs: number, log: (line: string) => void): void {
    const rows = this.db.prepare('SELECT storage_name FROM files').pluck().all() as string[];
    const known = new Set(rows);
    const onDisk = new Set<string>();
    let removed = 0;
    for (const name of readdirSync(this.folder)) {
      if (known.has(name)) {
        onDisk.add(name);
        continue;
      }
      const path = join(this.folder, name);
      try {
        if (Date.now() - statSync(path).mtimeMs < graceMs) continue;
        rmSync(path, { force: true });
        removed += 1;
      } catch (error) {
        log(`[cloud] Failed to remove the unfinished upload ${name}: ${String(error)}`);
      }
    }
    if (removed > 0) log(`[cloud] Removed ${removed} unfinished uploads`);
    const missing = rows.filter((name) => !onDisk.has(name)).length;
    if (missing > 0) log(`[cloud] ${missing} media files have no bytes in ${this.folder}`);
  }

  private row(id: number): FileRow | undefined {
    return this.db.prepare('SELECT * FROM files WHERE id = ?').get(id) as FileRow | undefined;
  }

  private ownRow(accountId: number, id: number): FileRow {
    const row = this.row(id);
    if (!row || row.account_id !== accountId) throw notFound('File');
    return row;
  }

  /**
   * The bytes are synced under a temporary name and renamed into place before the row names
   * them, so a row never points at a partial file; what a stop leaves without a row, the next
   * start removes.
   */
  save(accountId: number, name: string, mimeType: string, bytes: Uint8Array): MediaFile {
    const storageName = randomBytes(16).toString('hex');
    const path = join(this.folder, storageName);
    const partPath = path + partSuffix;
    try {
      writeSynced(partPath, bytes, this.afterStep);
      renameSync(partPath, path);
      syncFolder(this.folder);
    } catch (error) {
      rmSync(partPath, { force: true });
      throw error;
    }
    this.afterStep('renamed');
    let id: number;
    try {
      id = Number(
        this.db
          .prepare(
            `INSERT INTO files (account_id, name, mime_type, size, storage_name, status, created_at)
             VALUES (?, ?, ?, ?, ?, 'processing', ?)`,
          )
          .run(
            accountId,
            displayName(name),
            mimeType,
            bytes.byteLength,
            storageName,
            new Date().toISOString(),
          ).lastInsertRowid,
      );
    } catch (error) {
      rmSync(path, { force: true });
      throw error;
    }
    this.afterStep('recorded');
    this.schedule(() => this.finishProcessing(id), this.processingMs);
    return toMediaFile(this.ownRow(accountId, id));
  }

  private finishProcessing(id: number): void {
    try {
      this.db
        .prepare(
          `UPDATE files SET status = 'ready', processed_size = size, processed_mime_type = mime_type
           WHERE id = ? AND status = 'processing'`,
        )
        .run(id);
    } catch (error) {
      // The database may be closed when a server stops before the step ran.
      void error;
    }
  }

  list(
    accountId: number,
    query: { page: number; limit: number; type?: MediaKind; search?: string },
  ): { items: MediaFile[]; total: number; page: number } {
    const where = ['account_id = @accountId'];
    const params: Record<string, unknown> = { accountId };
    if (query.type) {
      where.push('mime_type LIKE @type');
      params.type = `${query.type}/%`;
    }
    if (query.search) {
      where.push(`name LIKE @search ESCAPE '\\'`);
      params.search = `%${query.search.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
    }
    const filter = where.join(' AND ');
    const { total } = this.db
      .prepare(`SELECT COUNT(*) AS total FROM files WHERE ${filter}`)
      .get(params) as { total: number };
    const rows = this.db
      .prepare(`SELECT * FROM files WHERE ${filter} ORDER BY id DESC LIMIT @limit OFFSET @offset`)
      .all({ ...params, limit: query.limit, offset: (query.page - 1) * query.limit }) as FileRow[];
    return { items: rows.map(toMediaFile), total, page: query.page };
  }

  get(accountId: number, id: number): MediaFile {
    return toMediaFile(this.ownRow(accountId, id));
  }

  delete(accountId: number, id: number): void {
    const row = this.ownRow(accountId, id);
    this.db.prepare('DELETE FROM files WHERE id = ?').run(id);
    rmSync(join(this.folder, row.storage_name), { force: true });
  }

  /** What a download by id may send; addressable without a token, as file links are shared. */
  download(
    id: number,
  ):
    | { status: 'processing' }
    | { status: 'ready'; path: string; mimeType: string; size: number }
    | null {
    const row = this.row(id);
    if (!row || row.status === 'failed') return null;
    if (row.status === 'processing') return { status: 'processing' };
    const path = join(this.folder, row.storage_name);
    try {
      return { status: 'ready', path, mimeType: row.mime_type, size: statSync(path).size };
    } catch {
      return null;
    }
  }
}
