import type { Db } from './db.ts';
import type { SeedRandom } from './seed_random.ts';

export function seedListings(db: Db, now: Date, random: SeedRandom, dataDir: string): void {
  void db;
  void now;
  void random;
  void dataDir;
}
