// Moves of a value that call for a sound.

export const turnsTrue = (previous: boolean, current: boolean) => !previous && current;

export const grows = (previous: number, current: number) => current > previous;
