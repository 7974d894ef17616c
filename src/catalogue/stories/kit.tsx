// The kit's base components: modal, notification dot, overlay, placeholders, screen, brand logo,
// button, header buttons and icon, home header, HTML text, spacer, text and touchable.
import { RefreshControl, StyleSheet, Text as PlatformText, View } from 'react-native';
import { Placeholder } from '../../app-learner/onDemand';
import {
  BrandLogo,
  ButtonComponent,
  HeaderBackButton,
  HeaderBackIcon,
  HomeHeaderBasic,
  HtmlComponent,
  loadHtmlRenderers,
  Modal,
  Notification,
  Overlay,
  PlaceholderCircle,
  PlaceholderLine,
  Screen,
  Space,
  Text,
  TouchableComponent,
  type ButtonProps,
  type SpacingKey,
  type TouchableProps,
} from '../../kit';
import { ANALYTICS_EVENT_TYPE } from '../../layer';
import { PlanetIcon } from '../../root';
import {
  callHandler,
  callHandlerOf,
  drawOffScreen,
  findAllOutermost,
  findOutermost,
  withTestID,
} from '../checkKit';
import type { CheckGroups } from '../checks';
import { storiesAlike, storyModule, storyRows } from '../storyModule';
import {
  createFakeAnalytics,
  createFakeVibration,
  handleFakePress,
  TestContextProvider,
} from '../test-kit';
import { STAR_PICTURE } from './mediaFixtures';

/**
 * Builds story modules for the kit's base components, each a title with named render functions
 * and, for some interactive ones, a check group passed only when __TEST__ is truthy. Where
 * variants differ by a single value, they are listed as rows of a name and that value, which
 * storyRows combines with one shared render function. Helpers such as the button and the home
 * header serve both stories and checks, with fakes by default that a check replaces by mocks it
 * can inspect. A check draws off screen, finds an element by test ID, role or predicate, calls its
 * handler and asserts on the mocks.
 */
const modal = (onClose: () => void) => (
  <Modal onClose={onClose}>
    <Text>Some content</Text>
  </Modal>
);

const modalChecks: CheckGroups = (runner) => {
  runner.describe('Modal', () => {
    runner.it('should handle close', () => {
      const onClose = runner.vi.fn();
      const drawn = drawOffScreen(runner, modal(onClose));
      // The helper sets no test ID, so this one has to come from the modal itself; renaming it
      // there breaks this check.
      callHandlerOf(runner, drawn, 'close-modal', 'onPress');
      runner.expect(onClose).toHaveBeenCalledTimes(1);
    });
  });
};

const PLANET_COLOR = '#f00';
const TINTED = 'rgba(0, 128, 0, 0.2)';

export const modalStories = storyModule(
  'Modal',
  {
    Default: () => modal(handleFakePress),
    'Custom header and icon background color': () => (
      <Modal
        onClose={handleFakePress}
        renderIcon={() => <PlanetIcon width={60} height={60} color={PLANET_COLOR} />}
        headerBackgroundColor={TINTED}
        iconBackgroundColor={TINTED}
      >
        <Text>Modal with header and icon</Text>
      </Modal>
    ),
  },
  { checks: __TEST__ ? modalChecks : undefined },
);

export const notificationStories = storyModule('Notification', {
  Default: () => <Notification />,
  'Custom height': () => <Notification height={16} />,
  'Custom color': () => <Notification color="#00CC00" />,
  'With label': () => <Notification height={18} color="#FF6A6A" label="1" />,
});

export const overlayStories = storyModule('Overlay', {
  Default: () => (
    <Overlay>
      <PlatformText>Foo bar baz</PlatformText>
    </Overlay>
  ),
});

export const placeholderCircleStories = storyModule('PlaceholderCircle', {
  Default: () => <PlaceholderCircle width={20} />,
});

export const placeholderLineStories = storyModule('PlaceholderLine', {
  Default: () => <PlaceholderLine />,
  Small: () => <PlaceholderLine size="small" />,
  Tiny: () => <PlaceholderLine size="tiny" />,
  'Custom color': () => <PlaceholderLine color="#000000" />,
  'Custom width': () => <PlaceholderLine width={30} />,
  Centered: () => <PlaceholderLine width={30} isCentered />,
});

