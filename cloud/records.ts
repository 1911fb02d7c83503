// Venues, app settings, game templates, planned games and game history of one account.
import type { CloudDatabase } from './database';
import { CloudError, notFound } from './errors';

/**
 * As unknown, a parsed value must be cast before use. Those casts check nothing at run time, so
 * the stored shape depends on what was written.
 */
type Json = unknown;

/**
 * Gives undefined for both a null column and malformed text, so one damaged row cannot make a
 * whole list fail. Callers add their own default with ??: rounds stored as '[1' parse to undefined
 * and are returned as [].
 */
function parseJson(text: string | null): Json {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as Json;
  } catch {
    return undefined;
  }
}

/**
 * Replaces null alone; 0 and the empty string pass through, so a duration of 0 stays 0. Fields
 * that become undefined are dropped when the record is serialized to JSON.
 */
function optional<T>(value: T | null): T | undefined {
  return value === null ? undefined : value;
}

export interface Venue {
  id: number;
  name: string;
  settings: Record<string, unknown>;
}

export interface GameTemplate {
  id: number;
  name: string;
  description?: string;
  icon?: string;
  isSystem: boolean;
  systemSlug?: string;
  /**
   * Filled when a single template is read and left out of lists.
   */
  rounds?: unknown[];
}

export interface PlannedGame {
  id: number;
  venueId: number;
  name?: string;
  status: string;
  scheduledAt: string;
  rounds: unknown[];
  teams?: unknown[];
  settings?: Record<string, unknown>;
}

export interface GameHistoryRecord {
  id: number;
  venueId: number;
  templateId?: number;
  gameType: string;
  status: string;
  startedAt: string;
  finishedAt?: string;
  duration?: number;
  teamCount?: number;
  questionCount?: number;
  playerCount?: number;
  winningTeamName?: string;
  /**
   * Left out of lists, and undefined on a single record until the game has been finished.
   */
  finalState?: Record<string, unknown>;
}

export interface AppSettings {
  logoFileId: number | null;
  theme: string;
  themeSettings: Record<string, unknown>;
  timerSound: string;
}

interface TemplateRow {
  id: number;
  /**
   * Null marks a system template, which every account can read and none can change through
   * RecordStore.
   */
  account_id: number | null;
  system_slug: string | null;
  name: string;
  description: string | null;
  icon: string | null;
  rounds: string;
}

interface PlanRow {
  id: number;
  venue_id: number;
  name: string | null;
  status: string;
  scheduled_at: string;
  rounds: string;
  teams: string | null;
  settings: string | null;
}

interface HistoryRow {
  id: number;
  venue_id: number;
  template_id: number | null;
  game_type: string;
  status: string;
  started_at: string;
  finished_at: string | null;
  duration: number | null;
  team_count: number | null;
  question_count: number | null;
  player_count: number | null;
  winning_team_name: string | null;
  final_state: string | null;
}

function toTemplate(row: TemplateRow, withRounds: boolean): GameTemplate {
  const template: GameTemplate = {
    id: row.id,
    name: row.name,
    description: optional(row.description),
    icon: optional(row.icon),
    isSystem: row.account_id === null,
    systemSlug: optional(row.system_slug),
  };
  if (withRounds) template.rounds = (parseJson(row.rounds) as unknown[] | undefined) ?? [];
  return template;
}

/**
 * Missing rounds become an empty array, while teams and settings stay undefined, so a plan without
 * teams can be told from one with an empty team list.
 */
function toPlan(row: PlanRow): PlannedGame {
  return {
    id: row.id,
    venueId: row.venue_id,
    name: optional(row.name),
    status: row.status,
    scheduledAt: row.scheduled_at,
    rounds: (parseJson(row.rounds) as unknown[] | undefined) ?? [],
    teams: parseJson(row.teams) as unknown[] | undefined,
    settings: parseJson(row.settings) as Record<string, unknown> | undefined,
  };
}

function toHistory(row: HistoryRow, withFinalState: boolean): GameHistoryRecord {
  const record: GameHistoryRecord = {
    id: row.id,
    venueId: row.venue_id,
    templateId: optional(row.template_id),
    gameType: row.game_type,
    status: row.status,
    startedAt: row.started_at,
    finishedAt: optional(row.finished_at),
    duration: optional(row.duration),
    teamCount: optional(row.team_count),
    questionCount: optional(row.question_count),
    playerCount: optional(row.player_count),
    winningTeamName: optional(row.winning_team_name),
  };
  // The final state is parsed only on request, which spares lists the work of decoding it for each
  // game.
  if (withFinalState) {
    record.finalState = parseJson(row.final_state) as Record<string, unknown> | undefined;
  }
  return record;
}

