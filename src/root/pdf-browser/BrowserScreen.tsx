import { useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { CENTERED_LAYER_STYLE, HeaderScreen, Space, Text, theme } from '../../kit';
import { isBrowserOffline } from '../../platform/on-demand';
import { WebView } from '../../platform/web-view';
import { useBackHandler, useCloseOnEscape, type ModalsStackParamList } from '../../shell';
import { closeOnBack } from '../../shell/root';
import { translations } from '../../translations';

export const BROWSER_SCREEN_TEST_ID = 'browser-screen';
export const BROWSER_WEB_VIEW_TEST_ID = 'browser-web-view';
export const BROWSER_PAGE_ERROR_TEST_ID = 'browser-page-error';
/** The browser modal shows pages of any origin. */
export const BROWSER_ORIGIN_WHITELIST: readonly string[] = Object.freeze(['*']);

export interface BrowserScreenProps {
  route?: { params?: ModalsStackParamList['Browser'] };
}

/**
 * What assistive technology calls the framed page: the page's own title cannot be read from
 * another origin and its address is no name, so the tables' word for a website, without the colon
 * it takes as a label.
 */
export const browserFrameTitle = (): string =>
  translations.moocGlobal.author.website.replace(/[\s:：]+$/u, '');

/** The browser modal: the page of the route's address, filling the screen. */
export function BrowserScreen({ route }: BrowserScreenProps) {
  useBackHandler(closeOnBack);
  useCloseOnEscape();
  // Whether the page could not be shown, and whether the browser was offline then.
  const [failure, setFailure] = useState<{ offline: boolean }>();
  const url = route?.params?.url;
  if (url === undefined) return null;
  return (
    <HeaderScreen testID={BROWSER_SCREEN_TEST_ID} noScroll noSafeArea>
      <WebView
        testID={BROWSER_WEB_VIEW_TEST_ID}
        source={{ uri: url }}
        originWhitelist={BROWSER_ORIGIN_WHITELIST}
        title={browserFrameTitle()}
        style={$page}
        // The web view loads the page again by itself once the network is back, and says so.
        onError={() => {
          setFailure({ offline: isBrowserOffline() });
        }}
        onLoad={() => {
          setFailure(undefined);
        }}
      />
      {failure ? (
        <View testID={BROWSER_PAGE_ERROR_TEST_ID} style={$notice} accessibilityRole="alert">
          {failure.offline ? (
            <>
              <Text style={$heading}>{translations.connectionLost}</Text>
              <Space type="tiny" />
            </>
          ) : null}
          <Text style={$message}>{translations.contentNotOpened}</Text>
        </View>
      ) : null}
    </HeaderScreen>
  );
}

const $page: ViewStyle = { flex: 1 };
// Over the browser's own error page.
const $notice: ViewStyle = {
  ...CENTERED_LAYER_STYLE,
  paddingHorizontal: theme.spacing.base,
  backgroundColor: theme.colors.white,
};
const $message: TextStyle = { textAlign: 'center', color: theme.colors.gray.dark };
const $heading: TextStyle = {
  ...$message,
  fontSize: theme.fontSize.large,
  fontWeight: theme.fontWeight.bold,
};
