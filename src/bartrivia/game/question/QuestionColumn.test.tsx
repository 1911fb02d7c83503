/*
 * Checks the progress line of two answer modes by rendering the panel on a prepared store and
 * looking up the exact text.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import type { AnswerMode, CurrentQuestion } from '../../../shared/domain/barTriviaTypes';
import { makeTeam, START } from '../../../testing/barTriviaTestRecords';
import { playingStore, renderPanel } from '../../../testing/gamePanelTestSetup';

afterEach(cleanup);

/**
 * Two of the four are knocked out, so the totals tell the modes apart: knockout counts the 2 still
 * in, wagering counts all 4.
 */
const fourTeams = [
  makeTeam('a'),
  makeTeam('b', { knockedOut: true }),
  makeTeam('c', { knockedOut: true }),
  makeTeam('d'),
];

it.each<[AnswerMode, string, Partial<CurrentQuestion>]>([
  [
    'knockout',
    'Answering: 1 of 2 teams',
    { submissions: [{ teamId: 'a', answerIndex: 0, submittedAt: START, isCorrect: true }] },
  ],
  ['wager', 'Wagering: 1 of 4 teams', { wagerPhase: 'wagering', wagers: { d: 50 } }],
])('a %s round shows "%s"', (answerMode, line, current) => {
  renderPanel(playingStore({ settings: { answerMode }, current, present: { teams: fourTeams } }));
  expect(screen.getByText(line)).toBeTruthy();
});
