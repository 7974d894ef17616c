/*
 * Renders the icons made by strokeIcon and fillIcon into a DOM and reads the SVG attributes back,
 * so size, grid, paint and hiding from screen readers are judged on what reaches the page. The
 * layer tests instead call the components as plain functions and inspect the returned element,
 * which shows a nesting of components that the DOM would conceal. Both approaches draw the same
 * short path.
 */
import { render, screen } from '@testing-library/react';
import type { FunctionComponent, ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';
import { describe, expect, it } from 'vitest';
import { FillIcon, fillIcon, StrokeIcon, strokeIcon } from './pathIcon';

const D = 'M4 12h16';

const drawnPath = (testID: string) => {
  const svg = screen.getByTestId(testID);
  const path = svg.querySelector('path');
  if (path === null) throw new Error('the icon drew no path');
  return { svg, path };
};

describe('icon factories', () => {
  it.each([
    {
      factory: 'strokeIcon',
      Icon: strokeIcon(D),
      paint: { stroke: '#123456', fill: 'none', 'stroke-linecap': 'round', 'stroke-width': '2' },
    },
    { factory: 'fillIcon', Icon: fillIcon(D), paint: { fill: '#123456' } },
  ])(
    '$factory draws its path on the grid at the size and in the colour given',
    ({ Icon, paint }) => {
      // Width and height differ, so an icon that swapped them or forced a square would fail.
      render(<Icon testID="icon" color="#123456" width={30} height={18} />);
      const { svg, path } = drawnPath('icon');
      expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
      expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['30', '18']);
      expect(path.getAttribute('d')).toBe(D);
      // Attribute values come back as text, which is why the numeric stroke width 2 is expected as
      // '2'.
      for (const [name, value] of Object.entries(paint)) {
        expect(path.getAttribute(name)).toBe(value);
      }
    },
  );

  it.each([
    {
      factory: 'strokeIcon',
      Icon: strokeIcon(D),
      attribute: 'stroke',
      fallback: strokeIcon(D, '#FFFFFF'),
    },
    { factory: 'fillIcon', Icon: fillIcon(D), attribute: 'fill', fallback: fillIcon(D, '#FFFFFF') },
  ])(
    '$factory paints in black, or in its own default, where it is given no colour',
    ({ Icon, attribute, fallback: WhiteIcon }) => {
      // Neither icon is given a colour, so the plain one falls back to ICON_DEFAULT_COLOR and the
      // white one to its factory's second argument; the omitted width likewise becomes 24.
      render(
        <>
          <Icon testID="plain" />
          <WhiteIcon testID="white" />
        </>,
      );
      expect(drawnPath('plain').path.getAttribute(attribute)).toBe('#000000');
      expect(drawnPath('white').path.getAttribute(attribute)).toBe('#FFFFFF');
      expect(drawnPath('plain').svg.getAttribute('width')).toBe('24');
    },
  );
});

/** The element a function component returns for these props, without drawing it. */
const drawnBy = (component: unknown, props: object) =>
  (component as FunctionComponent<object>)(props) as ReactElement<{ children?: ReactElement }>;

describe('icon layers', () => {
  it.each([
    ['strokeIcon', strokeIcon(D), { color: '#123456' }],
    ['fillIcon', fillIcon(D), { color: '#123456' }],
    ['StrokeIcon', StrokeIcon, { d: D }],
    ['FillIcon', FillIcon, { d: D }],
  ])(
    '%s draws the grid and its path itself, with no icon component between',
    (_name, Icon, props) => {
      // Calling the component outside a render works only while it uses no hooks. The call
      // resolves a single level, so a wrapping icon component would show up here as the type
      // instead of Svg.
      const drawn = drawnBy(Icon, { ...props, testID: 'icon' });
      expect(drawn.type).toBe(Svg);
      expect(drawn.props.children?.type).toBe(Path);
    },
  );
});

describe('icons for screen readers', () => {
  it.each([
    { factory: 'strokeIcon', Icon: strokeIcon(D) },
    { factory: 'fillIcon', Icon: fillIcon(D) },
  ])('$factory draws a picture hidden from them: its control or text names it', ({ Icon }) => {
    render(<Icon testID="icon" />);
    expect(screen.getByTestId('icon').getAttribute('aria-hidden')).toBe('true');
  });
});
