import { dynamicLinks } from '../../platform/dynamic-links';
import {
  againOnceOnline,
  lostWithNetwork,
  NETWORK_LOST,
  onDemandCode,
  whenBrowserOnline,
} from '../../platform/on-demand';
import { hasSignInClaims } from '../authentication/tokenClaims';
import { readDynamicLink } from './linkUrls';

type LinkHandling = typeof import('./handleLinks');

// Most starts open no link: the handling's code comes once the first screen is drawn, or with
// the first link if that comes sooner.
const linkHandlingCode = onDemandCode((): Promise<LinkHandling> => import('./handleLinks'));

/** Fetches the links' handling ahead of the first link. */
export const preloadLinkHandling = (): Promise<unknown> => linkHandlingCode.preload();

/** Wraps the wait for the links' code and the run that follows it (a sign-in's loader, say). */
export type WhileFetched = (work: () => Promise<void>) => Promise<void>;

const untracked: WhileFetched = (work) => work();

const browserOnline = () =>
  new Promise<void>((resolve) => {
    whenBrowserOnline(resolve);
  });

/**
 * Runs `run` with the links' handling: at once when its code is at hand, else once it has come
 * (fetched when the browser is online, so that a link opened offline waits for the network rather
 * than failing; a fetch that fails as the network goes waits for it likewise and is made again,
 * so that the link is not lost). The fetch and the run after it go through `whileFetched`; the
 * wait for the network does not, so nothing shows as under way while offline. Fails as the
 * handling would when the code cannot be fetched with the browser online.
 */
export function withLinkHandling(
  run: (handling: LinkHandling) => Promise<void>,
  whileFetched: WhileFetched = untracked,
): Promise<void> {
  const handling = linkHandlingCode.loaded();
  if (handling) return run(handling);
  return browserOnline().then(() =>
    againOnceOnline(async () => {
      let outcome: typeof NETWORK_LOST | undefined;
      await whileFetched(async () => {
        const code = await linkHandlingCode.preload().catch(lostWithNetwork);
        if (code === NETWORK_LOST) outcome = NETWORK_LOST;
        else await run(code);
      });
      return outcome;
    }),
  );
}

/**
 * Whether the page was opened at a dynamic link that signs in (the learner's home follows it): one
 * whose token sign-in would take. A link with anything else is refused at once.
 */
export async function opensAtSignInLink(): Promise<boolean> {
  const link = await dynamicLinks.getInitialLink().catch(() => null);
  const reading = link ? readDynamicLink(link.url) : undefined;
  return reading?.kind === 'link' && hasSignInClaims(reading.link.jwt);
}
