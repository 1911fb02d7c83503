/*
 * Tests the upload button against a fake desktop bridge and, where a file is picked, a client
 * reduced to one method. Handlers on the bridge play the file dialog and the file read, and the
 * tests check what was asked of them, what reached the client and which error boxes were sent.
 * Sizes are tried at exactly the limit and one byte above it.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiClient } from '../../services/http/ApiClient';
import { ApiClientProvider } from '../../services/http/ApiClientContext';
import { installFakeDesktopBridge } from '../../testing/fakeDesktopBridge';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { IpcChannel } from '../../shared/bridge/ipcChannels';
import { imageFileFilters } from '../../shared/ui/fileFilters';
import { NativeFileUploadButton } from './NativeFileUploadButton';

const bridge = installFakeDesktopBridge();
afterEach(cleanup);

const megabyte = 1024 * 1024;

/**
 * Renders the button, clicks it and hands back the recorded calls. The dialog answers with the
 * given name and size, while the read returns the same four bytes whatever the size, so a 100 MB
 * case needs no such data. The handlers must be set before the click, which starts the pick at
 * once.
 */
function pickAndUpload(file: { name: string; size: number }, maxSizeMB?: number) {
  const reads: unknown[] = [];
  bridge().handlers[IpcChannel.chooseFile] = () => ({
    canceled: false,
    files: [{ handle: 'h-1', ...file }],
  });
  bridge().handlers[IpcChannel.readChosenFile] = (payload) => {
    reads.push(payload);
    return { dataBase64: btoa('logo') };
  };
  const uploadFile = vi.fn(async () => ({
    id: 9,
    mimeType: 'image/png',
    status: 'ready' as const,
  }));
  const onUpload = vi.fn();
  const onLoadingChange = vi.fn();
  renderWithProviders(
    <ApiClientProvider client={{ uploadFile } as unknown as ApiClient}>
      <NativeFileUploadButton
        filters={imageFileFilters}
        maxSizeMB={maxSizeMB}
        onUpload={onUpload}
        onLoadingChange={onLoadingChange}
      >
        Upload
      </NativeFileUploadButton>
    </ApiClientProvider>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Upload' }));
  // The button reports false last, after the upload or the error, so the outcome can be checked
  // once this passes. The click has already reported true, so the wait cannot end early.
  const done = () => waitFor(() => expect(onLoadingChange).toHaveBeenLastCalledWith(false));
  return { reads, uploadFile, onUpload, done };
}

const errorBoxes = () =>
  bridge()
    .sent.filter(({ channel }) => channel === IpcChannel.showErrorBox)
    .map(({ payload }) => payload);

describe('NativeFileUploadButton', () => {
  it('uploads a file of exactly the limit under its extension\'s type, "PNG" as image/png', async () => {
    const { reads, uploadFile, onUpload, done } = pickAndUpload(
      { name: 'LOGO.PNG', size: 2 * megabyte },
      2,
    );
    await done();
    expect(reads).toEqual([{ handle: 'h-1' }]);
    // The client gets one FormData, with the picked file under "file".
    const file = (uploadFile.mock.calls[0] as unknown as [FormData])[0].get('file') as File;
    expect([file.name, file.type]).toEqual(['LOGO.PNG', 'image/png']);
    expect(onUpload).toHaveBeenCalledWith({ id: 9, mimeType: 'image/png', status: 'ready' });
    expect(errorBoxes()).toEqual([]);
  });

  // Each row is one byte over a limit. 2 * 1048576 + 1 = 2097153 bytes is still 2.0 MB to one
  // decimal, which is why both numbers in the message look alike.
  it.each([
    [2, 2 * megabyte + 1, 'Maximum file size is 2MB. Selected file is 2.0MB.'],
    // Above the process's own limit the box names that one.
    [1000, 100 * megabyte + 1, 'Maximum file size is 100MB. Selected file is 100.0MB.'],
  ])('with %i MB refuses %i bytes unread, with the box', async (maxSizeMB, size, message) => {
    const { reads, uploadFile, onUpload, done } = pickAndUpload(
      { name: 'big.png', size },
      maxSizeMB,
    );
    await done();
    expect(errorBoxes()).toEqual([{ title: 'File too large', message }]);
    expect(reads).toEqual([]);
    expect(uploadFile).not.toHaveBeenCalled();
    expect(onUpload).not.toHaveBeenCalled();
  });

  it('asks the dialog for one image and does nothing when it is cancelled', async () => {
    const asked: unknown[] = [];
    bridge().handlers[IpcChannel.chooseFile] = (payload) => {
      asked.push(payload);
      return { canceled: true };
    };
    const onUpload = vi.fn();
    const onLoadingChange = vi.fn();
    renderWithProviders(
      <NativeFileUploadButton
        filters={imageFileFilters}
        onUpload={onUpload}
        onLoadingChange={onLoadingChange}
      >
        Upload
      </NativeFileUploadButton>,
    );
    // Opens the dialog with Space rather than a click, so the key handler is covered too.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Upload' }), { key: ' ' });
    // The full call list shows that loading was switched on once and off once, although no file
    // came back.
    await waitFor(() => expect(onLoadingChange.mock.calls).toEqual([[true], [false]]));
    expect(asked).toEqual([{ filters: imageFileFilters, multiple: false }]);
    expect(onUpload).not.toHaveBeenCalled();
  });
});
