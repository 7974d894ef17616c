import { shareOverride } from './override';
import type { ShareContent, ShareModule } from './types';

export type { ShareContent, ShareModule } from './types';

export const SHARE_UNAVAILABLE_MESSAGE = 'This browser has no share sheet';

interface NavigatorWithShare {
  share?: (data: { title?: string; url?: string }) => Promise<void>;
}

/** The web form: the browser's share sheet where it has one, a failure where it has none. */
export function createWebShare(nav: NavigatorWithShare | undefined): ShareModule {
  return {
    share: ({ title, url }) => {
      if (typeof nav?.share !== 'function') {
        return Promise.reject(new Error(SHARE_UNAVAILABLE_MESSAGE));
      }
      // Called as a method: the browser refuses a share detached from its navigator.
      return nav.share({ url, ...(title !== undefined && { title }) });
    },
  };
}

const web = (): ShareModule =>
  createWebShare(typeof navigator === 'undefined' ? undefined : navigator);

export const share: ShareModule = {
  share: (content: ShareContent) => (shareOverride.current ?? web()).share(content),
};
