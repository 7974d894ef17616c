/*
 * Gives the app its banner: a message goes to the override while one is set, else to the queue,
 * and this is decided anew at each call.
 */
import { bannerOverride } from './override';
import { enqueueBanner } from './queue';
import type { BannerModule } from './types';

export type { BannerMessage, BannerModule } from './types';
export { BANNER_MESSAGE_TEST_ID, BANNER_TEST_ID, BannerHost } from './BannerHost';
export type { BannerHostProps } from './BannerHost';
export { BANNER_DURATION_MS } from './queue';
export { keepBannerBelow } from './inSight';

export const banner: BannerModule = {
  showMessage: (message) => {
    if (bannerOverride.current) bannerOverride.current.showMessage(message);
    else enqueueBanner(message);
  },
};
