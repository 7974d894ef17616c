import { bannerOverride } from './override';
import type { BannerMessage } from './types';

export interface FakeBanner {
  /** Every message asked for, in order. */
  readonly shown: BannerMessage[];
}

/** Records the banners instead of showing them, until `resetFakeBanner`. */
export function installFakeBanner(): FakeBanner {
  const shown: BannerMessage[] = [];
  bannerOverride.current = {
    showMessage: (message) => {
      shown.push(message);
    },
  };
  return { shown };
}

export function resetFakeBanner(): void {
  bannerOverride.current = undefined;
}
