/*
 * Sends touch gestures to a rendered list and checks when the pull control in its `refreshControl`
 * slot asks for a refresh, and what it draws meanwhile. One helper renders the list and returns
 * its element, which the tests then use as the target of their touches. The table runs whole
 * one-finger drags; the tests after it mostly send start, move and end one by one, since they need
 * a second finger or a look at the control in mid-pull.
 */
import { render, screen } from '@testing-library/react';
import { ScrollView, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { touchDrag, touchWith, type Finger } from '../../test/gestures';
import { PullRefreshControl } from './PullRefreshControl';

/** A list holding the control, scrolled `scrollTop` down. */
function drawList(
  onRefresh: () => void,
  { refreshing = false, scrollTop = 0 }: { refreshing?: boolean; scrollTop?: number } = {},
) {
  render(
    <ScrollView
      testID="list"
      refreshControl={
        <PullRefreshControl testID="refresh" refreshing={refreshing} onRefresh={onRefresh} />
      }
    >
      <Text>Rows</Text>
    </ScrollView>,
  );
  const list = screen.getByTestId('list');
  // Set before a touch is sent, so the whole gesture meets the list at this offset.
  list.scrollTop = scrollTop;
  return list;
}

describe('pulling a list down from its top', () => {
  // Each case: the finger's path as "x,y" spots from where it lands to where it lifts, the list's
  // state, and how many refreshes it makes.
  it.each<[string, string, { scrollTop?: number; refreshing?: boolean }, number]>([
    ['a pull down past the distance refreshes', '100,100 102,180', {}, 1],
    ['a pull that wobbles on its way down refreshes', '100,100 103,98 98,140 100,170', {}, 1],
    ['a pull too short does nothing', '100,100 100,150', {}, 0],
    ['a push up (a scroll) does nothing', '100,300 100,100', {}, 0],
    ['a sideways swipe of a row does nothing', '300,100 100,170', {}, 0],
    ['a pull taken back up before letting go does nothing', '100,100 100,200 100,120', {}, 0],
    ['a pull of a list scrolled down does nothing', '100,100 100,200', { scrollTop: 40 }, 0],
    ['a pull while the refresh runs does nothing', '100,100 100,200', { refreshing: true }, 0],
  ])('%s', (_name, path, list, times) => {
    const onRefresh = vi.fn();
    const [first, ...rest] = path.split(' ').map((spot): Finger => {
      // "102,180" becomes { x: 102, y: 180 }; the zeros stand in only for a coordinate that is
      // absent.
      const [x = 0, y = 0] = spot.split(',').map(Number);
      return { x, y };
    });
    // `split` gives at least one item, so this check is there to narrow `first` for the compiler.
    if (!first) throw new Error(`No spot in "${path}"`);
    touchDrag(drawList(onRefresh, list), [first, ...rest]);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  it('does not refresh when a second finger joins (a pinch)', () => {
    const onRefresh = vi.fn();
    const list = drawList(onRefresh);
    touchWith(list, 'touchstart', [{ x: 100, y: 100 }]);
    // The first finger alone has travelled 100 down, more than the 70 that refreshes in the table,
    // so the second finger makes the difference.
    touchWith(list, 'touchmove', [
      { x: 100, y: 200 },
      { x: 200, y: 300 },
    ]);
    touchWith(list, 'touchend', []);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('opens a gap with a spinner as the finger pulls, and closes it when let go', () => {
    const list = drawList(vi.fn());
    expect(screen.queryByTestId('refresh-spinner')).toBeNull();
    touchWith(list, 'touchstart', [{ x: 100, y: 100 }]);
    touchWith(list, 'touchmove', [{ x: 100, y: 180 }]);
    // The finger travelled 80 and the gap follows at half of that: 40.
    expect(getComputedStyle(screen.getByTestId('refresh')).height).toBe('40px');
    expect(screen.getByTestId('refresh-spinner')).toBeTruthy();
    touchWith(list, 'touchend', []);
    expect(screen.queryByTestId('refresh-spinner')).toBeNull();
  });

  it('keeps the spinner shown, with its name, while the refresh runs', () => {
    // No touch is sent: `refreshing` alone holds the gap at 48 or more, which draws the spinner.
    drawList(vi.fn(), { refreshing: true });
    expect(screen.getByLabelText('Refresh')).toBe(screen.getByTestId('refresh-spinner'));
  });
});
