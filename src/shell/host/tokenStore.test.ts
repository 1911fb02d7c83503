/*
 * Exercises the token store on a real directory: a round trip, a damaged file and overlapping
 * calls. The tests share that directory, and the token file is removed after each, so each starts
 * without a token.
 */
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { fileTokenStore } from './tokenStore';

const directory = mkdtempSync(join(tmpdir(), 'lumzeta-token-'));
afterEach(() => rmSync(join(directory, 'session-token.json'), { force: true }));

describe('file token store', () => {
  it('keeps the token in a file only the user may read, and forgets it on clear', async () => {
    const store = fileTokenStore(directory);
    expect(await store.get()).toBeNull();
    await store.set('secret-token');
    expect(await store.get()).toBe('secret-token');
    if (process.platform !== 'win32') {
      // The mode also carries the file type, which the mask strips: 0o100600 becomes 0o600.
      expect(statSync(join(directory, 'session-token.json')).mode & 0o777).toBe(0o600);
    }
    await store.clear();
    expect(await store.get()).toBeNull();
  });

  it('reads a damaged file as no token', async () => {
    // Cut off mid-object, so parsing throws before the schema is asked.
    writeFileSync(join(directory, 'session-token.json'), '{"token": 5');
    expect(await fileTokenStore(directory).get()).toBeNull();
  });

  it('runs overlapping calls in order: the last word holds, and a clear is not undone', async () => {
    const store = fileTokenStore(directory);
    // The first token is longer, so remains of it would show if the writes mixed.
    await Promise.all([store.set('a-much-longer-first-token'), store.set('second')]);
    expect(await store.get()).toBe('second');
    // Were the clear to run before the write's rename, the token would come back.
    await Promise.all([store.set('signed-in'), store.clear()]);
    expect(await store.get()).toBeNull();
  });
});
