// What the host page of a two-team game fills in when it opens or its game runs empty.

export interface ClassicDefaultsInputs {
  teamsCount: number;
  questionsCount: number;
  /** The first set of the game's list; absent while the list is loading or empty. */
  firstSetId: number | undefined;
  /** A set asked for earlier has not answered yet. */
  isFetching: boolean;
}

export interface ClassicDefaultsPlan {
  shouldDefaultTeams: boolean;
  /** The set to load, when no question is loaded. */
  setIdToFetch?: number;
  /** Put the game back to its set-up now, after teams were defaulted and no set is fetched. */
  shouldReset: boolean;
}

/**
 * At most one team gets the two default teams. An empty game loads the first set of the list,
 * and resets once that set has arrived; otherwise defaulted teams reset the game at once. While
 * a set is on its way, no second one is asked for.
 */
export function classicDefaultsPlan({
  teamsCount,
  questionsCount,
  firstSetId,
  isFetching,
}: ClassicDefaultsInputs): ClassicDefaultsPlan {
  const shouldDefaultTeams = teamsCount <= 1;
  if (questionsCount === 0 && firstSetId !== undefined) {
    return isFetching
      ? { shouldDefaultTeams, shouldReset: false }
      : { shouldDefaultTeams, setIdToFetch: firstSetId, shouldReset: false };
  }
  return { shouldDefaultTeams, shouldReset: shouldDefaultTeams };
}
