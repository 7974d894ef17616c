import { cleanup, render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useInertOnceBlurred } from './index';

function Bar({ hidden }: { hidden: boolean }) {
  const [box, hiddenProps] = useInertOnceBlurred<View>(hidden);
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
  const original = Object.getOwnPropertyDescriptor(Element.prototype, 'setAttribute')
    ?.value as SetAttribute;
  vi.spyOn(Element.prototype, 'setAttribute').mockImplementation(function (
    this: Element,
    name: string,
    value: unknown,
  ) {
    // React hands a boolean attribute over as it was given.
    if (name === 'aria-hidden' && (value === true || value === 'true')) {
      seen.push(this.contains(document.activeElement));
    }
    original.call(this, name, value as string);
  });
  return seen;
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('a part made inert while it holds the focus', () => {
  it('lets the focus go before it is hidden, then is hidden and inert', () => {
    const view = render(<Bar hidden={false} />);
    screen.getByTestId('tab').focus();
    expect(document.activeElement).toBe(screen.getByTestId('tab'));
    const hidingWhileFocused = watchHidingWhileFocused();

    view.rerender(<Bar hidden />);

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
    expect(document.activeElement).toBe(screen.getByTestId('elsewhere'));
    expect(screen.getByTestId('bar').hasAttribute('inert')).toBe(true);
  });

  it.each([
    { first: true, then: false, inert: false },
    { first: true, then: true, inert: true },
  ])('hidden from the start: $first, then $then gives inert $inert', ({ first, then, inert }) => {
    const view = render(<Bar hidden={first} />);
    expect(screen.getByTestId('bar').hasAttribute('inert')).toBe(true);
    view.rerender(<Bar hidden={then} />);
    expect(screen.getByTestId('bar').hasAttribute('inert')).toBe(inert);
    expect(screen.getByTestId('bar').hasAttribute('aria-hidden')).toBe(inert);
  });
});
