/*
 * Takes the sign-in gate through its states against a running test server: the e-mail and code
 * form, loading, the unreachable service and the application. The client reads its token from the
 * session store, so a test chooses its start by writing to that store before drawing, and checks
 * the outcome by reading it back. One server serves all the tests, while the drawn page and the
 * session are cleared after each.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  codeFromOutbox,
  signIn,
  startTestServer,
  type TestServer,
} from '../../../test/support/cloudTestServer';
import { appConfig } from '../../shared/config/appConfig';
import { ApiProvider } from '../../services/rpc/ApiProvider';
import { createRpcClient, queryClient, rpcAddress } from '../../services/rpc/rpcClient';
import {
  clearAuthSession,
  getAuthToken,
  getAuthUser,
  setAuthSession,
} from '../../state/session/authSession.browser';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { AuthGate } from './AuthGate';

let test: TestServer;
const email = 'host@example.com';

beforeAll(async () => {
  test = await startTestServer({ dataDir: ':memory:' });
});
afterAll(() => test.stop());
afterEach(() => {
  cleanup();
  clearAuthSession();
});

/**
 * Draws the gate around a marker text, which appears once the gate lets its children through. The
 * optional fetch lets a test make the client's requests fail.
 */
function drawGate(fetch?: typeof globalThis.fetch) {
  const client = createRpcClient({
    url: rpcAddress(test.url),
    getToken: getAuthToken,
    queryClient,
    fetch,
  });
  renderWithProviders(
    <ApiProvider client={client}>
      <AuthGate>
        <p>the application</p>
      </AuthGate>
    </ApiProvider>,
  );
  return userEvent.setup();
}

const field = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name });
const codeField = () => screen.getByPlaceholderText<HTMLInputElement>('000000');

describe('AuthGate', () => {
  it('signs in with the e-mailed code, showing the service refusal of a wrong one', async () => {
    const user = drawGate();
    await user.type(field('Email'), email);
    await user.click(screen.getByRole('button', { name: 'Send Code' }));
    await screen.findByRole('heading', { name: 'Enter Code' });
    const code = codeFromOutbox(test.server.dataDir, email);

    // Types a code sure to be wrong: if the mailed one happens to be 000000, 111111 is typed
    // instead.
    await user.type(codeField(), code === '000000' ? '111111' : '000000');
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    expect((await screen.findByRole('alert')).textContent).toBe('Invalid or expired code');

    // Back to the address: it is kept, and the error stays until the next request.
    await user.click(screen.getByRole('button', { name: 'Use a different email' }));
    expect(field('Email').value).toBe(email);
    expect(screen.getByRole('alert').textContent).toBe('Invalid or expired code');
    await user.click(screen.getByRole('button', { name: 'Send Code' }));
    await screen.findByRole('heading', { name: 'Enter Code' });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(codeField().value).toBe('');

    // Read from the outbox again, since a code was requested a second time and the first may no
    // longer hold.
    await user.type(codeField(), codeFromOutbox(test.server.dataDir, email));
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    await screen.findByText('the application');
    expect(getAuthUser()?.email).toBe(email);
  });

  it('shows the service message when the address is refused', async () => {
    const user = drawGate();
    // The e-mail field is left empty, which the service refuses; the heading then shows that the
    // form did not move on to the code step.
    await user.click(screen.getByRole('button', { name: 'Send Code' }));
    expect((await screen.findByRole('alert')).textContent).not.toBe('');
    expect(screen.getByRole('heading', { name: 'Sign In' })).toBeTruthy();
  });

  it('waits for the service to name the user of a stored token, and signs out a refused one', async () => {
    // A token without a user makes the gate ask the service whose it is; the progress bar stands
    // until the answer.
    setAuthSession('not-a-token', null);
    drawGate();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await screen.findByRole('heading', { name: 'Sign In' });
    expect(getAuthToken()).toBeNull();
  });

  describe('with a stored token and no user while the service cannot be reached', () => {
    let isServiceDown = true;
    // The flag is read at each request, so a test can bring the service back without drawing the
    // gate again.
    const unreliableFetch: typeof globalThis.fetch = (input, init) =>
      isServiceDown ? Promise.reject(new TypeError('fetch failed')) : fetch(input, init);

    async function drawUnreachable() {
      const { token } = await signIn({ url: test.url, dataDir: test.server.dataDir }, email);
      // Set for each test anew, as the Retry test leaves the flag false.
      isServiceDown = true;
      setAuthSession(token, null);
      const user = drawGate(unreliableFetch);
      await screen.findByRole('heading', { name: 'Cannot reach the service' });
      expect(screen.getByText(appConfig.apiURL)).toBeTruthy();
      return { user, token };
    }

    it('offers Retry, and goes on as soon as the service names the user', async () => {
      const { user, token } = await drawUnreachable();
      // An unreachable service must not cost the user the session, unlike a refused token, which
      // is dropped.
      expect(getAuthToken()).toBe(token);

      isServiceDown = false;
      await user.click(screen.getByRole('button', { name: 'Retry' }));
      await screen.findByText('the application');
      expect(getAuthUser()?.email).toBe(email);
    });

    it('signs out from there', async () => {
      const { user } = await drawUnreachable();
      await user.click(screen.getByRole('button', { name: 'Sign out' }));
      await screen.findByRole('heading', { name: 'Sign In' });
      expect(getAuthToken()).toBeNull();
    });
  });
});
