/*
 * Covers the rounding of a game's duration and the two commands that record an event before
 * changing the game. The commands run against a real store with a stubbed track function, so both
 * the event's contents and the resulting state can be checked.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  barTriviaStore,
  makeCategory,
  makeQuestion,
  makeSettings,
  makeTeam,
  START,
} from '../../testing/barTriviaTestRecords';
import { endBarTriviaGame, secondsSinceStart, startNextBarTriviaRound } from './barTriviaCommands';

describe('secondsSinceStart', () => {
  // 95.4 seconds round down to 95 and 630.6 up to 631. A start of 0 counts as not started, like
  // null, and a start 5 seconds in the future would give -5 but is held at 0.
  it.each([
    [START, START + 95_400, 95],
    [START, START + 630_600, 631],
    [0, START, 0],
    [null, START, 0],
    [START + 5000, START, 0],
  ])('from %j to %j gives %j', (startedAt, now, seconds) => {
    expect(secondsSinceStart(startedAt, now)).toBe(seconds);
  });
});

describe('the shared panel commands', () => {
  it('end game records the result, then ends the game, even when the event fails', async () => {
    const { store } = barTriviaStore({
      stage: 'playing',
      startedAt: START,
      teams: [
        makeTeam('a', { name: 'Owls', score: 30 }),
        makeTeam('b', { name: 'Foxes', score: 50 }),
      ],
      categories: [makeCategory('Music', [makeQuestion(1), makeQuestion(2)])],
    });
    // A rejected promise stands for an event that could not be sent; the game must end regardless.
    const track = vi.fn().mockRejectedValue(new Error('offline'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    endBarTriviaGame(store.dispatch, store.getState(), START + 95_400, { track });
    // Checked without waiting: the command doesn't hold the game back until the event settles.
    expect(store.getState().barTrivia.present.stage).toBe('finished');
    // The rejection is logged only after the promise settles, so this has to be awaited.
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(track).toHaveBeenCalledWith('game_finished', {
      game_type: 'bar_trivia',
      duration: 95,
      team_count: 2,
      question_count: 2,
      winning_team: 'Foxes',
    });
    error.mockRestore();
  });

  it('start next round names the round about to start', () => {
    const { store } = barTriviaStore({
      stage: 'roundTransition',
      rounds: [
        { id: 'r1', name: 'Warm-up', settings: makeSettings() },
        { id: 'r2', name: 'Bets', settings: makeSettings({ answerMode: 'wager' }) },
      ],
    });
    const track = vi.fn();
    // The state is read before the dispatch, so the event's index is the current one plus one:
    // from round 0 it reports 1.
    startNextBarTriviaRound(store.dispatch, store.getState(), { track });
    expect(track).toHaveBeenCalledWith('round_started', {
      round_index: 1,
      round_name: expect.any(String),
    });
  });
});
