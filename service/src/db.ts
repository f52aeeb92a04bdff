/*
 * Opens the SQLite file in the data folder and brings its schema up to date. openDatabase prepares
 * the connection but runs no migrations, so migrate has to follow before code relies on the
 * tables. The count of applied steps is kept in the database itself, as user_version.
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { MIGRATIONS } from './migrations.ts';
import { registerSoundKeys } from './sound_keys.ts';

export type Db = Database.Database;

const DATABASE_FILE = 'vendalo.sqlite';

export function openDatabase(dataDir: string): Db {
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const db = new Database(join(dataDir, DATABASE_FILE));
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  // The admin tool may write while the service runs.
  db.pragma('busy_timeout = 5000');
  registerSoundKeys(db);
  return db;
}

export function migrate(db: Db, migrations: readonly string[] = MIGRATIONS): void {
  const applied = db.pragma('user_version', { simple: true }) as number;
  if (applied > migrations.length) {
    throw new Error(
      `The database has ${applied} migrations but this service knows only ${migrations.length}; ` +
        'it was written by a newer version.',
    );
  }
  for (let version = applied; version < migrations.length; version++) {
    const step = migrations[version] as string;
    // The step and its new count commit together, so a failing step leaves both unchanged. From
    // count 2 with 4 migrations, indexes 2 and 3 run.
    db.transaction(() => {
      db.exec(step);
      // A pragma takes no parameters; the value is our own integer.
      db.pragma(`user_version = ${version + 1}`);
    })();
  }
}
