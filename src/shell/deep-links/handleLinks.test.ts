/*
 * Drives handleDeepLink and handleDynamicLink with links built on one base address and with faked
 * actions, then checks which actions ran and where the navigator was sent. The fakes stand for
 * sign-in, storage, look-ups and navigation, while the reading of the link, the token claims check
 * and the navigation params are the real code. Each case passes the token held at the start as the
 * second argument, which decides whether a token in the link means nothing to do, a plain sign-in,
 * or a sign-out first. The deep link cases go from routing by path to cards, skills and tokens;
 * the dynamic link cases follow.
 */
import { describe, expect, it, vi } from 'vitest';
import { AUTHENTICATION_TYPE, type DashboardCard, type Skill } from '../../layer';
import { signInError, signInSuccess } from '../authentication/actions';
import { learnerHomeParams, reviewDashboardParams } from '../navigation/navigationRef';
import { ROUTE } from '../navigation/routes';
import { LEARNER_CLAIMS, makeToken, TOKEN } from '../../test/fixtures';
import {
  handleDeepLink,
  handleDynamicLink,
  NOT_A_TOKEN,
  REFUSED_TOKEN,
  type DeepLinkActions,
} from './handleLinks';
import { NO_DISCIPLINE_REF, NOT_A_URL, UNREADABLE_PATH } from './linkUrls';

/**
 * Differs from the usual claims in its user alone, so it passes the claims check yet is not equal
 * to TOKEN, which is what makes a handler switch sessions.
 */
const OTHER_TOKEN = makeToken({ ...LEARNER_CLAIMS, user: 'learner-2' });
/**
 * Well formed but with another issuer, so hasSignInClaims turns it down before the tenant is
 * asked.
 */
const FOREIGN_TOKEN = makeToken({ ...LEARNER_CLAIMS, iss: 'someone-else' });
const BASE = 'https://zelmora.example';

/**
 * Holds two fields and is cast to the full type. Calls are compared by value, so a new
 * card('cha_1') matches the one the fake fetch made.
 */
const card = (universalRef: string) => ({ universalRef, title: universalRef }) as DashboardCard;
const SKILL = { ref: 'sk_1', name: 'Negotiation' } as Skill;

/**
 * Builds actions under which a link succeeds: the token verifies, sign-in works, no card is
 * stored, the fetch finds one and the skill exists. A case overrides just the step it wants to go
 * differently. currentToken and reportFailure are left out, so the handlers compare the link's
 * token with the one passed to them and skip the failure report.
 */
function fakeActions(overrides: Partial<DeepLinkActions> = {}) {
  const navigate = vi.fn();
  const defaults = {
    navigator: { navigate },
    signIn: vi.fn((_type: string, token: string) => Promise.resolve(signInSuccess(token))),
    signOut: vi.fn(() => Promise.resolve()),
    verifyToken: vi.fn((_token: string) => Promise.resolve(true)),
    logIgnored: vi.fn(),
    selectCard: vi.fn(),
    showNoCard: vi.fn(),
    editSearch: vi.fn(),
    getCardFromLocalStorage: vi.fn((_ref: string) =>
      Promise.resolve<DashboardCard | undefined>(undefined),
    ),
    fetchCard: vi.fn(({ ref }: { ref: string }) =>
      Promise.resolve<DashboardCard | undefined>(card(ref)),
    ),
    getSkill: vi.fn((_token: string, _ref: string) => Promise.resolve<Skill | undefined>(SKILL)),
  };
  // Overrides come last so that they win. The cast keeps the mock types of the defaults even where
  // an override is a plain function, so a case that asserts on an overridden action must pass a
  // vi.fn. Overriding navigator would also cut the returned navigate off from what the handler
  // calls.
  const actions = { ...defaults, ...overrides } as typeof defaults;
  return { actions, navigate };
}

/**
 * The four targets below are full argument lists of one navigate call. SLIDE and SEARCH are
 * spelled out, which pins the nesting that learnerScreenParams builds; HOME and DASHBOARD come
 * from the same helpers as the handler uses, so they show which helper was picked, not its shape.
 */
