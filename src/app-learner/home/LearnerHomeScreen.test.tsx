/*
 * Mounts the home with a fake navigation and a catalogue store over mocked services, then checks
 * its rules from outside: when a modal or pop-in opens, how often the hero is fetched, and in what
 * order a card press acts. Each test goes through `mount`, and many then drive the home by
 * rerendering it with other props. A new `screenPath` plays the part of a navigation, because the
 * screen derives its focus from it and reruns its effect on it. Fakes that a rule reads while
 * mounting, such as the OS, are set before `mount`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setWindowSize } from '../../test/window';
import type { DashboardCard, PermissionStatus } from '../../layer';
import { installFakeAlert, resetFakeAlert } from '../../platform/alert/fake';
import { installFakeModalOverlay } from '../../platform/modal-overlay/fake';
import { setFakeOS } from '../../platform/os/fake';
import { HOME_PATH, homeProps, homeTree } from '../testing/home';
import { fakeNavigation, notificationSettingsOf as settingsOf } from '../testing/screens';
import { card, createCatalogStore, createCatalogServices } from '../testing/store';
import type { ComponentProps } from './LearnerHomeScreen';

/**
 * `navigation` cannot be overridden: `mount` builds its own, so that each navigation lands in
 * `calls`.
 */
type Overrides = Partial<Omit<ComponentProps, 'navigation'>>;

/** The home over a catalogue store; `calls` lists navigations and selections in order. */
function mount(overrides: Overrides = {}, hero?: DashboardCard, focused = true) {
  // One list shared by the navigation and `selectCard`, so the order between the two can be
  // asserted.
  const calls: unknown[][] = [];
  const services = createCatalogServices();
  services.Hero.get.mockResolvedValue(hero);
  // The store's token follows the prop: only an explicit `isFetching: false` gives one, since
  // leaving it out means the default below, true.
  const catalog = createCatalogStore(services, {
    token: overrides.isFetching === false ? 'token' : null,
  });
  const navigation = fakeNavigation(
    vi.fn((...args: unknown[]) => calls.push(['navigate', ...args])),
    focused,
  );
  // Lives as long as the mount, so rerenders share one claim, as the screens over one store do in
  // the app.
  let offered = false;
  const props = homeProps(navigation, {
    isFetching: true,
    selectCard: vi.fn((selected: DashboardCard) =>
      calls.push(['selectCard', selected.universalRef]),
    ),
    claimNotifyMeOffer: () => {
      if (offered) return false;
      offered = true;
      return true;
    },
    ...overrides,
  });
  // Each rerender starts again from the props of the mount, not from those of the previous
  // rerender: an override given once is dropped by the next call unless it is repeated.
  const tree = (next: Overrides = {}) => homeTree(catalog.store, { ...props, ...next });
  const view = render(tree());
  return {
    props,
    calls,
    navigation,
    services,
    rerender: (next: Overrides) => {
      view.rerender(tree(next));
    },
    // Counts only navigations to the notify-me modal, so other routes do not disturb the rule's
    // tests.
    notifyMeOpenings: () =>
      navigation.navigate.mock.calls.filter(
        ([name, params]) =>
          name === 'modals' && (params as { screen?: string } | undefined)?.screen === 'NotifyMe',
      ).length,
  };
}

describe('notify-me rule', () => {
  // A postponed permission matches exact starts, not a threshold: 10 and 30 open the modal, while
  // 9 and 11 do not. The Android rows repeat cases that open on iOS, to show that the platform
  // alone stops them.
  it.each([
    { os: 'ios', status: 'undetermined', session: 1, opens: 1 },
    { os: 'android', status: 'undetermined', session: 1, opens: 0 },
    { os: 'ios', status: 'maybe-later', session: 9, opens: 0 },
    { os: 'ios', status: 'maybe-later', session: 10, opens: 1 },
    { os: 'ios', status: 'maybe-later', session: 11, opens: 0 },
    { os: 'ios', status: 'maybe-later', session: 30, opens: 1 },
    { os: 'android', status: 'maybe-later', session: 10, opens: 0 },
    { os: 'ios', status: 'granted', session: 1, opens: 0 },
  ] as const)('$os, "$status" at start $session: opened $opens time(s)', (row) => {
    setFakeOS(row.os);
    const home = mount({
      notificationStatus: row.status as PermissionStatus,
      appSession: row.session,
    });
    expect(home.notifyMeOpenings()).toBe(row.opens);
  });

  it('opens once per start, although closing it changes the screen path', () => {
    setFakeOS('ios');
    const home = mount({ notificationStatus: 'undetermined' });
    // The status stays undetermined, so the modal is due again at each new path; only the claim,
    // already taken at the mount, keeps the count at 1.
    home.rerender({ screenPath: 'modals.NotifyMe' });
    home.rerender({ screenPath: HOME_PATH });
    home.rerender({ screenPath: 'apps.learner.Slide' });
    expect(home.notifyMeOpenings()).toBe(1);
  });
});

