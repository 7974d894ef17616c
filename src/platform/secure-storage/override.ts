import type { SecureStorage } from './types';

// Written only by fake.ts, so tests reach the in-memory form through the real module.
export const secureStorageOverride: { current: SecureStorage | undefined } = { current: undefined };
