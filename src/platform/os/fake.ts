import { osOverride } from './override';
import type { AppOS } from './types';

/** Makes every caller of the OS module see `os` until `resetFakeOS` (the test setup resets after each test). */
export function setFakeOS(os: AppOS): void {
  osOverride.current = os;
}

export function resetFakeOS(): void {
  osOverride.current = undefined;
}
