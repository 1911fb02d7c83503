// The audience's game window in the built interface, fed Family Feud and Jeopardy records from
// the main window over the desktop bridge as the host's window sends them: the boards, a
// reveal, a fail and the finished screen, with their sounds.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type {
  DisplayAnswer,
  GameDisplayState,
  InProgressDisplayProps,
} from '../../src/shared/displayState';
import type { QuestionCategory } from '../../src/shared/domain/quizTypes';
import { makeDisplayState, makeDisplayTeam } from '../../src/testing/displayStateTestRecords';
import { chromiumPath, warnWithoutChromium, type E2eSession } from '../support/e2eSession';
import type { DesktopWindowPage } from './pages/desktopWindowPage';
import { openGameWindowSession, type GameWindowPage } from './pages/gameWindowPage';

warnWithoutChromium('the two-team game window browser test');

/**
 * The correct flag is derived from the points: Apple with 40 counts as correct, and Thames with 0
 * counts as a wrong option. A call that needs a wrong answer therefore passes 0, and an answer
 * stays hidden unless the third argument is true.
 */
const answer = (text: string, points: number, revealed = false): DisplayAnswer => ({
  text,
  points,
  revealed,
  correct: points > 0,
});

/** A two-team record in progress, as the host's window builds it. */
function inProgress(
  game: 'familyFeud' | 'jeopardy',
  props: Partial<InProgressDisplayProps>,
): GameDisplayState {
  // The display state is a union told apart by its type field. This check narrows it to the
  // in-progress form, without which base.props could not be spread below as in-progress props.
  const base = makeDisplayState();
  if (base.type !== 'inProgress') throw new Error('The builder gives a game in progress');
  // Order matters here: the caller's props come last and win over both the builder's values and
  // the empty branding. The merge is shallow, so a passed question or team list replaces the
  // builder's whole one, while the Jeopardy records, which pass no teams, keep the builder's
  // teams.
  return { ...base, game, props: { ...base.props, branding: {}, ...props } };
}

/**
 * Each call gives a complete record, not a change to the last one. Between two steps of the test
 * only the arguments differ, so a new mark on the window comes from that one difference.
 */
const survey = (revealedApple: boolean, blueFails = 0) =>
  inProgress('familyFeud', {
    question: {
      text: 'Name a fruit people eat every day',
      isShown: true,
      skipped: false,
      answers: [answer('Apple', 40, revealedApple), answer('Banana', 25)],
    },
    teams: [
      makeDisplayTeam({ name: 'Red team', points: 0 }),
      makeDisplayTeam({ name: 'Blue team', color: '#2E36CB', fails: blueFails }),
    ],
  });

/**
 * In this board isShown means the question has been played: the 100 cell is expected dark and the
 * 200 cell open. The cast is there because the questions carry only an id, points and that flag.
 */
const board = [
  {
    id: 1,
    name: 'Rivers',
    questions: [
      { id: 11, points: 100, isShown: true },
      { id: 12, points: 200, isShown: false },
    ],
  },
] as QuestionCategory[];

describe.skipIf(!chromiumPath)('the two-team game window', () => {
  let session: E2eSession;
  let main: DesktopWindowPage;
  let game: GameWindowPage;

  beforeAll(async () => {
    // The outer parentheses make this an assignment to the three variables above; a line starting
    // with a bare brace would be read as a block.
    ({ session, main, game } = await openGameWindowSession('classic-audience@example.com'));
  }, 120000);

  afterAll(async () => {
    // If the setup failed, session was never assigned, and the optional call keeps this hook from
    // adding a second error to the first.
    await session?.stop();
  });

  it('shows the survey board, then a revealed answer with its sound and a fail mark', async () => {
    await main.sendDisplayState(survey(false));
    // The record has to cross to another window, so the test waits for its text first. The single
    // reads after it then look at a drawn board; an empty list of revealed answers would prove
    // nothing on a blank window.
    await game.waitForText('Name a fruit people eat every day');
    expect(await game.questionText()).toBe('Name a fruit people eat every day');
    expect(await game.revealedAnswers()).toEqual([]);

    await main.sendDisplayState(survey(true));
    await expect.poll(() => game.revealedAnswers()).toEqual(['Apple']);
    await expect
      .poll(() => game.playedSounds())
      .toContainEqual(expect.stringContaining('show_question'));

    await main.sendDisplayState(survey(true, 1));
    await expect.poll(() => game.failMarks('Blue team')).toBe(1);
    // Read once, after the Blue team's mark has arrived, so the zero belongs to the record that
    // carries the fail and not to the one before it.
    expect(await game.failMarks('Red team')).toBe(0);
    await expect.poll(() => game.playedSounds()).toContainEqual(expect.stringContaining('fail'));
  });

  it('shows the Jeopardy board with its played cell dark, then the picked question', async () => {
    // A question with no text and isShown false is what leaves the board in view, and the window
    // then has no question text to report.
    const noQuestion = { isShown: false, skipped: false, answers: [] };
    await main.sendDisplayState(
      inProgress('jeopardy', { question: noQuestion, categories: board }),
    );
    await game.waitForText('Rivers');
    expect(await game.jeopardyCellState('Rivers', 100)).toBe('shown');
    expect(await game.jeopardyCellState('Rivers', 200)).toBe('open');
    expect(await game.questionText()).toBeNull();

    const picked = {
      text: 'Which river flows through Vienna?',
      isShown: true,
      skipped: false,
      answers: [answer('Danube', 200, true), answer('Thames', 0)],
    };
    await main.sendDisplayState(inProgress('jeopardy', { question: picked, categories: board }));
    await expect.poll(() => game.questionText()).toBe('Which river flows through Vienna?');
    // The reveal came in the same record as the question text, so one read is enough once the text
    // is there. Thames stays out of the list because it was sent unrevealed.
    expect(await game.revealedAnswers()).toEqual(['Danube']);
  });

  it('shows the winner and the other team at the end, with the applause', async () => {
    // Only the fields beside type and props are kept from the in-progress record. The props are
    // replaced whole, since a finished game names a winner and the losing teams in place of a
    // question.
    const base = makeDisplayState();
    await main.sendDisplayState({
      ...base,
      type: 'finished',
      props: {
        winningTeam: { name: 'Blue team', points: 120 },
        losingTeams: [{ name: 'Red team', points: 80 }],
        branding: {},
      },
    });
    await game.waitForText('Blue team has won 120');
    await game.waitForText('Red team 80');
    await game.waitForText('Powered by');
    await expect
      .poll(() => game.playedSounds())
      .toContainEqual(expect.stringContaining('applause'));
  });
});