describe('notification settings rule', () => {
  it.each(['ios', 'android'] as const)(
    'on %s, a granted permission activates the idle settings and leaves deactivated ones',
    (os) => {
      setFakeOS(os);
      const home = mount({
        notificationStatus: 'denied',
        notificationSettings: settingsOf('idle', 'deactivated', 'idle'),
      });
      // The same settings under a denied permission toggle nothing, so the calls below come from
      // the change to granted.
      expect(home.props.toggle).not.toHaveBeenCalled();
      home.rerender({
        notificationStatus: 'granted',
        notificationSettings: settingsOf('idle', 'deactivated', 'idle'),
      });
      // The calls follow the key order of the settings. The second one is deactivated and is
      // skipped, which leaves the first and the third.
      expect(vi.mocked(home.props.toggle).mock.calls).toEqual([
        ['authorizeAll', 'activated'],
        ['suggestion', 'activated'],
      ]);
    },
  );
});

describe('hero fetches', () => {
  // Shows the paths one at a time, letting effects and resolved promises run between them, so that
  // a quick leave and return is not merged into one draw. The count returned includes the fetch
  // made at the mount.
  const heroFetches = async (home: ReturnType<typeof mount>, paths: string[]) => {
    for (const screenPath of paths) {
      await act(async () => {
        home.rerender({ screenPath });
        await Promise.resolve();
      });
    }
    return home.services.Hero.get.mock.calls.length;
  };

  // The first fetch comes with the mount, focused or not; each later one needs the focus to go
  // from false to true. In the first case the navigator's focus already counts, so reaching the
  // home path changes nothing: 1. Leaving for the slides and returning adds one: 2. In the
  // sign-out case the path equals the one at mount again, but another path has been reported
  // since, so the home counts as unfocused and stays at 1.
  it.each([
    {
      name: 'opened by a sign-in, before the store has its path: once',
      mountedAt: 'apps.Authentication',
      focused: true,
      paths: [HOME_PATH],
      fetches: 1,
    },
    {
      name: 'then left and shown again: once more',
      mountedAt: 'apps.Authentication',
      focused: true,
      paths: [HOME_PATH, 'apps.learner.Slide', HOME_PATH],
      fetches: 2,
    },
    {
      name: 'signed out, back to the welcome view: no more',
      mountedAt: 'apps.Authentication',
      focused: true,
      paths: [HOME_PATH, 'apps.Authentication'],
      fetches: 1,
    },
    {
      name: 'mounted under another screen, then shown: once more',
      mountedAt: 'apps.learner.Slide',
      focused: false,
      paths: [HOME_PATH],
      fetches: 2,
    },
  ])('$name', async ({ mountedAt, focused, paths, fetches }) => {
    const home = mount({ isFetching: false, screenPath: mountedAt }, undefined, focused);
    expect(await heroFetches(home, paths)).toBe(fetches);
  });
});

describe('card press', () => {
  it.each([
    {
      name: 'a podcast opens the external-content player with its first module',
      hero: card('ext_1', { type: 'podcast', modules: [{ universalRef: 'mod_1' }] } as never),
      route: ['ExternalContent', { contentRef: 'mod_1', contentType: 'podcast' }],
    },
    {
      name: 'a chapter opens the slides',
      hero: card('cha_1', { type: 'chapter' }),
      route: ['Slide', undefined],
    },
  ])('navigates first, then selects: $name', async ({ hero, route }) => {
    const home = mount({ isFetching: false }, hero);
    const button = await screen.findByTestId('catalog-hero-button-native');
    // The button can be found while still disabled, so the click waits until it can act.
    await vi.waitFor(() => {
      expect(button.getAttribute('aria-disabled')).not.toBe('true');
    });
    fireEvent.click(button);
    // Comparing the whole list checks the order and also that nothing else was called. The slides'
    // route keeps its `undefined`, because the handler passes the parameters even when there are
    // none.
    expect(home.calls).toEqual([
      ['navigate', ...route],
      ['selectCard', hero.universalRef],
    ]);
  });
});

