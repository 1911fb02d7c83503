/*
 * Checks the bar-trivia subscription from delivered event to dispatched action, with a fake client
 * in place of a socket and an array in place of the store. A table gives for each event the
 * payload, the log text, the analytics call and the action expected, and one parameterised test
 * runs through it. The other tests make analytics fail and count listeners before and after the
 * stop. No reducer runs here, so the actions are compared as plain objects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import { SocketEvent } from '../../shared/protocol';
import type { AppDispatch } from '../../state/store';
import { createFakeSocketClient } from '../../testing/fakeSocketClient';
import { subscribeBarTriviaPhoneEvents } from './barTriviaPhoneEvents';

function setup(track = vi.fn(() => Promise.resolve())) {
  const client = createFakeSocketClient('cloud-id');
  const actions: UnknownAction[] = [];
  // The array's push returns a number, which is not what a store's dispatch returns, hence the
  // cast through unknown.
  const dispatch = ((action: UnknownAction) => actions.push(action)) as unknown as AppDispatch;
  const stop = subscribeBarTriviaPhoneEvents(client, dispatch, { track });
  return { client, actions, track, stop };
}

const team = {
  name: 'Owls',
  color: '#f00',
  emoji: '🦉',
  creatorDeviceId: 'd1',
  creatorSocketId: 's1',
  creatorName: 'Ann',
};

/**
 * Each row holds the event, the payload delivered, the log text, the arguments expected by track
 * (undefined when nothing is tracked), the action type and the action payload. The first two rows
 * also pin a renaming: teamId 't1' or requestId 'r1' arrives as the action's id.
 */
const events = [
  [
    SocketEvent.BAR_TRIVIA_TEAM_CREATED,
    { teamId: 't1', ...team },
    'Bar Trivia: Team created',
    ['team_created', undefined],
    'barTrivia/addTeamFromSocket',
    { id: 't1', ...team },
  ],
  [
    SocketEvent.BAR_TRIVIA_JOIN_REQUESTED,
    { requestId: 'r1', teamId: 't1', playerName: 'Ann', deviceId: 'd1', socketId: 's1' },
    'Bar Trivia: Join requested',
    undefined,
    'barTrivia/addJoinRequestFromSocket',
    { id: 'r1', teamId: 't1', playerName: 'Ann', deviceId: 'd1', socketId: 's1' },
  ],
  [
    SocketEvent.BAR_TRIVIA_JOIN_APPROVED,
    { requestId: 'r1' },
    'Bar Trivia: Join approved',
    ['player_joined', undefined],
    'barTrivia/approveJoinRequest',
    { requestId: 'r1' },
  ],
  [
    SocketEvent.BAR_TRIVIA_JOIN_DECLINED,
    { requestId: 'r1' },
    'Bar Trivia: Join declined',
    undefined,
    'barTrivia/declineJoinRequest',
    { requestId: 'r1' },
  ],
  [
    SocketEvent.BAR_TRIVIA_BUZZ_RESULT,
    { teamId: 't1', timestamp: 5 },
    'Bar Trivia: Buzz received',
    ['buzz_in', { team_id: 't1' }],
    'barTrivia/recordBuzz',
    { teamId: 't1', timestamp: 5 },
  ],
  [
    SocketEvent.BAR_TRIVIA_ANSWER_SUBMITTED,
    { teamId: 't1', answerIndex: 2, timestamp: 5 },
    'Bar Trivia: Answer submitted',
    undefined,
    'barTrivia/recordAnswer',
    { teamId: 't1', answerIndex: 2, timestamp: 5 },
  ],
  [
    SocketEvent.BAR_TRIVIA_WAGER_SUBMITTED,
    { teamId: 't1', wagerPercentage: 50 },
    'Bar Trivia: Wager submitted',
    undefined,
    'barTrivia/submitWager',
    { teamId: 't1', wagerPercentage: 50 },
  ],
  [
    SocketEvent.BAR_TRIVIA_MEMBER_LEFT,
    { teamId: 't1', deviceId: 'd1' },
    'Bar Trivia: Member left',
    undefined,
    'barTrivia/memberLeaveByDeviceId',
    { teamId: 't1', deviceId: 'd1' },
  ],
  [
    SocketEvent.BAR_TRIVIA_PLAYER_DISCONNECTED,
    { socketId: 's1' },
    'Bar Trivia: Player disconnected',
    undefined,
    'barTrivia/markMemberDisconnectedBySocketId',
    { socketId: 's1' },
  ],
] as const;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('subscribeBarTriviaPhoneEvents', () => {
  it.each(events)(
    '%s logs, tracks and dispatches',
    (event, payload, logText, tracked, type, actionPayload) => {
      const { client, actions, track } = setup();
      client.deliver(event, payload);
      expect(console.log).toHaveBeenCalledWith(logText, payload);
      // Wrapping the row's arguments in an array also proves that track ran just once; an
      // untracked event must leave the call list empty.
      expect(track.mock.calls).toEqual(tracked ? [tracked] : []);
      expect(actions).toEqual([{ type, payload: actionPayload }]);
    },
  );

  // A promise that rejects and a function that throws before returning one fail by different
  // routes, and the buzz has to reach dispatch in both cases.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('broken');
      },
    ],
  ])('dispatches all the same when the analytics call %s, and logs it', async (_case, fails) => {
    const { client, actions } = setup(vi.fn(fails));
    client.deliver(SocketEvent.BAR_TRIVIA_BUZZ_RESULT, { teamId: 't1', timestamp: 5 });
    // A rejection is handled in a later microtask, so the test yields once before it looks for the
    // logged error.
    await Promise.resolve();
    expect(actions.map((action) => action.type)).toEqual(['barTrivia/recordBuzz']);
    expect(vi.mocked(console.error).mock.calls[0]?.[0]).toBe(
      'Bar Trivia: tracking buzz_in failed:',
    );
  });

  it('removes every handler when stopped', () => {
    const { client, stop } = setup();
    expect(events.map(([event]) => client.listenerCount(event))).toEqual(events.map(() => 1));
    stop();
    expect(events.map(([event]) => client.listenerCount(event))).toEqual(events.map(() => 0));
  });
});
