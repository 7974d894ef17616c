/*
 * Plays one external content in a web view and carries the learner from sign-in to the level end.
 * Gaining focus opens a visit and asks for the content; from there the store drives the flow. An
 * address in it mounts the web view, whose navigation and messages mark the page loaded, the
 * button active or the content finished, and effects watching those marks fetch the progression
 * and complete it. Failures are kept in the component and drawn over the page. Losing focus ends
 * the visit and resets the store, so late results check their visit before showing a failure.
 */
import { useIsFocused, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { Button, HeaderScreen, Loader, Space, Text, theme, CENTERED_LAYER_STYLE } from '../../kit';
import { externalContentHost, externalContentPage } from '../../layer';
import { useLatest } from '../../platform/latest';
import { orientation } from '../../platform/orientation';
import { WebView, type WebViewNavigation } from '../../platform/web-view';
import {
  getBrand,
  isNetworkConnected,
  modalParams,
  ROUTE,
  useAppDispatch,
  useAppSelector,
  useBackHandler,
  useCloseOnEscape,
  type AppThunk,
  type LearnerStackParamList,
} from '../../shell';
import { translations } from '../../translations';
import { update } from './actions';
import { leaveExternalContent, type ExternalContentNavigation } from './exit';
import { isContentPage, isEndPage, isFinishingMessage } from './pageAddress';
import { initialState } from './reducer';
import { getExternalContent } from './selectors';
import {
  COMPLETION_RETRIES,
  completeProgressionAndPersist,
  CURRENT_PROGRESSION_RETRIES,
  getContentInfo,
  getRemoteCurrentProgressionId,
  retryCompletion,
} from './thunks';
import { useDeviceOrientation } from './useDeviceOrientation';
import { createVisit, type OpenVisit } from './visit';

export const EXTERNAL_CONTENT_SCREEN_TEST_ID = 'external-content-screen';
export const EXTERNAL_CONTENT_WEBVIEW_TEST_ID = 'external-content-webview';
export const EXTERNAL_CONTENT_LOADER_CONTAINER_TEST_ID = 'external-content-loader-container';
export const EXTERNAL_CONTENT_LOADER_TEST_ID = 'external-content-loader';
export const FINISH_BUTTON_TEST_ID = 'external-content-button-finished-course';
export const LOGIN_ERROR_TEST_ID = 'external-content-login-error';
export const COMPLETION_ERROR_TEST_ID = 'external-content-completion-error';
export const PAGE_ERROR_TEST_ID = 'external-content-page-error';
/**
 * Joined to a notice's test id, so the login notice's button is
 * `external-content-login-error-retry`.
 */
export const RETRY_SUFFIX = '-retry';
export const FOOTER_TEST_ID = 'external-content-footer';

export const FOOTER_HEIGHT = 104;
export const FOOTER_ANIMATION_DURATION = 230;
// Unit tests and the end-to-end flavour draw the overlay without its endless animation.
const DRAWS_LOADER = !__TEST__ && !__E2E__;

// 'page': the frame could not show the content's page (the network lost as it loaded).
type Failure = 'login' | 'page' | 'completion';

// Read as the frame is drawn, not as the module loads: the texts are those of the moment.
const frameTitle = (contentType: string): string => {
  switch (contentType) {
    case 'scorm':
      return translations.scorm;
    case 'article':
      return translations.article;
    case 'video':
      return translations.video;
    case 'podcast':
      return translations.podcast;
    default:
      return translations.externalFinishCourse;
  }
};

/**
 * `new URL` throws on an address it cannot parse, so a missing and a malformed page address both
 * end as undefined, and the web view then gets an empty list of message origins.
 */
const originOf = (address: string | undefined): string | undefined => {
  if (address === undefined) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

function FailureNotice({
  testID,
  heading,
  message,
  onRetry,
}: {
  testID: string;
  heading?: string | undefined;
  message: string;
  /** Without it the notice offers no retry: what failed is tried again by itself. */
  onRetry?: () => void;
}) {
  return (
    <View testID={testID} style={$notice} accessibilityRole="alert">
      {heading === undefined ? null : (
        <>
          <Text style={$noticeHeading}>{heading}</Text>
          <Space type="tiny" />
        </>
      )}
      <Text style={$noticeText}>{message}</Text>
      {onRetry ? (
        <>
          <Space type="base" />
          <Button
            testID={testID + RETRY_SUFFIX}
            analyticsID={testID + RETRY_SUFFIX}
            onPress={onRetry}
          >
            {translations.tryAgain}
          </Button>
        </>
      ) : null}
    </View>
  );
}

export interface ExternalContentPlayerProps {
  contentRef: string;
  contentType: string;
  /** Whether the screen has the focus: a visit lasts while it has. */
  isFocused: boolean;
  /** Opens the level end from the learner stack. */
  navigation: Pick<ExternalContentNavigation, 'navigate'>;
}

/**
 * The external content in a web view signed in with a one-time address: the page tells when the
 * learner may finish, the learner (or the page's end address) finishes, the server's progression
 * is completed and stored, and the level end follows.
 */
export function ExternalContentPlayer({
  contentRef,
  contentType,
  isFocused,
  navigation,
}: ExternalContentPlayerProps) {
  const dispatch = useAppDispatch();
  const content = useAppSelector(getExternalContent);
  const brand = useAppSelector(getBrand);
  const isConnected = useAppSelector(isNetworkConnected);
  const { isPortrait } = useDeviceOrientation();
  const [failure, setFailure] = useState<Failure | undefined>();
  // The visit that callbacks and effects read when they run. The first value only fills the ref
  // until the focus effect replaces it, so readers need no null check.
  const visit = useRef<OpenVisit>(createVisit());
  // Gives the finishing effect the newest progression id without making that id a dependency, so
  // an id arriving after the finish does not start a second completion.
  const latest = useLatest({ progressionId: content.progressionId });

  const contentPage =
    brand === null ? undefined : externalContentPage(externalContentHost(brand.host), contentRef);
  const pageOrigin = originOf(contentPage);

  // The device may turn freely while the player is mounted; the portrait lock returns on unmount,
  // not on loss of focus.
  useEffect(() => {
    orientation.unlockAll();
    return () => {
      orientation.lockToPortrait();
    };
  }, []);

  // Its identity changes with the content, which makes the visit effect below end the old visit
  // and open another. A failed answer is ignored once its visit has ended, so a slow login cannot
  // put its notice over the next content.
  const start = useCallback(
    (current: OpenVisit) => {
      void dispatch(getContentInfo(contentRef, contentType, current)).then((ready) => {
        if (!ready && current.isCurrent()) setFailure('login');
      });
    },
    [dispatch, contentRef, contentType],
  );

  // A visit: from the focus to its loss, or to another content; each starts with a new address.
  useEffect(() => {
    if (!isFocused) return undefined;
    const current = createVisit();
    // Set here, ahead of the effects declared below, which take the visit from the ref when they
    // run.
    visit.current = current;
    start(current);
    return () => {
      // Ended before the resets, so work still under way can see that it is stale. The reset also
      // empties `contentUrl`, which unmounts the web view, and returns `webViewStatus` to idle, so
      // the next visit loads from the beginning.
      current.end();
      setFailure(undefined);
      dispatch(update(initialState));
    };
  }, [isFocused, start, dispatch]);

  useEffect(() => {
    // Waits until the page is reached. Depending on the status rather than on the address means
    // that moving between the content's pages does not ask again.
    if (content.webViewStatus !== 'loaded') return;
    void dispatch(
      getRemoteCurrentProgressionId(contentRef, CURRENT_PROGRESSION_RETRIES, visit.current),
    );
  }, [content.webViewStatus, contentRef, dispatch]);

  // Takes the id as an argument instead of reading the store, so it can be handed whole to
  // `retryCompletion`, which is given no id here.
  const openLevelEnd = useCallback(
    (progressionId: string) => {
      navigation.navigate(
        ROUTE.MODALS,
        modalParams(ROUTE.LEVEL_END, { isCorrect: true, progressionId }),
      );
    },
    [navigation],
  );

  // Takes a function of the visit, so the first attempt and the retry share one stale check: the
  // visit is read once, at the call, and a false result shows the notice only while that visit
  // lasts.
  const complete = useCallback(
    (task: (current: OpenVisit) => AppThunk<Promise<boolean>>) => {
      const current = visit.current;
      void dispatch(task(current)).then((completed) => {
        if (!completed && current.isCurrent()) setFailure('completion');
      });
    },
    [dispatch],
  );

  // Once per finish, with the progression id held at that moment.
  useEffect(() => {
    if (content.contentStatus !== 'finished') return;
    const { progressionId } = latest.current;
    complete((current) =>
      completeProgressionAndPersist(
        progressionId,
        () => {
          openLevelEnd(progressionId);
        },
        COMPLETION_RETRIES,
        current,
      ),
    );
  }, [content.contentStatus, complete, openLevelEnd, latest]);

  const handleNavigation = ({ url }: WebViewNavigation) => {
    // Where the address cannot be read, the first page after the login address is the content's.
    const reached =
      url === undefined || (contentPage !== undefined && isContentPage(url, contentPage));
    if (!reached) return;
    // Reaching the page proves only a page failure over; a login or completion notice stays until
    // its own retry or the end of the visit.
    setFailure((shown) => (shown === 'page' ? undefined : shown));
    if (content.webViewStatus !== 'loaded') dispatch(update({ webViewStatus: 'loaded' }));
    // With a content page at path `/c/7`, `/c/7/end` finishes, `/c/7/step` only counts as loaded,
    // and `/c/70` was already turned away above. The status check keeps a second report of the end
    // page from dispatching again.
    if (
      url !== undefined &&
      contentPage !== undefined &&
      isEndPage(url, contentPage) &&
      content.contentStatus !== 'finished'
    ) {
      dispatch(update({ contentStatus: 'finished' }));
    }
  };

  const handleMessage = (data: string) => {
    // The button only goes from inactive to active here: a `lesson_status` of `incomplete` is
    // ignored, `passed` activates, and a later `incomplete` does not take it back.
    if (content.validateButtonStatus === 'active' || !isFinishingMessage(data)) return;
    dispatch(update({ validateButtonStatus: 'active' }));
  };

  const isFinished = content.contentStatus === 'finished';
  // Covers the page, which stays mounted beneath, while it loads, from the finish on, and during a
  // failure. A finished content therefore stays covered until the visit's reset.
  const showsOverlay = content.webViewStatus !== 'loaded' || isFinished || failure !== undefined;
  const isHidden = content.validateButtonVisibility === 'hidden';
  // Created once through the lazy initialiser and already at its target, so the first run of the
  // effect below moves nothing; later changes of visibility slide over 230 ms.
  const [footer] = useState(() => new Animated.Value(isHidden ? 0 : FOOTER_HEIGHT));
  useEffect(() => {
    const animation = Animated.timing(footer, {
      toValue: isHidden ? 0 : FOOTER_HEIGHT,
      duration: FOOTER_ANIMATION_DURATION,
      easing: Easing.linear,
      // A height cannot be animated by the native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
    };
  }, [footer, isHidden]);
  // Opacity follows the height only in its last unit: 0.5 gives 0.5, while 52 and 104 both clamp
  // to 1. At height 0 the footer is fully transparent, its top border included.
  const footerOpacity = footer.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <HeaderScreen testID={EXTERNAL_CONTENT_SCREEN_TEST_ID} noSafeArea noScroll>
      <View style={$page}>
        {content.contentUrl === '' ? null : (
          <WebView
            testID={EXTERNAL_CONTENT_WEBVIEW_TEST_ID}
            source={{ uri: content.contentUrl }}
            messageOrigins={pageOrigin === undefined ? [] : [pageOrigin]}
            messagesAsJSON
            sendsNoReferrer
            title={frameTitle(contentType)}
            onMessage={({ nativeEvent }) => {
              handleMessage(nativeEvent.data);
            }}
            onNavigationStateChange={handleNavigation}
            // The frame loads the page again by itself once the network is back.
            onError={() => {
              // Keeps a failure already shown, so a page error cannot replace a login or
              // completion notice and its retry.
              setFailure((shown) => shown ?? 'page');
            }}
            style={$fill}
          />
        )}
        {showsOverlay ? (
          <View testID={EXTERNAL_CONTENT_LOADER_CONTAINER_TEST_ID} style={$overlay}>
            {failure === 'login' ? (
              <FailureNotice
                testID={LOGIN_ERROR_TEST_ID}
                message={translations.contentNotOpened}
                onRetry={() => {
                  setFailure(undefined);
                  start(visit.current);
                }}
              />
            ) : failure === 'page' ? (
              <FailureNotice
                testID={PAGE_ERROR_TEST_ID}
                heading={isConnected ? undefined : translations.connectionLost}
                message={translations.contentNotOpened}
              />
            ) : failure === 'completion' ? (
              <FailureNotice
                testID={COMPLETION_ERROR_TEST_ID}
                message={translations.completionNotSent}
                onRetry={() => {
                  setFailure(undefined);
                  // `contentStatus` is still `finished`, so the finishing effect does not run
                  // again by itself and the retry has to be started here. It passes the content's
                  // ref, not the id held at the finish.
                  complete((current) => retryCompletion(contentRef, openLevelEnd, current));
                }}
              />
            ) : DRAWS_LOADER ? (
              <View testID={EXTERNAL_CONTENT_LOADER_TEST_ID}>
                <Loader readyToHide={content.webViewStatus === 'loaded'} />
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      {isPortrait ? (
        <Animated.View
          testID={FOOTER_TEST_ID}
          style={[$footer, { height: footer, opacity: footerOpacity }]}
        >
          <View style={$footerInner}>
            <Button
              testID={FINISH_BUTTON_TEST_ID}
              analyticsID={FINISH_BUTTON_TEST_ID}
              analyticsParams={{ questionType: `externalContent-${contentType}` }}
              isDisabled={content.validateButtonStatus === 'inactive' || failure !== undefined}
              isLoading={isFinished && failure === undefined}
              // The footer spans the phone: a long label ("Ich habe diesen Kurs abgeschlossen")
              // needs a second line where it is narrow.
              labelLines={2}
              onPress={() => {
                // Only marks the finish; the effect on `contentStatus` completes the progression,
                // the same way as when the end page is reached.
                dispatch(update({ contentStatus: 'finished' }));
              }}
            >
              {translations.externalFinishCourse}
            </Button>
          </View>
        </Animated.View>
      ) : null}
    </HeaderScreen>
  );
}

type ExternalContentRoute = RouteProp<LearnerStackParamList, 'ExternalContent'>;

/** The learner stack's route: its parameters, its focus, and the back button that leaves it. */
export function ExternalContentScreen({
  navigation,
  route,
}: {
  navigation: ExternalContentNavigation;
  route: ExternalContentRoute;
}) {
  const isFocused = useIsFocused();
  useBackHandler(() => {
    leaveExternalContent(navigation);
    return true;
  });
  useCloseOnEscape(() => {
    leaveExternalContent(navigation);
  });
  return (
    <ExternalContentPlayer
      contentRef={route.params.contentRef}
      contentType={route.params.contentType}
      isFocused={isFocused}
      navigation={navigation}
    />
  );
}

const $page: ViewStyle = { flex: 1 };
const $fill: ViewStyle = { flex: 1 };
const $overlay: ViewStyle = { ...CENTERED_LAYER_STYLE, backgroundColor: theme.colors.white };
const $notice: ViewStyle = {
  alignSelf: 'stretch',
  alignItems: 'stretch',
  paddingHorizontal: theme.spacing.base,
};
const $noticeHeading: TextStyle = {
  textAlign: 'center',
  color: theme.colors.gray.dark,
  fontSize: theme.fontSize.large,
  fontWeight: theme.fontWeight.bold,
};
const $noticeText: TextStyle = {
  textAlign: 'center',
  color: theme.colors.gray.dark,
  fontSize: theme.fontSize.regular,
};
/**
 * The hidden overflow clips the button while the sliding height is below what it needs.
 */
const $footer: ViewStyle = {
  backgroundColor: theme.colors.white,
  borderTopWidth: StyleSheet.hairlineWidth,
  borderTopColor: theme.colors.gray.lighter,
  overflow: 'hidden',
};
const $footerInner: ViewStyle = { padding: theme.spacing.base };
