/*
 * Checks which bar-trivia actions become undo steps, and what undo and redo do to the state around
 * them. The tests start from a game whose history already holds two steps, the opening of a
 * question and the claim by team A. Refused actions are checked by the identity of the history
 * object, accepted ones by the lengths of past and future. The last test covers values that live
 * outside the steps and so must not be rolled back.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { historyActions } from '../undoHistory';
import { barTriviaActions as bt } from './barTriviaSlice';
import {
  barTriviaStore,
  makeCategory,
  makeQuestion,
  makeTeam,
} from '../../testing/barTriviaTestRecords';

const { undo, redo } = historyActions('barTrivia');

/** Two teams and an open buzzer-race question that team A has claimed. */
function claimedQuestion() {
  const game = barTriviaStore({
    teams: [makeTeam('A'), makeTeam('B')],
    categories: [makeCategory('General', [makeQuestion(1), makeQuestion(2)])],
  });
  game.dispatch(bt.selectNextSequentialQuestion());
  game.dispatch(bt.recordBuzz({ teamId: 'A', timestamp: 0 }));
  return game;
}

describe('bar-trivia undo recording', () => {
  // Every action here is either refused in the claimed state or meant for something else. Team A
  // holds the buzzer, so B can neither buzz nor answer, and answer index 9 lies beyond the
  // question's answers.
  it.each<[string, UnknownAction]>([
    ['a second buzz', bt.recordBuzz({ teamId: 'B', timestamp: 0 })],
    ['a buzz of an unknown team', bt.recordBuzz({ teamId: 'Z', timestamp: 0 })],
    [
      'an answer from a team without the buzzer',
      bt.recordAnswer({ teamId: 'B', answerIndex: 0, timestamp: 0 }),
    ],
    [
      'an answer to a missing answer',
      bt.recordAnswer({ teamId: 'A', answerIndex: 9, timestamp: 0 }),
    ],
    ['locking wagers outside wager mode', bt.lockWagers()],
    ['removing an unknown team', bt.removeTeam({ teamId: 'Z' })],
    ['approving an unknown request', bt.approveJoinRequest({ requestId: 'nope' })],
    ['an action of another slice', { type: 'appInfo/setGame', payload: 'barTrivia' }],
    ['undo of another game', historyActions('quiz').undo()],
    ['clear history of another game', historyActions('familyFeud').clearHistory()],
    ['redo with an empty future', redo()],
  ])('%s leaves the history object itself unchanged', (_name, action) => {
    const game = claimedQuestion();
    const before = game.history();
    game.dispatch(action);
    // Compares by reference, so even a new history object with equal content would fail.
    expect(game.history()).toBe(before);
  });

  it('a buzz while the buzzer is closed records nothing', () => {
    const game = claimedQuestion();
    // The first close is a real change from claimed to closed and may be recorded; the history is
    // captured after it, so only the repeated close and the late buzz are tested.
    game.dispatch(bt.closeBuzzer());
    const before = game.history();
    game.dispatch(bt.closeBuzzer());
    game.dispatch(bt.recordBuzz({ teamId: 'B', timestamp: 0 }));
    expect(game.history()).toBe(before);
  });

  it('undo, resetOpenedAt and redo keep the undone step, and each change is one step', () => {
    const game = claimedQuestion();
    expect(game.history().past).toHaveLength(2);
    game.dispatch(undo());
    expect(game.state().currentQuestion?.buzzerState).toBe('open');
    // Moves the clock so that the new openedAt differs from the one set when the question was
    // opened.
    game.env.advance(5000);
    game.dispatch(bt.resetOpenedAt());
    expect(game.state().currentQuestion?.openedAt).toBe(game.env.now());
    // Still the one step left after the undo: resetOpenedAt added none, and the redo below shows
    // that it did not drop the undone claim either.
    expect(game.history().past).toHaveLength(1);
    game.dispatch(redo());
    expect(game.state().currentQuestion?.claimedByTeamId).toBe('A');
    game.dispatch(undo());
    game.dispatch(undo());
    expect(game.state().currentQuestion).toBeNull();
  });

  it('sound cues and join codes are no steps, survive undo and redo, and keep redo possible', () => {
    const game = claimedQuestion();
    game.dispatch(bt.setConnectionCodes({ playerCode: 'P1', hostCode: 'H1' }));
    // Two, since setting the codes is no step. The undo below leaves one, the next undo none, and
    // two redos bring it back to two.
    const pastLength = game.history().past.length;
    game.dispatch(undo());
    game.dispatch(bt.setConnectionCodes({ playerCode: 'P2', hostCode: 'H2' }));
    game.dispatch(bt.dispatchSoundEvent({ type: 'buzzIn', url: 'buzz.mp3' }));
    expect(game.history().future).toHaveLength(1);
    game.dispatch(undo());
    // The second undo goes back to before the question was opened, yet the codes are the newest
    // ones and not those of that earlier moment.
    expect(game.state()).toMatchObject({ playerCode: 'P2', hostCode: 'H2' });
    game.dispatch(redo());
    game.dispatch(redo());
    expect(game.history().past).toHaveLength(pastLength);
    expect(game.state()).toMatchObject({
      playerCode: 'P2',
      hostCode: 'H2',
      lastSoundEvent: { type: 'buzzIn', counter: 1, url: 'buzz.mp3' },
    });
    expect(game.state().currentQuestion?.claimedByTeamId).toBe('A');
  });
});
