import type { NetworkMonitor } from './types';

// Written only by fake.ts, so tests drive reachability through the real module.
export const networkOverride: { current: NetworkMonitor | undefined } = { current: undefined };
