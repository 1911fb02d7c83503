/*
 * Tests the upload area from the drop or the file dialog through the client to the test cloud. In
 * between sits a transport that holds each upload until the test finishes it, so progress texts,
 * the order of files and the stop after a failure can be checked step by step. The usual cycle is
 * to drop files, wait for the progress text, finish the held upload and wait for the next text or
 * the idle one.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpSignedInCloud } from '../../../test/support/signedInCloud';
import type { UploadRequest, UploadTransport } from '../../services/http/uploadTransport';
import { maxChosenFileBytes } from '../../shared/media/mimeTypesByExtension';
import { cloudApiClient, multipartUpload, renderWithApiClient } from '../../testing/mediaTestSetup';
import { IpcChannel } from '../../shared/bridge/ipcChannels';
import { installFakeDesktopBridge } from '../../testing/fakeDesktopBridge';
import { buildOpenDialogFilters } from './mediaTypes';
import { UploadDropzone } from './UploadDropzone';

const cloud = setUpSignedInCloud();
// Restoring matters for console.error, which two tests silence; left in place, the spy would hide
// errors in later tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Wraps FileReader's events in a promise; a failed read rejects with the reader's error.
 */
function readBytes(file: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(file);
  });
}

/** Uploads that wait for the test: each reports progress and then goes on to the service. */
function steppedTransport() {
  // Filled in the order the uploads are started, so its length tells how many have begun and
  // pending[0] is the first.
  const pending: { request: UploadRequest; finish: () => Promise<void> }[] = [];
  const transport: UploadTransport = (request) =>
    new Promise((resolve, reject) => {
      pending.push({
        request,
        // Sends the held file on as a newly built multipart request and settles the client's
        // upload with the answer. A refusal by the service still resolves, carrying its status; a
        // failed fetch rejects.
        async finish() {
          const file = request.body.get('file') as File;
          const init = multipartUpload(file.name, file.type, await readBytes(file));
          // After a rejection catch yields undefined, so the check below skips the answer. The
          // multipart headers are spread last and win over the request's own.
          const response = await fetch(request.url, {
            ...init,
            headers: { ...request.headers, ...init.headers },
          }).catch(reject);
          if (response) resolve({ status: response.status, body: await response.text() });
        },
      });
    });
  return { transport, pending };
}

/**
 * Takes unknown values so that a test can drop a bare name and size in place of a File.
 */
const dropFiles = (files: unknown[]) =>
  fireEvent.drop(screen.getByTestId('upload-dropzone'), { dataTransfer: { files } });
/**
 * Made without a type, so a type seen later was not taken from this File.
 */
const png = (name: string) => new File([new Uint8Array([137, 80, 78, 71])], name);
/**
 * A zero timeout lets promise callbacks that are already queued run, and act applies the renders
 * they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The argument may be undefined because it is read from the list by index; nothing is sent then.
 * Settling afterwards gives the component time to move on to its next file.
 */
async function finishUpload(upload: { finish: () => Promise<void> } | undefined) {
  await act(async () => {
    await upload?.finish();
  });
  await settle();
}

