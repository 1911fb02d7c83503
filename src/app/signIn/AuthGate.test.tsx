import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  codeFromOutbox,
  startTestServer,
  type TestServer,
} from '../../../test/support/cloudTestServer';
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

function drawGate() {
  const client = createRpcClient({
    url: rpcAddress(test.url),
    getToken: getAuthToken,
    queryClient,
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

    await user.type(codeField(), codeFromOutbox(test.server.dataDir, email));
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    await screen.findByText('the application');
    expect(getAuthUser()?.email).toBe(email);
  });

  it('shows the service message when the address is refused', async () => {
    const user = drawGate();
    await user.click(screen.getByRole('button', { name: 'Send Code' }));
    expect((await screen.findByRole('alert')).textContent).not.toBe('');
    expect(screen.getByRole('heading', { name: 'Sign In' })).toBeTruthy();
  });

  it('waits for the service to name the user of a stored token, and signs out a refused one', async () => {
    setAuthSession('not-a-token', null);
    drawGate();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await screen.findByRole('heading', { name: 'Sign In' });
    expect(getAuthToken()).toBeNull();
  });
});
