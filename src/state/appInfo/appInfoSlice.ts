/*
 * Holds what this device knows about itself and its connections: identity, language, game kind,
 * lock flag and the role holders on two sockets. The cloud and local sockets have parallel but
 * separate fields, and both role reducers go through setRole, so one clearing rule serves both.
 * The initial state is passed as a function, so the ids are drawn when a state is first needed and
 * not when the module loads.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { rulesEnv } from '../rulesEnvironment';
import type { DeviceRole, GameKind, SocketRoles } from '../../shared/domain/types';

export interface AppInfoState {
  /** Holders of each role on the cloud socket. */
  socketRoles: SocketRoles;
  /** Holders of each role on the local socket server. */
  bonjourSocketRoles: SocketRoles;
  isSocketConnected: boolean;
  isBonjourSocketConnected: boolean;
  /** Absent until the cloud lock loop has answered. */
  isLockAcquired?: boolean;
  connectionCode: string | null;
  /** Interface language code; null until chosen. */
  locale: string | null;
  deviceId: string;
  analyticsId: string;
  questionsSelectorIsShown: boolean;
  game: GameKind | null;
}

/** A fresh device state: the two ids are made here once and then kept by the saved state. */
export function initialAppInfoState(): AppInfoState {
  // isLockAcquired is left out on purpose of its type: a missing value means that no answer has
  // come yet, which differs from false.
  return {
    socketRoles: {},
    bonjourSocketRoles: {},
    isSocketConnected: false,
    isBonjourSocketConnected: false,
    connectionCode: null,
    locale: null,
    deviceId: rulesEnv().uuid(),
    analyticsId: rulesEnv().uuid(),
    questionsSelectorIsShown: false,
    game: null,
  };
}

export interface SocketRolePayload {
  role: DeviceRole;
  /** Absent clears the role. */
  clientId?: string | null;
}

/**
 * Changes the roles in place, which works because the reducers hand in an Immer draft. A cleared
 * role loses its key instead of holding null: { host: 'a', buzzer: 'b' } with { role: 'host' }
 * becomes { buzzer: 'b' }.
 */
function setRole(roles: SocketRoles, { role, clientId }: SocketRolePayload) {
  if (clientId === undefined || clientId === null) delete roles[role];
  else roles[role] = clientId;
}

const appInfoSlice = createSlice({
  name: 'appInfo',
  initialState: initialAppInfoState,
  reducers: {
    setSocketRole(state, action: PayloadAction<SocketRolePayload>) {
      setRole(state.socketRoles, action.payload);
    },
    setBonjourSocketRole(state, action: PayloadAction<SocketRolePayload>) {
      setRole(state.bonjourSocketRoles, action.payload);
    },
    setSocketConnected(state, action: PayloadAction<boolean>) {
      state.isSocketConnected = action.payload;
    },
    setBonjourSocketConnected(state, action: PayloadAction<boolean>) {
      state.isBonjourSocketConnected = action.payload;
    },
    // Leaves isSocketConnected and isLockAcquired as they are; those change through their own
    // actions.
    leaveSocket(state) {
      state.socketRoles = {};
      state.connectionCode = null;
    },
    leaveBonjourSocket(state) {
      state.bonjourSocketRoles = {};
    },
    // Flag and code are written together, so a caller that wants to keep the current code must
    // pass it again. An undefined isAcquired returns the flag to its unanswered state.
    setIsLockAcquired(
      state,
      action: PayloadAction<{ isAcquired: boolean | undefined; connectionCode: string | null }>,
    ) {
      state.isLockAcquired = action.payload.isAcquired;
      state.connectionCode = action.payload.connectionCode;
    },
    setLocale(state, action: PayloadAction<string>) {
      state.locale = action.payload;
    },
    setGame(state, action: PayloadAction<GameKind>) {
      state.game = action.payload;
    },
    toggleQuestionsSelectorModal(state, action: PayloadAction<{ shouldShow: boolean }>) {
      state.questionsSelectorIsShown = action.payload.shouldShow;
    },
  },
});

export const appInfoActions = appInfoSlice.actions;
export const appInfoReducer = appInfoSlice.reducer;
