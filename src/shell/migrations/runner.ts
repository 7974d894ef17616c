import { deviceStore, type KeyValueStore } from '../../layer';

/** The number of the last device-storage migration applied, as decimal text. */
export const STORAGE_VERSION_KEY = 'async_storage_version';
/** What an absent version counts as. */
export const DEFAULT_STORAGE_VERSION = '1';

/** One migration: which keys it rewrites, and how (an empty result leaves the value). */
export interface StorageMigration {
  predicate(key: string): boolean;
  transformer(
    value: string,
    key: string,
  ): string | null | undefined | Promise<string | null | undefined>;
}

/** Migrations by number; the numbers are read as base-10 integers. */
export type MigrationsTable = Readonly<Record<string, StorageMigration>>;

function readVersion(stored: string | null): number {
  const version = Number.parseInt(stored || DEFAULT_STORAGE_VERSION, 10);
  // A version that is not a number counts as none: re-running a migration changes nothing.
  return Number.isNaN(version) ? Number.parseInt(DEFAULT_STORAGE_VERSION, 10) : version;
}

async function applyMigration(migration: StorageMigration, store: KeyValueStore): Promise<void> {
  // One key at a time, in the store's order.
  for (const key of await store.getAllKeys()) {
    if (!migration.predicate(key)) continue;
    const value = await store.getItem(key);
    if (!value) continue;
    const result = await migration.transformer(value, key);
    if (result && result !== value) await store.setItem(key, result);
  }
}

/**
 * Applies, in ascending order, the migrations above the stored version, recording each number
 * once it has run. Fails with the first error, leaving the version of the last one that ran.
 */
export async function runMigrations(
  table: MigrationsTable,
  store: KeyValueStore = deviceStore,
): Promise<void> {
  const version = readVersion(await store.getItem(STORAGE_VERSION_KEY));
  const due = Object.keys(table)
    .map((key) => ({ number: Number.parseInt(key, 10), migration: table[key] }))
    .filter(
      (entry): entry is { number: number; migration: StorageMigration } =>
        entry.migration !== undefined && entry.number > version,
    )
    .sort((a, b) => a.number - b.number);
  for (const { number, migration } of due) {
    await applyMigration(migration, store);
    await store.setItem(STORAGE_VERSION_KEY, String(number));
  }
}
