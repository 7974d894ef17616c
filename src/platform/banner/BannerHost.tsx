import { useSyncExternalStore } from 'react';
import { Pressable, Text, type TextStyle, type ViewStyle } from 'react-native';
import { getShownBanner, hideBanner, subscribeToBanners } from './queue';

export const BANNER_TEST_ID = 'banner';
export const BANNER_MESSAGE_TEST_ID = 'banner-message';
const DEFAULT_TEXT_COLOR = '#FFFFFF';

export interface BannerHostProps {
  /** Space kept free above the banner (the status bar on phones). */
  topInset?: number;
}

/**
 * Where the banners appear: across the top, over everything drawn before it. Mount it once, last,
 * at the root of the app. A tap hides the banner at once.
 */
export function BannerHost({ topInset = 0 }: BannerHostProps) {
  const banner = useSyncExternalStore(subscribeToBanners, getShownBanner, getShownBanner);
  if (!banner) return null;
  return (
    <Pressable
      key={banner.id}
      testID={BANNER_TEST_ID}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      // Read out as it comes, and gone by itself a moment later: as a Tab stop it would take the
      // focus down with it, to the page. The tap is a pointer's shortcut only. The web form's
      // Pressable reads only tabIndex to keep out of the Tab order.
      focusable={false}
      tabIndex={-1}
      onPress={hideBanner}
      style={[$banner, { backgroundColor: banner.backgroundColor, paddingTop: topInset + PADDING }]}
    >
      <Text
        testID={BANNER_MESSAGE_TEST_ID}
        style={[$message, { color: banner.color ?? DEFAULT_TEXT_COLOR }]}
      >
        {banner.message}
      </Text>
    </Pressable>
  );
}

const PADDING = 12;

const $banner: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: 1000,
  paddingBottom: PADDING,
  paddingHorizontal: 16,
};

const $message: TextStyle = { fontSize: 14, fontWeight: '600', textAlign: 'center' };