/**
 * Each public method takes the account id first, and a record of another account raises the same
 * not-found error as a missing one. Several UPDATE and DELETE statements match by id alone, so the
 * account lookup before them must stay. Lookup and write run synchronously with no await between
 * them, so no other request in this process can come in between.
 */
export class RecordStore {
  constructor(private readonly db: CloudDatabase) {}

  // ---- app settings ----

  settings(accountId: number): AppSettings {
    const row = this.db
      .prepare(
        'SELECT logo_file_id, theme, theme_settings, timer_sound FROM app_settings WHERE account_id = ?',
      )
      .get(accountId) as
      | { logo_file_id: number | null; theme: string; theme_settings: string; timer_sound: string }
      | undefined;
    // An account without a settings row gets the defaults given here, and unreadable theme
    // settings become an empty object.
    return {
      logoFileId: row?.logo_file_id ?? null,
      theme: row?.theme ?? 'default',
      themeSettings: (parseJson(row?.theme_settings ?? '{}') as Record<string, unknown>) ?? {},
      timerSound: row?.timer_sound ?? 'none',
    };
  }

  setLogo(accountId: number, logoFileId: number | null): void {
    // The file must belong to the same account before it can be the logo. Passing null removes the
    // logo and needs no such check.
    if (logoFileId !== null) {
      const file = this.db
        .prepare('SELECT 1 FROM files WHERE id = ? AND account_id = ?')
        .get(logoFileId, accountId);
      if (!file) throw notFound('File');
    }
    // Creates the row on first use and otherwise changes only the logo column, so the theme and
    // timer sound already stored are kept.
    this.db
      .prepare(
        `INSERT INTO app_settings (account_id, logo_file_id) VALUES (?, ?)
         ON CONFLICT (account_id) DO UPDATE SET logo_file_id = excluded.logo_file_id`,
      )
      .run(accountId, logoFileId);
  }

  /**
   * Matches on the file id as well, so removing one file leaves a logo that points to another file
   * alone. When nothing matches, the call has no effect.
   */
  clearLogo(accountId: number, fileId: number): void {
    this.db
      .prepare(
        'UPDATE app_settings SET logo_file_id = NULL WHERE account_id = ? AND logo_file_id = ?',
      )
      .run(accountId, fileId);
  }

  // ---- venues ----

  venues(accountId: number): Venue[] {
    const rows = this.db
      .prepare('SELECT id, name, settings FROM venues WHERE account_id = ? ORDER BY id')
      .all(accountId) as { id: number; name: string; settings: string }[];
    return rows.map((row) => this.toVenue(row));
  }

  private toVenue(row: { id: number; name: string; settings: string }): Venue {
    return {
      id: row.id,
      name: row.name,
      settings: (parseJson(row.settings) as Record<string, unknown> | undefined) ?? {},
    };
  }

  /**
   * Also serves as the ownership check for the methods that take a venue id, which call it for the
   * error it throws and ignore the result.
   */
  venue(accountId: number, id: number): Venue {
    const row = this.db
      .prepare('SELECT id, name, settings FROM venues WHERE id = ? AND account_id = ?')
      .get(id, accountId) as { id: number; name: string; settings: string } | undefined;
    if (!row) throw notFound('Venue');
    return this.toVenue(row);
  }

  createVenue(accountId: number, name: string): Venue {
    const id = Number(
      this.db.prepare('INSERT INTO venues (account_id, name) VALUES (?, ?)').run(accountId, name)
        .lastInsertRowid,
    );
    // Reads the row back so that the result includes the settings the database filled in, which
    // the INSERT does not name.
    return this.venue(accountId, id);
  }

  /** A PUT replaces the top-level fields it carries. */
  updateVenue(
    accountId: number,
    id: number,
    change: { name?: string; settings?: Record<string, unknown> },
  ): Venue {
    const venue = this.venue(accountId, id);
    // Fields missing from the change keep their stored value. Settings are replaced as a whole,
    // not merged: {a: 1} written over {a: 0, b: 2} leaves {a: 1}.
    this.db
      .prepare('UPDATE venues SET name = ?, settings = ? WHERE id = ?')
      .run(change.name ?? venue.name, JSON.stringify(change.settings ?? venue.settings), id);
    return this.venue(accountId, id);
  }

