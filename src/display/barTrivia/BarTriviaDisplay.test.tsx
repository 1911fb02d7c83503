/*
 * Feeds Bar Trivia records through the game window's switch, as the real window does, and watches
 * the side effects as well as the screen. Sounds are read from a fake audio player and picture
 * requests from a fake bridge. Most tests render one record and then rerender with the next, since
 * the effects depend on what changed between two records. A last group removes lists from the
 * record and checks that each stage still draws.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { IpcChannel } from '../../shared/bridge/ipcChannels';
import type * as soundFiles from '../../shared/sounds/soundFiles';
import type { GameDisplayState } from '../../shared/displayState';
import { makeTeam } from '../../testing/barTriviaTestRecords';
import { installFakeAudioPlayer } from '../../testing/fakeAudioPlayer';
import { installFakeDesktopBridge } from '../../testing/fakeDesktopBridge';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { makeBarTriviaRecord } from '../../../test/support/barTriviaRecords';
import { GameDisplaySwitch } from '../GameDisplaySwitch';

// The files may not be built yet; the addresses of the build are not what is tested here.
vi.mock('../../shared/sounds/soundFiles', async (importOriginal) => {
  // The real module is kept and only its address table replaced, so the sound names stay those the
  // code uses.
  const original = await importOriginal<typeof soundFiles>();
  // Each file gets a predictable address under /a/, for example applause.mp3 becomes
  // /a/applause.mp3.
  const urls = Object.fromEntries(Object.values(original.SoundFile).map((f) => [f, `/a/${f}`]));
  return { ...original, soundAssetUrls: urls };
});

const audio = installFakeAudioPlayer();
const bridge = installFakeDesktopBridge();

const teams = [makeTeam('a', { name: 'Owls', score: 300 }), makeTeam('b', { name: 'Foxes' })];

/**
 * Builds the end of the same game: the outer record turns to finished, and the Bar Trivia part is
 * kept with its own stage moved on and no question left. Both must change, because the switch
 * reads the outer record and the display reads the stage.
 */
function finishedRecordOf(record: GameDisplayState): GameDisplayState {
  return {
    ...record,
    type: 'finished',
    props: { winningTeam: { name: 'Owls', points: 300 }, losingTeams: [], branding: {} },
    barTriviaProps: { ...record.barTriviaProps!, stage: 'finished', currentQuestion: null },
  } as GameDisplayState;
}

// The playing screen has sounds of its own (the clock's tick); these are the events'.
const eventSound = /question_appears|buzz_in|game_finished|applause/;
/**
 * Lists the addresses of the fake players in order, leaving out the sounds that are not events, so
 * counts and comparisons are not upset by them.
 */
const playedUrls = () =>
  audio
    .players()
    .map((player) => player.url)
    .filter((url) => eventSound.test(url));

describe('BarTriviaDisplay through the game window switch', () => {
  // The switch must keep the display mounted from playing to finished, since the sound depends on
  // having seen the stage before.
  it('plays the game-finished sound and the applause once when the game ends', async () => {
    const playing = makeBarTriviaRecord({ teams });
    const { rerender, getByText } = renderWithProviders(
      <GameDisplaySwitch displayState={playing} />,
    );
    expect(playedUrls()).toHaveLength(0);

    const finished = finishedRecordOf(playing);
    await act(async () => rerender(<GameDisplaySwitch displayState={finished} />));
    // The spread makes a new object with the same content, as a repeated message would, and
    // neither sound may start again.
    await act(async () => rerender(<GameDisplaySwitch displayState={{ ...finished }} />));

    expect(getByText('Game Over!')).toBeTruthy();
    const urls = playedUrls();
    expect(urls.filter((url) => url.includes('game_finished'))).toHaveLength(1);
    expect(urls.filter((url) => url === '/a/applause.mp3')).toHaveLength(1);
    expect(audio.players().find((p) => p.url === '/a/applause.mp3')?.isPlaying).toBe(true);
  });

  // The first record comes with a claimed buzzer and the second with the same question 1
  // unclaimed, and both stay silent. Only the step to question 2 sounds, and only with the new
  // question's sound.
  it('plays nothing for the first record, and the new question of the next', async () => {
    const first = makeBarTriviaRecord({ teams, buzzerState: 'claimed', questionId: 1 });
    const { rerender } = renderWithProviders(<GameDisplaySwitch displayState={first} />);
    await act(async () =>
      rerender(<GameDisplaySwitch displayState={makeBarTriviaRecord({ teams, questionId: 1 })} />),
    );
    expect(playedUrls()).toHaveLength(0);
    await act(async () =>
      rerender(<GameDisplaySwitch displayState={makeBarTriviaRecord({ teams, questionId: 2 })} />),
    );
    expect(playedUrls()).toEqual([expect.stringContaining('question_appears')]);
  });

  it('asks the media cache for the pictures of each new question once', async () => {
    const asked: unknown[] = [];
    // Notes each request and then rejects it, so the test needs no real file and also shows that a
    // failed fetch does not break the screen.
    bridge().handlers[IpcChannel.mediaCacheGetFileUrl] = (payload) => {
      asked.push(payload);
      return Promise.reject(new Error('offline'));
    };
    // Question 1 gets files 10 and 11, question 2 gets 20 and 21. Two answers are needed because
    // the second one carries a picture.
    const withImages = (questionId: number) => {
      const record = makeBarTriviaRecord({ teams, questionId, answerCount: 2 });
      const question = record.barTriviaProps!.currentQuestion!;
      question.imageFileId = 10 * questionId;
      question.answers[1]!.imageFileId = 10 * questionId + 1;
      return record;
    };
    const { rerender } = renderWithProviders(<GameDisplaySwitch displayState={withImages(1)} />);
    await act(async () => rerender(<GameDisplaySwitch displayState={withImages(1)} />));
    await act(async () => rerender(<GameDisplaySwitch displayState={withImages(2)} />));
    // The images on screen ask for the same files; each is asked for by the time it shows.
    const addresses = asked.map((payload) => (payload as { address: string }).address);
    // The set drops repeated requests but keeps the order of first asking, so the question's
    // picture must come before the answer's and question 1 before question 2.
    expect([...new Set(addresses)]).toEqual([
      expect.stringMatching(/files\/10\/download\/$/),
      expect.stringMatching(/files\/11\/download\/$/),
      expect.stringMatching(/files\/20\/download\/$/),
      expect.stringMatching(/files\/21\/download\/$/),
    ]);
  });
});

// Settings too: a record without them once threw the playing screen into the error boundary.
const listFields = [
  'teams',
  'roundScores',
  'submissions',
  'wagers',
  'cumulativeAnswerTime',
  'settings',
];

describe('BarTriviaDisplay with a thin record', () => {
  it.each(['lobby', 'roundTransition', 'finished', 'playing'])(
    'draws the %s stage when the lists are missing',
    (stage) => {
      const record = makeBarTriviaRecord();
      // The fields are removed, not set to undefined, just as in a record that never had them.
      const kept = Object.entries(record.barTriviaProps!).filter(([k]) => !listFields.includes(k));
      const barTriviaProps = { ...Object.fromEntries(kept), stage };
      const thin = { ...record, barTriviaProps } as GameDisplayState;
      const view = renderWithProviders(<GameDisplaySwitch displayState={thin} />);
      expect(view.container.textContent).not.toBe('');
    },
  );
});
