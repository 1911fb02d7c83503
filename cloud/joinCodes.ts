// The join codes of the cloud lock, kept in the database.
import type { CloudDatabase } from './database';
import type { JoinCodeStore, LockCodes } from './socketLocks';

/** A code that cannot be stored (a full disk) still works until the service restarts. */
export function databaseJoinCodes(db: CloudDatabase, log: (line: string) => void): JoinCodeStore {
  return {
    load() {
      const rows = db
        .prepare('SELECT lock_key, connection_code, player_code FROM join_codes')
        .all() as { lock_key: string; connection_code: string; player_code: string | null }[];
      return rows.map((row): [string, LockCodes] => [
        row.lock_key,
        { connectionCode: row.connection_code, playerCode: row.player_code },
      ]);
    },
    save(key, codes) {
      try {
        db.prepare(
          `INSERT INTO join_codes (lock_key, connection_code, player_code) VALUES (?, ?, ?)
         ON CONFLICT (lock_key) DO UPDATE SET
           connection_code = excluded.connection_code, player_code = excluded.player_code`,
        ).run(key, codes.connectionCode, codes.playerCode);
      } catch (error) {
        log(`[cloud] Failed to store the join codes of ${key}: ${String(error)}`);
      }
    },
  };
}
