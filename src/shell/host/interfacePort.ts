// The interface server's port, kept in the user-data folder: the windows' saved state lives in
// their origin's storage, and a new port each run would start it fresh on every start.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const fileName = 'interface-port';

/** A port from the file's text, or undefined for anything but a whole number in 1–65535. */
export function parseInterfacePort(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[0-9]{1,5}$/.test(trimmed)) return undefined;
  const port = Number(trimmed);
  return port >= 1 && port <= 65535 ? port : undefined;
}

export function readInterfacePort(userDataPath: string): number | undefined {
  try {
    return parseInterfacePort(readFileSync(join(userDataPath, fileName), 'utf8'));
  } catch {
    // First run, or an unreadable file: any port will do.
    return undefined;
  }
}

export function saveInterfacePort(
  userDataPath: string,
  port: number,
  log: { warn(message: string, error?: unknown): void },
): void {
  try {
    writeFileSync(join(userDataPath, fileName), `${port}\n`, { mode: 0o600 });
  } catch (error) {
    log.warn('[interface] keeping the port for the next run failed', error);
  }
}