  deleteVenue(accountId: number, id: number): void {
    // Comes before the count so that an unknown or foreign id is reported as not found, even when
    // the account has just one venue.
    this.venue(accountId, id);
    const { count } = this.db
      .prepare('SELECT COUNT(*) AS count FROM venues WHERE account_id = ?')
      .get(accountId) as { count: number };
    // With a count of 2 the deletion goes ahead and leaves one; with 1 it is refused, so this
    // method never leaves an account without a venue.
    if (count <= 1) throw new CloudError('conflict', 'The last venue cannot be deleted');
    this.db.prepare('DELETE FROM venues WHERE id = ?').run(id);
  }

  // ---- game templates ----

  templates(accountId: number): GameTemplate[] {
    // The sort expression is 0 for system templates and 1 for the account's own, so system
    // templates come first and each group is in id order.
    const rows = this.db
      .prepare(
        `SELECT * FROM game_templates WHERE account_id IS NULL OR account_id = ?
         ORDER BY account_id IS NOT NULL, id`,
      )
      .all(accountId) as TemplateRow[];
    return rows.map((row) => toTemplate(row, false));
  }

  private templateRow(accountId: number, id: number): TemplateRow {
    const row = this.db
      .prepare(
        'SELECT * FROM game_templates WHERE id = ? AND (account_id IS NULL OR account_id = ?)',
      )
      .get(id, accountId) as TemplateRow | undefined;
    if (!row) throw notFound('Template');
    return row;
  }

  /**
   * Used before changes. A template of another account fails as not found inside templateRow,
   * while a system template is found and then refused as forbidden.
   */
  private ownTemplateRow(accountId: number, id: number): TemplateRow {
    const row = this.templateRow(accountId, id);
    if (row.account_id === null)
      throw new CloudError('forbidden', 'System templates are read-only');
    return row;
  }

  template(accountId: number, id: number): GameTemplate {
    return toTemplate(this.templateRow(accountId, id), true);
  }

  createTemplate(
    accountId: number,
    input: { name: string; description?: string; icon?: string; rounds: unknown[] },
  ): GameTemplate {
    const id = Number(
      this.db
        .prepare(
          'INSERT INTO game_templates (account_id, name, description, icon, rounds) VALUES (?, ?, ?, ?, ?)',
        )
        .run(
          accountId,
          input.name,
          input.description ?? null,
          input.icon ?? null,
          JSON.stringify(input.rounds),
        ).lastInsertRowid,
    );
    return this.template(accountId, id);
  }

  /**
   * Uses the read lookup, so system templates can be copied too. The copy goes through
   * createTemplate, which sets the account and no system slug, so it can be renamed and deleted.
   * Copying 'Quiz' gives 'Quiz (copy)'.
   */
  duplicateTemplate(accountId: number, id: number): GameTemplate {
    const row = this.templateRow(accountId, id);
    return this.createTemplate(accountId, {
      name: `${row.name} (copy)`,
      description: optional(row.description),
      icon: optional(row.icon),
      rounds: (parseJson(row.rounds) as unknown[] | undefined) ?? [],
    });
  }

  renameTemplate(accountId: number, id: number, name: string): GameTemplate {
    this.ownTemplateRow(accountId, id);
    this.db.prepare('UPDATE game_templates SET name = ? WHERE id = ?').run(name, id);
    return this.template(accountId, id);
  }

  deleteTemplate(accountId: number, id: number): void {
    this.ownTemplateRow(accountId, id);
    this.db.prepare('DELETE FROM game_templates WHERE id = ?').run(id);
  }

  // ---- planned games ----

  plannedGames(accountId: number, venueId: number, from: string, to: string): PlannedGame[] {
    // Without this check a foreign or unknown venue would give an empty list instead of a
    // not-found error.
    this.venue(accountId, venueId);
    // Times are compared as text, which matches time order only while the stored values and both
    // bounds share one ISO format in UTC. Both ends are inclusive, and the id settles the order of
    // games with equal times.
    const rows = this.db
      .prepare(
        `SELECT * FROM planned_games WHERE account_id = ? AND venue_id = ?
         AND scheduled_at >= ? AND scheduled_at <= ? ORDER BY scheduled_at, id`,
      )
      .all(accountId, venueId, from, to) as PlanRow[];
    return rows.map(toPlan);
  }

  plannedGame(accountId: number, id: number): PlannedGame {
    const row = this.db
      .prepare('SELECT * FROM planned_games WHERE id = ? AND account_id = ?')
      .get(id, accountId) as PlanRow | undefined;
    if (!row) throw notFound('Planned game');
    return toPlan(row);
  }

