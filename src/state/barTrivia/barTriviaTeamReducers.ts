// Teams, members and join requests. Most of these arrive from phones through the cloud service,
// so each one tolerates repeats and ids it does not know: it then writes nothing.
import type { PayloadAction } from '@reduxjs/toolkit';
import { rulesEnv } from '../rulesEnvironment';
import { newMemberId } from './barTriviaBuilders';
import { removeWhere } from './barTriviaRules';
import type { BarTriviaState, JoinRequest } from '../../shared/domain/barTriviaTypes';

/** The one way a team leaves a game: its requests, answers, claim and answer time go with it. */
export function removeTeamFromGame(state: BarTriviaState, teamId: string): void {
  // The steps below don't depend on the team being found, so leftovers under an id that is no
  // longer listed are cleared as well.
  removeWhere(state.teams, (team) => team.id === teamId);
  removeWhere(state.pendingRequests, (request) => request.teamId === teamId);
  const current = state.currentQuestion;
  if (current) {
    removeWhere(current.submissions, (submission) => submission.teamId === teamId);
    if (current.claimedByTeamId === teamId) {
      current.claimedByTeamId = null;
      current.buzzerState = 'open';
    }
  }
  // A team has an entry only once an answer of its has been timed. With it gone, recordAnswerTimes
  // would start the same id from 0 again.
  if (teamId in state.cumulativeAnswerTime) delete state.cumulativeAnswerTime[teamId];
}

export const barTriviaTeamReducers = {
  addTeamFromSocket(
    state: BarTriviaState,
    action: PayloadAction<{
      id: string;
      name: string;
      color: string;
      emoji: string;
      creatorDeviceId: string;
      /** Absent when the phone gave none. */
      creatorSocketId?: string;
      creatorName: string;
    }>,
  ) {
    const { id, name, color, emoji, creatorDeviceId, creatorSocketId, creatorName } =
      action.payload;
    // The id comes with the action, so a repeat is recognised by it. The team already there keeps
    // its name, score and members, even if the repeat carries other values.
    if (state.teams.some((team) => team.id === id)) return;
    // A team made here starts with its creator as the only member, already connected.
    state.teams.push({
      id,
      name,
      color,
      emoji,
      score: 0,
      members: [
        {
          id: newMemberId(),
          deviceId: creatorDeviceId,
          socketId: creatorSocketId ?? '',
          name: creatorName,
          isCreator: true,
          connectedAt: rulesEnv().now(),
          isConnected: true,
        },
      ],
    });
  },

  addJoinRequestFromSocket(
    state: BarTriviaState,
    action: PayloadAction<{
      id: string;
      teamId: string;
      playerName: string;
      deviceId: string;
      socketId?: string;
    }>,
  ) {
    const { id, teamId, playerName, deviceId, socketId } = action.payload;
    const team = state.teams.find((t) => t.id === teamId);
    if (!team) return;
    // A device that already belongs to the team has nothing to ask for, so a request arriving
    // after its approval doesn't queue again.
    if (team.members.some((member) => member.deviceId === deviceId)) return;
    if (state.pendingRequests.some((request) => request.id === id)) return;
    const request: JoinRequest = {
      id,
      teamId,
      deviceId,
      playerName,
      requestedAt: rulesEnv().now(),
    };
    // The key is left off when the phone gave no socket id; approval then stores an empty string
    // for the member.
    if (socketId !== undefined) request.socketId = socketId;
    state.pendingRequests.push(request);
  },

  approveJoinRequest(state: BarTriviaState, action: PayloadAction<{ requestId: string }>) {
    const { requestId } = action.payload;
    const request = state.pendingRequests.find((r) => r.id === requestId);
    // Approval takes the request off the list, so a second approval of the same id ends here and
    // adds no second member.
    if (!request) return;
    const team = state.teams.find((t) => t.id === request.teamId);
    if (team) {
      team.members.push({
        id: newMemberId(),
        deviceId: request.deviceId,
        socketId: request.socketId ?? '',
        name: request.playerName,
        isCreator: false,
        connectedAt: rulesEnv().now(),
        isConnected: true,
      });
    }
    // Runs even when the team is gone, so a request that can't be met doesn't stay pending.
    removeWhere(state.pendingRequests, (r) => r.id === requestId);
  },

  declineJoinRequest(state: BarTriviaState, action: PayloadAction<{ requestId: string }>) {
    removeWhere(state.pendingRequests, (r) => r.id === action.payload.requestId);
  },

  removeTeam(state: BarTriviaState, action: PayloadAction<{ teamId: string }>) {
    removeTeamFromGame(state, action.payload.teamId);
  },

  // The team leaves with its last member. Of two members, the first to go leaves a team of one;
  // when the second goes, removeTeamFromGame clears the team and its answers too.
  memberLeaveByDeviceId(
    state: BarTriviaState,
    action: PayloadAction<{ teamId: string; deviceId: string }>,
  ) {
    const { teamId, deviceId } = action.payload;
    const team = state.teams.find((t) => t.id === teamId);
    if (!team) return;
    // A device that is not a member changes nothing: a planned team without members stays.
    if (removeWhere(team.members, (member) => member.deviceId === deviceId) === 0) return;
    if (team.members.length === 0) removeTeamFromGame(state, teamId);
  },

  // The member stays on the team and only the connection flag changes. The search ends at the
  // first match, so one call marks one member at most.
  markMemberDisconnectedBySocketId(
    state: BarTriviaState,
    action: PayloadAction<{ socketId: string }>,
  ) {
    const { socketId } = action.payload;
    // "" marks a member that never gave a socket id; it names no connection.
    if (socketId === '') return;
    for (const team of state.teams) {
      const member = team.members.find((m) => m.socketId === socketId);
      if (member) {
        member.isConnected = false;
        return;
      }
    }
  },

  // Both codes are replaced together, and null clears one. The slice lists this action as
  // present-only and carries both codes over undo and redo.
  setConnectionCodes(
    state: BarTriviaState,
    action: PayloadAction<{ playerCode: string | null; hostCode: string | null }>,
  ) {
    state.playerCode = action.payload.playerCode;
    state.hostCode = action.payload.hostCode;
  },
};