const SLIDE = [ROUTE.APPS, { screen: ROUTE.LEARNER, params: { screen: ROUTE.SLIDE } }];
const SEARCH = [ROUTE.APPS, { screen: ROUTE.LEARNER, params: { screen: ROUTE.SEARCH } }];
const HOME = [ROUTE.APPS, learnerHomeParams()];
const DASHBOARD = [ROUTE.APPS, reviewDashboardParams()];

describe('deep links', () => {
  // An empty start token returns before the address is read, so even a well-formed token in the
  // link signs nobody in.
  it.each(['/review', '/discipline/cha_1', '/catalog?skill=sk_1', '/dashboard'])(
    'are all ignored when nobody was signed in at start: %s',
    async (path) => {
      const { actions, navigate } = fakeActions();
      await handleDeepLink(`${BASE}${path}?jwt=${OTHER_TOKEN}`, '', actions);
      expect(navigate).not.toHaveBeenCalled();
      expect(actions.signIn).not.toHaveBeenCalled();
      expect(actions.signOut).not.toHaveBeenCalled();
    },
  );

  // The word may stand anywhere in the path, but the target is chosen by how the path begins. So
  // '/review/skills/sk_1' still opens the dashboard, while '/fr/dashboard/anything' matches the
  // pattern, begins with none of the three target paths and falls through to the home.
  // '/microlearning/cha_1' goes home too: its ref is not read.
  it.each([
    ['/review', DASHBOARD],
    ['/review/skills/sk_1', DASHBOARD],
    ['/dashboard', HOME],
    ['/microlearning/cha_1', HOME],
    ['/fr/dashboard/anything', HOME],
    ['/catalog', SEARCH],
    ['/discipline/dis_1', SLIDE],
  ])('with a token at start, %s opens %j', async (path, expected) => {
    const { actions, navigate } = fakeActions();
    await handleDeepLink(`${BASE}${path}`, TOKEN, actions);
    // Comparing the whole list of calls also proves that navigate ran exactly once.
    expect(navigate.mock.calls).toEqual([expected]);
    expect(actions.signIn).not.toHaveBeenCalled();
  });

  // The words are matched in lower case, hence '/Discipline/dis_1' is left. The empty path becomes
  // '/' once parsed. These links are not for this handler, which is different from a malformed
  // one, so nothing is logged.
  it.each(['/profile', '/Discipline/dis_1', '/', ''])(
    'leaves a path with none of the words quietly: "%s"',
    async (path) => {
      const { actions, navigate } = fakeActions();
      await handleDeepLink(`${BASE}${path}`, TOKEN, actions);
      expect(navigate).not.toHaveBeenCalled();
      expect(actions.logIgnored).not.toHaveBeenCalled();
    },
  );

  // 'review' holds a known word but has no scheme, so URL parsing throws before the path is looked
  // at. '/discipline' splits into two parts and '/discipline/' into three with an empty last one;
  // both give an empty ref. '%E0%A4%A' ends in a cut-off escape, which URL keeps as it is and
  // decodeURIComponent refuses.
  it.each([
    ['not an address', 'review', NOT_A_URL],
    ['a discipline without a ref', `${BASE}/discipline`, NO_DISCIPLINE_REF],
    ['a discipline with an empty ref', `${BASE}/discipline/`, NO_DISCIPLINE_REF],
    ['a ref that does not decode', `${BASE}/discipline/%E0%A4%A`, UNREADABLE_PATH],
  ])('leaves %s with a log and opens nothing', async (_case, address, reason) => {
    const { actions, navigate } = fakeActions();
    await handleDeepLink(address, TOKEN, actions);
    expect(navigate).not.toHaveBeenCalled();
    expect(actions.logIgnored).toHaveBeenCalledWith(`Ignored link: ${reason}`);
  });

  describe('to a content', () => {
    // A ref alone tells the type to fetch: 'cha_1' has the chapter prefix, and 'dis_1' is a course
    // simply because it lacks it.
    it.each([
      ['cha_1', 'chapter'],
      ['dis_1', 'course'],
    ])(
      'fetches the card of %s as a %s when none is stored, selects it, opens the slide',
      async (ref, type) => {
        const { actions, navigate } = fakeActions();
        await handleDeepLink(`${BASE}/discipline/${ref}`, TOKEN, actions);
        expect(actions.getCardFromLocalStorage).toHaveBeenCalledWith(ref);
        expect(actions.fetchCard).toHaveBeenCalledWith({ ref, type });
        expect(actions.selectCard).toHaveBeenCalledWith(card(ref));
        expect(actions.showNoCard).not.toHaveBeenCalled();
        expect(navigate.mock.calls).toEqual([SLIDE]);
      },
    );

    it('takes the stored card without fetching', async () => {
      const stored = card('cha_stored');
      // A plain function is enough here, since the case asserts on fetchCard and selectCard and
      // not on the storage look-up.
      const { actions } = fakeActions({ getCardFromLocalStorage: () => Promise.resolve(stored) });
      await handleDeepLink(`${BASE}/discipline/cha_stored`, TOKEN, actions);
      expect(actions.fetchCard).not.toHaveBeenCalled();
      expect(actions.selectCard).toHaveBeenCalledWith(stored);
    });

    // findCard turns a rejected look-up into undefined, so being offline and finding nothing must
    // end the same way.
    it.each([
      ['is found nowhere', () => Promise.resolve(undefined)],
      ['cannot be fetched', () => Promise.reject(new Error('offline'))],
    ])('opens the slide, saying it has no card, when the card %s', async (_case, fetchCard) => {
      const { actions, navigate } = fakeActions({ fetchCard });
      // A failed expectation in here throws through openTarget, which does not catch it, so the
      // awaited handler rejects and the test fails.
      actions.showNoCard.mockImplementation(() => {
        // Told before the slide opens, which then draws the failure at once.
        expect(navigate).not.toHaveBeenCalled();
      });
      await handleDeepLink(`${BASE}/discipline/cha_1`, TOKEN, actions);
      expect(actions.selectCard).not.toHaveBeenCalled();
      expect(actions.showNoCard).toHaveBeenCalledTimes(1);
      expect(navigate.mock.calls).toEqual([SLIDE]);
    });
  });

  describe('to a search on a skill', () => {
    it('looks the skill up and searches on it with its name as hint', async () => {
      const { actions, navigate } = fakeActions();
      await handleDeepLink(`${BASE}/catalog?skill=sk_1`, TOKEN, actions);
      // With no token in the link, the look-up is made with the token of the start.
      expect(actions.getSkill).toHaveBeenCalledWith(TOKEN, 'sk_1');
      expect(actions.editSearch).toHaveBeenCalledWith({
        params: { skill: 'sk_1', hintText: 'Negotiation' },
      });
      expect(navigate.mock.calls).toEqual([SEARCH]);
    });

    // The ref is percent-encoded into the query and decoded once by searchParams, so the look-up
    // and the search must both get the very same characters, with no escaping or trimming on the
    // way.
    it('hands a ref with quotation marks and braces on as it is, to be sent as data', async () => {
      const { actions } = fakeActions();
      const ref = '"}, {"ref": {"$ne": ""}}';
      await handleDeepLink(`${BASE}/catalog?skill=${encodeURIComponent(ref)}`, TOKEN, actions);
      expect(actions.getSkill).toHaveBeenCalledWith(TOKEN, ref);
      expect(actions.editSearch).toHaveBeenCalledWith({
        params: { skill: ref, hintText: 'Negotiation' },
      });
    });

    // A skill is a refinement: the catch sits on the look-up alone, so a failure drops the edit of
    // the search but not the navigation.
    it.each([
      ['is unknown', () => Promise.resolve(undefined)],
      ['cannot be looked up', () => Promise.reject(new Error('offline'))],
    ])('opens the search without a skill when the skill %s', async (_case, getSkill) => {
      const { actions, navigate } = fakeActions({ getSkill });
      await handleDeepLink(`${BASE}/catalog?skill=sk_1`, TOKEN, actions);
      expect(actions.editSearch).not.toHaveBeenCalled();
      expect(navigate.mock.calls).toEqual([SEARCH]);
    });
  });

  describe('with a token', () => {
    // Equal tokens skip the whole sign-in branch, which spares the learner a sign-out that would
    // wipe the device.
    it('does not sign in again with the token of the start', async () => {
      const { actions, navigate } = fakeActions();
      await handleDeepLink(`${BASE}/dashboard?jwt=${TOKEN}`, TOKEN, actions);
      expect(actions.signOut).not.toHaveBeenCalled();
      expect(actions.signIn).not.toHaveBeenCalled();
      expect(navigate.mock.calls).toEqual([HOME]);
    });

    it('signs out, then in with another token, then opens the target with it', async () => {
      // Shared by both fakes, because the call lists of two separate mocks do not show which of
      // them ran first.
      const order: string[] = [];
      const { actions, navigate } = fakeActions({
        signOut: vi.fn(() => {
          order.push('signOut');
          return Promise.resolve();
        }),
        signIn: vi.fn((_type: string, token: string) => {
          order.push('signIn');
          return Promise.resolve(signInSuccess(token));
        }),
      });
      await handleDeepLink(`${BASE}/catalog?skill=sk_1&jwt=${OTHER_TOKEN}`, TOKEN, actions);
      expect(order).toEqual(['signOut', 'signIn']);
      expect(actions.signIn).toHaveBeenCalledWith(AUTHENTICATION_TYPE.MAGIC_LINK, OTHER_TOKEN);
      // The target must be opened with the new token: looking the skill up with TOKEN would use
      // the session just signed out.
      expect(actions.getSkill).toHaveBeenCalledWith(OTHER_TOKEN, 'sk_1');
      expect(navigate.mock.calls).toEqual([SEARCH]);
    });

    // The second call still passes TOKEN and the fakes have no currentToken, so the handler cannot
    // know of the first sign-in and OTHER_TOKEN counts as different twice.
    it('signs in again at each link, as it compares with the start token', async () => {
      const { actions } = fakeActions();
      await handleDeepLink(`${BASE}/dashboard?jwt=${OTHER_TOKEN}`, TOKEN, actions);
      await handleDeepLink(`${BASE}/dashboard?jwt=${OTHER_TOKEN}`, TOKEN, actions);
      expect(actions.signIn).toHaveBeenCalledTimes(2);
    });

    // A failed sign-in resolves with an error outcome instead of rejecting, so the handler has to
    // look at its type. The card not being fetched shows that the target was not even started.
    it('opens nothing after a failed sign-in, which has shown the welcome view', async () => {
      const { actions, navigate } = fakeActions({
        signIn: () => Promise.resolve(signInError(new Error('offline'))),
      });
      await handleDeepLink(`${BASE}/discipline/cha_1?jwt=${OTHER_TOKEN}`, TOKEN, actions);
      expect(actions.fetchCard).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    });

    // Both values fail the claims check, which comes before the sign-out; the learner's session is
    // therefore untouched.
    it.each([
      ['not a token', 'not-a-token'],
      ['a token of another issuer', FOREIGN_TOKEN],
    ])('leaves a link whose jwt is %s with a log, signed in as before', async (_case, jwt) => {
      const { actions, navigate } = fakeActions();
      await handleDeepLink(`${BASE}/dashboard?jwt=${jwt}`, TOKEN, actions);
      expect(actions.signOut).not.toHaveBeenCalled();
      expect(actions.signIn).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(actions.logIgnored).toHaveBeenCalledWith(`Ignored link: ${NOT_A_TOKEN}`);
      // The log may name the reason but must not leak the token, not even one that was turned
      // down.
      expect(JSON.stringify(actions.logIgnored.mock.calls)).not.toContain(jwt);
    });

    // OTHER_TOKEN has valid claims, so it gets past the local check and the tenant's answer
    // decides. Asking after the sign-out would be too late, with the device already wiped.
    it('tries the new token before signing out, and keeps the session when it is refused', async () => {
      const { actions, navigate } = fakeActions({
        verifyToken: vi.fn(() => Promise.resolve(false)),
      });
      await handleDeepLink(`${BASE}/dashboard?jwt=${OTHER_TOKEN}`, TOKEN, actions);
      expect(actions.verifyToken).toHaveBeenCalledWith(OTHER_TOKEN);
      expect(actions.signOut).not.toHaveBeenCalled();
      expect(actions.signIn).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(actions.logIgnored).toHaveBeenCalledWith(`Ignored link: ${REFUSED_TOKEN}`);
    });
  });
});