describe('UploadDropzone', () => {
  it('sends three files in turn, counting 1/3 to 3/3 with each file from 0 %', async () => {
    const { transport, pending } = steppedTransport();
    const onUpload = vi.fn();
    renderWithApiClient(
      <UploadDropzone onUpload={onUpload} />,
      cloudApiClient(cloud.server, cloud.host, { uploadTransport: transport }),
    );
    dropFiles([png('one.png'), png('two.png'), png('three.png')]);
    for (const [index, name] of ['one.png', 'two.png', 'three.png'].entries()) {
      await screen.findByText(`Uploading ${index + 1}/3 (0%)`);
      expect((pending[index]?.request.body.get('file') as File).name).toBe(name);
      // 1 of 2 gives 50%. The next file must start at 0% again, which the first wait of the loop
      // checks.
      act(() => pending[index]?.request.onProgress(1, 2));
      expect(screen.getByText(`Uploading ${index + 1}/3 (50%)`)).toBeTruthy();
      await finishUpload(pending[index]);
    }
    await screen.findByText('Drop files here or click to browse');
    expect(onUpload.mock.calls.map(([file]) => (file as { mimeType: string }).mimeType)).toEqual([
      'image/png',
      'image/png',
      'image/png',
    ]);
    const listed = (await (await cloud.host.rest('files?page=1&limit=24')).json()) as {
      items: { name: string }[];
    };
    // The newest file is listed first, so the reverse order shows that the files were stored in
    // the order they were dropped.
    expect(listed.items.map((item) => item.name)).toEqual(['three.png', 'two.png', 'one.png']);
  });

  it('adds files dropped while a batch runs to its queue, and shows the area idle only at the end', async () => {
    const { transport, pending } = steppedTransport();
    const onUpload = vi.fn();
    renderWithApiClient(
      <UploadDropzone onUpload={onUpload} />,
      cloudApiClient(cloud.server, cloud.host, { uploadTransport: transport }),
    );
    dropFiles([png('first.png')]);
    await screen.findByText('Uploading... 0%');
    dropFiles([png('second.png'), png('third.png')]);
    // The running file becomes 1 of 3: the total grows while the first file keeps its place.
    await screen.findByText('Uploading 1/3 (0%)');
    for (const [index, name] of ['first.png', 'second.png', 'third.png'].entries()) {
      await screen.findByText(`Uploading ${index + 1}/3 (0%)`);
      // One more upload per round, so queued files wait their turn rather than being sent side by
      // side.
      expect(pending).toHaveLength(index + 1);
      expect((pending[index]?.request.body.get('file') as File).name).toBe(name);
      await finishUpload(pending[index]);
    }
    await screen.findByText('Drop files here or click to browse');
    expect(onUpload).toHaveBeenCalledTimes(3);
  });

  it('stops the batch at the first failure: a text file the service refuses', async () => {
    const { transport, pending } = steppedTransport();
    const onUpload = vi.fn();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithApiClient(
      <UploadDropzone onUpload={onUpload} />,
      cloudApiClient(cloud.server, cloud.host, { uploadTransport: transport }),
    );
    dropFiles([new File(['plain text'], 'notes.txt'), png('after.png')]);
    await screen.findByText('Uploading 1/2 (0%)');
    // The .txt file goes out under the general binary type, so it is not held back before sending
    // and the refusal comes from the service.
    expect((pending[0]?.request.body.get('file') as File).type).toBe('application/octet-stream');
    await finishUpload(pending[0]);
    await screen.findByText('Drop files here or click to browse');
    // Still one after the failure: the second file was given up without being sent.
    expect(pending).toHaveLength(1);
    expect(onUpload).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith('Upload failed:', expect.any(Error));
    expect(screen.getByRole('status').textContent).toBe(
      '"notes.txt" was not uploaded: this type of file is not supported.',
    );
  });

  it('refuses a file over the limit unread, with a notice naming it, and sends nothing after it', async () => {
    const { transport, pending } = steppedTransport();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithApiClient(
      <UploadDropzone onUpload={() => undefined} />,
      cloudApiClient(cloud.server, cloud.host, { uploadTransport: transport }),
    );
    // Only the name and size are looked at before the refusal.
    dropFiles([{ name: 'movie.mp4', size: maxChosenFileBytes + 1 }, png('later.png')]);
    // No progress text is expected that could be waited for, so the pending work just gets time to
    // run.
    await settle();
    expect(screen.getByRole('status').textContent).toBe(
      '"movie.mp4" was not uploaded: files can be at most 100 MB.',
    );
    // The later file is small enough by itself; the refusal ended the batch before its turn.
    expect(pending).toHaveLength(0);
    expect(screen.getByText('Drop files here or click to browse')).toBeTruthy();
  });

  it('shows the one-file text for a single file', async () => {
    const { transport, pending } = steppedTransport();
    renderWithApiClient(
      <UploadDropzone onUpload={() => undefined} />,
      cloudApiClient(cloud.server, cloud.host, { uploadTransport: transport }),
    );
    dropFiles([png('alone.png')]);
    // With a total of one the text leaves out the counter.
    await screen.findByText('Uploading... 0%');
    await finishUpload(pending[0]);
    await screen.findByText('Drop files here or click to browse');
  });

  describe('with the desktop file dialog', () => {
    const bridge = installFakeDesktopBridge();

    it('offers the accepted kinds, reads each chosen handle only when its turn comes', async () => {
      const asked: unknown[] = [];
      bridge().handlers[IpcChannel.chooseFile] = (payload) => {
        asked.push(payload);
        return {
          canceled: false,
          files: [
            { handle: 'h-1', name: 'Clip.MP4', size: 4 },
            { handle: 'h-2', name: 'still.png', size: 4 },
          ],
        };
      };
      const reads: unknown[] = [];
      bridge().handlers[IpcChannel.readChosenFile] = (payload) => {
        reads.push(payload);
        // Four bytes, matching the size of 4 the dialog reported; the size of the first upload is
        // checked below.
        return { dataBase64: btoa('\x00\x00\x00\x18') };
      };
      const { transport, pending } = steppedTransport();
      renderWithApiClient(
        <UploadDropzone accept="image/*,video/*" onUpload={() => undefined} />,
        cloudApiClient(cloud.server, cloud.host, { uploadTransport: transport }),
      );
      fireEvent.click(screen.getByTestId('upload-dropzone'));
      await screen.findByText('Uploading 1/2 (0%)');
      // The accept text becomes one filter rather than one for each kind, and several files may be
      // chosen.
      expect(asked).toEqual([
        { filters: [buildOpenDialogFilters('image/*,video/*')], multiple: true },
      ]);
      // The second file is chosen but not yet read while the first is uploading.
      expect(reads).toEqual([{ handle: 'h-1' }]);
      const first = pending[0]?.request.body.get('file') as File;
      // The upper-case extension of Clip.MP4 still yields video/mp4.
      expect([first.name, first.type, first.size]).toEqual(['Clip.MP4', 'video/mp4', 4]);
      await finishUpload(pending[0]);
      await screen.findByText('Uploading 2/2 (0%)');
      expect(reads).toEqual([{ handle: 'h-1' }, { handle: 'h-2' }]);
      await finishUpload(pending[1]);
      await screen.findByText('Drop files here or click to browse');
    });

    it('does nothing when the dialog is cancelled', async () => {
      bridge().handlers[IpcChannel.chooseFile] = () => ({ canceled: true });
      const { transport, pending } = steppedTransport();
      renderWithApiClient(
        <UploadDropzone onUpload={() => undefined} />,
        cloudApiClient(cloud.server, cloud.host, { uploadTransport: transport }),
      );
      fireEvent.click(screen.getByTestId('upload-dropzone'));
      await settle();
      // The cancelled answer carries no files list, and nothing may be started from it.
      expect(pending).toHaveLength(0);
      expect(screen.getByText('Drop files here or click to browse')).toBeTruthy();
    });
  });
});
