/*
 * Renders the whole game screen with fake time, fake audio and fake tweens, and checks what the
 * audience sees and hears. Records are built from one base and changed only where a case needs it.
 * Sounds are checked through the fake players, picked out by the file id in their address.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeBarTriviaRecord } from '../../../../test/support/barTriviaRecords';
import type { BarTriviaDisplayProps } from '../../../shared/displayState';
import type { AnswerSubmission } from '../../../shared/domain/barTriviaTypes';
import { makeTeam } from '../../../testing/barTriviaTestRecords';
import { installFakeAudioPlayer } from '../../../testing/fakeAudioPlayer';
import { installFakeTween } from '../../../testing/fakeTween';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { BarTriviaGameDisplay } from './BarTriviaGameDisplay';
import { textWithIcons } from '../../../testing/textWithIcons';

const audio = installFakeAudioPlayer();
installFakeTween();

/**
 * The frozen present of every test, and also the moment the question opened, so an offset from it
 * is an answer time.
 */
const NOW = 1_700_000_100_000;
/**
 * A different file id for each sound lets a test tell which one was played.
 */
const sounds = {
  timerTick: { type: 'custom', fileId: 3, volume: 50 },
  correctAnswer: { type: 'custom', fileId: 4 },
  wrongAnswer: { type: 'custom', fileId: 5 },
};
/**
 * The slashes around the id make the match exact: 3 does not also find 30.
 */
const playersOf = (fileId: number) =>
  audio.players().filter((player) => player.url.includes(`/files/${fileId}/`));

/**
 * Listed out of score order, and c without a score, so the scoreboard has to sort them and show 0.
 */
const teams = [makeTeam('a', { score: 10 }), makeTeam('b', { score: 30 }), makeTeam('c')];

/**
 * Overrides replace whole top-level fields; a change inside settings or currentQuestion has to
 * spread the old value itself.
 */
function props(overrides: Partial<BarTriviaDisplayProps> = {}): BarTriviaDisplayProps {
  const record = makeBarTriviaRecord({ teams, openedAt: NOW });
  return { ...record.barTriviaProps!, venueSounds: sounds, ...overrides };
}

const draw = (displayProps: BarTriviaDisplayProps) =>
  renderWithProviders(<BarTriviaGameDisplay displayProps={displayProps} />);

/**
 * The time is given in milliseconds after opening: 2500 stands for an answer 2.5 seconds in.
 */
const submission = (
  teamId: string,
  answerIndex: number,
  at: number,
  isCorrect = false,
): AnswerSubmission => ({
  teamId,
  answerIndex,
  submittedAt: NOW + at,
  isCorrect,
});