describe('dynamic links', () => {
  // With null as the store token there is no session to lose, so signInWithLink skips both the
  // verification and the sign-out.
  it('signs in with the token while signed out, without signing out, then opens the home', async () => {
    const { actions, navigate } = fakeActions();
    await handleDynamicLink(`${BASE}/open-app?jwt=${OTHER_TOKEN}`, null, actions);
    expect(actions.signOut).not.toHaveBeenCalled();
    expect(actions.signIn).toHaveBeenCalledWith(AUTHENTICATION_TYPE.MAGIC_LINK, OTHER_TOKEN);
    expect(navigate.mock.calls).toEqual([HOME]);
  });

  // '/app/open-app' also shows that the pattern accepts a prefix before '/open-app'.
  it('signs out whoever is signed in first, once the new token is known to work', async () => {
    const { actions } = fakeActions();
    await handleDynamicLink(`${BASE}/app/open-app?jwt=${OTHER_TOKEN}`, TOKEN, actions);
    expect(actions.verifyToken).toHaveBeenCalledWith(OTHER_TOKEN);
    expect(actions.signOut).toHaveBeenCalledTimes(1);
    expect(actions.signIn).toHaveBeenCalledTimes(1);
  });

  it('keeps whoever is signed in when the tenant refuses the new token', async () => {
    const { actions, navigate } = fakeActions({ verifyToken: vi.fn(() => Promise.resolve(false)) });
    await handleDynamicLink(`${BASE}/app/open-app?jwt=${OTHER_TOKEN}`, TOKEN, actions);
    expect(actions.signOut).not.toHaveBeenCalled();
    expect(actions.signIn).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The token held needs no sign-in, but the link must still lead somewhere.
  it('only opens the home for the token held', async () => {
    const { actions, navigate } = fakeActions();
    await handleDynamicLink(`${BASE}/open-app?jwt=${TOKEN}`, TOKEN, actions);
    expect(actions.signIn).not.toHaveBeenCalled();
    expect(navigate.mock.calls).toEqual([HOME]);
  });

  // An empty jwt reads as none, and a dynamic link needs both the token and the path. Lacking
  // either makes it a link for someone else, hence no log.
  it.each([
    ['without a token', `${BASE}/open-app`],
    ['with an empty token', `${BASE}/open-app?jwt=`],
    ['on another path', `${BASE}/dashboard?jwt=${OTHER_TOKEN}`],
  ])('leaves a link %s quietly', async (_case, address) => {
    const { actions, navigate } = fakeActions();
    await handleDynamicLink(address, null, actions);
    expect(actions.signIn).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(actions.logIgnored).not.toHaveBeenCalled();
  });

  // '%7B%7D' decodes to '{}', a value that is present, so the link is taken as a dynamic one and
  // then refused by the claims check.
  it('leaves a link whose jwt is not a token with a log, without signing out', async () => {
    const { actions, navigate } = fakeActions();
    await handleDynamicLink(`${BASE}/open-app?jwt=%7B%7D`, TOKEN, actions);
    expect(actions.signOut).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(actions.logIgnored).toHaveBeenCalledWith(`Ignored link: ${NOT_A_TOKEN}`);
  });

  // Nobody was signed in before, so the home must stay closed: it would wait for a sign-in that
  // does not come.
  it('opens nothing after a failed sign-in', async () => {
    const { actions, navigate } = fakeActions({
      signIn: () => Promise.resolve(signInError(new Error('Incorrect brand'))),
    });
    await handleDynamicLink(`${BASE}/open-app?jwt=${OTHER_TOKEN}`, null, actions);
    expect(navigate).not.toHaveBeenCalled();
  });
});
