/*
 * Checks what a press or a long press sets off in the touchables and the button, and in which
 * order: vibration, then the analytics event, then the caller's handler. Most tests spread a press
 * recorder into the component, which gathers all three kinds of call in one list, so comparing
 * that list checks order and completeness together. The tests of the wrapped touchable use fake
 * platform services instead, and those of the template one take their services from a context
 * provider or go without. The last test calls the components as plain functions to see which
 * layers they add.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { FunctionComponent, ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { installFakeHaptics, resetFakeHaptics } from '../../platform/haptics/fake';
import { setFakeAnalytics } from '../../platform/analytics/fake';
import { TemplateContext, defaultTemplateContextValue } from '../template/TemplateContext';
import { longPress } from '../../test/gestures';
import { createPressRecorder } from '../testing/recorders';
import { Button, Component as ButtonComponent } from './Button';
import { TemplateTouchable } from './TemplateTouchable';
import { Component as TouchableComponent, Touchable } from './Touchable';

/**
 * Serves as both test id and analytics id, so the id expected in a logged event is the one used to
 * find the element.
 */
const ID = 'fake-touchable';

describe('Touchable', () => {
  it('does nothing on a press without onPress', () => {
    const recorder = createPressRecorder();
    render(
      <TouchableComponent testID={ID} analyticsID={ID} {...recorder}>
        <Text>Tap</Text>
      </TouchableComponent>,
    );
    fireEvent.click(screen.getByTestId(ID));
    // An empty list means more than no action: without a handler the press neither vibrates nor
    // logs.
    expect(recorder.calls).toEqual([]);
  });

  // The control's own id wins over one in the params: { id: 'theirs', kind: 'x' } is logged with
  // `id` replaced and `kind` kept. Other params pass through unchanged.
  it.each([
    { params: undefined, expected: { id: ID } },
    {
      params: { position: 2, section: 'hero' },
      expected: { position: 2, section: 'hero', id: ID },
    },
    { params: { id: 'theirs', kind: 'x' }, expected: { id: ID, kind: 'x' } },
  ])('vibrates, logs "press" $expected, then acts', ({ params, expected }) => {
    const recorder = createPressRecorder();
    render(
      <TouchableComponent
        testID={ID}
        analyticsID={ID}
        analyticsParams={params}
        onPress={recorder.action()}
        {...recorder}
      >
        <Text>Tap</Text>
      </TouchableComponent>,
    );
    fireEvent.click(screen.getByTestId(ID));
    // The whole list is compared, so an extra call or a changed order fails as well as a missing
    // one.
    expect(recorder.calls).toEqual([
      { kind: 'vibrate', type: undefined },
      { kind: 'event', name: 'press', params: expected },
      { kind: 'action', name: 'onPress' },
    ]);
  });

  it('logs a press of a control without analyticsID with no id value', () => {
    const recorder = createPressRecorder();
    render(
      <TouchableComponent testID={ID} onPress={recorder.action()} {...recorder}>
        <Text>Tap</Text>
      </TouchableComponent>,
    );
    fireEvent.click(screen.getByTestId(ID));
    // Entry 0 is the vibration, so the event is entry 1. A control without an id still logs here,
    // unlike the template touchable, which passes `logsWithoutID: false`.
    expect(recorder.calls[1]).toEqual({ kind: 'event', name: 'press', params: { id: undefined } });
  });

  describe('long press', () => {
    it('vibrates, logs "longPress", then acts', () => {
      const recorder = createPressRecorder();
      render(
        <TouchableComponent
          testID={ID}
          analyticsID={ID}
          onLongPress={recorder.action('onLongPress')}
          {...recorder}
        >
          <Text>Hold</Text>
        </TouchableComponent>,
      );
      longPress(ID);
      // Only a long press handler was given, and the exact list also rules out a "press" event
      // next to the "longPress" one.
      expect(recorder.calls).toEqual([
        { kind: 'vibrate', type: undefined },
        { kind: 'event', name: 'longPress', params: { id: ID } },
        { kind: 'action', name: 'onLongPress' },
      ]);
    });
  });

  describe('a long press on a key', () => {
    const LONG_PRESS = [
      { kind: 'vibrate', type: undefined },
      { kind: 'event', name: 'longPress', params: { id: ID } },
      { kind: 'action', name: 'onLongPress' },
    ];
    /** A touchable that takes a key press as its long press, its presses recorded. */
    function renderTakingKeysAsLongPress(withPress: boolean) {
      // A new recorder for each call, so the cases of the table don't see each other's presses.
      const recorder = createPressRecorder();
      // When `withPress` is false the spread adds nothing, so `onPress` is truly absent and not a
      // handler that does nothing.
      render(
        <TouchableComponent
          testID={ID}
          analyticsID={ID}
          isLongPressOnKey
          onLongPress={recorder.action('onLongPress')}
          {...(withPress && { onPress: recorder.action('onPress') })}
          {...recorder}
        >
          <Text>Hold</Text>
        </TouchableComponent>,
      );
      return recorder;
    }
    // A pointer's click counts its clicks; one a browser makes of Enter or Space counts none.
    it.each([
      { how: 'Enter or Space', detail: 0, withPress: false, expected: LONG_PRESS },
      { how: 'Enter or Space', detail: 0, withPress: true, expected: LONG_PRESS },
      { how: 'a pointer', detail: 1, withPress: false, expected: [] },
      {
        how: 'a pointer',
        detail: 1,
        withPress: true,
        expected: [
          { kind: 'vibrate', type: undefined },
          { kind: 'event', name: 'press', params: { id: ID } },
          { kind: 'action', name: 'onPress' },
        ],
      },
    ])('a press with $how (onPress given: $withPress)', ({ detail, withPress, expected }) => {
      // The click's `detail` decides the outcome: 0 (a key) runs the long press even when
      // `onPress` is given, while 1 (a pointer) runs `onPress`, or nothing at all when there is
      // none.
      const recorder = renderTakingKeysAsLongPress(withPress);
      fireEvent.click(screen.getByTestId(ID), { detail });
      expect(recorder.calls).toEqual(expected);
    });

    it('still takes a held pointer as a long press', () => {
      // `isLongPressOnKey` adds the key as a second way in; holding the pointer must go on giving
      // the same three calls.
      const recorder = renderTakingKeysAsLongPress(false);
      longPress(ID);
      expect(recorder.calls).toEqual(LONG_PRESS);
    });
  });

  describe('wrapped', () => {
    it("reaches the platform's haptics and analytics through the app's services", () => {
      // No recorder is passed in this test: the touchable has to find its services itself, so the
      // fakes are installed at the platform level, before the press.
      const haptics = installFakeHaptics();
      const analytics = setFakeAnalytics();
      // The handler notes how many haptic and analytics calls had been made by the time it ran,
      // since the two fakes keep separate lists that show no order between them.
      const order: string[] = [];
      render(
        <Touchable
          testID={ID}
          analyticsID={ID}
          onPress={() =>
            order.push(`${String(haptics.calls.length)}:${String(analytics.calls.length)}`)
          }
        >
          <Text>Tap</Text>
        </Touchable>,
      );
      fireEvent.click(screen.getByTestId(ID));
      expect(haptics.calls).toEqual([
        {
          kind: 'impactLight',
          options: { enableVibrateFallback: false, ignoreAndroidSystemSettings: false },
        },
      ]);
      // Looks for the event among the calls instead of comparing the whole list, so other
      // analytics calls may be there too.
      expect(analytics.calls).toContainEqual({
        type: 'logEvent',
        name: 'press',
        params: { id: ID },
      });
      // Both had been called when the handler ran.
      expect(order).toEqual([`1:${String(analytics.calls.length)}`]);
    });
  });
});

