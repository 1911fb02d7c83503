import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { parseRecordId, requestRecord } from './recordRequest';

describe('parseRecordId', () => {
  // The text must match the pattern whole, so '7abc' gives nothing instead of 7, and '07' fails on
  // its leading zero. The 17-digit id already exceeds the pattern's 16 digits.
  it.each([
    ['7', 7],
    [7, 7],
    ['12345', 12345],
    ['0', undefined],
    ['-3', undefined],
    ['07', undefined],
    ['7.5', undefined],
    ['7abc', undefined],
    ['1e3', undefined],
    ['../venues', undefined],
    ['', undefined],
    [' 7', undefined],
    ['99999999999999999', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (value, id) => {
    expect(parseRecordId(value)).toBe(id);
  });
});

describe('requestRecord', () => {
  const answer = z.object({ ok: z.literal(true) });
  // Builds a new Response on each call, because a response body can be read only once.
  const respond = (status: number, body: unknown) => () =>
    Promise.resolve(new Response(JSON.stringify(body), { status }));

  // The 404 carries a valid body, so only its status can cause that failure.
  it.each([
    ['a failed status', respond(404, { ok: true })],
    ['an answer of another shape', respond(200, { ok: 'yes' })],
    ['a network failure', () => Promise.reject(new TypeError('offline'))],
  ])('fails with its fixed text on %s', async (_case, fetch) => {
    // Anchored at both ends, so no status or network detail may be added to the text.
    await expect(
      requestRecord(
        { method: 'GET', path: 'x', token: 't', errorText: 'Failed to fetch x', answer },
        { apiURL: 'http://cloud.test/', fetch },
      ),
    ).rejects.toThrow(/^Failed to fetch x$/);
  });

  it('sends the token and the body as JSON, and gives the checked answer', async () => {
    const calls: [string, RequestInit | undefined][] = [];
    const fetch = (url: string | URL | Request, init?: RequestInit) => {
      calls.push([String(url), init]);
      return respond(200, { ok: true })();
    };
    const result = await requestRecord(
      { method: 'POST', path: 'x', token: 't', body: { a: 1 }, errorText: 'e', answer },
      { apiURL: 'http://cloud.test/', fetch },
    );
    expect(result).toEqual({ ok: true });
    expect(calls).toEqual([
      [
        'http://cloud.test/x',
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t' },
          body: '{"a":1}',
        },
      ],
    ]);
  });
});