export const placeholderStories = storyModule('Placeholder', {
  Default: () => (
    <Placeholder>
      <PlaceholderLine />
    </Placeholder>
  ),
});

const RED = { backgroundColor: 'red' };
/**
 * Spread before each story's own props, so a row could override either of these.
 */
const screenProps = { testID: 'fake-screen', onRef: () => undefined };
/**
 * Each row pairs a story name with the props that differ from the shared ones. These five and the
 * refresh control story, added after the spread, make up the module; a row given that story's name
 * would be replaced by it.
 */
const SCREEN_STORIES = [
  ['Default', {}],
  ['Without safeArea', { noSafeArea: true }],
  ['Not scrollable', { noScroll: true }],
  ['Not scrollable without safeArea', { noScroll: true, noSafeArea: true }],
  ['With custom style', { style: RED }],
] as const;

/** Loaded twice by the registry: the second load registers the same six stories again. */
export const screenStories = storyModule('Screen', {
  ...storyRows(SCREEN_STORIES, (props) => (
    <Screen {...screenProps} {...props}>
      <PlatformText>Foo bar baz</PlatformText>
    </Screen>
  )),
  'With refresh control': () => (
    <Screen
      {...screenProps}
      style={RED}
      refreshControl={<RefreshControl refreshing onRefresh={handleFakePress} />}
    >
      <PlatformText>Foo bar baz</PlatformText>
    </Screen>
  ),
});

export const brandLogoStories = storyModule('BrandLogo', {
  Default: () => (
    <TestContextProvider>
      <BrandLogo height={37} />
    </TestContextProvider>
  ),
});

/**
 * Serves both as the row renderer of the button stories and as the check's builder. Props are
 * spread last, so a row such as isSmall adds to the defaults, while a check can replace the fake
 * services with ones it keeps hold of. Without replacements, each call makes new fakes, so no
 * recorded calls are shared between buttons.
 */
const fakeButton = (props: Partial<ButtonProps> = {}) => (
  <ButtonComponent
    onPress={handleFakePress}
    testID="fake-button"
    vibration={createFakeVibration()}
    analytics={createFakeAnalytics()}
    analyticsID="fake-button"
    {...props}
  >
    Here we go!
  </ButtonComponent>
);

const BUTTON_STORIES = [
  ['Default', {}],
  ['Small', { isSmall: true }],
  ['Disabled', { isDisabled: true }],
  ['Loading', { isLoading: true }],
  ['Placeholder', { isPlaceholder: true }],
  ['Placeholder with custom color', { isPlaceholder: true, placeholderColor: 'red' }],
  ['Inverted', { isInverted: true }],
  ['Secondary', { isSecondary: true }],
  ['Secondary Inverted', { isSecondary: true, isInverted: true }],
  ['TextSecondary', { isTextSecondary: true }],
] as const;

/**
 * Shared by the button and touchable checks as extra analytics parameters; the expected event is
 * these two keys plus the component's id.
 */
const ARGUMENTS = { foo: 'bar', baz: 'qux' };

const buttonChecks: CheckGroups = (runner) => {
  const { describe, it, expect, vi } = runner;
  describe('Button', () => {
    // The columns are the title, the parameters given and the parameters expected in the log. With
    // undefined, the event holds just the id; with ARGUMENTS it is foo 'bar', baz 'qux' and id
    // 'fake-button'.
    it.each([
      ['should handle onPress', undefined, { id: 'fake-button' }],
      ['should handle onPress with arguments', ARGUMENTS, { ...ARGUMENTS, id: 'fake-button' }],
    ])('%s', (_name, analyticsParams, logged) => {
      const onPress = vi.fn();
      // The fakes are made here rather than left to the helper's defaults, because the assertions
      // below need a reference to the same objects the button uses.
      const vibration = createFakeVibration();
      const analytics = createFakeAnalytics();
      const drawn = drawOffScreen(
        runner,
        fakeButton({ onPress, isTextSecondary: true, vibration, analytics, analyticsParams }),
      );
      // The helper passes 'fake-button'; the press goes to the element with the '-native' suffix,
      // an ID the button component has to set itself.
      callHandlerOf(runner, drawn, 'fake-button-native', 'onPress');
      // One press must do three things: log the event with its id, vibrate exactly once and reach
      // the caller's handler.
      expect(analytics.logEvent).toHaveBeenCalledWith(ANALYTICS_EVENT_TYPE.PRESS, logged);
      expect(vibration.vibrate).toHaveBeenCalledTimes(1);
      expect(onPress).toHaveBeenCalled();
    });
  });
};

