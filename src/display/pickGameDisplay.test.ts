/*
 * Pins down which screen each kind of record leads to, by status, game and bar-trivia props, and
 * that the chosen screen gets its part of the record uncopied. Small builders make the records, so
 * that each row states only what matters to its case.
 */
import { describe, expect, it } from 'vitest';
import type { GameDisplayState } from '../shared/displayState';
import { makeDisplayState } from '../testing/displayStateTestRecords';
import type { GameKind } from '../shared/domain/types';
import {
  makeFinishedRecord,
  makeNotReadyRecord,
  someBarTriviaProps,
} from '../testing/gameWindowTestRecords';
import { pickGameDisplay, type GameDisplayChoice } from './pickGameDisplay';

const withBarTrivia = { barTriviaProps: someBarTriviaProps };
/**
 * The extra fields are spread last, so they can add to the base record or replace parts of it.
 */
const inProgress = (game: GameKind | undefined, extra = {}): GameDisplayState => ({
  ...makeDisplayState(),
  game,
  ...extra,
});
const finished = (game: GameKind | undefined, extra = {}) => makeFinishedRecord({ game, ...extra });

describe('pickGameDisplay', () => {
  // Each row gives the case's name, the expected screen and the record. Bar trivia with missing or
  // malformed props falls back to the screen of its status: classicFinished when finished,
  // jeopardy when in progress. The last row needs its cast because its status is outside the type.
  it.each<[string, GameDisplayChoice['screen'], GameDisplayState]>([
    ['not ready, any game', 'gameOff', makeNotReadyRecord({}, { game: 'jeopardy' })],
    [
      'not ready, bar trivia with props',
      'gameOff',
      makeNotReadyRecord({}, { game: 'barTrivia', ...withBarTrivia }),
    ],
    ['finished bar trivia with props', 'barTrivia', finished('barTrivia', withBarTrivia)],
    ['finished bar trivia without props', 'classicFinished', finished('barTrivia')],
    ['finished Family Feud', 'classicFinished', finished('familyFeud')],
    ['finished without a game', 'classicFinished', finished(undefined)],
    ['Family Feud in progress', 'familyFeud', inProgress('familyFeud')],
    [
      'Family Feud with stray bar-trivia props',
      'familyFeud',
      inProgress('familyFeud', withBarTrivia),
    ],
    ['bar trivia in progress with props', 'barTrivia', inProgress('barTrivia', withBarTrivia)],
    ['bar trivia in progress without props', 'jeopardy', inProgress('barTrivia')],
    [
      'bar trivia with props that are not an object',
      'jeopardy',
      inProgress('barTrivia', { barTriviaProps: true }),
    ],
    ['Jeopardy in progress', 'jeopardy', inProgress('jeopardy')],
    ['in progress without a game', 'jeopardy', inProgress(undefined)],
    ['an unknown status', 'none', { ...makeDisplayState(), type: 'paused' } as never],
  ])('%s shows %s', (_case, screen, record) => {
    expect(pickGameDisplay(record).screen).toBe(screen);
  });

  // A null in the last column stands for the record's own props, which the row cannot name while
  // it is still building the record.
  it.each([
    ['bar trivia', finished('barTrivia', withBarTrivia), someBarTriviaProps],
    ['the two-team screens', inProgress('jeopardy'), null],
  ])('hands %s their branch of the record as the same object', (_case, record, expected) => {
    const choice = pickGameDisplay(record);
    // The check for props narrows the union, as the none choice has no such field. Such a choice
    // would give false here and fail the comparison, which is by identity and so rejects an equal
    // copy too.
    expect('props' in choice && choice.props).toBe(expected ?? record.props);
  });
});
