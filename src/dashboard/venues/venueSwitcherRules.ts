/** Venue names stop at the service's limit. */
export const venueNameMaxLength = 100;

/**
 * The venue to make active after deleting one: the first other venue of the list as it was,
 * when the deleted one was active; undefined to leave the active venue alone.
 */
export function venueToActivateAfterDelete(
  venueIds: readonly number[],
  deletedId: number,
  activeId: number | null,
): number | undefined {
  if (deletedId !== activeId) return undefined;
  return venueIds.find((id) => id !== deletedId);
}

/** The name to save from an input, or undefined when it is blank. */
export function venueNameToSave(text: string): string | undefined {
  const name = text.trim();
  return name === '' ? undefined : name;
}
