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
  list.scrollTop = scrollTop;
  return list;
}

describe('pulling a list down from its top', () => {
  const DOWN: [Finger, Finger] = [
    { x: 100, y: 100 },
    { x: 100, y: 200 },
  ];
  interface Gesture {
    name: string;
    path: [Finger, ...Finger[]];
    scrollTop?: number;
    refreshing?: boolean;
    times: number;
  }
  it.each<Gesture>([
    {
      name: 'a pull down past the distance refreshes',
      path: [
        { x: 100, y: 100 },
        { x: 102, y: 180 },
      ],
      times: 1,
    },
    {
      name: 'a pull that wobbles on its way down refreshes',
      path: [
        { x: 100, y: 100 },
        { x: 103, y: 98 },
        { x: 98, y: 140 },
        { x: 100, y: 170 },
      ],
      times: 1,
    },
    {
      name: 'a pull too short does nothing',
      path: [
        { x: 100, y: 100 },
        { x: 100, y: 150 },
      ],
      times: 0,
    },
    {
      name: 'a push up (a scroll) does nothing',
      path: [
        { x: 100, y: 300 },
        { x: 100, y: 100 },
      ],
      times: 0,
    },
    {
      name: 'a sideways swipe of a row does nothing',
      path: [
        { x: 300, y: 100 },
        { x: 100, y: 170 },
      ],
      times: 0,
    },
    {
      name: 'a pull taken back up before letting go does nothing',
      path: [
        { x: 100, y: 100 },
        { x: 100, y: 200 },
        { x: 100, y: 120 },
      ],
      times: 0,
    },
    { name: 'a pull of a list scrolled down does nothing', path: DOWN, scrollTop: 40, times: 0 },
    { name: 'a pull while the refresh runs does nothing', path: DOWN, refreshing: true, times: 0 },
  ])('$name', ({ path, times, ...list }) => {
    const onRefresh = vi.fn();
    touchDrag(drawList(onRefresh, list), path);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  it('does not refresh when a second finger joins (a pinch)', () => {
    const onRefresh = vi.fn();
    const list = drawList(onRefresh);
    touchWith(list, 'touchstart', [{ x: 100, y: 100 }]);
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
    expect(getComputedStyle(screen.getByTestId('refresh')).height).toBe('40px');
    expect(screen.getByTestId('refresh-spinner')).toBeTruthy();
    touchWith(list, 'touchend', []);
    expect(screen.queryByTestId('refresh-spinner')).toBeNull();
  });

  it('keeps the spinner shown, with its name, while the refresh runs', () => {
    drawList(vi.fn(), { refreshing: true });
    expect(screen.getByLabelText('Refresh')).toBe(screen.getByTestId('refresh-spinner'));
  });
});
