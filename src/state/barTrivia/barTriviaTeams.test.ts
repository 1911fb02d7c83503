/*
 * Checks how the bar-trivia store handles teams, join requests and members, including events that
 * arrive twice or name unknown ids. Tests dispatch slice actions on a store from barTriviaStore
 * and read the outcome through state() or history(). The first group compares the history itself,
 * since an ignored action must leave no entry; the later groups compare the resulting teams,
 * requests and current question.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { barTriviaActions as bt } from './barTriviaSlice';
import {
  START,
  barTriviaStore,
  makeCategory,
  makeMember,
  makeQuestion,
  makeSettings,
  makeTeam,
} from '../../testing/barTriviaTestRecords';

const teamCreated = bt.addTeamFromSocket({
  id: 'T',
  name: 'Quizzards',
  color: '#ff0000',
  emoji: '🦉',
  creatorDeviceId: 'dev-1',
  creatorSocketId: 'sock-1',
  creatorName: 'Ann',
});
/**
 * Player name and socket id are the same in each request, so cases differ by request id, device
 * and team alone.
 */
const joinRequested = (id: string, deviceId: string, teamId = 'T') =>
  bt.addJoinRequestFromSocket({ id, teamId, playerName: 'Bob', deviceId, socketId: 'sock-2' });

/** A lobby with team T (creator on dev-1) and a pending request R from dev-2. */
function lobby() {
  // The team has to be created first: a join request for a team the store doesn't know records
  // nothing, and R would be lost.
  const game = barTriviaStore();
  game.dispatch(teamCreated);
  game.dispatch(joinRequested('R', 'dev-2'));
  return game;
}

describe('phone-fed team actions tolerate repeats and unknown ids', () => {
  // Each row holds a name, the actions that prepare the lobby, and the action that must then have
  // no effect. The first two rows need no preparation because lobby() has already dispatched the
  // same event once.
  it.each<[string, UnknownAction[], UnknownAction]>([
    ['a second team-created event', [], teamCreated],
    ['the same join request twice', [], joinRequested('R', 'dev-2')],
    ['a join request from a member device', [], joinRequested('R2', 'dev-1')],
    ['a join request for an unknown team', [], joinRequested('R3', 'dev-3', 'nope')],
    [
      'approving twice',
      [bt.approveJoinRequest({ requestId: 'R' })],
      bt.approveJoinRequest({ requestId: 'R' }),
    ],
    [
      'declining twice',
      [bt.declineJoinRequest({ requestId: 'R' })],
      bt.declineJoinRequest({ requestId: 'R' }),
    ],
    ['declining an unknown request', [], bt.declineJoinRequest({ requestId: 'nope' })],
    [
      'a leave from an unknown team',
      [],
      bt.memberLeaveByDeviceId({ teamId: 'nope', deviceId: 'dev-1' }),
    ],
    [
      'a leave of a device that is no member',
      [],
      bt.memberLeaveByDeviceId({ teamId: 'T', deviceId: 'dev-9' }),
    ],
    [
      'a repeated last leave',
      [bt.memberLeaveByDeviceId({ teamId: 'T', deviceId: 'dev-1' })],
      bt.memberLeaveByDeviceId({ teamId: 'T', deviceId: 'dev-1' }),
    ],
    [
      'a repeated disconnect',
      [bt.markMemberDisconnectedBySocketId({ socketId: 'sock-1' })],
      bt.markMemberDisconnectedBySocketId({ socketId: 'sock-1' }),
    ],
    [
      'a disconnect of an unknown socket',
      [],
      bt.markMemberDisconnectedBySocketId({ socketId: 'x' }),
    ],
    ['removing a team twice', [bt.removeTeam({ teamId: 'T' })], bt.removeTeam({ teamId: 'T' })],
  ])('%s records nothing', (_name, first, repeated) => {
    const game = lobby();
    for (const action of first) game.dispatch(action);
    // Taken after the preparing actions, so just the last dispatch is measured. toBe compares by
    // reference, so a history rebuilt with equal contents would fail too.
    const before = game.history();
    game.dispatch(repeated);
    expect(game.history()).toBe(before);
  });
});

