/*
 * Exercises the frame around a screen's content: header height, the scroll view handed out, the
 * safe-area band, header buttons, modals and pop-ins. Tests that depend on the platform set its
 * fake (system, status bar height, analytics, modal overlay) before they render, so the components
 * meet the fake from their first draw. Results are read from the DOM's inline or computed styles
 * and from the calls the fakes record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollView, Text, View } from 'react-native';
import { setFakeOS } from '../../platform/os/fake';
import { installFakeModalOverlay } from '../../platform/modal-overlay/fake';
import { setFakeStatusBarHeight } from '../../platform/status-bar/fake';
import { setFakeAnalytics } from '../../platform/analytics/fake';
import { translations } from '../../translations';
import { buildKitTranslations } from '../template/defaultTranslations';
import { defaultTemplateContextValue, TemplateContext } from '../template/TemplateContext';
import { HeaderBackButton } from './HeaderBackButton';
import { TemplateHeaderBackButton } from './TemplateHeaderBackButton';
import { HeaderScreen } from './HeaderScreen';
import { Modal, ModalAnimated } from './Modal';
import { ModeSwitchPopIn } from './ModeSwitchPopIn';
import { BACKGROUND_COLOR, HEADER_BACKGROUND_COLOR, Screen } from './Screen';
import { getHeaderHeight } from './statusBar';
import { inLanguage } from '../../test/language';

/** What a screen reader calls each header button in French. */
const FRENCH_BUTTON_NAMES = [
  { type: 'home', label: 'Accueil' },
  { type: 'close', label: 'Fermer' },
  { type: 'back', label: 'Retour' },
] as const;

describe('getHeaderHeight', () => {
  // The height defaults to 60 when undefined, and iOS adds the status bar's 44 on top: 60 + 44 =
  // 104. A height of 0 is a real value and not a missing one, so it gives 0 on Android and 0 + 44
  // = 44 on iOS.
  it.each([
    { os: 'android', height: undefined, expected: 60 },
    { os: 'android', height: 0, expected: 0 },
    { os: 'ios', height: undefined, expected: 104 },
    { os: 'ios', height: 0, expected: 44 },
  ] as const)('on $os gives $expected for $height', ({ os, height, expected }) => {
    setFakeOS(os);
    setFakeStatusBarHeight(44);
    expect(getHeaderHeight(height)).toBe(expected);
  });
});

describe('Screen', () => {
  it('with noScroll draws a plain view and hands nothing over', () => {
    const onRef = vi.fn();
    render(
      <Screen testID="screen" noScroll onRef={onRef}>
        <Text>Body</Text>
      </Screen>,
    );
    expect(screen.getByTestId('screen').textContent).toBe('Body');
    // Without scrolling there is no scroll view to give, so the callback stays uncalled instead of
    // receiving a plain view or null.
    expect(onRef).not.toHaveBeenCalled();
  });

  it('hands its scroll view to a function or into a slot', () => {
    const onRef = vi.fn();
    // A hand-made ref object, the second form `onRef` accepts; it starts at null so that a filled
    // slot proves the screen wrote to it.
    const slot: { current: ScrollView | null } = { current: null };
    render(
      <>
        <Screen testID="first" onRef={onRef} />
        <Screen testID="second" onRef={slot} />
      </>,
    );
    expect(onRef).toHaveBeenCalledTimes(1);
    // `scrollTo` tells a scroll view from a plain view, so this checks what was handed over and
    // not just that something was.
    expect(onRef.mock.calls[0]?.[0]).toHaveProperty('scrollTo');
    expect(slot.current).toHaveProperty('scrollTo');
  });
});