export const buttonStories = storyModule('Button', storyRows(BUTTON_STORIES, fakeButton), {
  checks: __TEST__ ? buttonChecks : undefined,
});

/**
 * Base of the last three rows, so that each differs from 'Custom color' by one prop: 'Not
 * floating' is this close button with isFloating false.
 */
const CUSTOM = { type: 'close', color: '#000', testID: 'header-close-button' } as const;
const HEADER_BUTTON_STORIES = [
  ['Close', { type: 'close', testID: 'header-close-button' }],
  ['Back', { type: 'back', testID: 'header-back-button' }],
  ['Home', { type: 'home', testID: 'header-back-button' }],
  ['Custom color', CUSTOM],
  ['No safe area', { ...CUSTOM, noSafeArea: true }],
  ['Not floating', { ...CUSTOM, isFloating: false }],
] as const;

export const headerBackButtonStories = storyModule(
  'HeaderBackButton',
  storyRows(HEADER_BUTTON_STORIES, (props) => (
    <HeaderBackButton onPress={handleFakePress} {...props} />
  )),
);

export const headerBackIconStories = storyModule('HeaderBackIcon', {
  Default: () => <HeaderBackIcon />,
  'Custom props': () => <HeaderBackIcon color="#0ff" height={20} width={20} />,
});

/**
 * The literal tuple also gives the type of the helper's first parameter, so a name added here
 * becomes one that a check may watch.
 */
const HANDLERS = ['onSearchPress', 'onSettingsPress', 'onLogoLongPress'] as const;
/**
 * Gives the header all three handlers, with the mock in the watched place. For 'onSearchPress' the
 * mock goes there and the other two stay fake; with no arguments no name matches, so all three are
 * fake. Naming a handler without passing a mock would leave that handler undefined.
 */
const homeHeader = (watched?: (typeof HANDLERS)[number], mock?: () => void) => {
  const handlers = Object.fromEntries(
    HANDLERS.map((handler) => [handler, handler === watched ? mock : handleFakePress]),
  );
  return (
    <TestContextProvider>
      <HomeHeaderBasic {...handlers} />
    </TestContextProvider>
  );
};

const headerChecks: CheckGroups = (runner) => {
  const { describe, it, expect, vi } = runner;
  describe('Header', () => {
    // The last column names the prop to call on the element, since the logo answers a long press
    // while the two icons answer a press.
    it.each([
      ['handles onSearchPress on magnifier icon', 'onSearchPress', 'search-icon', 'onPress'],
      ['handles onSettingsPress on magnifier icon', 'onSettingsPress', 'settings-icon', 'onPress'],
      ['should handle onLogoLongPress', 'onLogoLongPress', 'header-logo', 'onLongPress'],
    ] as const)('%s', (_name, watched, testID, handler) => {
      const mock = vi.fn();
      const drawn = drawOffScreen(runner, homeHeader(watched, mock));
      callHandlerOf(runner, drawn, testID, handler);
      expect(mock).toHaveBeenCalledTimes(1);
    });
  });
};

/** The stories of a home header, each showing the same header. */
export const HEADER_STORY_NAMES = ['Default', 'Search visible', 'With search value', 'Searching'];

/** The kit's home header. */
export const headerStories = storyModule(
  'Header',
  storiesAlike(HEADER_STORY_NAMES, () => homeHeader()),
  { checks: __TEST__ ? headerChecks : undefined },
);

const GRAMMAR_NOTE =
  '<s>Adverbes en -ment</s> : <u>lentement</u>, <i>doucement</i><br>' +
  '<b>-amment</b> vient de <b><i>-ant</i></b> : <font color="blue">courant</font>, <font color="blue">couramment</font><br>' +
  '<b>-emment</b> vient de <b><i>-ent</i></b> : <font color="blue">prudent</font>, <font color="blue">prudemment</font>';
