/*
 * Renders a bar whose button can hold the focus, hides it by rerendering, and checks the order in
 * which `useInertOnceBlurred` moves the focus and sets the hiding attributes. The final DOM cannot
 * show that order, so a spy on `setAttribute` notes where the focus was each time `aria-hidden`
 * was switched on. The second group passes a hand-on and checks who ends up with the focus.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useInertOnceBlurred } from './index';

function Bar({ hidden, handOn }: { hidden: boolean; handOn?: (control: HTMLElement) => void }) {
  const [box, hiddenProps] = useInertOnceBlurred<View>(hidden, handOn);
  return (
    <View ref={box} testID="bar" {...hiddenProps}>
      <Pressable testID="tab" accessibilityRole="button" onPress={() => undefined}>
        <Text>tab</Text>
      </Pressable>
    </View>
  );
}

/** Whether the focus was inside the bar at each moment it was given `aria-hidden`. */
function watchHidingWhileFocused(): boolean[] {
  const seen: boolean[] = [];
  type SetAttribute = (this: Element, name: string, value: string) => void;
  // Taken before the spy goes in: the replacement has to call the real method, or no attribute
  // would reach the DOM while it is in place.
  const original = Object.getOwnPropertyDescriptor(Element.prototype, 'setAttribute')
    ?.value as SetAttribute;
  vi.spyOn(Element.prototype, 'setAttribute').mockImplementation(function (
    this: Element,
    name: string,
    value: unknown,
  ) {
    // React hands a boolean attribute over as it was given.
    if (name === 'aria-hidden' && (value === true || value === 'true')) {
      // `contains` also counts the element itself, so a focused box is noted as well as a focused
      // control inside it.
      seen.push(this.contains(document.activeElement));
    }
    original.call(this, name, value as string);
  });
  return seen;
}

// The spy sits on the shared `Element.prototype`, so it must be taken off before the next test
// renders.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('a part made inert while it holds the focus', () => {
  it('lets the focus go before it is hidden, then is hidden and inert', () => {
    const view = render(<Bar hidden={false} />);
    screen.getByTestId('tab').focus();
    expect(document.activeElement).toBe(screen.getByTestId('tab'));
    // Installed after the first render and the focus, so the list holds just what the hiding
    // rerender writes.
    const hidingWhileFocused = watchHidingWhileFocused();

    view.rerender(<Bar hidden />);

    // Exactly one entry also proves the attribute was written: an empty list would mean the bar
    // was never hidden this way, and `[true]` that it was hidden around the focus.
    expect(hidingWhileFocused).toEqual([false]);
    expect(document.activeElement).toBe(document.body);
    const bar = screen.getByTestId('bar');
    expect(bar.hasAttribute('inert')).toBe(true);
    expect(bar.getAttribute('aria-hidden')).toBe('true');
  });

  it('leaves a focus held elsewhere where it is', () => {
    const view = render(
      <>
        <Bar hidden={false} />
        <Pressable testID="elsewhere" accessibilityRole="button" onPress={() => undefined}>
          <Text>elsewhere</Text>
        </Pressable>
      </>,
    );
    screen.getByTestId('elsewhere').focus();
    view.rerender(
      <>
        <Bar hidden />
        <Pressable testID="elsewhere" accessibilityRole="button" onPress={() => undefined}>
          <Text>elsewhere</Text>
        </Pressable>
      </>,
    );
    // The focused control lies outside the bar's box, so the hook skips the blur and still hides
    // the bar.
    expect(document.activeElement).toBe(screen.getByTestId('elsewhere'));
    expect(screen.getByTestId('bar').hasAttribute('inert')).toBe(true);
  });

  it.each([
    { first: true, then: false, inert: false },
    { first: true, then: true, inert: true },
  ])('hidden from the start: $first, then $then gives inert $inert', ({ first, then, inert }) => {
    const view = render(<Bar hidden={first} />);
    // The hook's state starts from the first `isInert`, so a bar hidden from the start is inert in
    // its first commit, with no blur to wait for.
    expect(screen.getByTestId('bar').hasAttribute('inert')).toBe(true);
    view.rerender(<Bar hidden={then} />);
    expect(screen.getByTestId('bar').hasAttribute('inert')).toBe(inert);
    expect(screen.getByTestId('bar').hasAttribute('aria-hidden')).toBe(inert);
  });
});

describe('a part made inert that hands its focus on', () => {
  /** The bar, and a cover over it that can take the focus from the script. */
  const drawn = (hidden: boolean, handOn: (control: HTMLElement) => void) => (
    <>
      <Bar hidden={hidden} handOn={handOn} />
      <View testID="cover" tabIndex={-1} />
    </>
  );

  it('gives the control that had the focus, and the focus stays where it was moved', () => {
    const handedOn: HTMLElement[] = [];
    // Moves the focus during the hook's layout effect; the hook then looks at the active element
    // again, finds it outside the bar and does not blur.
    const toCover = (control: HTMLElement) => {
      handedOn.push(control);
      screen.getByTestId('cover').focus();
    };
    const view = render(drawn(false, toCover));
    screen.getByTestId('tab').focus();
    const hidingWhileFocused = watchHidingWhileFocused();

    view.rerender(drawn(true, toCover));

    expect(handedOn).toEqual([screen.getByTestId('tab')]);
    expect(document.activeElement).toBe(screen.getByTestId('cover'));
    expect(hidingWhileFocused).toEqual([false]);
    expect(screen.getByTestId('bar').hasAttribute('inert')).toBe(true);
  });

  it('still lets the focus go when the hand-on moves it nowhere', () => {
    const keep = vi.fn();
    const view = render(drawn(false, keep));
    screen.getByTestId('tab').focus();
    view.rerender(drawn(true, keep));
    // Hiding takes two commits, but the effect depends on `isInert` and a stable ref, so the
    // second commit does not call the hand-on again.
    expect(keep).toHaveBeenCalledOnce();
    expect(document.activeElement).toBe(document.body);
  });

  it('is not called when the focus is elsewhere', () => {
    const handOn = vi.fn();
    const view = render(drawn(false, handOn));
    view.rerender(drawn(true, handOn));
    // With nothing focused the active element is the body, which the bar does not contain.
    expect(handOn).not.toHaveBeenCalled();
  });
});