describe('Screen safe-area band', () => {
  afterEach(() => {
    // The spies below sit on `HTMLElement.prototype`, shared by the whole file; left in place they
    // would feed false offsets to later tests.
    vi.restoreAllMocks();
  });

  // jsdom lays nothing out: the wrapper's layout offset stands for what lies above the screen.
  function renderAt(offset: number) {
    // jsdom gives no offset parent, which would end a walk up the tree at once. Using the parent
    // element lets such a walk reach the "above" view. A `function` is needed here, as an arrow
    // function would not receive the element as `this`.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.parentElement;
    });
    // A single element carries the offset and the others give 0, so adding up the chain yields
    // exactly `offset`, however many wrappers lie between.
    vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.dataset.testid === 'above' ? offset : 0;
    });
    render(
      <View testID="above">
        <Screen testID="screen" noScroll>
          <Text>Body</Text>
        </Screen>
      </View>,
    );
  }
  // The band has no test id of its own: it is found as the sibling just before the screen's
  // parent, so a new wrapper or a changed order in the frame breaks this lookup.
  const bandHeight = () =>
    (screen.getByTestId('screen').parentElement?.previousElementSibling as HTMLElement).style
      .height;

  // The band is what remains of the unsafe top below the screen's offset, never less than zero: 47
  // - 0 = 47, 47 - 20 = 27, and 47 - 107 = -60 gives 0.
  it.each([
    { where: 'at the top of the window', offset: 0, band: '47px' },
    { where: 'partly under the unsafe top', offset: 20, band: '27px' },
    // A header that spans the status bar (iOS) lies above: a band would lower the body twice.
    { where: 'under a header of 107', offset: 107, band: '0px' },
  ])('covers what it lies over of a 47 unsafe top $where', async ({ offset, band }) => {
    setFakeOS('ios');
    setFakeStatusBarHeight(47);
    renderAt(offset);
    // A zero timeout inside `act` lets work queued by the render run and its state updates settle;
    // read earlier, the height could still be the one from before the measurement.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(bandHeight()).toBe(band);
  });
});

describe('HeaderScreen', () => {
  // The band of the top safe area, then the body that holds the screen's own view.
  const frameColors = () => {
    const body = screen.getByTestId('screen').parentElement;
    const band = body?.previousElementSibling;
    return [band, body].map((part) => (part ? getComputedStyle(part).backgroundColor : undefined));
  };

  it.each([
    { tinted: true, color: HEADER_BACKGROUND_COLOR },
    { tinted: false, color: BACKGROUND_COLOR },
  ])('paints its band and body $color when tinted is $tinted', ({ tinted, color }) => {
    setFakeStatusBarHeight(44);
    render(
      <HeaderScreen testID="screen" noScroll tinted={tinted}>
        <Text>Body</Text>
      </HeaderScreen>,
    );
    // Passes the expected colour through a computed style too, so that both sides are compared in
    // the same notation. Assigning a string to an element's `style` sets its CSS text.
    const expected = getComputedStyle(
      Object.assign(document.createElement('div'), { style: `background-color: ${color}` }),
    ).backgroundColor;
    expect(frameColors()).toEqual([expected, expected]);
    expect(screen.getByTestId('screen').textContent).toBe('Body');
  });
});

