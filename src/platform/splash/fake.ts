import { splashOverride } from './override';
import type { HideSplashOptions } from './types';

export interface FakeSplashScreen {
  /** The options of every hide asked for, in order. */
  readonly hides: HideSplashOptions[];
}

/** Records every hide until `resetFakeSplashScreen`. */
export function installFakeSplashScreen(onHide?: () => void): FakeSplashScreen {
  const fake: FakeSplashScreen = { hides: [] };
  splashOverride.current = {
    hide: (options) => {
      fake.hides.push(options);
      onHide?.();
    },
  };
  return fake;
}

export function resetFakeSplashScreen(): void {
  splashOverride.current = undefined;
}
