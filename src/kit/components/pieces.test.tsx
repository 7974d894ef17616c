/*
 * Covers the kit's smaller drawn pieces: gradients, placeholder lines, notification dots, the
 * bottom navigation bar and the home header. Gradients are checked as computed stops, as props
 * given to a fake platform and as SVG on the web. The navigation bar is checked through an icon
 * that records its props, then through its roles, focus and actions under the keyboard.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { installFakeGradient } from '../../platform/gradient/fake';
import { installFakeHaptics } from '../../platform/haptics/fake';
import type { IconProps } from '../icons/icons';
import { BottomNavigationBar } from './BottomNavigationBar';
import { Gradient, gradientColors } from './Gradient';
import { HomeHeaderBasic } from './HomeHeaderBasic';
import { Notification } from './Notification';
import { PlaceholderLine } from './Placeholder';

describe('Gradient', () => {
  // A single colour is doubled and then fades to itself at zero alpha, on the side named by the
  // position: last for bottom, first for top. Keeping the red, green and blue values stops the
  // fade from drifting towards another hue. Two colours pass through unchanged, and a colour that
  // cannot be parsed fades to plain `transparent`.
  it.each([
    {
      colors: ['#FF0000'],
      position: 'bottom',
      stops: ['#FF0000', '#FF0000', 'rgba(255, 0, 0, 0)'],
    },
    { colors: ['red'], position: 'top', stops: ['rgba(255, 0, 0, 0)', 'red', 'red'] },
    {
      colors: ['rgba(10, 20, 30, 0.5)'],
      position: 'top',
      stops: ['rgba(10, 20, 30, 0)', 'rgba(10, 20, 30, 0.5)', 'rgba(10, 20, 30, 0.5)'],
    },
    { colors: ['#000000', '#FFFFFF'], position: 'bottom', stops: ['#000000', '#FFFFFF'] },
    {
      colors: ['not a colour'],
      position: 'bottom',
      stops: ['not a colour', 'not a colour', 'transparent'],
    },
  ] as const)('$colors fading at the $position gives $stops', ({ colors, position, stops }) => {
    expect(gradientColors(colors, position)).toEqual(stops);
  });

  it('hands the platform a top-to-bottom gradient with evenly spread stops and its height', () => {
    const gradient = installFakeGradient();
    render(
      <Gradient testID="strip" colors={['#FF0000']} transparencyPosition="bottom" height={8} />,
    );
    const drawn = gradient.last('strip');
    expect(drawn).toMatchObject({
      colors: ['#FF0000', '#FF0000', 'rgba(255, 0, 0, 0)'],
      start: { x: 0.5, y: 0 },
      end: { x: 0.5, y: 1 },
      style: [undefined, { height: 8 }],
    });
    // No explicit locations are passed, which leaves the even spacing of the stops to the
    // platform.
    expect(drawn?.locations).toBeUndefined();
  });

  it('draws its stops as an SVG gradient on the web', () => {
    const { container } = render(<Gradient colors={['#FF0000']} transparencyPosition="bottom" />);
    // The offsets are the index divided by the last index: three stops give 0/2, 1/2 and 2/2.
    const stops = [...container.querySelectorAll('stop')].map((stop) => [
      stop.getAttribute('offset'),
      stop.getAttribute('stop-color'),
    ]);
    expect(stops).toEqual([
      ['0', '#FF0000'],
      ['0.5', '#FF0000'],
      ['1', 'rgba(255, 0, 0, 0)'],
    ]);
    const fill = container.querySelector('rect')?.getAttribute('fill');
    const id = container.querySelector('linearGradient')?.getAttribute('id');
    // The rectangle finds its gradient by id alone; if the two differed, the fill would point at
    // nothing.
    expect(fill).toBe(`url(#${String(id)})`);
  });

  // Stops with zero alpha in any of these three notations paint nothing, so the SVG is left out
  // and the children are still drawn. An unreadable stop counts as visible, so a doubtful colour
  // leads to drawing.
  it.each([
    { name: 'clear stops', colors: ['rgba(0,0,0,0)', 'transparent', '#ff000000'], svg: false },
    { name: 'one stop of colour', colors: ['rgba(0,0,0,0)', 'rgba(0,0,0,0.4)'], svg: true },
    { name: 'an unreadable stop', colors: ['rgba(0,0,0,0)', 'not-a-colour'], svg: true },
  ])('on the web, paints an SVG for $name: $svg, and draws its children', ({ colors, svg }) => {
    const { container } = render(
      <Gradient testID="veil" colors={colors}>
        <Text>over</Text>
      </Gradient>,
    );
    expect(container.querySelector('svg') !== null).toBe(svg);
    expect(screen.getByTestId('veil').textContent).toBe('over');
  });
});

describe('placeholders and dots', () => {
  it('stands a placeholder line as high as a text line of its font size', () => {
    const { container } = render(<PlaceholderLine fontSize="regular" />);
    // The row takes the text line's full height, while the bar inside it is thinner.
    const row = container.firstElementChild as HTMLElement;
    expect(row.style.height).toBe('18.75px');
    expect((row.firstElementChild as HTMLElement).style.height).toBe('10px');
  });

  it('labels a dot 20 high at font size 15', () => {
    render(<Notification testID="dot" height={20} label={3} style={{ width: 99 }} />);
    const dot = screen.getByTestId('dot');
    // The height sets both sides, so the width of 99 from `style` has no effect on the dot.
    expect([dot.style.width, dot.style.height]).toEqual(['20px', '20px']);
    expect(screen.getByText('3').style.fontSize).toBe('15px');
  });
});

describe('BottomNavigationBar', () => {
  // Filled by `Icon` on each of its renders and shared by the tests of this block, so a test that
  // reads it must empty it before rendering.
  const drawn: IconProps[] = [];
  function Icon(props: Required<IconProps>) {
    drawn.push(props);
    return <></>;
  }

  it('marks no item with -1 and calls an item action on press, without haptics', () => {
    const haptics = installFakeHaptics();
    const home = vi.fn();
    // Emptied in place: `Icon` pushes to this same array, which must therefore not be swapped for
    // a new one.
    drawn.length = 0;
    render(
      <BottomNavigationBar
        selectedItemIndex={-1}
        items={[
          { label: 'Home', icon: Icon, action: home },
          { label: 'Review', icon: Icon, action: vi.fn() },
        ]}
      />,
    );
    expect(screen.queryByTestId('navigationButton_dot')).toBeNull();
    // Two entries for two items also show that each icon was drawn once.
    expect(drawn.map((props) => props.color)).toEqual(['#06265B', '#06265B']);
    fireEvent.click(screen.getByTestId('navigationButton_0'));
    expect(home).toHaveBeenCalledTimes(1);
    expect(haptics.calls).toEqual([]);
  });

  it('marks the selected item with the dot and the call-to-action colour', () => {
    drawn.length = 0;
    render(
      <BottomNavigationBar
        selectedItemIndex={1}
        items={[
          { label: 'Home', icon: Icon, action: vi.fn() },
          { label: 'Review', icon: Icon, action: vi.fn() },
        ]}
      />,
    );
    expect(screen.getAllByTestId('navigationButton_dot')).toHaveLength(1);
    // Selection changes the colour and leaves the width at 16, so the icons do not change size as
    // the selection moves.
    expect(drawn.map((props) => [props.color, props.width])).toEqual([
      ['#06265B', 16],
      ['#0061FF', 16],
    ]);
  });
  describe('by the keyboard', () => {
    const tabIndexes = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('tabindex'));
    function drawBar(selectedItemIndex: number) {
      // One mock per item, returned to the test so that it can tell which item's action ran.
      const actions = [vi.fn(), vi.fn(), vi.fn()];
      render(
        <BottomNavigationBar
          selectedItemIndex={selectedItemIndex}
          items={['Home', 'Review', 'Search'].map((label, index) => ({
            label,
            icon: Icon,
            action: actions[index] ?? vi.fn(),
          }))}
        />,
      );
      return actions;
    }

    // A single tab has tabindex 0 and the others -1, so Tab enters the bar once and the arrow keys
    // move within it. With -1 selected the first item takes the stop; without that, the keyboard
    // could not enter the bar.
    it.each([
      { selected: 1, stops: ['-1', '0', '-1'] },
      { selected: -1, stops: ['0', '-1', '-1'] },
    ])('is one Tab stop with $selected selected', ({ selected, stops }) => {
      drawBar(selected);
      expect(tabIndexes()).toEqual(stops);
    });

    // The arrows wrap round at both ends: with three items, right from 2 leads to 0 and left from
    // 0 leads to 2. Home and End go straight to the first and last item.
    it.each([
      { key: 'ArrowRight', from: 0, to: 1 },
      { key: 'ArrowRight', from: 2, to: 0 },
      { key: 'ArrowLeft', from: 0, to: 2 },
      { key: 'Home', from: 2, to: 0 },
      { key: 'End', from: 0, to: 2 },
    ])('moves the focus with $key from $from to $to and selects it', ({ key, from, to }) => {
      const actions = drawBar(from);
      const tabs = screen.getAllByRole('tab');
      // A key event fired by the test does not set the focus itself, so the starting tab is
      // focused first, as it would be for a real key press.
      tabs[from]?.focus();
      fireEvent.keyDown(tabs[from] as HTMLElement, { key });
      expect(document.activeElement).toBe(tabs[to]);
      // Expects one call for the item reached and none for the others, including the one that was
      // left.
      expect(actions.map((action) => action.mock.calls.length)).toEqual(
        actions.map((_, index) => (index === to ? 1 : 0)),
      );
    });

    it("leaves the browser's own keys alone: Alt with Left goes back a page", () => {
      const actions = drawBar(1);
      const tab = screen.getAllByRole('tab')[1] as HTMLElement;
      tab.focus();
      // `fireEvent` returns false when a handler has prevented the default, so the negation reads
      // as "the bar took this key". It must be false here, or the browser's own shortcut would be
      // blocked.
      const handled = !fireEvent.keyDown(tab, { key: 'ArrowLeft', altKey: true });
      expect(handled).toBe(false);
      expect(document.activeElement).toBe(tab);
      expect(actions.flatMap((action) => action.mock.calls)).toEqual([]);
    });
  });
});

describe('HomeHeaderBasic', () => {
  // Each row ties an accessible name to a test id and a handler, so that two buttons with swapped
  // names or handlers would fail.
  it.each([
    ['Search', 'search-icon', 'onSearchPress'],
    ['Settings', 'settings-icon', 'onSettingsPress'],
  ] as const)('names its %s button in words, and a press reaches it', (name, testID, handler) => {
    const handlers = { onSearchPress: vi.fn(), onSettingsPress: vi.fn() };
    render(<HomeHeaderBasic {...handlers} />);
    const button = screen.getByRole('button', { name });
    expect(button.getAttribute('data-testid')).toBe(testID);
    fireEvent.click(button);
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
  });
});
