/*
 * Pins the rules behind the round transition screen by calling them directly, without rendering
 * anything. Tables cover the penalty, the gain text and the mode texts; single tests cover the
 * last round's gains and the ranking.
 */
import { describe, expect, it } from 'vitest';
import { makeSettings, makeTeam } from '../../../testing/barTriviaTestRecords';
import {
  describeAnswerMode,
  formatGain,
  lastRoundGains,
  penaltyOf,
  standingsOf,
} from './roundTransitionRules';

describe('round transition rules', () => {
  // The third case lands on a half: 75 * 10 / 100 is 7.5, which rounds up to 8. The first leans on
  // the points per question that makeSettings fills in. The last three expect null, not 0.
  it.each([
    ['a percentage penalty', makeSettings({ penaltyType: 'percentage', penaltyValue: 50 }), 50],
    ['a fixed penalty', makeSettings({ penaltyType: 'fixed', penaltyValue: 30 }), 30],
    [
      'a percentage that rounds',
      makeSettings({ pointsPerQuestion: 75, penaltyType: 'percentage', penaltyValue: 10 }),
      8,
    ],
    ['the penalty off', makeSettings({ penaltyEnabled: false }), null],
    ['wager mode', makeSettings({ answerMode: 'wager' }), null],
    ['majority rules', makeSettings({ answerMode: 'majorityRules' }), null],
  ])('%s costs %s', (_case, settings, penalty) => {
    expect(penaltyOf(settings)).toBe(penalty);
  });

  it.each([
    [200, '+200'],
    [-50, '-50'],
    [0, null],
    [undefined, null],
  ])('a gain of %s reads %s', (gain, text) => {
    expect(formatGain(gain)).toBe(text);
  });

  it('takes the gains of the last round, none without rounds', () => {
    // Team a gained 100 and then 20; expecting 20 shows that rounds are not added up.
    const rounds = [
      { roundId: '1', roundName: 'One', scores: { a: 100 } },
      { roundId: '2', roundName: 'Two', scores: { a: 20 } },
    ];
    expect(lastRoundGains(rounds)).toEqual({ a: 20 });
    expect(lastRoundGains([])).toEqual({});
    expect(lastRoundGains(undefined)).toEqual({});
  });

  it('ranks by score, equal scores in their order', () => {
    // Teams a and c tie on 10 and must keep their input order behind b with 30.
    const teams = [
      makeTeam('a', { score: 10 }),
      makeTeam('b', { score: 30 }),
      makeTeam('c', { score: 10 }),
    ];
    expect(standingsOf(teams).map((team) => team.id)).toEqual(['b', 'a', 'c']);
  });

  it.each([
    ['buzzerRace', 'Buzzer Race', 'First team to buzz in gets to answer'],
    ['wager', 'Wager', 'Bet your points before answering'],
  ])('describes %s', (mode, label, description) => {
    // A partial match, because the descriptors also carry ids, which this test leaves open.
    expect(describeAnswerMode(mode)).toMatchObject({
      label: { defaultMessage: label },
      description: { defaultMessage: description },
    });
  });

  // 'toString' is a name that plain objects inherit, so it fails here if the lookup ever accepts
  // more than own keys.
  it.each(['lottery', 'toString'])('has no texts for the unknown mode %s', (mode) => {
    expect(describeAnswerMode(mode)).toBeNull();
  });
});
