import { createContext, useContext } from 'react';
import type { DesktopBridge } from '../shared/bridge/desktopBridge';
import type { UpdateStatusSource } from './updateStatus';

/** What the load-time steps set up once per window, for the main window's frame to use. */
export interface WindowFrame {
  bridge: DesktopBridge;
  updateStatus: UpdateStatusSource;
}

export const WindowFrameContext = createContext<WindowFrame | null>(null);

export function useWindowFrame(): WindowFrame {
  const frame = useContext(WindowFrameContext);
  if (!frame) throw new Error('useWindowFrame needs the window frame from AppRoot');
  return frame;
}
