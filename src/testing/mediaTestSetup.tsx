// Media tests against a started cloud service: files put there directly, and the window's
// HTTP client pointed at it.
import type { ReactElement } from 'react';
import type { SignedIn, TestServer } from '../../test/support/cloudTestServer';
import { ApiClient, type ApiClientOptions } from '../services/http/ApiClient';
import { ApiClientProvider } from '../services/http/ApiClientContext';
import type { MediaFile } from '../shared/media/mediaFileSchemas';
import { renderWithProviders } from './renderWithProviders';

/**
 * A multipart body written out by hand: the test window's FormData is the DOM emulation's,
 * which the test process's fetch cannot send.
 */
export function multipartUpload(name: string, type: string, bytes: Uint8Array): RequestInit {
  const boundary = `lumzeta-test-${Math.random().toString(36).slice(2)}`;
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\nContent-Type: ${type}\r\n\r\n`;
  const tail = `\r\n--${boundary}--\r\n`;
  // A Buffer of the test process's own realm, which its fetch sends as bytes.
  const body = Buffer.concat([Buffer.from(head), Buffer.from(bytes), Buffer.from(tail)]);
  return {
    method: 'POST',
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    body,
  };
}

/** Uploads a small file for the account; it stays "processing" until the server's timers step. */
export async function putFile(account: SignedIn, name: string, type: string): Promise<MediaFile> {
  const response = await account.rest(
    'files',
    multipartUpload(name, type, new Uint8Array([1, 2, 3, 4])),
  );
  if (response.status !== 200) {
    throw new Error(`Upload of ${name} failed: ${response.status} ${await response.text()}`);
  }
  return (await response.json()) as MediaFile;
}

export function cloudApiClient(
  server: TestServer,
  account: SignedIn,
  options: Partial<ApiClientOptions> = {},
): ApiClient {
  return new ApiClient({ baseUrl: server.url, getToken: () => account.token, ...options });
}

/** Draws the piece with the client; rerender keeps the client around the new piece. */
export function renderWithApiClient(ui: ReactElement, client: ApiClient) {
  const withClient = (piece: ReactElement) => (
    <ApiClientProvider client={client}>{piece}</ApiClientProvider>
  );
  const rendered = renderWithProviders(withClient(ui));
  return { ...rendered, rerender: (piece: ReactElement) => rendered.rerender(withClient(piece)) };
}

/**
 * A request function whose matching requests wait until released; releasing resolves once
 * their answers have come back.
 */
export function holdingFetch(shouldHold: (address: string, init: RequestInit) => boolean) {
  const held: { address: string; release: () => void; answered: Promise<unknown> }[] = [];
  const request = (address: string, init: RequestInit): Promise<Response> => {
    if (!shouldHold(address, init)) return fetch(address, init);
    let release: () => void = () => undefined;
    const answer = new Promise<void>((resolve) => (release = resolve)).then(() =>
      fetch(address, init),
    );
    held.push({ address, release, answered: answer.catch(() => undefined) });
    return answer;
  };
  /** Lets the held requests whose address passes go on, all of them when no test is given. */
  const release = async (test: (address: string) => boolean = () => true) => {
    // Requests start only after the client has read its token.
    await new Promise((resolve) => setImmediate(resolve));
    const released = held.filter((entry) => test(entry.address));
    held.splice(0, held.length, ...held.filter((entry) => !released.includes(entry)));
    for (const entry of released) entry.release();
    await Promise.all(released.map((entry) => entry.answered));
    // One more turn of the event loop for the callers to read the answers.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return {
    request,
    release,
    get count() {
      return held.length;
    },
  };
}
