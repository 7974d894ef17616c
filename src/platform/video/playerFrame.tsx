import type { IframeHTMLAttributes, RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Where a video site's player is loaded from: the site, or in the served app's fixtures
 * (end-to-end flavour, component catalogue) a player page of our own on the page's origin, so
 * that they reach nothing outside.
 */
export function playerSite(siteOrigin: string, fixtureName: string) {
  const base = (): string =>
    __E2E__ || __CATALOGUE__
      ? `${window.location.origin}/fixture-players/${fixtureName}`
      : siteOrigin;
  return { base, origin: (): string => new URL(base()).origin };
}

/** The value as a plain record, or nothing for another kind of value. */
export function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** A message's JSON text as a plain record, or nothing where it is not one. */
export function parseRecord(text: string): Record<string, unknown> | undefined {
  try {
    return asRecord(JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}

type PlayerFrameProps = Omit<IframeHTMLAttributes<HTMLIFrameElement>, 'style'> & {
  ref: RefObject<HTMLIFrameElement | null>;
  /** An id the site could have given; for another, the box stays empty. */
  isValid: boolean;
  style: StyleProp<ViewStyle> | undefined;
  testID: string | undefined;
};

/** A site's player page in a borderless frame that fills the box, allowed to autoplay and go full screen. */
export function PlayerFrame({ ref, isValid, style, testID, ...frame }: PlayerFrameProps) {
  return (
    <View style={[{ flex: 1 }, style]}>
      {isValid ? (
        <iframe
          {...frame}
          ref={ref}
          data-testid={testID}
          allow="autoplay; fullscreen"
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}
