/*
 * Checks which step Space takes, going from game state to flags to step, so gamePanelFlags and
 * spaceAction are tested as a pair. Each row gives the answer mode, the current question, the
 * indices of the revealed answers and the expected step. Null for the indices means there is no
 * question at all.
 */
import { describe, expect, it } from 'vitest';
import type { AnswerMode, CurrentQuestion } from '../../shared/domain/barTriviaTypes';
import { makeQuestion, makeTeam, START } from '../../testing/barTriviaTestRecords';
import { gamePanelFlags, spaceAction } from './gamePanelFlags';
import { makeCurrentQuestion as current } from '../../testing/barTriviaTestRecords';

/**
 * Index 0 counts as right, in line with the question built below.
 */
const answer = (teamId: string, answerIndex: number) => ({
  teamId,
  answerIndex,
  submittedAt: START,
  isCorrect: answerIndex === 0,
});

/** The question with the given answers revealed (answer 0 is the right one). */
const question = (revealed: number[] = []) => {
  const q = makeQuestion(1);
  q.answers.forEach((a, i) => (a.revealed = revealed.includes(i)));
  return q;
};

const teams = [makeTeam('a'), makeTeam('b')];

describe('spaceAction', () => {
  // The row type is spelled out to keep the modes as AnswerMode; inferred from the table, they
  // could widen to plain strings.
  it.each<[string, AnswerMode, CurrentQuestion | null, number[] | null, string | null]>([
    ['everyone answers, just opened', 'everyoneFirst', current(), [], 'lock'],
    ['everyone answers, locked', 'everyoneAll', current({ buzzerState: 'closed' }), [], 'reveal'],
    [
      'everyone answers, correct shown',
      'knockout',
      current({ buzzerState: 'closed' }),
      [0],
      'next',
    ],
    ['wager, wagering', 'wager', current({ wagerPhase: 'wagering' }), [], 'lockWagers'],
    ['wager, answering', 'wager', current({ wagerPhase: 'answering' }), [], 'lock'],
    ['race, open', 'buzzerRace', current(), [], null],
    [
      'race, claimed without an answer',
      'buzzerRace',
      current({ buzzerState: 'claimed', claimedByTeamId: 'a' }),
      [],
      null,
    ],
    [
      'race, claimed and answered',
      'buzzerRace',
      current({ buzzerState: 'claimed', claimedByTeamId: 'a', submissions: [answer('a', 1)] }),
      [],
      'reveal',
    ],
    [
      'race, wrong answer under "done"',
      'buzzerRace',
      current({ buzzerState: 'closed', submissions: [answer('a', 1)] }),
      [1],
      'showCorrect',
    ],
    [
      'race, correct shown after a wrong one',
      'buzzerRace',
      current({ buzzerState: 'closed' }),
      [0, 1],
      'next',
    ],
    ['race, closed and unplayed', 'buzzerRace', current({ buzzerState: 'closed' }), [], 'open'],
    ['no question', 'everyoneFirst', null, null, 'next'],
  ])('%s: %s', (_case, answerMode, currentQuestion, revealed, step) => {
    // Two rows worth tracing: a closed race with just answer 1 shown is wrong-only, which
    // withdraws reveal and gives showCorrect. A closed race with nothing shown still offers reveal
    // but does not enable it, as no claimer has answered, and falls through to open.
    const flags = gamePanelFlags({
      answerMode,
      current: currentQuestion,
      question: revealed === null ? null : question(revealed),
      teams,
    });
    expect(spaceAction(flags)).toBe(step);
  });
});
