import type { CrashReporting } from './types';

// Written only by fake.ts, so tests see what the app asks of the reporter.
export const crashReportingOverride: { current: CrashReporting | undefined } = {
  current: undefined,
};
