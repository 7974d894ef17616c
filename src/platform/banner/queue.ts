/*
 * Holds the one shown message in module state: callers put it up for 3000 ms, and the host reads
 * it and hears of changes through the functions here.
 */
import { createShownMessage } from '../shown-message';
import type { BannerMessage } from './types';

/** How long a banner stays when no newer one replaces it. */
export const BANNER_DURATION_MS = 3000;

export interface ShownBanner extends BannerMessage {
  readonly id: number;
}

const banners = createShownMessage<BannerMessage>();

export function enqueueBanner(message: BannerMessage): void {
  banners.show(message, BANNER_DURATION_MS);
}

export const hideBanner = banners.hide;

export const getShownBanner = (): ShownBanner | null => banners.current();

export const subscribeToBanners = banners.subscribe;
