// The one decision whether the keys bound on the window (page keys and control keys) may act.
import { createContext, useContext, type ReactNode } from 'react';
import { useIsConfirmBoxOpen } from '../ui/confirmBox';

const PageKeysLiveContext = createContext(true);

/**
 * Turns the page's keys off below it while `isLive` is false: the main window closes it while
 * a device drives the game under its cover, where `inert` does not reach window listeners.
 */
export function PageKeysGate({ isLive, children }: { isLive: boolean; children: ReactNode }) {
  return <PageKeysLiveContext.Provider value={isLive}>{children}</PageKeysLiveContext.Provider>;
}

/** Whether a key press may act now: not under a closed gate, nor under a confirm box. */
export function useArePageKeysLive(): boolean {
  const isGateOpen = useContext(PageKeysLiveContext);
  const isConfirmBoxOpen = useIsConfirmBoxOpen();
  return isGateOpen && !isConfirmBoxOpen;
}
