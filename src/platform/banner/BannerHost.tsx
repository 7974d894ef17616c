import { useEffect, useRef, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { bottomOfKeptInSight } from './inSight';
import { getShownBanner, hideBanner, subscribeToBanners } from './queue';

export const BANNER_TEST_ID = 'banner';
export const BANNER_MESSAGE_TEST_ID = 'banner-message';
const DEFAULT_TEXT_COLOR = '#FFFFFF';

export interface BannerHostProps {
  /**
   * How far below the top of the page the banner starts: past the screens' headers, whose back
   * and close buttons stay in sight under a banner that comes while they are being aimed at. It
   * comes lower still below a view drawn that the screen keeps in sight (`keepBannerBelow`).
   */
  top?: number;
}

/** Whether the point of a press lies on the element drawn. */
function pressedOn(element: Element, { clientX, clientY }: PointerEvent): boolean {
  const { left, right, top, bottom } = element.getBoundingClientRect();
  return clientX >= left && clientX < right && clientY >= top && clientY < bottom;
}

/**
 * Where the banners appear: across the page, `top` below its top, over everything drawn before
 * it and over an open pop-in. Mount it once, last, at the root of the app. A tap on it hides it
 * at once.
 */
export function BannerHost({ top = 0 }: BannerHostProps) {
  const banner = useSyncExternalStore(subscribeToBanners, getShownBanner, getShownBanner);
  const drawn = useRef<View>(null);
  const shownId = banner?.id;

  // The banner lies over what the screens draw: it takes no press of its own, so the tap that
  // hides it still reaches the control under it, as a learner aims it.
  useEffect(() => {
    if (shownId === undefined) return undefined;
    const onPress = (event: PointerEvent) => {
      const element = drawn.current as unknown as Element | null;
      if (element && pressedOn(element, event)) hideBanner();
    };
    window.addEventListener('pointerdown', onPress, { capture: true, passive: true });
    return () => {
      window.removeEventListener('pointerdown', onPress, { capture: true });
    };
  }, [shownId]);

  if (!banner) return null;
  const below = Math.max(top, bottomOfKeptInSight());
  // Drawn at the page's top level: inside the app's own layer even the highest place stays under
  // the layer that react-native-web opens its pop-ins in.
  return createPortal(
    <View
      key={banner.id}
      ref={drawn}
      testID={BANNER_TEST_ID}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[$banner, { backgroundColor: banner.backgroundColor, top: below }]}
    >
      <Text
        testID={BANNER_MESSAGE_TEST_ID}
        style={[$message, { color: banner.color ?? DEFAULT_TEXT_COLOR }]}
      >
        {banner.message}
      </Text>
    </View>,
    document.body,
  );
}

const PADDING = 12;
/**
 * Above react-native-web's modal layer (9999): a pop-in's veil would otherwise dim the word that
 * the connection is lost, the moment a learner most needs to read it.
 */
const BANNER_Z_INDEX = 10000;

const $banner: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  zIndex: BANNER_Z_INDEX,
  paddingVertical: PADDING,
  paddingHorizontal: 16,
  pointerEvents: 'none',
};

const $message: TextStyle = { fontSize: 14, fontWeight: '600', textAlign: 'center' };