const STARS_NOTE =
  `<center><img src="${STAR_PICTURE}" /></center>` +
  '<p><font>Each right answer</font> earns you 4 stars. They are added to your score once the ' +
  'level is completed. Good luck for the last question!</p>';
/**
 * The anchor has no text, so the check below cannot find it by its content and looks for its role
 * instead.
 */
const WEB_LINK = '<a href="https://www.zelmora.example"></a>';

const htmlChecks: CheckGroups = (runner) => {
  runner.describe('Html', () => {
    runner.it('should handle onLinkPress', async () => {
      // Awaited before drawing because the link is looked up right after the draw, with no wait in
      // between; the renderers have to be loaded by then.
      await loadHtmlRenderers();
      const vibration = createFakeVibration();
      const onLinkPress = runner.vi.fn();
      const drawn = drawOffScreen(
        runner,
        <HtmlComponent fontSize={20} onLinkPress={onLinkPress} vibration={vibration}>
          {WEB_LINK}
        </HtmlComponent>,
      );
      // The search starts inside the HTML's base element, so a link role outside it would not
      // count. The markup holds one anchor, so taking the first match is enough.
      const [link] = findAllOutermost(
        findOutermost(drawn, withTestID('html-base')),
        (element) => element.props.accessibilityRole === 'link',
      );
      // Destructuring an empty result gives undefined. Throwing here names the cause, and it
      // narrows the type for the call below.
      if (!link) throw new Error('The link is not drawn');
      callHandler(runner, link, 'onPress');
      runner.expect(vibration.vibrate).toHaveBeenCalledTimes(1);
      runner.expect(onLinkPress).toHaveBeenCalled();
    });
  });
};

/**
 * The second entry is the HTML itself rather than a set of props: storyRows hands the render
 * function whatever value the row holds.
 */
const HTML_STORIES = [
  ['Default', GRAMMAR_NOTE],
  ['WithImage', STARS_NOTE],
] as const;

export const htmlStories = storyModule(
  'Html',
  storyRows(HTML_STORIES, (html) => (
    <HtmlComponent fontSize={20} vibration={createFakeVibration()}>
      {html}
    </HtmlComponent>
  )),
  { checks: __TEST__ ? htmlChecks : undefined },
);

/**
 * The SpacingKey annotation makes the compiler reject a row whose size the kit does not define.
 */
const SPACES: readonly [string, SpacingKey][] = [
  ['Micro', 'micro'],
  ['Tiny', 'tiny'],
  ['Small', 'small'],
  ['Base', 'base'],
  ['Medium', 'medium'],
  ['Large', 'large'],
  ['XLarge', 'xlarge'],
];

/**
 * A space draws nothing that can be seen by itself, so a bordered view around it shows its size.
 */
export const spaceStories = storyModule(
  'Space',
  storyRows(SPACES, (type) => (
    <View style={styles.framed}>
      <Space type={type} />
    </View>
  )),
);

export const textStories = storyModule('Text', {
  Default: () => <Text testID="basic-text">foo</Text>,
});

/**
 * Three kinds of feedback, each enabled and then disabled; the rows are spread over the shared
 * props of the touchable stories.
 */
const TOUCHABLE_STORIES = [
  ['Default', {}],
  ['Default (disabled)', { disabled: true }],
  ['Without feedback', { isWithoutFeedback: true }],
  ['Without feedback (disabled)', { isWithoutFeedback: true, disabled: true }],
  ['Highlight', { isHighlight: true }],
  ['Highlight (disabled)', { isHighlight: true, disabled: true }],
] as const;

/**
 * One ID for the stories and the checks; the predicate in the checks compares against it, so the
 * drawn element and the search cannot drift apart.
 */
const TOUCHABLE_TEST_ID = 'touchable-fake';

