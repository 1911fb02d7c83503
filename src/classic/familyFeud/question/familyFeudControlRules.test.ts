/*
 * Checks the pure rules behind the question controls without a store or any rendering. The cases
 * share two teams and a small board builder, and a fixed id maker lets the resulting actions be
 * compared whole.
 */
import { describe, expect, it } from 'vitest';
import type { FamilyFeudQuestion } from '../../../shared/domain/familyFeudTypes';
import { TeamColor } from '../../../shared/domain/palette';
import type { ClassicTeam } from '../../../shared/domain/types';
import {
  coverAnswer,
  isWrongAnswerEnabled,
  teamBoxChoice,
  wrongAnswerActions,
} from './familyFeudControlRules';

/**
 * Red may fail 3 times. Blue has maxFails 0, so it is at its limit with no fail at all, as 0 >= 0
 * holds.
 */
const teams: ClassicTeam[] = [
  { name: 'Red', color: TeamColor.Red, maxFails: 3 },
  { name: 'Blue', color: TeamColor.Blue, maxFails: 0 },
];

const answer = (text: string, answered = false, revealed = false) => ({
  text,
  points: 10,
  answered,
  revealed,
});

/**
 * Builds a shown question with two answers. The fails go to team 0 and the answered flag to the
 * first answer; team 1 stays at 0 fails and the second answer unnamed.
 */
function question({
  fails = 0,
  answered = false,
  winningTeam,
}: { fails?: number; answered?: boolean; winningTeam?: number } = {}): FamilyFeudQuestion {
  return {
    text: 'Name a fruit',
    isShown: true,
    winningTeam,
    teams: { '0': { points: 0, fails }, '1': { points: 0, fails: 0 } },
    answers: [answer('Apple', answered), answer('Pear')],
  };
}

const newId = () => 'id-1';
/**
 * The single action expected when no fail is counted; its id is the one newId returns.
 */
const onlyMark = [
  {
    type: 'familyFeudTemporary/setCustomAction',
    payload: { actionName: 'totalFail', actionUniqId: 'id-1' },
  },
];
/**
 * The order is part of the check: the temporary state is reset first, then the fail is added.
 */
const countedFail = ['familyFeudTemporary/resetGameTemporary', 'familyFeud/addFail'];

describe('Wrong Answer', () => {
  it.each<[string, number | undefined, FamilyFeudQuestion, boolean]>([
    ['no current team', undefined, question(), true],
    ['a current team that names no team', 5, question({ fails: 3 }), true],
    ['below maxFails', 0, question({ fails: 2 }), true],
    ['at maxFails', 0, question({ fails: 3 }), false],
    ['a team with maxFails 0', 1, question(), false],
  ])('with %s is enabled: %s', (_case, current, board, enabled) => {
    expect(isWrongAnswerEnabled(teams, current, board)).toBe(enabled);
  });

  // A counted fail needs both a current team and a named answer. Each case lacks exactly one:
  // index 5 finds no team in a list of two, just like undefined, and the plain board has no named
  // answer.
  it.each<[string, number | undefined, FamilyFeudQuestion, unknown]>([
    ['no current team', undefined, question({ answered: true }), onlyMark],
    ['no answer named yet', 0, question(), onlyMark],
    ['a team that names no team', 5, question({ answered: true }), onlyMark],
  ])('with %s only shows the mark', (_case, current, board, actions) => {
    expect(wrongAnswerActions(teams, current, board, newId)).toEqual(actions);
  });

  it('counts a fail for the current team once an answer is named', () => {
    const actions = wrongAnswerActions(teams, 0, question({ answered: true }), newId);
    expect(actions.map((action) => action.type)).toEqual(countedFail);
  });
});

describe('the cover', () => {
  it('shows the first uncovered answer of a won question, and nothing before the winner', () => {
    const board = {
      ...question({ winningTeam: 1 }),
      answers: [answer('A', true), answer('B', false, true), answer('C', false, true)],
    };
    // A was named by a team but not uncovered, so it is passed over; B stands before C in the
    // list.
    expect(coverAnswer(board)?.text).toBe('B');
    expect(coverAnswer({ ...board, winningTeam: undefined })).toBeUndefined();
    expect(coverAnswer({ ...board, answers: [answer('A', true)] })).toBeUndefined();
  });
});

// Clicking the team that is already current clears the choice: 1 with 1 current gives undefined.
describe('teamBoxChoice', () => {
  it.each([
    [0, undefined, 0],
    [1, 0, 1],
    [1, 1, undefined],
  ])('team %i with %j current chooses %j', (teamIndex, current, choice) => {
    expect(teamBoxChoice(teamIndex, current)).toBe(choice);
  });
});
