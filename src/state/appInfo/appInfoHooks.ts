/*
 * Gives components reads of single appInfo fields through useAppSelector. Since no hook builds a
 * new object, a change to another field leaves its selected value the same.
 */
import { useAppSelector } from '../hooks';

export const useDeviceId = () => useAppSelector((state) => state.appInfo.deviceId);
export const useIsLockAcquired = () => useAppSelector((state) => state.appInfo.isLockAcquired);
export const useConnectionCode = () => useAppSelector((state) => state.appInfo.connectionCode);
export const useCloudSocketRoles = () => useAppSelector((state) => state.appInfo.socketRoles);
/**
 * These are the role holders on the local socket server.
 */
export const useLocalSocketRoles = () =>
  useAppSelector((state) => state.appInfo.bonjourSocketRoles);
export const useCurrentGameKind = () => useAppSelector((state) => state.appInfo.game);
export const useQuestionsSelectorIsShown = () =>
  useAppSelector((state) => state.appInfo.questionsSelectorIsShown);
