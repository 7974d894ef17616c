import type { PageWorkerModule } from './types';

// Written only by fake.ts, so tests record registrations through the real module.
export const pageWorkerOverride: { current: PageWorkerModule | undefined } = { current: undefined };
