/*
 * Checks the API client mainly against a real HTTP server on the loopback interface, which records
 * each request and gives one fixed answer. The tests compare the recorded addresses, headers and
 * bodies, then the error messages for unexpected statuses. Uploads with progress run on a scripted
 * XMLHttpRequest instead, so that progress events and endings can be chosen exactly. A last group
 * covers the separate jsonAuthHeaders helper.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiClient, type ApiClientOptions } from './ApiClient';
import { jsonAuthHeaders } from './jsonAuthHeaders';
import {
  answer,
  startLocalTestServer,
  type LocalTestServer,
} from '../../../test/support/localTestServer';
import type { UploadProgress, UploadXhr } from './uploadTransport';
import { createXhrUploadTransport } from './uploadTransport';
import { UploadFailedError } from './uploadFailure';

/**
 * Kept outside the tests so that afterEach can close the server even when a test fails halfway; it
 * stays undefined in tests that start none.
 */
let server: LocalTestServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

/**
 * Makes any retry wait end at once and drops warnings, so tests are neither slow nor noisy.
 */
const noWait = { wait: async () => {}, warn: () => {} };

/** A client on a loopback server that answers every request with the given status and body. */
async function clientAnswering(
  status: number,
  body: string,
  options: Partial<ApiClientOptions> = {},
): Promise<{ client: ApiClient; server: LocalTestServer }> {
  server = await startLocalTestServer((_request, response) =>
    answer(response, status, body, 'application/json'),
  );
  // The options are spread last, so a test can override the base address and the waiting as well
  // as add a token getter.
  return { client: new ApiClient({ baseUrl: server.url, ...noWait, ...options }), server };
}

describe('ApiClient requests', () => {
  it('sends the session token read at each request, and none when signed out', async () => {
    // The getter closes over this variable, so setting it to null between the two calls acts as a
    // sign-out.
    let token: string | null = 'token-a';
    const { client, server } = await clientAnswering(200, '{"items":[],"total":0,"page":1}', {
      getToken: async () => token,
    });
    // The undefined search is left out of the address, while the other entries keep the order in
    // which they are written here.
    await client.listFiles({ page: 1, limit: 24, type: 'image', search: undefined });
    token = null;
    await client.listFiles();

    const [first, second] = server.requests;
    expect(first).toMatchObject({ method: 'GET', url: '/files/?page=1&limit=24&type=image' });
    expect(first?.headers.authorization).toBe('Bearer token-a');
    expect(first?.headers.accept).toBe('application/json; charset=utf-8');
    expect(second?.headers.authorization).toBeUndefined();
  });

  // The page is sent even when it is 0. A false isMajority travels as text, but a false
  // onlyAiGenerated is dropped. The two slugs become one value whose comma is escaped as %2C, the
  // space in the search becomes a plus sign, and 'jeopardy' is sent as the question type
  // singleChoice.
  it.each([
    [{}, '/questions?page=0'],
    [{ isMajority: false }, '/questions?page=0&isMajority=false'],
    [
      {
        language: 'en',
        page: 2,
        search: 'a b',
        categorySlugs: ['music', 'film'],
        questionSetId: 9,
        game: 'jeopardy' as const,
        onlyMine: true,
        onlyAiGenerated: false,
        isMajority: true,
      },
      '/questions?language=en&page=2&search=a+b&category=music%2Cfilm&excludeQuestionsInSet=9' +
        '&questionType=singleChoice&onlyMine=true&isMajority=true',
    ],
  ])('builds the questions query from %j', async (args, url) => {
    // An empty object is enough, since getQuestions hands the JSON on without checking its shape.
    const { client, server } = await clientAnswering(200, '{}');
    await client.getQuestions(args);
    expect(server.requests[0]?.url).toBe(url);
  });

  it('sends bodies in field order without absent fields', async () => {
    const { client, server } = await clientAnswering(200, '{}');
    // The missing audioFileId disappears from the body while the null imageFileId is sent as null,
    // so the two mean different things on the wire.
    await client.postQuestionSetQuestions({
      questionSetId: 3,
      text: 'Q?',
      answers: [],
      categoryId: 4,
      imageFileId: null,
    });
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      url: '/question-sets/3/questions',
      body: '{"text":"Q?","answers":[],"categoryId":4,"imageFileId":null}',
    });
    expect(server.requests[0]?.headers['content-type']).toBe('application/json');
  });

  it('escapes text ids in paths and refuses numbers that are no ids', async () => {
    const { client, server } = await clientAnswering(200, '{"questions":[],"answers":[]}');
    // Unescaped, the slashes and dots would lead to another path and the question mark would start
    // a query.
    await client.getFileUsage('a/../b?c');
    expect(server.requests[0]?.url).toBe('/files/a%2F..%2Fb%3Fc/usage');
    expect(client.fileDownloadURL(42)).toBe(`${server.url}files/42/download/`);
    // The refusal is thrown directly by the call, not through a promise, hence the arrow function
    // around it.
    for (const id of [1.5, -1, Number.NaN]) expect(() => client.fileDownloadURL(id)).toThrow();
  });

  it('asks a file download with HEAD, without headers, and returns the status', async () => {
    // A token is available here, so the missing Authorization header below shows that it is left
    // out on purpose. The 202 comes back as a value and not as an error.
    const { client, server } = await clientAnswering(202, '', { getToken: () => 'token-a' });
    expect(await client.headFileDownload(7)).toBe(202);
    expect(server.requests[0]).toMatchObject({ method: 'HEAD', url: '/files/7/download/' });
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
  });

  it('refuses a file list that is not of the expected shape', async () => {
    // The item has an id and nothing else, which the page schema rejects. The message names the
    // path without its query.
    const { client } = await clientAnswering(200, '{"items":[{"id":1}],"total":1,"page":1}');
    await expect(client.listFiles()).rejects.toThrow('Unexpected answer from files/');
  });
});

