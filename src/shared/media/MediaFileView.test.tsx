/*
 * Runs the view against a started cloud service and a fake desktop bridge, from upload to picture.
 * Conversion moves on only when the service's timers are stepped, so each test decides which files
 * are still converting. The second test also holds back status requests to answer them out of
 * order.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpSignedInCloud } from '../../../test/support/signedInCloud';
import { installFakeDesktopBridge } from '../../testing/fakeDesktopBridge';
import {
  cloudApiClient,
  holdingFetch,
  putFile,
  renderWithApiClient,
} from '../../testing/mediaTestSetup';
import { IpcChannel } from '../bridge/ipcChannels';
import { MediaFileView } from './MediaFileView';

const cloud = setUpSignedInCloud();

describe('MediaFileView', () => {
  const bridge = installFakeDesktopBridge();
  const cachedCopy = 'http://127.0.0.1:4000/cached/0123456789abcdef0123456789abcdef';

  it('says "Processing..." while the service answers 202, and shows the picture once ready', async () => {
    bridge().handlers[IpcChannel.mediaCacheGetFileUrl] = () => cachedCopy;
    const file = await putFile(cloud.host, 'slide.png', 'image/png');
    const client = cloudApiClient(cloud.server, cloud.host);
    const { rerender } = renderWithApiClient(
      <MediaFileView fileId={file.id} mimeType="image/png" alt="Question" />,
      client,
    );
    await screen.findByText('Processing...');
    // Finishes the conversion, but the mounted view does not notice by itself.
    cloud.server.timers.step();
    // The status is asked again for a new id only; a fresh view asks at once.
    rerender(<MediaFileView key="again" fileId={file.id} mimeType="image/png" alt="Question" />);
    const picture = await screen.findByRole('img', { name: 'Question' });
    expect(picture.getAttribute('src')).toBe(cachedCopy);
    expect(screen.queryByText('Processing...')).toBeNull();
  });

  it('ignores the late 202 of an earlier id', async () => {
    bridge().handlers[IpcChannel.mediaCacheGetFileUrl] = () => cachedCopy;
    const ready = await putFile(cloud.host, 'ready.png', 'image/png');
    // Placed between the two uploads on purpose: ready.png is converted by this step, while
    // late.png arrives after it and still answers 202.
    cloud.server.timers.step();
    // Only the earlier id's file still converts.
    const converting = await putFile(cloud.host, 'late.png', 'image/png');
    // Only HEAD requests, the status checks, are held.
    const held = holdingFetch((_address, init) => init.method === 'HEAD');
    const isEarlier = (address: string) => address.includes(`files/${converting.id}/`);
    const client = cloudApiClient(cloud.server, cloud.host, { fetch: held.request });
    const { rerender } = renderWithApiClient(
      <MediaFileView fileId={converting.id} alt="A" />,
      client,
    );
    rerender(<MediaFileView fileId={ready.id} alt="A" />);
    // The current id is answered first and the earlier one second, the reverse of the order in
    // which they were asked. If the late 202 were accepted, the processing note would replace the
    // picture.
    await act(() => held.release((address) => !isEarlier(address)));
    await act(() => held.release(isEarlier));
    expect(screen.getByRole('img', { name: 'A' })).toBeTruthy();
    expect(screen.queryByText('Processing...')).toBeNull();
  });
});
