// The cloud service's SQLite database: opened once per server, migrated to the newest schema at start.
import Database from 'better-sqlite3';

/**
 * The file store and the join codes take the connection under this name, so they need no import of
 * the driver.
 */
export type CloudDatabase = Database.Database;

/** Numbered schema steps; a step once released is never edited, only followed by a new one. */
const migrations: readonly string[] = [
  // 1: accounts, sign-in, content, files, venues, templates, plans, history, AI jobs.
  `
  CREATE TABLE accounts (
    id INTEGER PRIMARY KEY,
    email TEXT NOT NULL UNIQUE,
    created_at TEXT NOT NULL
  );
  CREATE TABLE sign_in_codes (
    id INTEGER PRIMARY KEY,
    email TEXT NOT NULL,
    salt TEXT NOT NULL,
    code_hash TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    failed_attempts INTEGER NOT NULL DEFAULT 0,
    is_spent INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX sign_in_codes_email ON sign_in_codes (email);
  CREATE TABLE sessions (
    token_hash TEXT PRIMARY KEY,
    account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
    created_at TEXT NOT NULL
  );
  CREATE TABLE app_settings (
    account_id INTEGER PRIMARY KEY REFERENCES accounts (id) ON DELETE CASCADE,
    logo_file_id INTEGER,
    theme TEXT NOT NULL DEFAULT 'default',
    theme_settings TEXT NOT NULL DEFAULT '{}',
    timer_sound TEXT NOT NULL DEFAULT 'none'
  );
  CREATE TABLE files (
    id INTEGER PRIMARY KEY,
    account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    mime_type TEXT NOT NULL,
    size INTEGER NOT NULL,
    storage_name TEXT NOT NULL UNIQUE,
    status TEXT NOT NULL,
    processed_size INTEGER,
    processed_mime_type TEXT,
    created_at TEXT NOT NULL
  );
  CREATE TABLE categories (
    id INTEGER PRIMARY KEY,
    account_id INTEGER REFERENCES accounts (id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    slug TEXT NOT NULL,
    language TEXT NOT NULL,
    game TEXT
  );
  CREATE TABLE questions (
    id INTEGER PRIMARY KEY,
    account_id INTEGER REFERENCES accounts (id) ON DELETE CASCADE,
    language TEXT NOT NULL,
    type TEXT NOT NULL,
    text TEXT NOT NULL,
    category_id INTEGER REFERENCES categories (id) ON DELETE SET NULL,
    audio_file_id INTEGER,
    image_file_id INTEGER,
    is_majority INTEGER NOT NULL DEFAULT 0,
    is_ai_generated INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX questions_owner ON questions (account_id, language, type);
  CREATE TABLE answers (
    id INTEGER PRIMARY KEY,
    question_id INTEGER NOT NULL REFERENCES questions (id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    text TEXT NOT NULL,
    points INTEGER NOT NULL,
    image_file_id INTEGER
  );
  CREATE INDEX answers_question ON answers (question_id, position);
  CREATE TABLE question_sets (
    id INTEGER PRIMARY KEY,
    account_id INTEGER REFERENCES accounts (id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    language TEXT NOT NULL,
    type TEXT NOT NULL,
    is_demo INTEGER NOT NULL DEFAULT 0,
    is_premium INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE question_set_links (
    set_id INTEGER NOT NULL REFERENCES question_sets (id) ON DELETE CASCADE,
    question_id INTEGER NOT NULL REFERENCES questions (id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    PRIMARY KEY (set_id, question_id)
  );
  CREATE TABLE venues (
    id INTEGER PRIMARY KEY,
    account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    settings TEXT NOT NULL DEFAULT '{}'
  );
  CREATE TABLE game_templates (
    id INTEGER PRIMARY KEY,
    account_id INTEGER REFERENCES accounts (id) ON DELETE CASCADE,
    system_slug TEXT,
    name TEXT NOT NULL,
    description TEXT,
    icon TEXT,
    rounds TEXT NOT NULL DEFAULT '[]'
  );
  CREATE TABLE planned_games (
    id INTEGER PRIMARY KEY,
    account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
    venue_id INTEGER NOT NULL REFERENCES venues (id) ON DELETE CASCADE,
    name TEXT,
    status TEXT NOT NULL DEFAULT 'planned',
    scheduled_at TEXT NOT NULL,
    rounds TEXT NOT NULL DEFAULT '[]',
    teams TEXT,
    settings TEXT
  );
  CREATE INDEX planned_games_venue ON planned_games (venue_id, scheduled_at);
  CREATE TABLE game_history (
    id INTEGER PRIMARY KEY,
    account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
    venue_id INTEGER NOT NULL REFERENCES venues (id) ON DELETE CASCADE,
    template_id INTEGER,
    game_type TEXT NOT NULL,
    status TEXT NOT NULL,
    started_at TEXT NOT NULL,
    finished_at TEXT,
    duration INTEGER,
    team_count INTEGER,
    question_count INTEGER,
    player_count INTEGER,
    winning_team_name TEXT,
    final_state TEXT
  );
  CREATE INDEX game_history_venue ON game_history (venue_id, started_at);
  CREATE TABLE ai_jobs (
    id INTEGER PRIMARY KEY,
    account_id INTEGER NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
    prompt TEXT NOT NULL,
    question_count INTEGER NOT NULL,
    is_majority INTEGER NOT NULL,
    generate_answer_images INTEGER NOT NULL,
    status TEXT NOT NULL,
    total_images INTEGER NOT NULL DEFAULT 0,
    completed_images INTEGER NOT NULL DEFAULT 0,
    question_set_id INTEGER,
    category_slug TEXT,
    error TEXT
  );
  CREATE TABLE seed_state (
    name TEXT PRIMARY KEY
  );
  `,
  // 2: when each code was sent, to bound how many codes an address may ask for.
  `
  ALTER TABLE sign_in_codes ADD COLUMN sent_at INTEGER NOT NULL DEFAULT 0;
  `,
  // 3: the join codes of each lock key, so a restart gives every venue the same codes back.
  `
  CREATE TABLE join_codes (
    lock_key TEXT PRIMARY KEY,
    connection_code TEXT NOT NULL UNIQUE,
    player_code TEXT UNIQUE
  );
  CREATE INDEX sign_in_codes_sent ON sign_in_codes (sent_at);
  `,
];

