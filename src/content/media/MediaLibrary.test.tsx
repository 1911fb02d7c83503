/*
 * Drives the media library, and the picker built around it, against a started test server. A test
 * signs in to a new account, stores its files there and renders on a client for that account.
 * Uploaded files stay in processing until server.timers is stepped. Races are staged with
 * holdingFetch, which keeps matching requests back until the test releases them, and polling is
 * checked on fake timeouts.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  signIn,
  startTestServer,
  type SignedIn,
  type TestServer,
} from '../../../test/support/cloudTestServer';
import {
  cloudApiClient,
  holdingFetch,
  putFile,
  renderWithApiClient,
} from '../../testing/mediaTestSetup';
import { maxChosenFileBytes } from '../../shared/media/mimeTypesByExtension';
import { MediaLibrary } from './MediaLibrary';
import { MediaPickerModal } from './MediaPickerModal';
import { processingPollMs } from './useMediaFiles';

let server: TestServer;
/**
 * Counts up over the whole file: the first account is media1, the next media2.
 */
let accounts = 0;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());
// The page is unmounted before the real timers return, so a timeout it clears on leaving is
// cleared on the clock that set it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// Each test has an account of its own, so files of one never show in another.
const newAccount = (): Promise<SignedIn> => signIn(server, `media${(accounts += 1)}@example.com`);
// Under fake timeouts the library's waiting helpers stall, so wait on the event loop instead.
async function settle(isDone: () => boolean): Promise<void> {
  // The limit of 2000 turns makes a condition that never comes true fail at the expectation below
  // instead of hanging the test.
  for (let turn = 0; turn < 2000 && !isDone(); turn += 1) {
    // setImmediate is not among the faked timers, so a turn lets real network replies in, and act
    // applies the React updates they cause.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(isDone()).toBe(true);
}
/**
 * The first titled element in a card is the file name; the Delete button has a title too but comes
 * later.
 */
const cardNames = () =>
  screen.queryAllByTestId('media-card').map((card) => card.querySelector('[title]')?.textContent);

describe('MediaLibrary', () => {
  it('names a file over the upload limit and the limit in a notice, and sends nothing', async () => {
    const account = await newAccount();
    // Stands in for the upload transport, so that an attempt to send the file would be seen.
    const uploads = vi.fn();
    // Keeps the expected error out of the test output and records it for the last check.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithApiClient(
      <MediaLibrary />,
      cloudApiClient(server, account, { uploadTransport: uploads }),
    );
    // Only the name and the size are looked at before the refusal.
    fireEvent.drop(screen.getByTestId('upload-dropzone'), {
      dataTransfer: { files: [{ name: 'huge-video.mp4', size: maxChosenFileBytes + 1 }] },
    });
    const notice = await screen.findByRole('status');
    expect(notice.textContent).toContain(
      '"huge-video.mp4" was not uploaded: files can be at most 100 MB.',
    );
    expect(uploads).not.toHaveBeenCalled();
    // The error is the second argument of the logged call, and turning it into a string puts its
    // name before its message.
    expect(String(errors.mock.calls[0]?.[1])).toMatch(/^FileTooLargeError: huge-video\.mp4/);
  });

  it('fetches a page with a processing file again every 5 s until the file is ready', async () => {
    const account = await newAccount();
    await putFile(account, 'stage.png', 'image/png');
    // Only the timeouts are fake, so the requests to the service still run.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Records the address of each request made through this client, so that a later poll would
    // show as a longer list.
    const listed: string[] = [];
    const client = cloudApiClient(server, account, {
      fetch: (address, init) => {
        listed.push(address);
        return fetch(address, init);
      },
    });
    renderWithApiClient(<MediaLibrary />, client);
    await settle(() => screen.queryByText('Processing...') !== null);
    // Finishes the processing on the server. The page goes on showing the old state until it asks
    // again.
    server.timers.step();
    // One millisecond short of the interval no poll is due; the single millisecond added below
    // completes it and sets off the fetch.
    await act(() => vi.advanceTimersByTimeAsync(processingPollMs - 1));
    expect(screen.getByText('Processing...')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1));
    await settle(() => screen.queryByText('Processing...') === null);
    expect(screen.getByRole('img', { name: 'stage.png' })).toBeTruthy();
    // Nothing is processing any more, so no further fetch is due.
    const fetches = listed.length;
    // Two full intervals pass, so a poll that was still scheduled would have run.
    await act(() => vi.advanceTimersByTimeAsync(processingPollMs * 2));
    expect(listed).toHaveLength(fetches);
  });

  it('in visual mode hides audio files and the pager, and offers no audio chip', async () => {
    const account = await newAccount();
    // With the picture added below there are 25 files, one more than a page holds, so the pager's
    // absence is due to the visual mode.
    for (let index = 0; index < 24; index += 1) {
      await putFile(account, `song${index}.mp3`, 'audio/mpeg');
    }
    // The newest file comes first, so the first page holds it and 23 of the songs.
    await putFile(account, 'poster.png', 'image/png');
    renderWithApiClient(<MediaLibrary typeFilter="visual" />, cloudApiClient(server, account));
    await waitFor(() => expect(cardNames()).toEqual(['poster.png']));
    // The pager's text has the form "1 of 2", so this pattern would find it.
    expect(screen.queryByText(/ of /)).toBeNull();
    expect(
      screen.getAllByRole('button', { pressed: false }).map((chip) => chip.textContent),
    ).toEqual(expect.arrayContaining(['Images', 'Videos']));
    expect(screen.queryByRole('button', { name: 'Audio' })).toBeNull();
    expect(screen.getByRole('button', { name: 'All', pressed: true })).toBeTruthy();
  });

  it('shows the pager for a single kind with more than one page', async () => {
    const account = await newAccount();
    for (let index = 0; index < 25; index += 1) {
      await putFile(account, `song${index}.mp3`, 'audio/mpeg');
    }
    renderWithApiClient(<MediaLibrary />, cloudApiClient(server, account));
    await screen.findByText('1 of 2');
    expect(screen.getByRole('button', { name: 'Previous page' })).toHaveProperty('disabled', true);
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    await screen.findByText('2 of 2');
    // Newest first, page one holds song24 down to song1, which leaves song0 for page two.
    expect(cardNames()).toEqual(['song0.mp3']);
  });

  it('never lets the answer of a slow older search replace a newer one', async () => {
    const account = await newAccount();
    await putFile(account, 'apple.png', 'image/png');
    await putFile(account, 'abacus.png', 'image/png');
    // Matches the search for exactly "a", whether it ends the address or another parameter
    // follows, so the request for "ab" goes through.
    const held = holdingFetch(
      (address) => address.includes('search=a&') || address.endsWith('search=a'),
    );
    renderWithApiClient(<MediaLibrary />, cloudApiClient(server, account, { fetch: held.request }));
    await waitFor(() => expect(cardNames()).toEqual(['abacus.png', 'apple.png']));
    const search = screen.getByRole('searchbox', { name: 'Search files...' });
    fireEvent.change(search, { target: { value: 'a' } });
    fireEvent.change(search, { target: { value: 'ab' } });
    await waitFor(() => expect(cardNames()).toEqual(['abacus.png']));
    // Makes sure the older request really is waiting; without that, the check after its release
    // would prove nothing.
    expect(held.count).toBe(1);
    // The late answer for "a" lists both pictures, so apple.png would come back if it were
    // applied.
    await act(() => held.release());
    expect(cardNames()).toEqual(['abacus.png']);
  });

  it('warns of the usage only of the file whose dialog is open, and deletes it', async () => {
    const account = await newAccount();
    const used = await putFile(account, 'used.png', 'image/png');
    await putFile(account, 'spare.png', 'image/png');
    // Ends the processing of both pictures before one of them is put to use.
    server.timers.step();
    // Attaching the picture to one question and no answer gives the counts expected in the warning
    // further down.
    const set = await account.rpc.questionSets.create.mutate({
      name: 'Pictures',
      language: 'en',
      type: 'barTrivia',
    });
    await account.rpc.questionSets.createQuestion.mutate({
      questionSetId: set.id,
      type: 'barTrivia',
      categoryModelId: 0,
      text: 'What is shown?',
      answers: [{ text: 'A stage', points: 1 }],
      imageFileId: Number(used.id),
    });
    const held = holdingFetch((address) => address.endsWith('/usage'));
    const isUsedFile = (address: string) => address.endsWith(`files/${used.id}/usage`);
    renderWithApiClient(<MediaLibrary />, cloudApiClient(server, account, { fetch: held.request }));
    // Newest first, so index 0 is the spare file and index 1 the used one.
    await waitFor(() => expect(cardNames()).toEqual(['spare.png', 'used.png']));
    const deleteOf = (index: number) =>
      within(screen.getAllByTestId('media-card')[index]!).getByRole('button', { name: 'Delete' });

    // Opens and cancels the used file's dialog, then opens the spare file's, which leaves both
    // usage requests waiting.
    fireEvent.click(deleteOf(1));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.click(deleteOf(0));
    // The spare file's own answer arrives first and the used file's last, so a late answer for a
    // closed dialog would overwrite the right one.
    await act(() => held.release((address) => !isUsedFile(address)));
    await act(() => held.release(isUsedFile));
    expect(screen.getByText('Are you sure you want to delete this file?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));

    // Opened again on the used file, the dialog must now show the warning once its own answer is
    // released.
    fireEvent.click(deleteOf(1));
    await act(() => held.release());
    await screen.findByText(/used in 1 question and 0 answers/);
    // The cards have Delete buttons as well, so the search is confined to the dialog.
    fireEvent.click(
      within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Delete' }),
    );
    await waitFor(() => expect(cardNames()).toEqual(['spare.png']));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('MediaPickerModal', () => {
  it('reports the chosen file with its type and closes; an image picker has no chips', async () => {
    const account = await newAccount();
    const picture = await putFile(account, 'logo.png', 'image/png');
    await putFile(account, 'theme.mp3', 'audio/mpeg');
    // Completes the processing, so that the picture is ready when it is chosen.
    server.timers.step();
    const onSelect = vi.fn();
    const onClose = vi.fn();
    renderWithApiClient(
      <MediaPickerModal isOpen onClose={onClose} onSelect={onSelect} typeFilter="image" />,
      cloudApiClient(server, account),
    );
    expect(screen.getByRole('heading', { name: 'Select Media' })).toBeTruthy();
    // The audio file belongs to the same account, so its absence shows the image filter at work.
    await waitFor(() => expect(cardNames()).toEqual(['logo.png']));
    expect(screen.queryByRole('button', { name: 'All' })).toBeNull();
    fireEvent.click(screen.getAllByTestId('media-card')[0]!);
    // The MIME type is reported along with the id, so whoever opened the picker need not look it
    // up.
    expect(onSelect).toHaveBeenCalledWith(picture.id, 'image/png');
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('closes only "Delete file?" on Escape, and itself on the next one', async () => {
    const account = await newAccount();
    await putFile(account, 'logo.png', 'image/png');
    server.timers.step();
    const onClose = vi.fn();
    renderWithApiClient(
      <MediaPickerModal isOpen onClose={onClose} onSelect={() => {}} typeFilter="image" />,
      cloudApiClient(server, account),
    );
    const card = (await screen.findAllByTestId('media-card'))[0]!;
    fireEvent.click(within(card).getByRole('button', { name: 'Delete' }));
    // Sent to the focused element, as a browser would do, or to the body when nothing has focus.
    // Focus is read anew on each call, since closing the dialog can move it.
    const escape = () =>
      fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    escape();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    escape();
    // Exactly one call in total, so the first Escape closed just the inner dialog.
    expect(onClose).toHaveBeenCalledOnce();
  });
});