describe('TemplateTouchable', () => {
  it('inside a provider vibrates and acts, and logs only with a non-empty analyticsID', () => {
    const recorder = createPressRecorder();
    // The recorder's entries replace the services of the default context, while the rest of it,
    // such as the theme the touchable reads, stays.
    const values = { ...defaultTemplateContextValue, ...recorder };
    render(
      <TemplateContext values={values}>
        <TemplateTouchable testID="anonymous" onPress={recorder.action('anonymous')}>
          <Text>A</Text>
        </TemplateTouchable>
        <TemplateTouchable testID="empty" analyticsID="" onPress={recorder.action('empty')}>
          <Text>E</Text>
        </TemplateTouchable>
        <TemplateTouchable testID="named" analyticsID="named" onPress={recorder.action('named')}>
          <Text>B</Text>
        </TemplateTouchable>
      </TemplateContext>,
    );
    fireEvent.click(screen.getByTestId('anonymous'));
    fireEvent.click(screen.getByTestId('empty'));
    fireEvent.click(screen.getByTestId('named'));
    // A press that logs leaves three entries and one that doesn't leaves two, so the three clicks
    // give 2 + 2 + 3 = 7 entries, in click order.
    expect(recorder.calls).toEqual([
      { kind: 'vibrate', type: undefined },
      { kind: 'action', name: 'anonymous' },
      { kind: 'vibrate', type: undefined },
      { kind: 'action', name: 'empty' },
      { kind: 'vibrate', type: undefined },
      { kind: 'event', name: 'press', params: { id: 'named' } },
      { kind: 'action', name: 'named' },
    ]);
  });

  it('outside a provider only acts', () => {
    // Installed though no vibration is expected: a call that reached the platform without a
    // provider would show up in this list.
    const haptics = installFakeHaptics();
    const onPress = vi.fn();
    render(
      <TemplateTouchable testID="bare" analyticsID="bare" onPress={onPress}>
        <Text>A</Text>
      </TemplateTouchable>,
    );
    fireEvent.click(screen.getByTestId('bare'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(haptics.calls).toEqual([]);
    resetFakeHaptics();
  });
});

describe('Button', () => {
  it('pressed through its inner element vibrates, logs "press" and acts', () => {
    const recorder = createPressRecorder();
    render(
      <ButtonComponent
        testID="fake-button"
        analyticsID="fake-button"
        onPress={recorder.action()}
        {...recorder}
      >
        Go
      </ButtonComponent>,
    );
    // The button's own test id is on its container; the element that takes the click has the same
    // id with "-native" added.
    fireEvent.click(screen.getByTestId('fake-button-native'));
    expect(recorder.calls).toEqual([
      { kind: 'vibrate', type: undefined },
      { kind: 'event', name: 'press', params: { id: 'fake-button' } },
      { kind: 'action', name: 'onPress' },
    ]);
  });

  // `testID` is the expected result, not the prop, which is "fake-button" in each case. Disabled
  // adds its suffix before loading, so both together give "fake-button-disabled-loading".
  it.each([
    { isDisabled: true, isLoading: true, testID: 'fake-button-disabled-loading' },
    { isDisabled: true, isLoading: false, testID: 'fake-button-disabled' },
    { isDisabled: false, isLoading: true, testID: 'fake-button-loading' },
    { isDisabled: false, isLoading: false, testID: 'fake-button' },
  ])('marks its container $testID', ({ isDisabled, isLoading, testID }) => {
    render(
      <Button testID="fake-button" isDisabled={isDisabled} isLoading={isLoading} onPress={vi.fn()}>
        Go
      </Button>,
    );
    // A string id is matched in full, so the plain "fake-button" case fails if a suffix was added.
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('does not act while disabled', () => {
    const onPress = vi.fn();
    render(
      <Button testID="fake-button" isDisabled onPress={onPress}>
        Go
      </Button>,
    );
    // The inner element's id stays the same while disabled; only the container's id changes.
    fireEvent.click(screen.getByTestId('fake-button-native'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

/** The element a function component returns for these props, without drawing it. */
const drawnBy = (component: unknown, props: object) =>
  (component as FunctionComponent<object>)(props) as ReactElement;

// `drawnBy` calls a component outside a render, where React's state and effect hooks throw, so
// this test also needs both touchables to work without them.
describe('Touchable layers', () => {
  it('is drawn as the unwrapped touchable, which draws its pressable itself', () => {
    const touchable = drawnBy(Touchable, { testID: 'tap' });
    expect(touchable.type).toBe(TouchableComponent);
    // Feeds the props that the wrapper produced into the next layer, following the same path a
    // real render would take.
    const pressable = drawnBy(TouchableComponent, touchable.props as object);
    expect((pressable.props as { testID?: string }).testID).toBe('tap');
    // A function here would mean one more plain component between the touchable and its pressable;
    // a host tag or a `forwardRef` or `memo` object passes.
    expect(typeof pressable.type).not.toBe('function');
  });
});