describe('Modal', () => {
  const icon = () => <Text>!</Text>;

  // An icon fixes the top space at 16px with or without a header colour. Without an icon, a header
  // colour gives 32px, and with neither the content gets no inline padding at all, which reads as
  // an empty string.
  it.each([
    { headerBackgroundColor: '#FF0000', renderIcon: icon, paddingTop: '16px' },
    { headerBackgroundColor: '#FF0000', renderIcon: undefined, paddingTop: '32px' },
    { headerBackgroundColor: undefined, renderIcon: icon, paddingTop: '16px' },
    { headerBackgroundColor: undefined, renderIcon: undefined, paddingTop: '' },
  ])(
    'gives the content a top space of "$paddingTop" (header $headerBackgroundColor)',
    ({ headerBackgroundColor, renderIcon, paddingTop }) => {
      render(
        <Modal headerBackgroundColor={headerBackgroundColor} renderIcon={renderIcon}>
          <Text testID="child">Content</Text>
        </Modal>,
      );
      const content = screen.getByTestId('child').parentElement;
      expect(content?.style.paddingTop).toBe(paddingTop);
    },
  );

  it('closes from its close button, which logs "button-close"', () => {
    const analytics = setFakeAnalytics();
    const onClose = vi.fn();
    render(<Modal onClose={onClose} />);
    fireEvent.click(screen.getByTestId('close-modal'));
    // Looks for the press among the recorded calls, so other analytics calls may stand beside it;
    // the close handler, in contrast, must run exactly once.
    expect(analytics.calls).toContainEqual({
      type: 'logEvent',
      name: 'press',
      params: { id: 'button-close' },
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderBackButton', () => {
  // The three types share one analytics id, so a home or back button is also logged as
  // "button-close"; changing the id per type would change the recorded events.
  it.each(['home', 'close', 'back'] as const)('of type %s logs "press" as button-close', (type) => {
    const analytics = setFakeAnalytics();
    render(<HeaderBackButton type={type} testID="header-button" onPress={vi.fn()} />);
    fireEvent.click(screen.getByTestId('header-button'));
    // Comparing the whole filtered list also rules out a second event for the same press.
    expect(analytics.calls.filter((call) => call.type === 'logEvent')).toEqual([
      { type: 'logEvent', name: 'press', params: { id: 'button-close' } },
    ]);
  });

  it.each(FRENCH_BUTTON_NAMES)(
    'of type $type is named "$label" in French',
    async ({ type, label }) => {
      // Rendering and reading both happen inside the callback, while French is the language,
      // because this button takes its name from the current language.
      await inLanguage('fr', () => {
        render(<HeaderBackButton type={type} testID="header-button" />);
        expect(screen.getByRole('button').getAttribute('aria-label')).toBe(label);
      });
    },
  );

  it('not floating sits in the flow, whatever noSafeArea says', () => {
    render(<HeaderBackButton type="close" testID="header-button" isFloating={false} noSafeArea />);
    const outer = screen.getByTestId('header-button').parentElement;
    // An empty string means that no inline value is set: outside the floating layout the button
    // has neither a position nor a top offset, and keeps its 24px left padding even with
    // `noSafeArea`.
    expect([outer?.style.position, outer?.style.paddingLeft, outer?.style.top]).toEqual([
      '',
      '24px',
      '',
    ]);
  });
});

describe('TemplateHeaderBackButton', () => {
  it.each(FRENCH_BUTTON_NAMES)(
    'of type $type takes "$label" from its context texts',
    async ({ type, label }) => {
      // French is needed just to build the texts. The render comes after the callback has
      // finished, so the French name must come from the context and not from the current language.
      const french = await inLanguage('fr', () => buildKitTranslations(translations));
      render(
        <TemplateContext
          values={{
            ...defaultTemplateContextValue,
            translations: french,
          }}
        >
          <TemplateHeaderBackButton type={type} />
        </TemplateContext>,
      );
      expect(screen.getByRole('button').getAttribute('aria-label')).toBe(label);
    },
  );
});

describe('ModalAnimated', () => {
  // Visibility follows truthiness, so callers may pass a value of another type: 'yes' and 1 show
  // the pop-in, while 0, '', null and undefined hide it.
  it.each([
    { isVisible: true, shown: true },
    { isVisible: 'yes', shown: true },
    { isVisible: 1, shown: true },
    { isVisible: 0, shown: false },
    { isVisible: '', shown: false },
    { isVisible: null, shown: false },
    { isVisible: undefined, shown: false },
  ])('given $isVisible is shown: $shown', ({ isVisible, shown }) => {
    render(
      <ModalAnimated isVisible={isVisible} testID="pop-in">
        <Text>Inside</Text>
      </ModalAnimated>,
    );
    // `queryByTestId` returns null for an absent element where `getByTestId` would throw, which
    // lets one assertion serve both outcomes.
    expect(screen.queryByTestId('pop-in') !== null).toBe(shown);
  });

  it('closes on a press on its backdrop', () => {
    const onClose = vi.fn();
    render(
      <ModalAnimated isVisible testID="pop-in" onClose={onClose}>
        <Text>Inside</Text>
      </ModalAnimated>,
    );
    fireEvent.click(screen.getByTestId('pop-in-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each(['backdrop', 'swipe', 'back'] as const)('closes on a completed %s', (gesture) => {
    // The fake overlay stands in for the platform's own, so gestures that jsdom cannot perform,
    // such as a swipe, can be completed by calling `close`.
    const overlay = installFakeModalOverlay();
    const onClose = vi.fn();
    render(<ModalAnimated isVisible testID="pop-in" onClose={onClose} />);
    overlay.close(gesture);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("a pop-in's backdrop", () => {
  const look = {
    background: '#ffffff',
    text: '#000000',
    cancelBackground: '#eeeeee',
    cancelText: '#000000',
    acceptBackground: '#00b0ff',
    acceptWeight: 'bold',
  } as const;
  // Each case holds a function and not a finished element, so that the pop-in is created and
  // rendered inside the language callback below.
  it.each([
    { popIn: 'ModalAnimated', draw: () => <ModalAnimated isVisible testID="pop-in" /> },
    {
      popIn: 'ModeSwitchPopIn',
      draw: () => (
        <ModeSwitchPopIn
          isVisible
          testIDs={{ popIn: 'pop-in', cancel: 'cancel', accept: 'accept' }}
          title="Mode"
          titleIcon={null}
          illustration={null}
          message="Message"
          cancelLabel="Non"
          acceptLabel="Oui"
          look={look}
        />
      ),
    },
  ])('of $popIn is named in the interface language', async ({ draw }) => {
    const overlay = installFakeModalOverlay();
    await inLanguage('fr', () => {
      render(draw());
      // Takes the props of the latest render, so that an earlier draw of the overlay does not
      // decide the result.
      expect(overlay.renders.at(-1)?.backdropLabel).toBe('Fermer');
    });
  });
});