describe('ApiClient failures', () => {
  // The exact body postQuestionSet sends, which its failure message repeats; the key order
  // matters.
  const setBody = '{"name":"Quiz","language":"en","game":"barTrivia"}';
  // Each row has a name, a call, the status to answer with and the expected message. The
  // createCategory row shows that 200 is a failure where 201 is expected.
  it.each<[string, (client: ApiClient) => Promise<unknown>, number, string]>([
    [
      'getQuestionSets',
      (c) => c.getQuestionSets(),
      404,
      'When trying to get question sets (getQuestionSets) got wrong response[404]: gone',
    ],
    [
      'getQuestionSet',
      (c) => c.getQuestionSet({ id: 7 }),
      404,
      'When trying to get question set (getQuestionSet[7]) got wrong response[404]: gone',
    ],
    [
      'postQuestionSet',
      (c) => c.postQuestionSet({ name: 'Quiz', language: 'en', game: 'barTrivia' }),
      400,
      `When trying to post question set (postQuestionSet[${setBody}]) got wrong response[400]: gone`,
    ],
    [
      'putQuestionSet',
      (c) => c.putQuestionSet({ id: 7, name: 'New' }),
      403,
      'When trying to put question set (putQuestionSet[7][{"name":"New"}]) got wrong response[403]: gone',
    ],
    [
      'deleteFile',
      (c) => c.deleteFile(5),
      404,
      'When trying to delete file (deleteFile[5]) got wrong response[404]: gone',
    ],
    [
      'createCategory answered 200',
      (c) => c.createCategory({ name: 'Music', language: 'en' }),
      200,
      'Failed to create category: [200]: gone',
    ],
    [
      'getDemoGame',
      (c) => c.getDemoGame(),
      404,
      'When trying to get demo game got wrong response[404]: gone',
    ],
    [
      'aiGenerationGetJob',
      (c) => c.aiGenerationGetJob({ jobId: 'j1' }),
      404,
      'Failed to get AI job [404]: gone',
    ],
    [
      'uploadFile',
      (c) => c.uploadFile(new FormData()),
      413,
      'When trying to upload file got wrong response[413]: gone',
    ],
  ])('%s fails at once with the body in the message', async (_name, call, status, message) => {
    const { client, server } = await clientAnswering(status, 'gone');
    await expect(call(client)).rejects.toThrow(message);
    // A single request proves that none of these statuses is tried again.
    expect(server.requests).toHaveLength(1);
  });
});

