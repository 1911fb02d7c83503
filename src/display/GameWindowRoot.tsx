/** Stands in for the game window's interface until it is built. */
export function GameWindowRoot() {
  return null;
}
