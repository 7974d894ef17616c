import { crashReportingOverride } from './override';
import type { CrashReporting } from './types';

export type { CrashReporting } from './types';

// A browser has no crash-reporting service; development builds at least show what would be sent.
const web: CrashReporting = {
  recordError: (error) => {
    if (__DEV__) console.error('Crash report:', error);
    return Promise.resolve();
  },
  setAttribute: () => Promise.resolve(),
};

const current = (): CrashReporting => crashReportingOverride.current ?? web;

export const crashReporting: CrashReporting = {
  recordError: (error) => current().recordError(error),
  setAttribute: (name, value) => current().setAttribute(name, value),
};
