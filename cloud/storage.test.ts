/*
 * Checks how errors from SQLite and the file system turn into fault names, HTTP answers and log
 * lines. The first group hands bare errors to the two classifying functions. The second starts a
 * server for each test, makes one store method throw through a spy on its prototype, and reads the
 * answer over HTTP or the remote-procedure client. The last runs the service's entry point in a
 * child process, because a failed start shows itself only in the exit status and the error output.
 */
import Database from 'better-sqlite3';
import { TRPCClientError } from '@trpc/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, startTestServer, type TestServer } from '../test/support/cloudTestServer';
import { spawnSync } from 'node:child_process';
import { ContentStore } from './content';
import { FileStore } from './files';
import { RecordStore } from './records';
import { storageFaultAtStart, storageFaultOf } from './storage';

/**
 * The code doubles as the message; the classifiers look at the code property alone, so the text
 * has no part in the result.
 */
const failure = (code: string) => Object.assign(new Error(code), { code });

describe('storage faults', () => {
  it.each([
    ['SQLITE_FULL', 'full'],
    ['ENOSPC', 'full'],
    ['SQLITE_READONLY', 'readOnly'],
    ['SQLITE_READONLY_DBMOVED', 'readOnly'],
    ['EROFS', 'readOnly'],
    ['EACCES', 'noPermission'],
    ['EPERM', 'noPermission'],
    ['ENOENT', 'missing'],
    ['ENOTDIR', 'missing'],
    ['SQLITE_CONSTRAINT_UNIQUE', null],
    ['ECONNRESET', null],
  ])('reads %s as %s', (code, fault) => {
    expect(storageFaultOf(failure(code))).toBe(fault);
  });

  // Two separate early returns are covered here: an Error whose code is undefined, and a thrown
  // value that is not an object at all.
  it('reads no fault into an error without a code', () => {
    expect(storageFaultOf(new Error('boom'))).toBeNull();
    expect(storageFaultOf('boom')).toBeNull();
  });

  it('takes an I/O error at start for a full disk only when the folder has no space left', () => {
    // This holds while the file system at / has at least 1 MiB available, since the I/O code alone
    // decides nothing and the free space is read. The next case is settled by its code before any
    // folder is looked at.
    expect(storageFaultAtStart(failure('SQLITE_IOERR'), '/')).toBeNull();
    expect(storageFaultAtStart(failure('SQLITE_FULL'), '/')).toBe('full');
  });
});

describe('writes the storage refuses', () => {
  let test: TestServer;
  beforeEach(async () => {
    test = await startTestServer();
  });
  afterEach(async () => {
    // The spies replace methods on shared prototypes and would otherwise last into the next test.
    // They go first, so the server also stops with the real methods in place.
    vi.restoreAllMocks();
    await test.stop();
  });

  it('answer with what is wrong, are logged once, and leave reads working', async () => {
    const ann = await signIn(test, 'ann@example.com');
    const full = () => {
      throw new Database.SqliteError('database or disk is full', 'SQLITE_FULL');
    };
    // Set after the sign-in, so that nothing the sign-in stores runs into the mock.
    vi.spyOn(RecordStore.prototype, 'createVenue').mockImplementation(full);
    const post = () =>
      fetch(`${test.url}venues`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${ann.token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ name: 'Second bar' }),
      });

    // The second attempt proves two things at once: the answer stays the same, while the log still
    // holds a single line for this kind of fault.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const answer = await post();
      expect(answer.status).toBe(507);
      expect(await answer.json()).toEqual({ error: "The service's storage is full" });
    }
    expect(test.logs.filter((line) => line.includes('storage is full'))).toHaveLength(1);
    // The one venue was there before the posts, so neither refused write left a row, and the read
    // succeeds while the mock is still in place.
    expect((await ann.rpc.venues.list.query()).venues).toHaveLength(1);
  });

  it.each([
    ['ENOSPC', 507, "The service's storage is full"],
    ['EROFS', 503, "The service's storage is read-only"],
    ['EACCES', 503, 'The service may not write to its storage'],
    ['ENOENT', 503, "The service's storage folder is missing"],
  ])('answer an upload refused with %s with %i and what is wrong', async (code, status, error) => {
    const ann = await signIn(test, 'ann@example.com');
    vi.spyOn(FileStore.prototype, 'save').mockImplementation(() => {
      throw failure(code);
    });
    // One form serves both attempts: fetch encodes a FormData body anew for each request, unlike a
    // stream, which could be read only once.
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(8)], { type: 'image/png' }), 'logo.png');

    for (let attempt = 0; attempt < 2; attempt += 1) {
      const answer = await ann.rest('files', { method: 'POST', body: form });
      expect(answer.status).toBe(status);
      expect(await answer.json()).toEqual({ error });
    }
    expect(test.logs.filter((line) => line.includes(error))).toHaveLength(1);
  });

  it('answer a remote procedure on a read-only folder with 503 and the cause', async () => {
    const ann = await signIn(test, 'ann@example.com');
    vi.spyOn(ContentStore.prototype, 'createSet').mockImplementation(() => {
      throw new Database.SqliteError('attempt to write a readonly database', 'SQLITE_READONLY');
    });

    // The catch turns the rejection into a value to inspect. Should the call succeed, its result
    // lands here instead and the instance check below fails.
    const failure = await ann.rpc.questionSets.create
      .mutate({ name: 'Quiz', language: 'en', type: 'barTrivia' })
      .catch((error: unknown) => error as TRPCClientError<never>);
    expect(failure).toBeInstanceOf(TRPCClientError);
    expect((failure as TRPCClientError<never>).message).toBe("The service's storage is read-only");
    expect((failure as TRPCClientError<never>).data).toMatchObject({ httpStatus: 503 });
  });
});

describe('a data folder the service cannot make', () => {
  it('stops the start with one line that says what is wrong, and no stack', () => {
    // Nothing can be made under a file, not even by root.
    const run = spawnSync(
      process.execPath,
      ['--import', 'tsx', 'cloud/main.ts', '--port', '0', '--data-dir', '/dev/null/lumzeta'],
      { encoding: 'utf8' },
    );
    // The path runs through a file, which the fault table counts as a missing folder. Comparing
    // the whole trimmed error output, not a part of it, is what rules out a stack trace or a
    // second line.
    expect(run.status).toBe(1);
    expect(run.stderr.trim()).toBe(
      "[cloud] Failed to start: The service's storage folder is missing (/dev/null/lumzeta)",
    );
  });
});