describe('teams and members', () => {
  it('a created team starts at 0 with its creator as the one connected member', () => {
    const state = lobby().state();
    // connectedAt isn't part of the payload, so the store supplies it. The member id is generated,
    // which is why its prefix alone is checked.
    expect(state.teams).toEqual([
      {
        id: 'T',
        name: 'Quizzards',
        color: '#ff0000',
        emoji: '🦉',
        score: 0,
        members: [
          {
            id: expect.stringMatching(/^member-/),
            deviceId: 'dev-1',
            socketId: 'sock-1',
            name: 'Ann',
            isCreator: true,
            connectedAt: START,
            isConnected: true,
          },
        ],
      },
    ]);
    expect(state.pendingRequests).toEqual([
      {
        id: 'R',
        teamId: 'T',
        deviceId: 'dev-2',
        socketId: 'sock-2',
        playerName: 'Bob',
        requestedAt: START,
      },
    ]);
  });

  it('approving adds the member once, with "" for a missing socket id', () => {
    const game = lobby();
    game.dispatch(
      bt.addJoinRequestFromSocket({ id: 'R2', teamId: 'T', playerName: 'Cy', deviceId: 'dev-3' }),
    );
    game.dispatch(bt.approveJoinRequest({ requestId: 'R2' }));
    // R2 came without a socketId, so its member gets "", and joining by approval doesn't make a
    // player a creator.
    expect(
      game.state().teams[0]?.members.map((m) => [m.deviceId, m.socketId, m.isCreator]),
    ).toEqual([
      ['dev-1', 'sock-1', true],
      ['dev-3', '', false],
    ]);
    expect(game.state().pendingRequests.map((r) => r.id)).toEqual(['R']);
  });

  // Membership counts per team: dev-5 belongs to U and its request for T is kept, while dev-1
  // asking for its own team T is ignored in the table above.
  it('a device of another team may still ask to join', () => {
    const game = lobby();
    game.dispatch(
      bt.addTeamFromSocket({ ...teamCreated.payload, id: 'U', creatorDeviceId: 'dev-5' }),
    );
    game.dispatch(joinRequested('R5', 'dev-5'));
    expect(game.state().pendingRequests.map((r) => r.id)).toEqual(['R', 'R5']);
  });

  it('approving a request whose team is gone only drops the request', () => {
    // Preloaded as state because dispatching it wouldn't work: a request for an unknown team is
    // ignored on arrival.
    const orphan = { id: 'R', teamId: 'gone', deviceId: 'd', playerName: 'P', requestedAt: START };
    const game = barTriviaStore({ teams: [makeTeam('A')], pendingRequests: [orphan] });
    game.dispatch(bt.approveJoinRequest({ requestId: 'R' }));
    expect(game.state().pendingRequests).toEqual([]);
    expect(game.state().teams[0]?.members).toHaveLength(1);
  });

  it('only the first member with a socket id is marked disconnected, and stays', () => {
    // Both members share one socket id, so a single disconnect matches two records; the expected
    // [false, true] shows that the change stops at m1.
    const twins = [
      makeMember({ id: 'm1', socketId: 's' }),
      makeMember({ id: 'm2', socketId: 's' }),
    ];
    const game = barTriviaStore({ teams: [makeTeam('A', { members: twins })] });
    game.dispatch(bt.markMemberDisconnectedBySocketId({ socketId: 's' }));
    expect(game.state().teams[0]?.members.map((m) => m.isConnected)).toEqual([false, true]);
  });
});

describe('a team leaving during a question', () => {
  // Gives A a submission, the buzzer claim, an answer time and a pending request, so its departure
  // has something to clear in each place. The question is selected first because answers and
  // buzzes belong to the current question.
  function claimedByA() {
    const game = barTriviaStore({
      teams: [makeTeam('A'), makeTeam('B')],
      settings: makeSettings({ answerMode: 'everyoneAll' }),
      categories: [makeCategory('One', [makeQuestion(1)])],
      cumulativeAnswerTime: { A: 300, B: 200 },
      pendingRequests: [
        { id: 'R', teamId: 'A', deviceId: 'd', playerName: 'P', requestedAt: START },
      ],
    });
    game.dispatch(bt.selectNextSequentialQuestion());
    game.dispatch(bt.recordAnswer({ teamId: 'A', answerIndex: 1, timestamp: START }));
    game.dispatch(bt.recordAnswer({ teamId: 'B', answerIndex: 0, timestamp: START }));
    game.dispatch(bt.recordBuzz({ teamId: 'A', timestamp: 0 }));
    return game;
  }

  it.each([
    ['removed by the host', bt.removeTeam({ teamId: 'A' })],
    ['left by its last member', bt.memberLeaveByDeviceId({ teamId: 'A', deviceId: 'device-A' })],
  ])('%s reopens the buzzer and keeps the others untouched', (_name, action) => {
    const game = claimedByA();
    // Read before the action, to show later that reopening the buzzer keeps the question's opening
    // time.
    const openedAt = game.state().currentQuestion?.openedAt;
    game.dispatch(action);
    const state = game.state();
    expect(state.teams.map((t) => t.id)).toEqual(['B']);
    expect(state.pendingRequests).toEqual([]);
    expect(state.cumulativeAnswerTime).toEqual({ B: 200 });
    // toMatchObject still requires the exact array length, so A's submission must be gone; B's may
    // carry further fields.
    expect(state.currentQuestion).toMatchObject({
      buzzerState: 'open',
      claimedByTeamId: null,
      openedAt,
      submissions: [{ teamId: 'B', answerIndex: 0 }],
    });
  });
});
