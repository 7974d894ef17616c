import {
  AUTHENTICATION_TYPE,
  type AuthenticationType,
  type ContentReference,
  type DashboardCard,
  type Skill,
} from '../../layer';
import { SIGN_IN_ERROR, type SignInOutcome } from '../authentication/actions';
import { hasSignInClaims } from '../authentication/tokenClaims';
import {
  learnerHomeParams,
  learnerScreenParams,
  reviewDashboardParams,
  type Navigator,
} from '../navigation/navigationRef';
import { ROUTE } from '../navigation/routes';
import { cardTypeOfRef, readDeepLink, readDynamicLink, type DeepLinkTarget } from './linkUrls';
import { ignoredLinkMessage } from './logIgnoredLink';

export { ignoredLinkMessage };

export const NOT_A_TOKEN = 'the link carries a token that is not the platform’s';
export const REFUSED_TOKEN = 'the tenant does not take the link’s token';

/** What a link needs of the app: sign-in, navigation, and a log of the links it leaves. */
export interface LinkActions {
  navigator: Navigator;
  signIn(type: AuthenticationType, token: string): Promise<SignInOutcome>;
  signOut(): Promise<unknown>;
  /** Whether the token would sign in (claims, then the tenant's brand and user answers). */
  verifyToken(token: string): Promise<boolean>;
  /** Says why a link is left alone (never the link's token). */
  logIgnored(message: string): void;
  /**
   * The token of the learner signed in, once the start-up reconnection has settled: a link opened
   * as the page loads is handled before the store holds the stored session's token. Without it,
   * the token the handler was given counts.
   */
  currentToken?(): Promise<string | null>;
  /** Tells the signed-out learner, back on the welcome view, that the link did not sign in. */
  reportFailure?(error: unknown): void;
}

/** The search a link opens, as the learner's search screen takes it (query keys and values). */
export interface LinkSearch {
  text?: string;
  params?: Readonly<Record<string, string>>;
}

/** The look-ups and actions a deep link's target needs. */
export interface DeepLinkActions extends LinkActions {
  /** Started, not waited for. */
  selectCard(card: DashboardCard): unknown;
  /** Tells the slide that its link's card was found nowhere, so it says so rather than wait. */
  showNoCard?(): unknown;
  editSearch(edit: LinkSearch): unknown;
  getCardFromLocalStorage(ref: string): Promise<DashboardCard | undefined>;
  fetchCard(content: ContentReference): Promise<DashboardCard | undefined>;
  getSkill(token: string, ref: string): Promise<Skill | undefined>;
}

/**
 * Signs in with the link's token, after signing out when `signOutFirst`. True when the learner is
 * signed in with it; false when the sign-in failed, which has already brought the learner back to
 * the welcome view (a target opened now would wait for a sign-in that will not come), or when the
 * token was refused before the sign-out, which leaves the learner signed in as before.
 */
async function signInWithLink(
  jwt: string,
  signOutFirst: boolean,
  actions: LinkActions,
): Promise<boolean> {
  if (signOutFirst) {
    // Signing out wipes the device: only for a token the tenant is known to take.
    if (!(await actions.verifyToken(jwt))) {
      actions.logIgnored(ignoredLinkMessage(REFUSED_TOKEN));
      return false;
    }
    await actions.signOut();
  }
  const outcome = await actions.signIn(AUTHENTICATION_TYPE.MAGIC_LINK, jwt);
  if (outcome.type !== SIGN_IN_ERROR) return true;
  actions.reportFailure?.(outcome.payload);
  return false;
}

/**
 * Leaves a link whose token is not the platform's. A learner signed in stays so and is told
 * nothing; one signed out is told that the link did not sign in.
 */
function refuseNotAToken(signedIn: string | null, actions: LinkActions): void {
  actions.logIgnored(ignoredLinkMessage(NOT_A_TOKEN));
  if (!signedIn) actions.reportFailure?.(new Error(NOT_A_TOKEN));
}

async function findCard(ref: string, actions: DeepLinkActions): Promise<DashboardCard | undefined> {
  try {
    return (
      (await actions.getCardFromLocalStorage(ref)) ??
      (await actions.fetchCard({ ref, type: cardTypeOfRef(ref) }))
    );
  } catch {
    // The link then opens the slide screen without a card, as when none is found.
    return undefined;
  }
}

async function openTarget(target: DeepLinkTarget, token: string, actions: DeepLinkActions) {
  const { navigator } = actions;
  switch (target.type) {
    case 'review':
      navigator.navigate(ROUTE.APPS, reviewDashboardParams());
      return;
    case 'discipline': {
      const card = await findCard(target.ref, actions);
      if (card) actions.selectCard(card);
      else actions.showNoCard?.();
      navigator.navigate(ROUTE.APPS, learnerScreenParams(ROUTE.SLIDE));
      return;
    }
    case 'catalog': {
      if (target.skill !== undefined) {
        const skill = await actions.getSkill(token, target.skill).catch(() => undefined);
        if (skill) {
          actions.editSearch({ params: { skill: target.skill, hintText: skill.name } });
        }
      }
      navigator.navigate(ROUTE.APPS, learnerScreenParams(ROUTE.SEARCH));
      return;
    }
    case 'home':
      navigator.navigate(ROUTE.APPS, learnerHomeParams());
  }
}

/**
 * Handles a deep link for a learner who was signed in with `startToken` when the app started
 * (nothing when nobody was): a different token in the link signs out and in with it first.
 */
export async function handleDeepLink(
  address: string,
  startToken: string,
  actions: DeepLinkActions,
): Promise<void> {
  if (startToken === '') return;
  const reading = readDeepLink(address);
  if (reading.kind === 'notForUs') return;
  if (reading.kind === 'odd') {
    actions.logIgnored(ignoredLinkMessage(reading.reason));
    return;
  }
  const { target, jwt } = reading.link;
  const signedIn = actions.currentToken ? await actions.currentToken() : startToken;
  let token = signedIn ?? startToken;
  if (jwt !== undefined && jwt !== signedIn) {
    // Checked before signing out, which would wipe the device for a token that cannot sign in.
    if (!hasSignInClaims(jwt)) {
      refuseNotAToken(signedIn, actions);
      return;
    }
    if (!(await signInWithLink(jwt, Boolean(signedIn), actions))) return;
    token = jwt;
  }
  await openTarget(target, token, actions);
}

/**
 * Handles a dynamic link: its token signs in (after signing out whoever holds `storeToken`) unless
 * it is the one held, then the learner's home opens.
 */
export async function handleDynamicLink(
  address: string,
  storeToken: string | null,
  actions: LinkActions,
): Promise<void> {
  const reading = readDynamicLink(address);
  if (reading.kind === 'notForUs') return;
  if (reading.kind === 'odd') {
    actions.logIgnored(ignoredLinkMessage(reading.reason));
    return;
  }
  const { jwt } = reading.link;
  const signedIn = actions.currentToken ? await actions.currentToken() : storeToken;
  if (jwt !== signedIn) {
    if (!hasSignInClaims(jwt)) {
      refuseNotAToken(signedIn, actions);
      return;
    }
    if (!(await signInWithLink(jwt, Boolean(signedIn), actions))) return;
  }
  actions.navigator.navigate(ROUTE.APPS, learnerHomeParams());
}
