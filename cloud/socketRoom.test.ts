/*
 * Checks what a room concludes from its host's records: who may win a buzz, which members have
 * left, and why an answer is refused. The first two groups feed records to a CloudRoom, which
 * compares each record with the one before, so the order of the calls is part of those cases. The
 * last group passes hand-built views straight to answerRefusal, without a room.
 */
import { describe, expect, it } from 'vitest';
import type { BuzzerState, TeamMember } from '../src/shared/domain/barTriviaTypes';
import { makeBarTriviaRecord, teamOfDevices } from '../test/support/barTriviaRecords';
import { CloudRoom, answerRefusal, type AnsweringView } from './socketRoom';

describe('CloudRoom buzzer race', () => {
  const teams = [teamOfDevices('red', ['d-red']), teamOfDevices('blue', ['d-blue'])];
  // The defaults give each record the same teams and open time, so a row differs from the first
  // record only in what it passes.
  const record = (buzzerState: BuzzerState, openedAt = 1, roomTeams = teams) =>
    makeBarTriviaRecord({ teams: roomTeams, buzzerState, openedAt });

  // The last value of a row tells whether blue may win after red already has; only a repeat of the
  // same race keeps red as the winner.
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
    // A record that does not show the buzzer open refuses each buzz, so the claimed case needs one
    // more opening before blue can try.
    if (next.barTriviaProps?.buzzerState !== 'open') room.takeHostRecord(record('open', 3));
    expect(room.claimBuzzer('blue')).toBe(isNewRace);
  });

  it('knows members from the host record only, and nothing without a bar-trivia record', () => {
    const room = new CloudRoom('room:venue:1', 'venue:1');
    expect(room.isMember('red', 'd-red')).toBe(false);
    expect(room.claimBuzzer('red')).toBe(false);
    room.takeHostRecord(record('open'));
    expect([room.isMember('red', 'd-red'), room.isMember('red', 'd-blue')]).toEqual([true, false]);
    // A record without bar-trivia props replaces the former view with null, so the buzzer that was
    // open a moment ago no longer takes a buzz.
    room.takeHostRecord({ type: 'notReady' });
    expect(room.claimBuzzer('red')).toBe(false);
  });
});

describe('CloudRoom members gone from the room', () => {
  const member = (socketId: string, deviceId: string, isConnected = true) => ({
    socketId,
    deviceId,
    isConnected,
  });
  /** The host's team red with these members, as its record shows them. */
  const teamOf = (members: Pick<TeamMember, 'socketId' | 'deviceId' | 'isConnected'>[]) => {
    const team = teamOfDevices(
      'red',
      members.map((one) => one.deviceId),
    );
    // Lays the given socket ids and connection flags over the built members by index, which relies
    // on both lists having the same order.
    return { ...team, members: team.members.map((one, index) => ({ ...one, ...members[index] })) };
  };

  it.each([
    ['a connected member whose device left', [member('s1', 'd1')], ['s1']],
    ['a member whose device is here', [member('s2', 'd2')], []],
    ['a member already shown disconnected', [member('s1', 'd1', false)], []],
    ['a member without a socket', [member('', 'd1')], []],
    // The host marks only the first member of a socket; the second could never change.
    ['the second member of a socket', [member('s1', 'd1', false), member('s1', 'd3')], []],
  ])('reports %s', (_case, members, gone) => {
    const room = new CloudRoom('room:venue:1', 'venue:1');
    room.takeHostRecord(makeBarTriviaRecord({ teams: [teamOf(members)] }));
    // Only d2 is present, so a socket is reported when the record shows it connected under another
    // device.
    expect(room.goneMemberSockets(new Set(['d2']))).toEqual(gone);
  });
});

describe('answerRefusal', () => {
  // Red may answer here with the indexes 0 to 3. Most rows change one condition of this base, so
  // the expected refusal can be traced to it.
  const open: AnsweringView = {
    answerCount: 4,
    submittedTeams: new Set(['blue']),
    knockedOutTeams: new Set(['green']),
    isWagering: false,
    isBuzzerRace: false,
    claimedByTeamId: null,
  };
  // The room has relayed no answer and seen no buzz, which leaves the decision to the view alone.
  const none = { relayedTeams: new Set<string>(), buzzWinner: null };

  it.each([
    ['an answer on the open question', open, 'red', 0, none, null],
    ['no current question', null, 'red', 0, none, 'No such answer'],
    ['an answer past the last', open, 'red', 4, none, 'No such answer'],
    ['a team the record shows answered', open, 'blue', 0, none, 'Your team has already answered'],
    [
      'a team whose answer went on since the record',
      open,
      'red',
      1,
      { ...none, relayedTeams: new Set(['red']) },
      'Your team has already answered',
    ],
    ['a knocked-out team', open, 'green', 0, none, 'Your team is knocked out'],
    [
      'during the wagers',
      { ...open, isWagering: true },
      'red',
      0,
      none,
      'Wagers are still being placed',
    ],
    [
      'a buzzer race the team did not win',
      { ...open, isBuzzerRace: true, claimedByTeamId: 'yellow' },
      'red',
      0,
      none,
      'Your team does not hold the buzzer',
    ],
    [
      'a buzzer race won here before the record shows it',
      { ...open, isBuzzerRace: true },
      'red',
      0,
      { ...none, buzzWinner: 'red' },
      null,
    ],
  ])('%s', (_case, answering, teamId, answerIndex, context, refusal) => {
    expect(answerRefusal(answering, teamId, answerIndex, context)).toBe(refusal);
  });
});
