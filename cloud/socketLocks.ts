// The cloud lock: one device at a time runs the game of a venue (or of a device without a venue),
// and the lock's key keeps the same join codes, across restarts when the codes are stored.
import { randomInt } from 'node:crypto';

/** A holder that stops refreshing loses the lock after this long. */
export const LOCK_LIFETIME_MS = 10_000;

// No 0/O or 1/I: the codes are read off a screen and typed on a phone.
const codeAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const codeLength = 6;

export interface LockCodes {
  connectionCode: string;
  /** Made the first time a bar-trivia game asks for the key. */
  playerCode: string | null;
}

interface Lock {
  holderId: string;
  refreshedAt: number;
}

/** Where the codes of each key are kept, so printed and shown QR codes survive a restart. */
export interface JoinCodeStore {
  load(): Iterable<[key: string, codes: LockCodes]>;
  save(key: string, codes: LockCodes): void;
}

export type LockAnswer =
  { isAcquired: true; key: string; codes: LockCodes } | { isAcquired: false; key: string };

export class LockTable {
  private readonly locks = new Map<string, Lock>();
  private readonly codesByKey = new Map<string, LockCodes>();
  private readonly keyByCode = new Map<string, string>();
  /** Each holder keeps one lock; asking for another key gives up the former one. */
  private readonly keyByHolder = new Map<string, string>();

  constructor(
    private readonly now: () => number,
    private readonly lifetimeMs = LOCK_LIFETIME_MS,
    private readonly makeCode: () => string = randomCode,
    private readonly store: JoinCodeStore | null = null,
  ) {
    for (const [key, codes] of store?.load() ?? []) {
      this.codesByKey.set(key, { ...codes });
      this.keyByCode.set(codes.connectionCode, key);
      if (codes.playerCode !== null) this.keyByCode.set(codes.playerCode, key);
    }
  }

  /** Grants or refreshes the key's lock for the holder, unless another live holder has it. */
  acquire(key: string, holderId: string, wantsPlayerCode: boolean): LockAnswer {
    const now = this.now();
    const current = this.locks.get(key);
    if (current && current.holderId !== holderId && now - current.refreshedAt < this.lifetimeMs) {
      return { isAcquired: false, key };
    }
    const former = this.keyByHolder.get(holderId);
    if (former !== undefined && former !== key) this.dropLock(former, holderId);
    this.locks.set(key, { holderId, refreshedAt: now });
    this.keyByHolder.set(holderId, key);
    return { isAcquired: true, key, codes: this.codesFor(key, wantsPlayerCode) };
  }

  /** The holder of the key's lock while it is refreshed in time, else null. */
  holderOf(key: string): string | null {
    const lock = this.locks.get(key);
    if (!lock || this.now() - lock.refreshedAt >= this.lifetimeMs) return null;
    return lock.holderId;
  }

  release(holderId: string): void {
    const key = this.keyByHolder.get(holderId);
    if (key === undefined) return;
    this.keyByHolder.delete(holderId);
    this.dropLock(key, holderId);
  }

  /** The key may have gone to another holder while this one stopped refreshing. */
  private dropLock(key: string, holderId: string): void {
    if (this.locks.get(key)?.holderId === holderId) this.locks.delete(key);
  }

  /** The key whose connection code or player code this is, or null. */
  keyOfCode(code: string): string | null {
    return this.keyByCode.get(code.trim().toUpperCase()) ?? null;
  }

  /** Whether the code is its key's connection code or its player code; null for an unknown one. */
  kindOfCode(code: string): 'connection' | 'player' | null {
    const key = this.keyOfCode(code);
    if (key === null) return null;
    const normal = code.trim().toUpperCase();
    return this.codesByKey.get(key)?.connectionCode === normal ? 'connection' : 'player';
  }

  private codesFor(key: string, wantsPlayerCode: boolean): LockCodes {
    let codes = this.codesByKey.get(key);
    let isNew = false;
    if (!codes) {
      codes = { connectionCode: this.uniqueCode(key), playerCode: null };
      this.codesByKey.set(key, codes);
      isNew = true;
    }
    if (wantsPlayerCode && codes.playerCode === null) {
      codes.playerCode = this.uniqueCode(key);
      isNew = true;
    }
    if (isNew) this.store?.save(key, { ...codes });
    return {
      connectionCode: codes.connectionCode,
      playerCode: wantsPlayerCode ? codes.playerCode : null,
    };
  }

  private uniqueCode(key: string): string {
    // A billion codes make a clash rare; the bound only keeps a broken code maker from spinning.
    for (let attempt = 0; attempt < 100; attempt += 1) {
      const code = this.makeCode();
      if (this.keyByCode.has(code)) continue;
      this.keyByCode.set(code, key);
      return code;
    }
    throw new Error('no free join code');
  }
}

function randomCode(): string {
  let code = '';
  for (let i = 0; i < codeLength; i += 1) code += codeAlphabet[randomInt(codeAlphabet.length)];
  return code;
}
