/*
 * Renders the QR code against a fake cloud socket and a store that already holds a connection
 * code. Three things must come together before anything is drawn: the connected flag in the store,
 * the socket's id and the code. The tests take them away one at a time.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInfoActions, initialAppInfoState } from '../../state/appInfo/appInfoSlice';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ConnectionQrCode } from './ConnectionQrCode';

/**
 * The mock factory below runs before the static imports, so the fake is created in a hoisted block
 * with its own dynamic import.
 */
const cloud = await vi.hoisted(async () => {
  const { createFakeSocketClient } = await import('../../testing/fakeSocketClient');
  return createFakeSocketClient('cloud-id');
});

vi.mock('../../services/sockets/socketClients', () => ({
  localSocketAddress: 'http://127.0.0.1:3883',
  getSocketClient: () => cloud,
}));

/** Lets a QR code that is being drawn arrive. */
const settle = () => act(() => Promise.resolve());

const storedCode = (connectionCode: string | null) => ({
  preloadedState: { appInfo: { ...initialAppInfoState(), connectionCode } },
});

beforeEach(() => {
  // The fake is shared by all tests, and one row clears its id.
  cloud.id = 'cloud-id';
});
afterEach(cleanup);

describe('ConnectionQrCode', () => {
  it('draws nothing before the cloud socket connects, though a code is stored', async () => {
    const { store } = renderWithProviders(<ConnectionQrCode />, storedCode('ABCD'));
    await settle();
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.queryByText('ABCD')).toBeNull();

    // The id and the code were there from the start, so the flag alone makes the picture appear.
    act(() => store.dispatch(appInfoActions.setSocketConnected(true)));
    const image = await screen.findByRole('img', { name: 'QR code to join' });
    expect(image.getAttribute('src')).toMatch(/^data:image\/svg\+xml;utf8,%3Csvg/);
    expect(screen.getByText('ABCD')).toBeTruthy();
  });

  it.each<[string, string | undefined, string | null]>([
    ['connected without an id', undefined, 'ABCD'],
    ['connected without a code', 'cloud-id', null],
  ])('draws nothing %s', async (_case, id, code) => {
    cloud.id = id;
    const { store } = renderWithProviders(<ConnectionQrCode />, storedCode(code));
    act(() => store.dispatch(appInfoActions.setSocketConnected(true)));
    // Without this wait the check could pass merely because a drawing was still on its way.
    await settle();
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('leaves the code text off on request', async () => {
    const { store } = renderWithProviders(
      <ConnectionQrCode showCode={false} />,
      storedCode('ABCD'),
    );
    act(() => store.dispatch(appInfoActions.setSocketConnected(true)));
    // Waiting for the picture first shows that the block is drawn, so the missing text is due to
    // showCode.
    await screen.findByRole('img');
    expect(screen.queryByText('ABCD')).toBeNull();
  });
});
