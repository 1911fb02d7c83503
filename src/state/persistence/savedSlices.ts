import { withDefaultTeamColors, type TeamColor } from '../../shared/domain/palette';

/** How one store key is kept in storage. */
export interface SavedSliceRule {
  /** Written with the entry; an entry with another version (or none) is dropped on restore. */
  version?: number;
  /** Top-level fields never written; on restore they keep their initial values. */
  exclude?: readonly string[];
  /** The value is an undo history: its shape is checked and its steps are bounded when saved. */
  isHistory?: boolean;
  /** Brings a stored value up to date; undefined means it cannot be migrated and is dropped. */
  migrate?: (value: unknown) => unknown;
}

export type SavedSliceTable = Readonly<Record<string, SavedSliceRule>>;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isHistoryShape(
  value: unknown,
): value is { past: unknown[]; present: unknown; future: unknown[] } {
  return (
    isRecord(value) &&
    Array.isArray(value.past) &&
    Array.isArray(value.future) &&
    isRecord(value.present)
  );
}

/** Teams saved by older versions may lack a colour: each state of the history gets the defaults. */
export function migrateHistoryTeamColors(value: unknown): unknown {
  if (!isHistoryShape(value)) return undefined;
  const states = [...value.past, value.present, ...value.future];
  const hasTeamList = (state: unknown) =>
    isRecord(state) &&
    (state.teams === undefined || (Array.isArray(state.teams) && state.teams.every(isRecord)));
  if (!states.every(hasTeamList)) return undefined;
  const migrate = (state: unknown) => {
    const record = state as Record<string, unknown>;
    const teams = record.teams as { color?: TeamColor | null }[] | undefined;
    return teams === undefined ? record : { ...record, teams: withDefaultTeamColors(teams) };
  };
  return {
    ...value,
    past: value.past.map(migrate),
    present: migrate(value.present),
    future: value.future.map(migrate),
  };
}

/** The saved slices; a key the store does not hold is skipped. */
export const savedSlices: SavedSliceTable = {
  appInfo: {
    exclude: [
      'socketRoles',
      'bonjourSocketRoles',
      'isSocketConnected',
      'isBonjourSocketConnected',
      'connectionCode',
      'isLockAcquired',
    ],
  },
  familyFeud: { isHistory: true, migrate: migrateHistoryTeamColors },
  quiz: { isHistory: true, migrate: migrateHistoryTeamColors },
  barTrivia: { isHistory: true, version: 1 },
};
