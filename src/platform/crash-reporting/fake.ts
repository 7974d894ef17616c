/*
 * Stands in for the crash reporter in tests, appending each call to one list and answering with a
 * resolved promise. Once set in the override slot, it receives what the module's own functions are
 * asked.
 */
import { fakeSlot } from '../fake-slot';
import { crashReportingOverride } from './override';
import type { CrashReporting } from './types';

/**
 * Tagged by `type`, so both kinds can share one list and keep their relative order.
 */
export type CrashReportingCall =
  { type: 'recordError'; error: unknown } | { type: 'setAttribute'; name: string; value: string };

export interface FakeCrashReporting extends CrashReporting {
  /** Every call, in the order made. */
  readonly calls: CrashReportingCall[];
}

export function createFakeCrashReporting(): FakeCrashReporting {
  const calls: CrashReportingCall[] = [];
  return {
    calls,
    recordError: (error) => {
      // Holds the same error object, so tests can compare by identity.
      calls.push({ type: 'recordError', error });
      return Promise.resolve();
    },
    setAttribute: (name, value) => {
      calls.push({ type: 'setAttribute', name, value });
      return Promise.resolve();
    },
  };
}

const slot = fakeSlot(crashReportingOverride, createFakeCrashReporting);
/** Every caller of the crash-reporting module reaches the returned fake until `resetFakeCrashReporting`. */
export const setFakeCrashReporting = slot.set;
export const resetFakeCrashReporting = slot.reset;