describe('intro rule', () => {
  beforeEach(() => {
    installFakeModalOverlay();
  });

  it('shows nothing while the switch is off, whatever was seen', () => {
    // Every other condition for the pop-in is met here, so the switch is what hides it.
    mount({ route: { params: { fromNavBar: true } }, lastIntroSeen: null });
    expect(screen.queryByText('Your opinion matters!')).toBeNull();
  });

  it('with the switch on, shows once from the bottom bar; closing it marks it seen', () => {
    const home = mount({
      isIntroPopinActivated: true,
      route: { params: { fromNavBar: true } },
    });
    expect(screen.getByText('Your opinion matters!')).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByTestId('intro-popin-cancel-button'));
    });
    expect(home.props.setIntroSeen).toHaveBeenCalledWith('typeform-opinions');
    expect(screen.queryByText('Your opinion matters!')).toBeNull();
    home.rerender({ screenPath: 'apps.learner.Search' });
    // `setIntroSeen` is a mock and changes no prop, so the test passes the seen name itself.
    // Coming back to the home path runs the rule again, and this time the name matches.
    home.rerender({ screenPath: HOME_PATH, lastIntroSeen: 'typeform-opinions' });
    expect(screen.queryByText('Your opinion matters!')).toBeNull();
  });

  it('with the switch on, validating opens the survey in the form of the language', () => {
    const home = mount({
      isIntroPopinActivated: true,
      route: { params: { fromNavBar: true } },
    });
    // Validating marks the intro as seen just as closing does, and then navigates; the last part
    // of the address is the interface language.
    fireEvent.click(screen.getByTestId('intro-popin-validate-button'));
    expect(home.props.setIntroSeen).toHaveBeenCalledWith('typeform-opinions');
    expect(home.navigation.navigate).toHaveBeenCalledWith('Typeform', {
      url: 'http://127.0.0.1:9/survey/en',
    });
  });

  // Each row breaks one condition and keeps the others, so either one is enough to hide the
  // pop-in.
  it.each([
    { name: 'not from the bottom bar', fromNavBar: false, lastIntroSeen: null },
    { name: 'seen already', fromNavBar: true, lastIntroSeen: 'typeform-opinions' },
  ])('with the switch on, stays hidden when $name', ({ fromNavBar, lastIntroSeen }) => {
    mount({ isIntroPopinActivated: true, route: { params: { fromNavBar } }, lastIntroSeen });
    expect(screen.queryByText('Your opinion matters!')).toBeNull();
  });
});

describe('the catalogue under the bars', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('draws first only the row a phone shows between the header and the bottom bar', () => {
    setWindowSize(390, 844);
    mount({ isFetching: false });
    // Read right after the mount, before any awaited answer, so it sees the first draw. The window
    // size must be set earlier for that draw to use it.
    expect(screen.queryAllByTestId(/^catalog-section-\d-placeholder$/)).toHaveLength(1);
  });
});

describe('the header', () => {
  afterEach(() => {
    resetFakeAlert();
  });

  it('comes before the catalogue in the page, so Tab meets its controls first', async () => {
    mount({ isFetching: false });
    const catalog = await screen.findByTestId('catalog');
    for (const control of ['settings-icon', 'header-logo', 'switch-podcast', 'search-icon']) {
      const position = screen.getByTestId(control).compareDocumentPosition(catalog);
      // The result is a bit mask, so the flag is tested with `&` rather than by equality. It is
      // set when the catalogue comes after the control in document order.
      expect(position & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });

  it('offers to sign out from a logo named for it, on Enter or Space and not on a tap', () => {
    const alerts = installFakeAlert();
    mount({ isFetching: false });
    const logo = screen.getByRole('button', { name: 'Log out' });
    expect(logo.getAttribute('data-testid')).toBe('header-logo');
    // A pointer's click counts its clicks; one a browser makes of Enter or Space counts none.
    fireEvent.click(logo, { detail: 1 });
    expect(alerts.calls).toEqual([]);
    fireEvent.click(logo, { detail: 0 });
    // One title after two clicks: the pointer's click added none, and the keyboard's added exactly
    // one.
    expect(alerts.calls.map(({ title }) => title)).toEqual(['Log out']);
  });
});
