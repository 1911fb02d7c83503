// Writes the storage refuses: a full disk, a read-only disk, a data folder the service may not
// write or that is gone. All are the operator's to mend, so they answer with what is wrong
// rather than "Internal server error".
import { existsSync, statfsSync } from 'node:fs';

export type StorageFault = 'full' | 'readOnly' | 'noPermission' | 'missing';

export const storageFaultMessage: Record<StorageFault, string> = {
  full: "The service's storage is full",
  readOnly: "The service's storage is read-only",
  noPermission: 'The service may not write to its storage',
  missing: "The service's storage folder is missing",
};

/** 507 Insufficient Storage for a full disk; 503 while the folder cannot be written. */
export const storageFaultStatus: Record<StorageFault, number> = {
  full: 507,
  readOnly: 503,
  noPermission: 503,
  missing: 503,
};

const faultByCode: Record<string, StorageFault> = {
  SQLITE_FULL: 'full',
  ENOSPC: 'full',
  EDQUOT: 'full',
  EROFS: 'readOnly',
  EACCES: 'noPermission',
  EPERM: 'noPermission',
  SQLITE_PERM: 'noPermission',
  ENOENT: 'missing',
  // A data folder path that runs through a file.
  ENOTDIR: 'missing',
};

/** The storage fault behind an error of SQLite or of the file system, or null. */
export function storageFaultOf(error: unknown): StorageFault | null {
  if (typeof error !== 'object' || error === null) return null;
  const code = (error as { code?: unknown }).code;
  if (typeof code !== 'string') return null;
  if (code.startsWith('SQLITE_READONLY')) return 'readOnly';
  return faultByCode[code] ?? null;
}

/** SQLite reports a full disk at open as a plain I/O error; the folder's free space tells. */
export function storageFaultAtStart(error: unknown, dataDir: string): StorageFault | null {
  const fault = storageFaultOf(error);
  if (fault !== null) return fault;
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'SQLITE_CANTOPEN') return existsSync(dataDir) ? 'noPermission' : 'missing';
  if (typeof code !== 'string' || !code.startsWith('SQLITE_IOERR')) return null;
  try {
    const { bavail, bsize } = statfsSync(dataDir);
    return bavail * bsize < 1024 * 1024 ? 'full' : null;
  } catch {
    return null;
  }
}

/** Logs each kind of fault once per run: a full disk would otherwise fill the log as well. */
export function storageFaultLogger(log: (line: string) => void): (fault: StorageFault) => void {
  const logged = new Set<StorageFault>();
  return (fault) => {
    if (logged.has(fault)) return;
    logged.add(fault);
    log(`[cloud] ${storageFaultMessage[fault]}: writes are refused, reads go on`);
  };
}
