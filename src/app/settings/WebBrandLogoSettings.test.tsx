/*
 * Runs the brand-logo settings against a signed-in test cloud, so a change is checked both on
 * screen and in the stored settings. The component reaches that cloud through two clients, one for
 * rpc calls and one from the API client context, and both are built on the same server. The
 * session is set before each test and cleared after it.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpSignedInCloud } from '../../../test/support/signedInCloud';
import { clearAuthSession, setAuthSession } from '../../state/session/authSession.browser';
import { installFakeDesktopBridge } from '../../testing/fakeDesktopBridge';
import { putFile, cloudApiClient } from '../../testing/mediaTestSetup';
import { ApiClientProvider } from '../../services/http/ApiClientContext';
import { createRecordingRpc } from '../../testing/recordingRpc';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { WebBrandLogoSettings } from './WebBrandLogoSettings';

const cloud = setUpSignedInCloud();
installFakeDesktopBridge();
beforeEach(() => setAuthSession(cloud.token, { ...cloud.host.user }));
afterEach(() => {
  cleanup();
  clearAuthSession();
});

function renderSettings() {
  const { client, queryClient } = createRecordingRpc(cloud.server.url, cloud.token);
  renderWithProviders(
    <ApiClientProvider client={cloudApiClient(cloud.server, cloud.host)}>
      <WebBrandLogoSettings />
    </ApiClientProvider>,
    { rpc: { client, queryClient } },
  );
}

/**
 * Asks the server itself rather than the component's query cache, so a logo that changed just on
 * screen would be noticed.
 */
const storedLogo = async () => (await cloud.host.rpc.appSettings.get.query()).logoFileId;

describe('WebBrandLogoSettings', () => {
  it('offers Remove only while a logo is set, and Remove clears it on the server', async () => {
    const file = await putFile(cloud.host, 'logo.png', 'image/png');
    await cloud.host.rpc.appSettings.update.mutate({ logoFileId: Number(file.id) });
    renderSettings();
    fireEvent.click(await screen.findByRole('button', { name: 'Remove' }));
    // The button goes once the refreshed settings hold no logo, by which time the server has been
    // updated.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull());
    expect(await storedLogo()).toBeNull();
  });

  it('sets the picture chosen in the library', async () => {
    // Starting without a logo makes the Remove button that appears later proof that the pick was
    // stored.
    await cloud.host.rpc.appSettings.update.mutate({ logoFileId: null });
    await putFile(cloud.host, 'crest.png', 'image/png');
    cloud.server.timers.step();
    renderSettings();
    fireEvent.click(screen.getByRole('button', { name: 'Library' }));
    fireEvent.click(await screen.findByRole('img', { name: 'crest.png' }));
    await screen.findByRole('button', { name: 'Remove' });
    expect(await storedLogo()).toEqual(expect.any(Number));
    expect(screen.queryByRole('dialog', { name: 'Select Media' })).toBeNull();
  });
});