describe('ApiClient uploads', () => {
  it('posts a form with its own content type and takes the three fields of the answer', async () => {
    const { client, server } = await clientAnswering(
      200,
      '{"id":5,"mimeType":"image/png","status":"processing","name":"a.png"}',
      { getToken: () => 'token-a' },
    );
    const form = new FormData();
    form.append('file', new Blob(['png-bytes'], { type: 'image/png' }), 'a.png');

    // The answer also holds a name, which the schema strips.
    expect(await client.uploadFile(form)).toEqual({
      id: 5,
      mimeType: 'image/png',
      status: 'processing',
    });
    const sent = server.requests[0];
    // The boundary is made up by fetch for each form, so the header can only be matched by its
    // beginning.
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent?.headers.authorization).toBe('Bearer token-a');
    expect(sent?.body).toContain('png-bytes');
  });

  type Ending = { status: number; body: string } | 'error';

  /** An XMLHttpRequest stand-in that reports the given progress events, then ends as told. */
  function scriptedXhr(progress: UploadProgress[], ending: Ending) {
    // Collects what the client hands to the request, for the test to compare afterwards.
    const sent: { url?: string; headers: Record<string, string> } = { headers: {} };
    const createXhr = (): UploadXhr => {
      // One map serves both the request and its upload object, because both share the same
      // function for adding listeners. An emitted event thus reaches its listeners whichever of
      // the two they were added to.
      const listeners = new Map<string, ((event: UploadProgress) => void)[]>();
      const on = (type: string, listener: (event: UploadProgress) => void) =>
        listeners.set(type, [...(listeners.get(type) ?? []), listener]);
      const emit = (type: string, event: UploadProgress) =>
        listeners.get(type)?.forEach((listener) => listener(event));
      // Load and error listeners expect an event too, but its numbers carry no meaning for them.
      const noProgress = { loaded: 0, total: 0, lengthComputable: false };
      const xhr = {
        status: 0,
        responseText: '',
        open: (_method: string, url: string) => (sent.url = url),
        setRequestHeader: (name: string, value: string) => (sent.headers[name] = value),
        addEventListener: on,
        upload: { addEventListener: on },
        // The outcome follows in a microtask, after send has returned, much as a real request
        // reports back later.
        send: () =>
          queueMicrotask(() => {
            for (const event of progress) emit('progress', event);
            // An error ends the request without a load event, and the status stays 0.
            if (ending === 'error') return emit('error', noProgress);
            // Status and text must be in place before the load event, as its listeners read them
            // from the request.
            xhr.status = ending.status;
            xhr.responseText = ending.body;
            emit('load', noProgress);
          }),
      };
      return xhr;
    };
    return { sent, transport: createXhrUploadTransport(createXhr) };
  }

  // 50 of 200 gives 25 and 200 of 200 gives 100; the middle event has no known total and is left
  // out.
  it('reports percentages only for progress whose total is known', async () => {
    const { sent, transport } = scriptedXhr(
      [
        { loaded: 50, total: 200, lengthComputable: true },
        { loaded: 100, total: 0, lengthComputable: false },
        { loaded: 200, total: 200, lengthComputable: true },
      ],
      { status: 200, body: '{"id":1}' },
    );
    const client = new ApiClient({
      baseUrl: 'http://api.test/',
      getToken: () => 'token-a',
      uploadTransport: transport,
    });
    const percents: number[] = [];

    // This answer is only parsed and not checked against a schema, so an id alone is accepted.
    expect(await client.uploadFileWithProgress(new FormData(), (p) => percents.push(p))).toEqual({
      id: 1,
    });
    expect(percents).toEqual([25, 100]);
    // No Content-Type is among the headers, because the form has to supply its own with the
    // boundary.
    expect(sent).toEqual({
      url: 'http://api.test/files',
      headers: { Accept: 'application/json; charset=utf-8', Authorization: 'Bearer token-a' },
    });
  });

  // One row for each way to fail: a 200 whose body is no JSON, a status other than 200, and a
  // request that never got an answer.
  it.each<[Ending, Partial<UploadFailedError>]>([
    [
      { status: 200, body: '<html>oops</html>' },
      { kind: 'answer', message: 'Invalid JSON response' },
    ],
    [
      { status: 413, body: '{}' },
      { kind: 'status', status: 413, message: 'Upload failed with status 413' },
    ],
    ['error', { kind: 'network', message: 'Upload network error' }],
  ])('fails an upload ending with %j', async (ending, failure) => {
    const { transport } = scriptedXhr([], ending);
    const client = new ApiClient({ baseUrl: 'http://api.test/', uploadTransport: transport });
    // Both checks await the same promise, so a single upload serves them.
    const upload = client.uploadFileWithProgress(new FormData(), () => {});
    await expect(upload).rejects.toBeInstanceOf(UploadFailedError);
    await expect(upload).rejects.toMatchObject(failure);
  });
});

describe('jsonAuthHeaders', () => {
  it.each([
    ['t1', { 'Content-Type': 'application/json', Authorization: 'Bearer t1' }],
    [null, { 'Content-Type': 'application/json' }],
  ])('for token %s', (token, headers) => {
    expect(jsonAuthHeaders(token)).toEqual(headers);
  });
});
