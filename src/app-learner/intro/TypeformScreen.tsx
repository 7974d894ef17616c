import { useCallback } from 'react';
import { View, type ViewStyle } from 'react-native';
import { CloseIcon, HeaderScreen, ButtonTouchable } from '../../kit';
import { WebView, type WebViewNavigation } from '../../platform/web-view';
import type { StackScreenProps } from '@react-navigation/stack';
import { ROUTE, useCloseOnEscape, type LearnerStackParamList } from '../../shell';
import { translations } from '../../translations';

export const TYPEFORM_SCREEN_TEST_ID = 'typeform-screen';
export const TYPEFORM_WEBVIEW_TEST_ID = 'typeform-webview';
export const TYPEFORM_CANCEL_TEST_ID = 'typeform-cancel-button';

const CLOSE_SIZE = 25;
const CLOSE_COLOR = '#aeaeae';
const ANY_ORIGIN: readonly string[] = ['*'];

export type TypeformScreenProps = StackScreenProps<LearnerStackParamList, 'Typeform'>;

/** The feedback survey in a web view; leaving the form, or the close button, returns home. */
export function TypeformScreen({ navigation, route }: TypeformScreenProps) {
  const { url } = route.params;
  // The home below is gone back to, not opened a second time over the survey.
  const goHome = useCallback(() => {
    navigation.navigate(ROUTE.HOME, undefined, { pop: true });
  }, [navigation]);
  useCloseOnEscape(goHome);
  const handleNavigation = useCallback(
    (event: WebViewNavigation) => {
      // An address the browser hides tells nothing of where the survey went.
      if (event.url !== undefined && !event.url.startsWith(url)) goHome();
    },
    [goHome, url],
  );

  return (
    <HeaderScreen testID={TYPEFORM_SCREEN_TEST_ID} noSafeArea noScroll>
      {/* The layer loads http and https pages only: another address leaves the frame empty. */}
      <WebView
        testID={TYPEFORM_WEBVIEW_TEST_ID}
        source={{ uri: url }}
        originWhitelist={ANY_ORIGIN}
        onNavigationStateChange={handleNavigation}
        // Named after the invitation that opened it: the survey's own title cannot be read here.
        title={translations.moocGlobal.mobile.popinFeedbacks.title}
        style={$webView}
      />
      <View style={$close}>
        <ButtonTouchable id={TYPEFORM_CANCEL_TEST_ID} label={translations.cancel} onPress={goHome}>
          <CloseIcon color={CLOSE_COLOR} width={CLOSE_SIZE} height={CLOSE_SIZE} />
        </ButtonTouchable>
      </View>
    </HeaderScreen>
  );
}

const $webView: ViewStyle = { flex: 1 };
const $close: ViewStyle = { position: 'absolute', top: 48, right: 12 };
