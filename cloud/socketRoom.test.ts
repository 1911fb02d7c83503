import { describe, expect, it } from 'vitest';
import type { BuzzerState } from '../src/shared/domain/barTriviaTypes';
import { makeBarTriviaRecord, teamOfDevices } from '../test/support/barTriviaRecords';
import { CloudRoom } from './socketRoom';

describe('CloudRoom buzzer race', () => {
  const teams = [teamOfDevices('red', ['d-red']), teamOfDevices('blue', ['d-blue'])];
  const record = (buzzerState: BuzzerState, openedAt = 1, roomTeams = teams) =>
    makeBarTriviaRecord({ teams: roomTeams, buzzerState, openedAt });

  it.each([
    ['the same race shown open again', record('open'), false],
    ['the buzzer claimed, then opened', record('claimed'), true],
    ['a reopening with a new open time', record('open', 2), true],
    ['the winner removed from the teams', record('open', 1, teams.slice(1)), true],
  ])('after %s, a new buzz wins: %s', (_case, next, isNewRace) => {
    const room = new CloudRoom('room:venue:1', 'venue:1');
    room.takeHostRecord(record('open'));
    expect(room.claimBuzzer('red')).toBe(true);

    room.takeHostRecord(next);
    if (next.barTriviaProps?.buzzerState !== 'open') room.takeHostRecord(record('open', 3));
    expect(room.claimBuzzer('blue')).toBe(isNewRace);
  });

  it('knows members from the host record only, and nothing without a bar-trivia record', () => {
    const room = new CloudRoom('room:venue:1', 'venue:1');
    expect(room.isMember('red', 'd-red')).toBe(false);
    expect(room.claimBuzzer('red')).toBe(false);
    room.takeHostRecord(record('open'));
    expect([room.isMember('red', 'd-red'), room.isMember('red', 'd-blue')]).toEqual([true, false]);
    room.takeHostRecord({ type: 'notReady' });
    expect(room.claimBuzzer('red')).toBe(false);
  });
});
