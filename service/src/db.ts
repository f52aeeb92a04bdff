import Database from 'better-sqlite3';
import { chmodSync, closeSync, mkdirSync, openSync } from 'node:fs';
import { join } from 'node:path';
import { MIGRATIONS } from './migrations.ts';
import { registerNameWords } from './search_query.ts';
import { registerSoundKeys } from './sound_keys.ts';

export type Db = Database.Database;

const DATABASE_FILE = 'vendalo.sqlite';

export function openDatabase(dataDir: string): Db {
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const file = join(dataDir, DATABASE_FILE);
  // Phones, tax numbers and enquiries are for this service alone, whatever the folder allows
  // (a mounted volume is often 0755). SQLite gives its -wal and -shm files the mode of the
  // database file; files left by an older version are narrowed too.
  closeSync(openSync(file, 'a', 0o600));
  keepPrivate(file);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  for (const suffix of ['-wal', '-shm']) keepPrivate(file + suffix);
  db.pragma('foreign_keys = ON');
  // The admin tool may write while the service runs.
  db.pragma('busy_timeout = 5000');
  registerSoundKeys(db);
  registerNameWords(db);
  return db;
}

function keepPrivate(file: string): void {
  try {
    chmodSync(file, 0o600);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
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