describe('BarTriviaGameDisplay', () => {
  beforeEach(() => {
    // The clock is set before anything is drawn, since the countdown depends on the present time.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    // Unmounting comes first, so that effects clear their timers while the fake clock that made
    // them is still in place.
    cleanup();
    vi.useRealTimers();
  });

  it('counts down into the ticking seconds and stops the tick past the limit', async () => {
    // 25.1 seconds after opening the screen must read 5s, already within the ticking seconds.
    vi.setSystemTime(NOW + 25_100);
    draw(props());
    // An empty async act lets effects and settled promises finish before the players are examined.
    await act(async () => undefined);
    expect(screen.getByRole('timer')?.textContent).toContain('5s');
    const [tick] = playersOf(3);
    expect(tick).toMatchObject({ loop: true, volume: 0.5, isPlaying: true });

    await act(async () => vi.advanceTimersByTime(10_000));
    expect(screen.getByRole('timer')?.textContent).toContain('0s');
    // The tick must be rewound as well as paused. Its volume of 50 in the settings reached the
    // player as 0.5.
    expect(tick).toMatchObject({ isPlaying: false, currentTime: 0 });
  });

  it('shows the wager panel with the points and no clock, question or audio', () => {
    // The question is given audio on purpose; otherwise the missing audio element below would
    // prove nothing.
    const question = { ...props().currentQuestion!, audioFileId: 9 };
    // A wager of 0 is still a wager: team a counts as one of three and gets the check mark.
    draw(props({ wagerPhase: 'wagering', wagers: { a: 0 }, currentQuestion: question }));
    expect(screen.getByText('Place Your Wagers!')).toBeTruthy();
    expect(screen.getByText('1 of 3 teams wagered')).toBeTruthy();
    expect(
      textWithIcons(
        within(screen.getByText('Place Your Wagers!').parentElement!).getByText(/Team a/),
      ),
    ).toContain('[check]');
    expect(screen.getByText('100 points')).toBeTruthy();
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.queryByText(question.text)).toBeNull();
    expect(screen.queryByTestId('question-audio')).toBeNull();
  });

  it('gives each answer its share of a majority round once revealed', () => {
    const base = props();
    // Only the second answer is revealed, yet the shares are expected on all four cards.
    const answers = base.currentQuestion!.answers.map((answer, i) => ({
      ...answer,
      revealed: i === 1,
    }));
    draw({
      ...base,
      settings: { ...base.settings, answerMode: 'majorityRules' },
      currentQuestion: { ...base.currentQuestion!, answers },
      submissions: [
        submission('a', 1, 1),
        submission('b', 1, 2),
        submission('c', 1, 3),
        submission('x', 0, 4),
      ],
    });
    // The share follows the answer text without a space, so in "number 125%" the first digit
    // belongs to the text and the share is 25%.
    const shares = screen
      .getAllByTestId('answer-card')
      .map((card) => card.textContent?.match(/number \d(\d+%)/)?.[1]);
    // Three of four submissions picked the second answer and one the first. Team x is not in the
    // list but its pick still counts.
    expect(shares).toEqual(['25%', '75%', '0%', '0%']);
  });

  it('lists correct answers from 2 under "Also Correct" when nobody won', () => {
    const base = props();
    const answers = base.currentQuestion!.answers.map((answer, i) => ({
      ...answer,
      revealed: i === 0,
    }));
    // The submissions are out of time order, and the earliest comes from a team that is not in the
    // list.
    draw({
      ...base,
      currentQuestion: { ...base.currentQuestion!, answers },
      submissions: [
        submission('b', 0, 2500, true),
        submission('a', 0, 1250, true),
        submission('gone', 0, 100, true),
      ],
    });
    expect(screen.getByText('No winner')).toBeTruthy();
    const rows = screen.getByRole('list', { name: 'Also Correct' }).querySelectorAll('li');
    // The unlisted team, at 0.1 seconds, takes place 2 without a row, so the visible rows start at
    // 3 with team a at 1.25 seconds.
    expect([...rows].map((row) => row.textContent)).toEqual([
      expect.stringMatching(/^3\. .*Team a 1\.25s$/),
      expect.stringMatching(/^4\. .*Team b 2\.50s$/),
    ]);
  });

  it('plays one correct sound for two answers revealed at once', async () => {
    const base = props();
    // The first draw runs the sound effect once before the reveal, so the rerender is what
    // uncovers the two answers.
    const view = draw(base);
    await act(async () => undefined);
    const answers = base.currentQuestion!.answers.map((answer, i) => ({
      ...answer,
      revealed: i < 2,
    }));
    view.rerender(
      <BarTriviaGameDisplay
        displayProps={{ ...base, currentQuestion: { ...base.currentQuestion!, answers } }}
      />,
    );
    await act(async () => undefined);
    // One player for the correct sound and none for the wrong one: the pair counts as a single
    // reveal.
    expect(playersOf(4)).toHaveLength(1);
    expect(playersOf(5)).toHaveLength(0);
  });

  it('hides the scores until the end but keeps them in the scoreboard overlay', () => {
    const base = props();
    const hidden = { ...base.settings, scoreDisplay: 'hiddenUntilEnd' as const };
    const view = draw({ ...base, settings: hidden });
    expect(screen.queryByText('Scores')).toBeNull();
    // Without a question the hidden scores leave "Get Ready!" on the screen, while the overlay
    // still lists the teams.
    view.rerender(
      <BarTriviaGameDisplay
        displayProps={{
          ...base,
          settings: hidden,
          currentQuestion: null,
          showScoreboardOverlay: true,
        }}
      />,
    );
    expect(screen.getByText('Get Ready!')).toBeTruthy();
    const rows = screen.getByRole('list', { name: 'scoreboard' }).querySelectorAll('li');
    expect([...rows].map((row) => row.textContent)).toEqual([
      expect.stringMatching(/^#1.*Team b30$/),
      expect.stringMatching(/^#2.*Team a10$/),
      expect.stringMatching(/^#3.*Team c0$/),
    ]);
  });

  it('shows the claiming team with "BUZZED IN!"', () => {
    draw(props({ buzzerState: 'claimed', claimedByTeamId: 'a' }));
    expect(screen.getByText('BUZZED IN!').parentElement?.textContent).toContain('Team a');
  });
});
