/*
 * Tests the media attachments of questions and answers together with the picker and library they
 * open, over a signed-in cloud that is given one picture and one sound. Those files are put there
 * once and shared by the tests, so a test that changed them would disturb the others. Each test
 * renders a component, looks for its buttons by name and checks what it shows or reports. The
 * parent's callback does not feed a new id back, so the props stay as they were until a rerender.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setUpSignedInCloud } from '../../../test/support/signedInCloud';
import type { MediaFile } from '../../shared/media/mediaFileSchemas';
import { IpcChannel } from '../../shared/bridge/ipcChannels';
import { installFakeDesktopBridge } from '../../testing/fakeDesktopBridge';
import { cloudApiClient, putFile, renderWithApiClient } from '../../testing/mediaTestSetup';
import { AnswerMedia } from './AnswerMedia';
import { QuestionAudio } from './QuestionAudio';
import { QuestionMedia } from './QuestionMedia';

const cloud = setUpSignedInCloud();
let picture: MediaFile;
let sound: MediaFile;
beforeAll(async () => {
  picture = await putFile(cloud.host, 'answer.png', 'image/png');
  sound = await putFile(cloud.host, 'theme.mp3', 'audio/mpeg');
  cloud.server.timers.step();
});

const bridge = installFakeDesktopBridge();
afterEach(cleanup);

const click = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Waits for the dialog and then for its first card, since the list can arrive after the dialog
 * opens. The search stays inside the dialog.
 */
const pickerCards = async () => {
  const picker = await screen.findByRole('dialog', { name: 'Select Media' });
  await waitFor(() => expect(within(picker).queryAllByTestId('media-card')).not.toHaveLength(0));
  return within(picker).getAllByTestId('media-card');
};

// Both components take the same props and must pass the same tests; the rows hold their button
// names and the picture's alternative text.
describe.each([
  ['QuestionMedia', QuestionMedia, 'Add Media', 'Remove Media', 'Question'],
  ['AnswerMedia', AnswerMedia, 'Add Media', 'Remove', 'Answer'],
])('%s', (_name, Attachment, addLabel, removeLabel, alt) => {
  it('picks a picture from the image library and reports its id and type', async () => {
    const onChange = vi.fn();
    renderWithApiClient(
      <Attachment
        imageFileId={null}
        imageMimeType={null}
        onImageFileIdChange={onChange}
        isEditable
      />,
      cloudApiClient(cloud.server, cloud.host),
    );
    click(addLabel);
    const cards = await pickerCards();
    // The image picker lists no sound.
    expect(cards).toHaveLength(1);
    expect(within(cards[0]!).getByText('answer.png')).toBeTruthy();
    fireEvent.click(cards[0]!);
    expect(onChange).toHaveBeenCalledWith(picture.id, 'image/png');
    expect(screen.queryByRole('dialog', { name: 'Select Media' })).toBeNull();
  });

  it('shows the picture, removes it when editable, and offers nothing when not', async () => {
    bridge().handlers[IpcChannel.mediaCacheGetFileUrl] = () =>
      'http://127.0.0.1:4000/cached/0123456789abcdef0123456789abcdef';
    const onChange = vi.fn();
    const client = cloudApiClient(cloud.server, cloud.host);
    const { rerender } = renderWithApiClient(
      <Attachment
        imageFileId={picture.id}
        imageMimeType="image/png"
        onImageFileIdChange={onChange}
        isEditable
      />,
      client,
    );
    await screen.findByRole('img', { name: alt });
    click(removeLabel);
    // Id and type are cleared together, so no type is left behind without its file.
    expect(onChange).toHaveBeenCalledWith(null, null);
    // The mock did not change the id, so the removal is passed in by hand, now with editing off.
    rerender(
      <Attachment
        imageFileId={null}
        imageMimeType={null}
        onImageFileIdChange={onChange}
        isEditable={false}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('QuestionAudio', () => {
  it('picks a sound from the audio library and reports only its id', async () => {
    const onChange = vi.fn();
    renderWithApiClient(
      <QuestionAudio audioFileId={null} onAudioFileIdChange={onChange} isEditable />,
      cloudApiClient(cloud.server, cloud.host),
    );
    click('Add Audio (MP3)');
    const cards = await pickerCards();
    expect(cards).toHaveLength(1);
    fireEvent.click(cards[0]!);
    // The picker passes the file's type too; the whole call list proves that it is dropped and
    // that one pick reports once.
    expect(onChange.mock.calls).toEqual([[sound.id]]);
  });

  it('plays from the start, shows Stop while playing, and removes the sound stopped', async () => {
    // The stubs make no sound. They fire the events a real element would, because the component
    // takes its Play or Stop label from those events and not from the press.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (
      this: HTMLMediaElement,
    ) {
      this.dispatchEvent(new Event('play'));
      return Promise.resolve();
    });
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (
      this: HTMLMediaElement,
    ) {
      this.dispatchEvent(new Event('pause'));
    });
    const onChange = vi.fn();
    const { container } = renderWithApiClient(
      <QuestionAudio audioFileId={sound.id} onAudioFileIdChange={onChange} isEditable />,
      cloudApiClient(cloud.server, cloud.host),
    );
    const audio = container.querySelector('audio')!;
    expect(screen.getByText('audio.mp3')).toBeTruthy();
    // A position other than zero, so that the check after the press proves Play rewinds.
    audio.currentTime = 4;
    click('Play Audio');
    expect(audio.currentTime).toBe(0);
    click('Stop');
    // Counted before the removal, which pauses once more.
    expect(pause).toHaveBeenCalledOnce();
    click('Play Audio');
    // The event is sent without the library's helpers, so act is needed for React to apply the
    // state change before the next check.
    act(() => {
      audio.dispatchEvent(new Event('ended'));
    });
    expect(screen.getByRole('button', { name: 'Play Audio' })).toBeTruthy();
    click('Remove Audio');
    expect(onChange).toHaveBeenCalledWith(null);
    // One call for each press of Play Audio; the removal starts nothing.
    expect(play).toHaveBeenCalledTimes(2);
  });

  it('cannot be played or changed when not editable', () => {
    renderWithApiClient(
      <QuestionAudio
        audioFileId={sound.id}
        onAudioFileIdChange={() => undefined}
        isEditable={false}
      />,
      cloudApiClient(cloud.server, cloud.host),
    );
    // The play button is kept but disabled, while the remove button is gone altogether.
    expect(screen.getByRole('button', { name: 'Play Audio' })).toHaveProperty('disabled', true);
    expect(screen.queryByRole('button', { name: 'Remove Audio' })).toBeNull();
  });
});
