/*
 * Mounts real pickers over a fake audio player and a fake desktop bridge, then drives them through
 * their buttons. The preview cases render two pickers at once, because playback is shared between
 * pickers and one must notice the other taking over. The upload cases script the bridge's answers
 * before pressing the card, so the declared file size decides between a stored sound and an error
 * box.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiClient } from '../../services/http/ApiClient';
import { ApiClientProvider } from '../../services/http/ApiClientContext';
import { IpcChannel } from '../../shared/bridge/ipcChannels';
import { installFakeDesktopBridge } from '../../testing/fakeDesktopBridge';
import { installFakeAudioPlayer } from '../../testing/fakeAudioPlayer';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { soundHeadingId } from './soundHeadingId';
import { SoundPicker } from './SoundPicker';
import { stopPreview } from './soundPreview';

const audio = installFakeAudioPlayer();
const bridge = installFakeDesktopBridge();
afterEach(() => {
  // The playing preview lives in module state, so it is stopped by hand, while its picker is still
  // mounted to hear of it.
  stopPreview();
  cleanup();
});

/**
 * Both pickers report to one spy and keep a fixed value of none at 35, so a click shows up in
 * `onChange` but moves no selection.
 */
function renderPickers() {
  const onChange = vi.fn();
  renderWithProviders(
    <>
      {(['buzzIn', 'timerTick'] as const).map((event) => (
        <section key={event}>
          <h3 id={soundHeadingId(event)}>{event}</h3>
          <SoundPicker event={event} value={{ type: 'none', volume: 35 }} onChange={onChange} />
        </section>
      ))}
    </>,
  );
  return onChange;
}

const card = (event: string, name: string) =>
  within(screen.getByRole('group', { name: event })).getByRole('button', { name });
/**
 * Each built-in card holds a button with this same name, so the search has to start from the card.
 */
const previewOf = (event: string, name: string) =>
  within(card(event, name)).getByRole('button', { name: 'Preview' });

describe('SoundPicker', () => {
  it('keeps the volume when a card is chosen, and a preview selects nothing', () => {
    const onChange = renderPickers();
    fireEvent.click(previewOf('buzzIn', 'Buzz In 2'));
    // The preview button sits inside the card, so this fails if its click bubbles up and selects
    // the sound.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(card('buzzIn', 'Buzz In 2'));
    expect(onChange).toHaveBeenLastCalledWith({ type: 'builtin', id: 'buzz-in-2', volume: 35 });
  });

  it('stops the first preview when a second one starts, in another picker too', () => {
    renderPickers();
    fireEvent.click(previewOf('buzzIn', 'Buzz In 1'));
    const [first] = audio.players();
    expect(first?.isPlaying).toBe(true);
    expect(previewOf('buzzIn', 'Buzz In 1').getAttribute('aria-pressed')).toBe('true');

    fireEvent.click(previewOf('timerTick', 'Clock'));
    const [, second] = audio.players();
    expect(first?.isPlaying).toBe(false);
    expect(second?.isPlaying).toBe(true);
    expect(second?.url).toMatch(/timer_clock\.wav$/);
    expect(previewOf('buzzIn', 'Buzz In 1').getAttribute('aria-pressed')).toBe('false');
    expect(previewOf('timerTick', 'Clock').getAttribute('aria-pressed')).toBe('true');
  });

  it.each([
    [
      'stopped from its button',
      () => {
        // A second press on the card that is previewing takes the stop branch of `togglePreview`.
        fireEvent.click(previewOf('buzzIn', 'Buzz In 1'));
      },
    ],
    ['ended', () => audio.players()[0]?.emit('ended')],
  ])('shows play again once the preview is %s', (_case, end) => {
    renderPickers();
    fireEvent.click(previewOf('buzzIn', 'Buzz In 1'));
    // The end arrives outside a React event, so `act` flushes the state update before the button
    // is read.
    act(end);
    expect(previewOf('buzzIn', 'Buzz In 1').getAttribute('aria-pressed')).toBe('false');
    expect(audio.players()[0]?.isPlaying).toBe(false);
  });

  it('shows play again when the preview will not start', async () => {
    // A preview that fails to start logs a warning, which would clutter the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    audio.refuseNextPlayer();
    renderPickers();
    fireEvent.click(previewOf('buzzIn', 'Buzz In 1'));
    await vi.waitFor(() =>
      expect(previewOf('buzzIn', 'Buzz In 1').getAttribute('aria-pressed')).toBe('false'),
    );
  });

  describe('the upload card', () => {
    const megabyte = 1024 * 1024;

    // The size is only declared in the chooser's answer, while the bytes read back are just "mp3",
    // so no 50 MB buffer is needed.
    function uploadChosen(size: number) {
      bridge().handlers[IpcChannel.chooseFile] = () => ({
        canceled: false,
        files: [{ handle: 'h-1', name: 'fanfare.mp3', size }],
      });
      bridge().handlers[IpcChannel.readChosenFile] = () => ({ dataBase64: btoa('mp3') });
      const uploadFile = vi.fn(async () => ({ id: 12, mimeType: 'audio/mpeg', status: 'ready' }));
      const onChange = vi.fn();
      renderWithProviders(
        <ApiClientProvider client={{ uploadFile } as unknown as ApiClient}>
          <h3 id={soundHeadingId('buzzIn')}>buzzIn</h3>
          <SoundPicker event="buzzIn" value={{ type: 'none', volume: 35 }} onChange={onChange} />
        </ApiClientProvider>,
      );
      fireEvent.click(card('buzzIn', 'Upload Custom'));
      return { uploadFile, onChange };
    }

    it('makes a 50 MB upload the custom sound at the current volume', async () => {
      // The limit is inclusive: 50 * 1024 * 1024 = 52,428,800 bytes still goes through.
      const { onChange } = uploadChosen(50 * megabyte);
      await vi.waitFor(() =>
        expect(onChange).toHaveBeenCalledWith({ type: 'custom', fileId: 12, volume: 35 }),
      );
    });

    it('refuses a file one byte above 50 MB with the box, uploading nothing', async () => {
      const { uploadFile, onChange } = uploadChosen(50 * megabyte + 1);
      // Waiting for the box first matters, since the two "not called" checks below would pass
      // trivially before the refusal.
      await vi.waitFor(() =>
        expect(bridge().sent.map(({ channel }) => channel)).toContain(IpcChannel.showErrorBox),
      );
      expect(uploadFile).not.toHaveBeenCalled();
      expect(onChange).not.toHaveBeenCalled();
    });
  });
});
