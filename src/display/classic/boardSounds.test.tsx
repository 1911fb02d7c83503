/*
 * Draws a board with a series of records and compares how often two sound files were played with
 * the expected counts. Each table row names a game, its records and the counts. The first record
 * is mounted and the others are redrawn into the same view, so the cases test changes between
 * neighbouring records as well as the state a board starts in. Playback is counted by the shared
 * audio double, which belongs to the same setup as the draw function.
 */
import { describe, expect, it } from 'vitest';
import type { DisplayAnswer, InProgressDisplayProps } from '../../shared/displayState';
import { SoundFile } from '../../shared/sounds/soundFiles';
import {
  installClassicDisplay,
  makeDisplayAnswer,
  makeDisplayQuestion,
  makeInProgressProps,
} from '../../testing/classicDisplayTestSetup';
import { makeDisplayTeam } from '../../testing/displayStateTestRecords';
import { FamilyFeudDisplay } from '../familyFeud/FamilyFeudDisplay';
import { JeopardyDisplay } from '../jeopardy/JeopardyDisplay';

const { audio, draw } = installClassicDisplay();

/**
 * The keys are also the game names used in the table; Game is derived from them, so a row naming a
 * board that is not listed here does not compile.
 */
const Display = { familyFeud: FamilyFeudDisplay, jeopardy: JeopardyDisplay };
type Game = keyof typeof Display;

const withAnswers = (answers: DisplayAnswer[], skipped = false) =>
  makeInProgressProps({ question: makeDisplayQuestion({ answers, skipped }) });

/**
 * Only the first team's fails vary. The second team keeps the factory's own count in every record,
 * so it adds no change between them.
 */
const withRedFails = (fails: number) =>
  makeInProgressProps({
    teams: [makeDisplayTeam({ fails }), makeDisplayTeam({ name: 'Blue team' })],
  });

/** Draws the records one after another and counts the plays of each file. */
function playsThrough(game: Game, records: InProgressDisplayProps[], { isMuted = false } = {}) {
  // The capital matters: JSX takes a lower-case tag for an HTML element, not for a variable
  // holding a component.
  const Screen = Display[game];
  // At least one record is needed. Drawing the same component type again keeps its state, which is
  // what lets a hook compare the new record with the one before.
  const view = draw(<Screen displayState={records[0]!} />, { isMuted });
  for (const record of records.slice(1)) view.redraw(<Screen displayState={record} />);
  return {
    shown: audio.playsOf(SoundFile.OnShown),
    fail: audio.playsOf(SoundFile.NormalFail),
  };
}

/**
 * The text stays the same whether revealed or not. On the survey board the row key is built from
 * index and text, so the row lives on and the flag changes within it.
 */
const apple = (revealed: boolean) => makeDisplayAnswer({ text: 'Apple', revealed });
const pear = (revealed: boolean) =>
  makeDisplayAnswer({ text: 'Pear', revealed, correct: false, points: 0 });

describe('the sounds of the two-team boards', () => {
  it.each<[string, Game, InProgressDisplayProps[], { shown: number; fail: number }]>([
    [
      'a survey answer revealed sounds once',
      'familyFeud',
      [withAnswers([apple(false)]), withAnswers([apple(true)])],
      { shown: 1, fail: 0 },
    ],
    [
      'revealed, hidden and revealed again sounds twice',
      'familyFeud',
      [
        withAnswers([apple(false)]),
        withAnswers([apple(true)]),
        withAnswers([apple(false)]),
        withAnswers([apple(true)]),
      ],
      { shown: 2, fail: 0 },
    ],
    [
      'an answer already revealed when the board appears is silent',
      'familyFeud',
      [withAnswers([apple(true)]), withAnswers([apple(true), pear(false)])],
      { shown: 0, fail: 0 },
    ],
    [
      'a right option sounds shown and a wrong one fails',
      'jeopardy',
      [
        withAnswers([apple(false), pear(false)]),
        withAnswers([apple(true), pear(false)]),
        withAnswers([apple(true), pear(true)]),
      ],
      { shown: 1, fail: 1 },
    ],
    [
      'a skipped question reveals its options in silence',
      'jeopardy',
      [withAnswers([apple(false), pear(false)]), withAnswers([apple(true), pear(true)], true)],
      { shown: 0, fail: 0 },
    ],
    [
      'fails from 1 to 2 sound once and back to 1 not at all',
      'familyFeud',
      [withRedFails(1), withRedFails(2), withRedFails(1)],
      { shown: 0, fail: 1 },
    ],
    [
      'fails already counted when the board appears are silent',
      'familyFeud',
      [withRedFails(2), withRedFails(2)],
      { shown: 0, fail: 0 },
    ],
    [
      'fails on a Jeopardy board are silent',
      'jeopardy',
      [withRedFails(0), withRedFails(1)],
      { shown: 0, fail: 0 },
    ],
  ])('%s', (_case, game, records, plays) => {
    // Both counts are compared, so a case also fails when the other file is played unexpectedly.
    // Hidden, revealed, hidden, revealed holds two turns to true, hence shown: 2.
    expect(playsThrough(game, records)).toEqual(plays);
  });

  it('plays nothing while the window is muted', () => {
    // The same two records give one play in the first table row, so the zero here comes from the
    // mute flag alone.
    expect(
      playsThrough('familyFeud', [withAnswers([apple(false)]), withAnswers([apple(true)])], {
        isMuted: true,
      }),
    ).toEqual({ shown: 0, fail: 0 });
  });
});
