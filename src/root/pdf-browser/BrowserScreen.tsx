import type { ViewStyle } from 'react-native';
import { HeaderScreen } from '../../kit';
import { WebView } from '../../platform/web-view';
import { useBackHandler, useCloseOnEscape, type ModalsStackParamList } from '../../shell';
import { closeOnBack } from '../../shell/root';
import { translations } from '../../translations';

export const BROWSER_SCREEN_TEST_ID = 'browser-screen';
export const BROWSER_WEB_VIEW_TEST_ID = 'browser-web-view';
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
      />
    </HeaderScreen>
  );
}

const $page: ViewStyle = { flex: 1 };
