// Sign-in by a one-time e-mail code, and the bearer tokens that follow it. Neither codes nor tokens
// are kept in the clear: codes as salted hashes, tokens as their SHA-256.
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { CloudDatabase } from './database';
import { CloudError } from './errors';
import type { Outbox } from './outbox';
import { firstVenueName } from './seedContent';

export const codeLifetimeMs = 10 * 60 * 1000;
export const codeAttempts = 5;
/** Without a bound on new codes, five tries per code would not stop guessing. */
export const codesPerHour = 5;
const codeLimitWindowMs = 60 * 60 * 1000;

export interface Account {
  id: number;
  email: string;
}

// No spaces and no control characters: the address is printed to the console with its code.
const emailPattern = /^[^\s@\p{Cc}]+@[^\s@\p{Cc}]+\.[^\s@\p{Cc}]+$/u;

function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

function hashCode(salt: string, code: string): string {
  return sha256(`${salt}:${code}`);
}

export function hashToken(token: string): string {
  return sha256(token);
}

export class AuthService {
  constructor(
    private readonly db: CloudDatabase,
    private readonly outbox: Outbox,
    private readonly now: () => number,
  ) {}

  sendCode(rawEmail: string): void {
    const email = rawEmail.trim().toLowerCase();
    if (email.length > 254 || !emailPattern.test(email)) {
      throw new CloudError('badRequest', 'Enter a valid e-mail address');
    }
    const now = this.now();
    const { recent } = this.db
      .prepare('SELECT COUNT(*) AS recent FROM sign_in_codes WHERE email = ? AND sent_at > ?')
      .get(email, now - codeLimitWindowMs) as { recent: number };
    if (recent >= codesPerHour) {
      throw new CloudError('tooManyRequests', 'Too many codes requested. Try again later.');
    }
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const salt = randomBytes(16).toString('hex');
    this.db.transaction(() => {
      // A new code replaces any earlier one for the address.
      this.db.prepare('UPDATE sign_in_codes SET is_spent = 1 WHERE email = ?').run(email);
      this.db
        .prepare(
          'INSERT INTO sign_in_codes (email, salt, code_hash, expires_at, sent_at) VALUES (?, ?, ?, ?, ?)',
        )
        .run(email, salt, hashCode(salt, code), now + codeLifetimeMs, now);
    })();
    this.outbox.send(
      email,
      'Your Lumzeta sign-in code',
      `Your code is ${code}. It works once, within 10 minutes.`,
    );
  }

  verifyCode(rawEmail: string, code: string): { token: string; user: Account } {
    const email = rawEmail.trim().toLowerCase();
    const row = this.db
      .prepare(
        `SELECT id, salt, code_hash, expires_at, failed_attempts FROM sign_in_codes
         WHERE email = ? AND is_spent = 0 ORDER BY id DESC LIMIT 1`,
      )
      .get(email) as
      | { id: number; salt: string; code_hash: string; expires_at: number; failed_attempts: number }
      | undefined;
    if (!row || row.expires_at <= this.now()) {
      throw new CloudError('unauthorized', 'Invalid or expired code');
    }
    if (row.failed_attempts >= codeAttempts) {
      throw new CloudError('unauthorized', 'Too many attempts. Request a new code.');
    }
    const given = Buffer.from(hashCode(row.salt, code), 'hex');
    const stored = Buffer.from(row.code_hash, 'hex');
    if (!timingSafeEqual(given, stored)) {
      this.db
        .prepare('UPDATE sign_in_codes SET failed_attempts = failed_attempts + 1 WHERE id = ?')
        .run(row.id);
      throw new CloudError('unauthorized', 'Invalid or expired code');
    }
    return this.db.transaction(() => {
      this.db.prepare('UPDATE sign_in_codes SET is_spent = 1 WHERE id = ?').run(row.id);
      const user = this.accountFor(email);
      const token = randomBytes(32).toString('base64url');
      this.db
        .prepare('INSERT INTO sessions (token_hash, account_id, created_at) VALUES (?, ?, ?)')
        .run(hashToken(token), user.id, new Date(this.now()).toISOString());
      return { token, user };
    })();
  }

  /**
   * Removes the codes that can no longer sign anyone in. Those sent within the hour stay, expired
   * or not: the hourly limit on new codes counts them.
   */
  removeOldCodes(): number {
    const now = this.now();
    return this.db
      .prepare('DELETE FROM sign_in_codes WHERE sent_at <= ? AND (expires_at <= ? OR is_spent = 1)')
      .run(now - codeLimitWindowMs, now).changes;
  }

  /** The account of a bearer token, or null for an unknown one. */
  accountForToken(token: string): Account | null {
    if (!token) return null;
    const row = this.db
      .prepare(
        `SELECT a.id, a.email FROM sessions s JOIN accounts a ON a.id = s.account_id
         WHERE s.token_hash = ?`,
      )
      .get(hashToken(token)) as Account | undefined;
    return row ?? null;
  }

  private accountFor(email: string): Account {
    const existing = this.db
      .prepare('SELECT id, email FROM accounts WHERE email = ?')
      .get(email) as Account | undefined;
    if (existing) return existing;
    const id = Number(
      this.db
        .prepare('INSERT INTO accounts (email, created_at) VALUES (?, ?)')
        .run(email, new Date(this.now()).toISOString()).lastInsertRowid,
    );
    this.db.prepare('INSERT INTO app_settings (account_id) VALUES (?)').run(id);
    this.db.prepare('INSERT INTO venues (account_id, name) VALUES (?, ?)').run(id, firstVenueName);
    return { id, email };
  }
}

/** The token of an "Authorization" header: "Bearer <token>" (the media client says "JWT"). */
export function tokenFromHeader(header: string | undefined): string | null {
  const match = /^(?:Bearer|JWT) ([A-Za-z0-9_-]{20,200})$/.exec(header?.trim() ?? '');
  return match?.[1] ?? null;
}
