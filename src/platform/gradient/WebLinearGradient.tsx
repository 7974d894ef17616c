import { useId, type CSSProperties } from 'react';
import { processColor, View } from 'react-native';
import type { GradientPoint, LinearGradientProps } from './types';

export const DEFAULT_START: GradientPoint = Object.freeze({ x: 0.5, y: 0 });
export const DEFAULT_END: GradientPoint = Object.freeze({ x: 0.5, y: 1 });

/** Even offsets from 0 to 1 for `count` stops (a single stop stands at 0). */
export function evenLocations(count: number): number[] {
  if (count <= 1) return [0];
  return Array.from({ length: count }, (_, index) => index / (count - 1));
}

/** Whether every colour has an alpha of 0 (an unreadable one does not count as such). */
export function isFullyTransparent(colors: readonly string[]): boolean {
  return colors.every((color) => {
    const processed = processColor(color);
    // The platform packs colours as 0xAARRGGBB.
    return typeof processed === 'number' && processed >>> 24 === 0;
  });
}

// Fills the gradient's box, behind its children, and never takes a pointer.
const SVG_FILL: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
};

// An SVG gradient drawn behind the children, with the page's own SVG elements: every card draws
// one, and a drawing library's component per SVG element was paid for at each of them.
export function WebLinearGradient({
  colors,
  locations,
  start = DEFAULT_START,
  end = DEFAULT_END,
  style,
  testID,
  pointerEvents,
  children,
}: LinearGradientProps) {
  // SVG references an id through url(#...), where React's id characters are not all allowed.
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const offsets =
    locations && locations.length === colors.length ? locations : evenLocations(colors.length);
  // A gradient of clear stops (a card's placeholder) paints nothing: its SVG is left out, and the
  // children keep their place.
  const paints = !isFullyTransparent(colors);
  return (
    <View style={style} testID={testID} pointerEvents={pointerEvents}>
      {paints ? (
        // A painted background, nothing for a screen reader to read.
        <svg width="100%" height="100%" style={SVG_FILL} aria-hidden="true">
          <defs>
            <linearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
              {colors.map((color, index) => (
                <stop key={index} offset={offsets[index] ?? 0} stopColor={color} />
              ))}
            </linearGradient>
          </defs>
          <rect width="100%" height="100%" fill={`url(#${id})`} />
        </svg>
      ) : null}
      {children}
    </View>
  );
}