const touchableChecks: CheckGroups = (runner) => {
  const { describe, it, expect, vi } = runner;
  // The platform touchable inside: the component's own element carries the analytics service.
  const platformTouchable = (element: { props: Record<string, unknown> }) =>
    element.props.testID === TOUCHABLE_TEST_ID && !('analytics' in element.props);
  // Draws a touchable with its own fakes and returns them with the inner platform element, so that
  // calling a handler goes through the component's own logic. The analytics prop has to be passed
  // here: the predicate tells the wrapper from the inner element by that key, and without it the
  // wrapper could match first, and its onPress would be the bare mock, with no logging or
  // vibration in between.
  const draw = (props: TouchableProps) => {
    const vibration = createFakeVibration();
    const analytics = createFakeAnalytics();
    const drawn = drawOffScreen(
      runner,
      <TouchableComponent
        vibration={vibration}
        analytics={analytics}
        analyticsID="fake-touchable"
        testID={TOUCHABLE_TEST_ID}
        {...props}
      >
        <PlatformText>Foo</PlatformText>
      </TouchableComponent>,
    );
    return { vibration, analytics, touchable: findOutermost(drawn, platformTouchable) };
  };

  describe('Touchable', () => {
    it.each([
      ['should not handle onPress', 'onPress'],
      ['should not handle onLongPress', 'onLongPress'],
    ] as const)('%s', (_name, handler) => {
      const { vibration, analytics, touchable } = draw({});
      // No handler was given to the component, and the inner element may or may not carry one of
      // its own. It is called only if it is a function; in both cases there must be no vibration
      // and no logged event.
      const given: unknown = touchable.props[handler];
      if (typeof given === 'function') callHandler(runner, touchable, handler);
      expect(vibration.vibrate).not.toHaveBeenCalled();
      expect(analytics.logEvent).not.toHaveBeenCalled();
    });

    // Each row gives the prop to mock and call, the event type expected and the extra parameters.
    // Press and long press must log different event types, each with and without parameters.
    it.each([
      ['should handle onPress', 'onPress', ANALYTICS_EVENT_TYPE.PRESS, undefined],
      ['should handle onPress with arguments', 'onPress', ANALYTICS_EVENT_TYPE.PRESS, ARGUMENTS],
      ['should handle onLongPress', 'onLongPress', ANALYTICS_EVENT_TYPE.LONG_PRESS, undefined],
      [
        'should handle onLongPress with arguments',
        'onLongPress',
        ANALYTICS_EVENT_TYPE.LONG_PRESS,
        ARGUMENTS,
      ],
    ] as const)('%s', (_name, handler, event, analyticsParams) => {
      const mock = vi.fn();
      // The same name is used for the prop given to the component and for the one called on the
      // inner element, so the mock is reached only if the component passes the call on.
      const { vibration, analytics, touchable } = draw({ [handler]: mock, analyticsParams });
      callHandler(runner, touchable, handler);
      // Spreading undefined adds no keys, so rows without parameters expect just the id
      // 'fake-touchable', while the ARGUMENTS rows expect foo, baz and that id.
      expect(analytics.logEvent).toHaveBeenCalledWith(event, {
        ...analyticsParams,
        id: 'fake-touchable',
      });
      expect(vibration.vibrate).toHaveBeenCalledTimes(1);
      expect(mock).toHaveBeenCalled();
    });
  });
};

/**
 * Unlike the checks, these stories pass no analytics service, so the component is also drawn
 * without one. The role and label are set here and a row could override them.
 */
export const touchableStories = storyModule(
  'Touchable',
  storyRows(TOUCHABLE_STORIES, (props) => (
    <TouchableComponent
      vibration={createFakeVibration()}
      analyticsID="fake-touchable"
      testID={TOUCHABLE_TEST_ID}
      accessibilityRole="button"
      accessibilityLabel="Foo"
      {...props}
    >
      <PlatformText>Foo</PlatformText>
    </TouchableComponent>
  )),
  { checks: __TEST__ ? touchableChecks : undefined },
);

/**
 * Declared after the space stories that use it, which works because the render function reads it
 * when a story is drawn, after the module has finished loading. Drawing a space story during
 * loading would throw, as the constant would not yet be initialised.
 */
const styles = StyleSheet.create({ framed: { alignSelf: 'center', borderWidth: 1 } });
