import type { ExceptionHandlerModule } from './types';

// Written only by fake.ts, so tests drive the app's handler through the real module.
export const exceptionHandlerOverride: { current: ExceptionHandlerModule | undefined } = {
  current: undefined,
};
