// Media files of an account: bytes in the data folder under generated names, records in the database.
// An upload is "processing" for a moment (the conversion step of the product's service), then "ready".
import { randomBytes } from 'node:crypto';
import { mkdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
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

export class FileStore {
  private readonly folder: string;

  constructor(
    private readonly db: CloudDatabase,
    dataFolder: string,
    private readonly schedule: Schedule,
    private readonly processingMs: number,
  ) {
    this.folder = join(dataFolder, 'files');
    mkdirSync(this.folder, { recursive: true, mode: 0o700 });
    // Bytes written before a restart are whole; nothing is left to convert.
    this.db
      .prepare(
        "UPDATE files SET status = 'ready', processed_size = size, processed_mime_type = mime_type WHERE status = 'processing'",
      )
      .run();
  }

  private row(id: number): FileRow | undefined {
    return this.db.prepare('SELECT * FROM files WHERE id = ?').get(id) as FileRow | undefined;
  }

  private ownRow(accountId: number, id: number): FileRow {
    const row = this.row(id);
    if (!row || row.account_id !== accountId) throw notFound('File');
    return row;
  }

  save(accountId: number, name: string, mimeType: string, bytes: Uint8Array): MediaFile {
    const storageName = randomBytes(16).toString('hex');
    writeFileSync(join(this.folder, storageName), bytes, { mode: 0o600 });
    const id = Number(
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
