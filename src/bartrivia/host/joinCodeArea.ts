/** What the header shows where the join code goes. */
export type JoinCodeArea =
  { kind: 'connecting' } | { kind: 'none' } | { kind: 'code'; code: string };

/** Players join with the game's player code; before the room gives one, with the device's code. */
export function joinCodeArea(
  isLockAcquired: boolean | undefined,
  playerCode: string | null,
  connectionCode: string | null,
): JoinCodeArea {
  if (isLockAcquired === undefined) return { kind: 'connecting' };
  const code = playerCode || connectionCode;
  return code ? { kind: 'code', code } : { kind: 'none' };
}
