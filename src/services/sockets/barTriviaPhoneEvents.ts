// What phones do in a bar-trivia game, as the socket servers report it, written into the store.
// The host page mounts this on each of its two clients; the same handlers serve both.
import type { UnknownAction } from '@reduxjs/toolkit';
import { barTriviaActions } from '../../state/barTrivia/barTriviaSlice';
import type { AppDispatch } from '../../state/store';
import { SocketEvent, type ClientPayloads } from '../../shared/protocol';
import type { AnalyticsProperties, AppAnalytics } from '../analytics/appAnalytics';
import { appAnalytics } from '../analytics/sharedAnalytics';
import { trackLogged } from '../analytics/trackLogged';
import type { GameSocketClient } from './GameSocketClient';
import type { ClientHandlers } from './SocketClientBase';

/**
 * Limits listen to these events, so that a payload type can be looked up for each one and an event
 * of another game does not compile.
 */
type BarTriviaEvent =
  | typeof SocketEvent.BAR_TRIVIA_TEAM_CREATED
  | typeof SocketEvent.BAR_TRIVIA_JOIN_REQUESTED
  | typeof SocketEvent.BAR_TRIVIA_JOIN_APPROVED
  | typeof SocketEvent.BAR_TRIVIA_JOIN_DECLINED
  | typeof SocketEvent.BAR_TRIVIA_BUZZ_RESULT
  | typeof SocketEvent.BAR_TRIVIA_ANSWER_SUBMITTED
  | typeof SocketEvent.BAR_TRIVIA_WAGER_SUBMITTED
  | typeof SocketEvent.BAR_TRIVIA_MEMBER_LEFT
  | typeof SocketEvent.BAR_TRIVIA_PLAYER_DISCONNECTED;

/**
 * What one analytics report consists of; without properties, track receives undefined as its
 * second argument.
 */
interface TrackedEvent {
  name: string;
  properties?: AnalyticsProperties;
}

/** Listens to the bar-trivia phone events; the returned function stops it. */
export function subscribeBarTriviaPhoneEvents(
  client: Pick<GameSocketClient, 'on'>,
  dispatch: AppDispatch,
  analytics: Pick<AppAnalytics, 'track'> = appAnalytics,
): () => void {
  // A report that fails changes nothing of the game.
  const track = ({ name, properties }: TrackedEvent) =>
    trackLogged(() => analytics.track(name, properties), `Bar Trivia: tracking ${name} failed:`);

  // Registers one event and returns the function that removes it. E is inferred from the event
  // argument, so toAction and tracked both see that event's own payload type. Leaving out tracked
  // means the event is logged and dispatched but not reported.
  function listen<E extends BarTriviaEvent>(
    event: E,
    logText: string,
    toAction: (payload: ClientPayloads[E]) => UnknownAction,
    tracked?: (payload: ClientPayloads[E]) => TrackedEvent,
  ): () => void {
    // Tracking comes before the dispatch, so a failure that escaped track would lose the game's
    // action; trackLogged is there to turn it into a log line. For a buzz of { teamId: 't1',
    // timestamp: 5 } the handler logs the payload, reports buzz_in with team_id 't1', then
    // dispatches recordBuzz with both fields. An error thrown by toAction or dispatch ends up in
    // the catch of the client's on().
    const handler = (payload: ClientPayloads[E]) => {
      console.log(logText, payload);
      if (tracked) track(tracked(payload));
      dispatch(toAction(payload));
    };
    // The compiler cannot narrow the handler table by a generic event; `E` ties them together.
    return client.on(event, handler as ClientHandlers[E]);
  }

  // The listeners are attached while this array is being built, so all of them are live before the
  // function returns. An event added here also needs its place in BarTriviaEvent. The mappers copy
  // fields by name instead of passing the payload on, so a new payload field reaches the store
  // only once it is listed here. Creating a team and requesting to join rename teamId and
  // requestId to id.
  const stops = [
    listen(
      SocketEvent.BAR_TRIVIA_TEAM_CREATED,
      'Bar Trivia: Team created',
      (team) =>
        barTriviaActions.addTeamFromSocket({
          id: team.teamId,
          name: team.name,
          color: team.color,
          emoji: team.emoji,
          creatorDeviceId: team.creatorDeviceId,
          creatorSocketId: team.creatorSocketId,
          creatorName: team.creatorName,
        }),
      () => ({ name: 'team_created' }),
    ),
    listen(SocketEvent.BAR_TRIVIA_JOIN_REQUESTED, 'Bar Trivia: Join requested', (request) =>
      barTriviaActions.addJoinRequestFromSocket({
        id: request.requestId,
        teamId: request.teamId,
        playerName: request.playerName,
        deviceId: request.deviceId,
        socketId: request.socketId,
      }),
    ),
    listen(
      SocketEvent.BAR_TRIVIA_JOIN_APPROVED,
      'Bar Trivia: Join approved',
      ({ requestId }) => barTriviaActions.approveJoinRequest({ requestId }),
      () => ({ name: 'player_joined' }),
    ),
    listen(SocketEvent.BAR_TRIVIA_JOIN_DECLINED, 'Bar Trivia: Join declined', ({ requestId }) =>
      barTriviaActions.declineJoinRequest({ requestId }),
    ),
    listen(
      SocketEvent.BAR_TRIVIA_BUZZ_RESULT,
      'Bar Trivia: Buzz received',
      ({ teamId, timestamp }) => barTriviaActions.recordBuzz({ teamId, timestamp }),
      ({ teamId }) => ({ name: 'buzz_in', properties: { team_id: teamId } }),
    ),
    listen(
      SocketEvent.BAR_TRIVIA_ANSWER_SUBMITTED,
      'Bar Trivia: Answer submitted',
      ({ teamId, answerIndex, timestamp }) =>
        barTriviaActions.recordAnswer({ teamId, answerIndex, timestamp }),
    ),
    listen(
      SocketEvent.BAR_TRIVIA_WAGER_SUBMITTED,
      'Bar Trivia: Wager submitted',
      ({ teamId, wagerPercentage }) => barTriviaActions.submitWager({ teamId, wagerPercentage }),
    ),
    listen(SocketEvent.BAR_TRIVIA_MEMBER_LEFT, 'Bar Trivia: Member left', ({ teamId, deviceId }) =>
      barTriviaActions.memberLeaveByDeviceId({ teamId, deviceId }),
    ),
    listen(
      SocketEvent.BAR_TRIVIA_PLAYER_DISCONNECTED,
      'Bar Trivia: Player disconnected',
      ({ socketId }) => barTriviaActions.markMemberDisconnectedBySocketId({ socketId }),
    ),
  ];
  // Each stop removes just the listener its own listen call added, so other listeners on the same
  // client stay attached.
  return () => {
    for (const stop of stops) stop();
  };
}
