/*
 * Ties the app's table of storage migrations to the runner and re-exports the parts of both.
 */
import { flattenAnswers } from './flattenAnswers';
import { runMigrations, type MigrationsTable } from './runner';

/**
 * The key is the storage version recorded once the step has run; a device already at 2 or above
 * skips it.
 */
export const MIGRATIONS: MigrationsTable = { 2: flattenAnswers };

/** Runs every due device-storage migration of the app. */
export const migrationsRunner = (): Promise<void> => runMigrations(MIGRATIONS);

export { flatten, flattenAnswers, predicate, transformer } from './flattenAnswers';
export { DEFAULT_STORAGE_VERSION, runMigrations, STORAGE_VERSION_KEY } from './runner';
export type { MigrationsTable, StorageMigration } from './runner';
