import { readWindowParameters } from '../bridge/desktopBridge';

let isGame: boolean | undefined;

/** Whether this window is the audience's; read from the address once and kept. */
export function isGameWindow(): boolean {
  if (isGame === undefined) {
    isGame =
      typeof window !== 'undefined' &&
      readWindowParameters(window.location.search).windowType === 'game-window';
  }
  return isGame;
}

/** For tests: the next call reads the address again. */
export function forgetWindowTypeForTests(): void {
  isGame = undefined;
}
