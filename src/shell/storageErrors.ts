import type { Services, StorageErrorReporter } from '../layer';

export const STORAGE_ERROR_NAME = 'StorageError';

/**
 * Sends device-store failures to the remote log. The record carries what failed and where (the
 * key) and the kind of failure, never a value: a parse error's message quotes the stored text.
 */
export function createStorageErrorReporter(
  logger: Pick<Services['Logger'], 'error'>,
): StorageErrorReporter {
  return (error, context) => {
    const kind = error instanceof Error ? error.name : typeof error;
    const report = new Error(`${context} (${kind})`);
    report.name = STORAGE_ERROR_NAME;
    logger.error(report).catch(() => undefined);
  };
}