  createPlannedGame(
    accountId: number,
    input: {
      venueId: number;
      name?: string;
      scheduledAt: string;
      rounds: unknown[];
      teams?: unknown[];
      settings?: Record<string, unknown>;
    },
  ): PlannedGame {
    this.venue(accountId, input.venueId);
    // The status is not set here; it comes from the column default and reaches the caller through
    // the read at the end. An empty teams array is truthy and is stored as '[]', while a missing
    // one becomes null.
    const id = Number(
      this.db
        .prepare(
          `INSERT INTO planned_games (account_id, venue_id, name, scheduled_at, rounds, teams, settings)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          accountId,
          input.venueId,
          input.name ?? null,
          input.scheduledAt,
          JSON.stringify(input.rounds),
          input.teams ? JSON.stringify(input.teams) : null,
          input.settings ? JSON.stringify(input.settings) : null,
        ).lastInsertRowid,
    );
    return this.plannedGame(accountId, id);
  }

  deletePlannedGame(accountId: number, id: number): void {
    // Called for its not-found error, since the DELETE below does not check the account.
    this.plannedGame(accountId, id);
    this.db.prepare('DELETE FROM planned_games WHERE id = ?').run(id);
  }

  // ---- game history ----

  history(
    accountId: number,
    input: { venueId: number; status?: string; limit: number },
  ): { games: GameHistoryRecord[]; total: number } {
    this.venue(accountId, input.venueId);
    // Only fixed text is put into the SQL; the status value itself is bound as a parameter. An
    // empty status counts as no filter.
    const filter = `account_id = @accountId AND venue_id = @venueId${input.status ? ' AND status = @status' : ''}`;
    const params = { accountId, venueId: input.venueId, status: input.status, limit: input.limit };
    // Counts with the same filter but no limit, so the total can exceed the games returned: 150
    // matches with a limit of 100 give 100 games and a total of 150.
    const { total } = this.db
      .prepare(`SELECT COUNT(*) AS total FROM game_history WHERE ${filter}`)
      .get(params) as { total: number };
    // Newest games come first. The id breaks ties between equal start times, so the rows that fall
    // within the limit stay the same from call to call.
    const rows = this.db
      .prepare(
        `SELECT * FROM game_history WHERE ${filter} ORDER BY started_at DESC, id DESC LIMIT @limit`,
      )
      .all(params) as HistoryRow[];
    return { games: rows.map((row) => toHistory(row, false)), total };
  }

  historyRecord(accountId: number, id: number): GameHistoryRecord {
    const row = this.db
      .prepare('SELECT * FROM game_history WHERE id = ? AND account_id = ?')
      .get(id, accountId) as HistoryRow | undefined;
    if (!row) throw notFound('Game');
    return toHistory(row, true);
  }

  startGame(
    accountId: number,
    input: { venueId: number; templateId?: number; gameType: string; startedAt: string },
  ): GameHistoryRecord {
    // The venue must belong to the account, or the record would link two accounts.
    this.venue(accountId, input.venueId);
    const id = Number(
      this.db
        .prepare(
          `INSERT INTO game_history (account_id, venue_id, template_id, game_type, status, started_at)
           VALUES (?, ?, ?, ?, 'in_progress', ?)`,
        )
        .run(accountId, input.venueId, input.templateId ?? null, input.gameType, input.startedAt)
        .lastInsertRowid,
    );
    return this.historyRecord(accountId, id);
  }

  /** A game that reaches its end again (play again, undo) overwrites its earlier result. */
  finishGame(
    accountId: number,
    id: number,
    input: {
      finalState: Record<string, unknown>;
      finishedAt: string;
      duration: number;
      teamCount: number;
      questionCount: number;
      playerCount: number;
      winningTeamName: string;
    },
  ): GameHistoryRecord {
    // Confirms that the account owns the game but does not look at its status, so a finished game
    // is accepted again.
    this.historyRecord(accountId, id);
    // Status and result change in one statement, so no reader sees a finished game without its
    // result. The venue, template, game type and start time are left as they were.
    this.db
      .prepare(
        `UPDATE game_history SET status = 'finished', final_state = ?, finished_at = ?, duration = ?,
           team_count = ?, question_count = ?, player_count = ?, winning_team_name = ? WHERE id = ?`,
      )
      .run(
        JSON.stringify(input.finalState),
        input.finishedAt,
        input.duration,
        input.teamCount,
        input.questionCount,
        input.playerCount,
        input.winningTeamName,
        id,
      );
    return this.historyRecord(accountId, id);
  }
}
