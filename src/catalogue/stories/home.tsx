// The learner's home: the hero, the home layout, the settings' title and the home header.
import { HeaderSettingsTitle, HeroComponent, Home, HomeHeader } from '../../app-learner/onDemand';
import { AUTHOR_TYPE, fixtures, type DashboardCard } from '../../layer';
import { callHandlerOf, drawOffScreen } from '../checkKit';
import type { CheckGroups } from '../checks';
import { storiesAlike, storyModule } from '../storyModule';
import { fakeFrame, handleFakePress, TestContextProvider } from '../test-kit';
import { disciplineCard } from './catalogCards';
import { HEADER_STORY_NAMES } from './kit';

/**
 * Builds story modules for the learner's home pieces, each a title with named render functions.
 * The hero, home and header modules also carry a check group, which is passed only when __TEST__
 * is truthy. Small render helpers supply the test context and fake handlers, and the home and
 * header checks reuse them with a mock in place of a fake. A check draws off screen, calls a
 * handler on the element with a given test ID, then asserts on the mock.
 */
const heroCard = disciplineCard({
  isAdaptive: true,
  isNew: true,
  authors: [fixtures.createCardAuthor({ authorType: AUTHOR_TYPE.ZELM })],
});

/**
 * Draws the component directly, without the provider and layout that the hero stories add.
 */
const heroChecks: CheckGroups = (runner) => {
  const { describe, it, expect, vi } = runner;
  describe('Hero', () => {
    it('should handle onPress callback', () => {
      const onPress = vi.fn();
      const drawn = drawOffScreen(runner, <HeroComponent content={heroCard} onPress={onPress} />);
      callHandlerOf(runner, drawn, 'catalog-hero-button', 'onPress');
      expect(onPress).toHaveBeenCalledTimes(1);
      // Comparing the whole argument list also fixes its length: a press event handed on as a
      // second argument would fail here.
      expect(onPress.mock.calls[0]).toEqual([heroCard]);
      // Equality above would accept a copy of the card; this demands the very same object.
      expect(onPress.mock.calls[0]?.[0]).toBe(heroCard);
    });
  });
};

/**
 * Content is handed on as given, so hero(null) and hero() reach the component as null and
 * undefined, and the stories show these two cases separately.
 */
const hero = (content?: DashboardCard | null) => (
  <TestContextProvider>
    <HeroComponent layout={fakeFrame} content={content} onPress={handleFakePress} />
  </TestContextProvider>
);

export const heroStories = storyModule(
  'Hero',
  {
    Default: () => hero(null),
    'With user': () => hero(),
    'With content': () => hero(heroCard),
  },
  { checks: __TEST__ ? heroChecks : undefined },
);

/**
 * The card handler is a parameter so that a check can pass a mock, while stories fall back to the
 * fake one.
 */
const home = (
  isFetching: boolean,
  onCardPress: (card: DashboardCard) => void = handleFakePress,
) => (
  <TestContextProvider>
    <Home
      onCardPress={onCardPress}
      onSearchPress={handleFakePress}
      onSettingsPress={handleFakePress}
      isFetching={isFetching}
      isFocused={false}
    />
  </TestContextProvider>
);

const homeChecks: CheckGroups = (runner) => {
  const { describe, it, expect, vi } = runner;
  describe('Home', () => {
    it('should handle onCardPress on Catalog', () => {
      const onCardPress = vi.fn();
      const drawn = drawOffScreen(runner, home(false, onCardPress));
      // The handler is called with no card, so the check proves that the call reaches the screen's
      // own prop, not which card arrives.
      callHandlerOf(runner, drawn, 'catalog', 'onCardPress');
      expect(onCardPress).toHaveBeenCalledTimes(1);
    });
  });
};

export const homeStories = storyModule(
  'Home',
  {
    Default: () => home(false),
    Fetching: () => home(true),
    'Search visible': () => home(false),
  },
  { checks: __TEST__ ? homeChecks : undefined },
);

export const headerSettingsTitleStories = storyModule('HeaderSettingsTitle', {
  Default: () => <HeaderSettingsTitle />,
});

const HEADER_HEIGHT = 67;
type HeaderHandler = 'onSearchPress' | 'onSettingsPress' | 'onLogoLongPress';

/**
 * The overrides are spread last and so win over the fakes: homeHeader({ onSearchPress: mock })
 * keeps the fake for the other two. A key given as undefined would also win and remove its fake.
 */
const homeHeader = (handlers: Partial<Record<HeaderHandler, () => void>> = {}) => (
  <TestContextProvider>
    <HomeHeader
      height={HEADER_HEIGHT}
      onSearchPress={handleFakePress}
      onLogoLongPress={handleFakePress}
      onSettingsPress={handleFakePress}
      {...handlers}
    />
  </TestContextProvider>
);

const homeHeaderChecks: CheckGroups = (runner) => {
  const { describe, it, expect, vi } = runner;
  describe('Header', () => {
    it.each([
      ['handles onSearchPress on magnifier icon', 'onSearchPress', 'search-icon'],
      ['handles onSettingsPress on magnifier icon', 'onSettingsPress', 'settings-icon'],
    ] as const)('%s', (_name, handler, testID) => {
      const mock = vi.fn();
      // The row's handler name becomes the computed key, so just that one handler is the mock.
      const drawn = drawOffScreen(runner, homeHeader({ [handler]: mock }));
      callHandlerOf(runner, drawn, testID, 'onPress');
      expect(mock).toHaveBeenCalledTimes(1);
    });

    it('should handle onLogoLongPress', () => {
      const onLogoLongPress = vi.fn();
      // Drawn by hand because the helper always supplies onSettingsPress; here the header must
      // also work without it.
      const drawn = drawOffScreen(
        runner,
        <TestContextProvider>
          <HomeHeader
            height={HEADER_HEIGHT}
            onLogoLongPress={onLogoLongPress}
            onSearchPress={handleFakePress}
          />
        </TestContextProvider>,
      );
      callHandlerOf(runner, drawn, 'header-logo', 'onLongPress');
      expect(onLogoLongPress).toHaveBeenCalledTimes(1);
    });
  });
};

/** The home header; the four stories show the same header. */
export const homeHeaderStories = storyModule(
  'Header',
  storiesAlike(HEADER_STORY_NAMES, () => homeHeader()),
  { checks: __TEST__ ? homeHeaderChecks : undefined },
);