/**
 * Sets up the connection first and runs the migrations last, so a caller receives a database whose
 * tables match the newest step. An error while opening or migrating goes straight to the caller.
 * The connection then belongs to the caller, who must close it.
 */
export function openDatabase(file: string): CloudDatabase {
  const db = new Database(file);
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  migrate(db);
  return db;
}

/**
 * Brings the schema up to date using user_version, an integer SQLite stores in the database file,
 * as the count of steps already applied. A new file starts at 0 and runs all steps; a file at 1
 * with three steps in the list runs the entries at index 1 and 2 and ends at 3. This works only
 * while steps are appended, as inserting or reordering one would shift the meaning of every stored
 * count.
 */
function migrate(db: CloudDatabase): void {
  // The simple option returns the bare number instead of a list of rows.
  const applied = db.pragma('user_version', { simple: true }) as number;
  // Checked before any step runs, so a file written by a newer service is left as it was. An equal
  // count passes, and the loop below then has nothing to do.
  if (applied > migrations.length) {
    throw new Error(
      `The database has schema version ${applied}, newer than this service (${migrations.length})`,
    );
  }
  // The same number is the count of steps done and the index of the next one.
  for (let version = applied; version < migrations.length; version += 1) {
    // The loop bound keeps the index inside the list; the fallback is there for the type checker.
    const step = migrations[version] ?? '';
    // Each step has a transaction of its own, covering both its tables and the new version number.
    // If the step at index 2 fails, its changes roll back, the file stays at version 2 and the
    // next start tries that step again. db.transaction only wraps the function; the call at the
    // end runs it.
    db.transaction(() => {
      // A step may hold several statements, which exec runs in turn; prepare takes only one.
      db.exec(step);
      db.pragma(`user_version = ${version + 1}`);
    })();
  }
}
