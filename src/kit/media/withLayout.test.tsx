/*
 * Feeds a series of measured boxes to a component wrapped by withLayout and reads back the size it
 * ends up with. Probe passes its handler out through the shared page object and draws its layout
 * as text, so the test can play the page's part.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { describe, expect, it } from 'vitest';
import { withLayout, type MeasuredLayout } from './withLayout';

type Box = Omit<MeasuredLayout, 'x' | 'y'>;
const page: { measure?: (box: Box) => void } = {};

/** Shows the layout it was handed, and lets the test measure it as the page would. */
function Probe({
  layout,
  onLayout,
}: {
  layout?: MeasuredLayout;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  // Has no dependency list, so page.measure is renewed after each render and calls the latest
  // handler.
  useEffect(() => {
    page.measure = (box) => {
      onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, ...box } } } as LayoutChangeEvent);
    };
  });
  return <span data-testid="probe">{layout ? `${layout.width}x${layout.height}` : 'none'}</span>;
}
const Measured = withLayout(Probe, { withoutContainer: true });
const shown = () => screen.getByTestId('probe').textContent;

describe('withLayout', () => {
  // Only a box with both sides 0 is ignored, and only once a size is known: 390x300 then 0x0 stays
  // 390x300, while 390x0 is taken.
  it.each([
    {
      name: 'follows a new size',
      boxes: [
        { width: 390, height: 300 },
        { width: 844, height: 300 },
      ],
      expected: '844x300',
    },
    {
      name: 'keeps its size while taken off the page',
      boxes: [
        { width: 390, height: 300 },
        { width: 0, height: 0 },
      ],
      expected: '390x300',
    },
    { name: 'takes a first measure of nothing', boxes: [{ width: 0, height: 0 }], expected: '0x0' },
    {
      name: 'takes a box flattened on one side',
      boxes: [
        { width: 390, height: 300 },
        { width: 390, height: 0 },
      ],
      expected: '390x0',
    },
  ])('$name', ({ boxes, expected }) => {
    render(<Measured />);
    expect(shown()).toBe('none');
    // One act per box, so each measure is drawn before the next arrives.
    for (const box of boxes) {
      act(() => {
        page.measure?.(box);
      });
    }
    expect(shown()).toBe(expected);
  });
});
