import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, View, type ViewStyle } from 'react-native';
import { BLUE_ZELM_DARK, Screen, TemplateContext } from '../../kit';
import { noCardFound, searchActions, selectCardOnDemand } from '../../app-learner';
import {
  AUTHENTICATION_TYPE,
  getToken as getStoredToken,
  RequestTimeoutError,
  type AuthenticationType,
  type DashboardCard,
} from '../../layer';
import { useLatest } from '../../platform/latest';
import { afterNextPaint, isBrowserOffline } from '../../platform/on-demand';
import { splashScreen } from '../../platform/splash';
import { translations } from '../../translations';
import {
  signOut,
  useTemplateContextValues,
  exitOnBack,
  useBackHandler,
  modalParams,
  ROUTE,
  getToken,
  isNetworkConnected,
  useAppDispatch,
  useAppSelector,
  useConnectionBack,
  type AppStoreState,
} from '../../shell';
import {
  SIGN_IN_ERROR,
  inTurn,
  signIn,
  beginStartUp,
  settleStartUp,
  hasSignInClaims,
  cardScreenParams,
  useDeepLink,
  migrationsRunner,
  poppingNavigator,
  learnerHomeParams,
  welcomeScreenParams,
  type AppsStackParamList,
  setupNotifications,
  runStartUpSequence,
  useAppStore,
  signInsUnderWay,
  useLinkSignInFailures,
  useSignInUnderWay,
} from '../../shell/root';
import { ErrorModal, openAssistanceMail } from '../errors/ErrorModal';
import { whenIdle } from '../navigators/OnDemandPreloader';
import { SignInProgress, useSignInVeil } from '../signInParts';
import { earlyStartUpOf, takeEarlyStartUp } from './earlyStartUp';
import { WelcomeView } from './WelcomeView';

export const WELCOME_SCREEN_TEST_ID = 'welcome-screen';
/**
 * How long a sign-in link the page opened at may take to lead on before the welcome view shows
 * all the same, with the link's loader over it.
 */
export const SIGN_IN_LINK_WAIT_MS = 1000;
const SPLASH_FADE = Object.freeze({ fade: true });
const WELCOME_VEIL = 'rgba(255, 255, 255, 0.7)';

type Props = StackScreenProps<AppsStackParamList, 'Authentication'>;

const selectIsAuthenticated = (state: AppStoreState) => Boolean(getToken(state));

/** Whether this screen is the apps stack's top route (modals may lie over it). */
const isTopOfApps = (navigation: Props['navigation']) => {
  const { routes, index } = navigation.getState();
  return routes[index]?.name === ROUTE.AUTHENTICATION;
};

/**
 * `value` while `shown`; while not, the value it had when last shown. Under the screens in front,
 * the welcome view has nothing to follow: a new template context value (the brand a sign-in
 * brings, while the home draws for the first time) would only draw its touchables again unseen.
 */
function useHeldWhileHidden<T>(value: T, shown: boolean): T {
  const [held, setHeld] = useState(value);
  if (shown && held !== value) setHeld(value);
  return shown ? value : held;
}

// On a page opened at a sign-in link, the welcome view is held back until the link's sign-in
// begins (WAITING) and while it runs (SIGNING_IN); NONE once it is drawn as on any start.
// Numbers: the first screen's code is kept small.
const NONE = 0;
const WAITING = 1;
const SIGNING_IN = 2;

/**
 * Whether the welcome view waits for the sign-in link the page opened at. A link that signs in
 * opens the home: drawing the welcome view first, or under the home as it is drawn, would only put
 * off the home's first frame, so it comes once the page is idle after that. A link that does not
 * sign in leaves the welcome view in front with what it says; one that takes longer than
 * `SIGN_IN_LINK_WAIT_MS` (a slow network, its code on its way) shows the welcome view under the
 * link's loader, as when it is opened later.
 */
function useSignInLinkWait(atSignInLink: boolean, isSigningIn: boolean): boolean {
  // Offline, the link waits for the network: nothing is held for it.
  const [wait, setWait] = useState(() => (atSignInLink && !isBrowserOffline() ? WAITING : NONE));
  if (wait === WAITING && isSigningIn) setWait(SIGNING_IN);
  const signInEnded = wait === SIGNING_IN && !isSigningIn;
  useEffect(() => {
    if (wait === NONE) return undefined;
    const end = () => {
      setWait(NONE);
    };
    if (!signInEnded) {
      const timer = setTimeout(end, SIGN_IN_LINK_WAIT_MS);
      return () => {
        clearTimeout(timer);
      };
    }
    // After the frame that draws the screen the link led to, once the page is idle.
    let cancel = afterNextPaint(() => {
      cancel = whenIdle(end);
    });
    return () => {
      cancel();
    };
  }, [wait, signInEnded]);
  return wait !== NONE;
}

/** Why a sign-in from the welcome view failed; `offline` when the network was the cause. */
interface SignInFailure {
  message: string;
  offline: boolean;
}

/** What the welcome view says of a failed sign-in: the e-mail form's words when offline. */
function describeSignInFailure(error: unknown, isConnected: boolean): SignInFailure {
  // fetch fails with a TypeError when the server cannot be reached; a silent one is cut short.
  return !isConnected || error instanceof TypeError || error instanceof RequestTimeoutError
    ? { message: translations.connectionLost, offline: true }
    : { message: translations.moocGlobal.route.error.default, offline: false };
}

/**
 * The first screen: signs in again with a stored token, runs the storage migrations, hides the
 * splash, then shows the welcome view to a learner who is not signed in. It stays at the bottom of
 * the apps stack, with the error modal, for the whole run.
 */
export function AuthenticationScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Its own navigation, there from the first draw; the names it does not know go up to the root.
  const screenNavigator = useMemo(() => poppingNavigator(navigation), [navigation]);
  const backToWelcome = useCallback(() => {
    screenNavigator.navigate(ROUTE.APPS, welcomeScreenParams());
  }, [screenNavigator]);
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const [signInFailure, setSignInFailure] = useState<SignInFailure>();
  const templateValues = useHeldWhileHidden(useTemplateContextValues(), useIsFocused());
  const store = useAppStore();
  // What the app's start has already done of the sequence below.
  const [early] = useState(() => earlyStartUpOf(store));
  const [isReady, setReady] = useState(early?.ready === true);
  const started = useRef(false);
  const wasAuthenticated = useRef(isAuthenticated);
  // Sign-ins asked for here and not yet ended: a sign-out that ends meanwhile must not send the
  // learner back to the welcome view under them.
  const pendingSignIns = useRef(0);

  /**
   * Every sign-in from here: the learner's home first, then the sign-in behind it. Both wait for a
   * sign-out still under way (the error modal's may synchronise for seconds). A token whose claims
   * sign-in refuses opens no home at all, not even for the moment the refusal takes.
   */
  const signInEntry = useCallback(
    (type: AuthenticationType, token?: string) => {
      pendingSignIns.current += 1;
      if (token === undefined || hasSignInClaims(token)) {
        void dispatch(
          inTurn(() => {
            screenNavigator.navigate(ROUTE.APPS, learnerHomeParams());
          }),
        );
      }
      return dispatch(signIn(type, token)).finally(() => {
        pendingSignIns.current -= 1;
      });
    },
    [dispatch, screenNavigator],
  );

  /** Opens the card of a tapped reminder: its screen first, then the card is asked for. */
  const openCard = useCallback(
    (card: DashboardCard) => {
      screenNavigator.navigate(ROUTE.APPS, cardScreenParams(card));
      void dispatch(selectCardOnDemand(card));
    },
    [dispatch, screenNavigator],
  );
  const openCardRef = useLatest(openCard);
  // Set up once, at the first draw, without waiting for the start-up sequence.
  useEffect(
    () =>
      setupNotifications((card) => {
        openCardRef.current(card);
      }),
    [openCardRef],
  );

  useDeepLink({
    navigation,
    _selectCard: (card) => dispatch(selectCardOnDemand(card)),
    _signIn: (type, token) => dispatch(signIn(type, token)),
    _signOut: () => dispatch(signOut()),
    _editSearch: (edit) => dispatch(searchActions.edit(edit)),
    _showNoCard: () => dispatch(noCardFound()),
  });
  // On the first screen the back button leaves the app.
  useBackHandler(exitOnBack);

  // As soon as the screen is mounted, before the browser paints, rather than a frame later.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    takeEarlyStartUp(store);
    dispatch(beginStartUp());
    const onReady = () => {
      dispatch(settleStartUp());
      setReady(true);
      splashScreen.hide(SPLASH_FADE);
    };
    if (early?.ready) {
      onReady();
      return;
    }
    void runStartUpSequence({
      readToken: early ? () => Promise.resolve(early.token) : getStoredToken,
      reconnect: (token) => signInEntry(AUTHENTICATION_TYPE.RECONNECTION, token),
      runMigrations: migrationsRunner,
      onReady,
    });
  }, [dispatch, signInEntry, store, early]);

  // Signed out (from the home or the error modal): back to the welcome view, unless the sign-out
  // has already brought it to the top of the apps stack; a form the learner opened over it since
  // then stays open.
  useEffect(() => {
    if (
      wasAuthenticated.current &&
      !isAuthenticated &&
      pendingSignIns.current === 0 &&
      !isTopOfApps(navigation)
    ) {
      backToWelcome();
    }
    wasAuthenticated.current = isAuthenticated;
  }, [isAuthenticated, backToWelcome, navigation]);

  // "No Internet connection" is no longer true once the connection is back.
  useConnectionBack(() => {
    if (signInFailure?.offline) setSignInFailure(undefined);
  });
  // A link that did not sign in says so as a failed sign-in from here would; a later sign-in that
  // works forgets it.
  useLinkSignInFailures((error) => {
    setSignInFailure(describeSignInFailure(error, isNetworkConnected(store.getState())));
  });
  if (isAuthenticated && signInFailure) setSignInFailure(undefined);
  // A link's sign-in opens the home only once it has ended: meanwhile the welcome view shows a
  // loader, and starts no sign-in of its own.
  const isSigningIn = useSignInUnderWay();
  const welcomeHeld = useSignInLinkWait(early?.signInLink === true, isSigningIn);
  const { coveredRef, coveredProps, veilRef } = useSignInVeil(isSigningIn);
  const signInFromWelcome = useCallback(
    async (type: AuthenticationType, token?: string) => {
      // Asked at the press: a sign-in begun since the last draw counts as well.
      if (dispatch(signInsUnderWay()).isUnderWay()) return;
      setSignInFailure(undefined);
      const outcome = await signInEntry(type, token);
      // A sign-in the learner started here tells why it failed, back on the welcome view, from
      // the connection as it is when the failure comes.
      if (outcome.type === SIGN_IN_ERROR) {
        setSignInFailure(
          describeSignInFailure(outcome.payload, isNetworkConnected(store.getState())),
        );
      }
    },
    [dispatch, signInEntry, store],
  );

  const handleDemoPress = useCallback(() => {
    void signInFromWelcome(AUTHENTICATION_TYPE.DEMO);
  }, [signInFromWelcome]);

  // Set as the learner opens a pop-in over the welcome view, never before: its first show keeps
  // its entrance, and its first paint with it.
  const [hasEntered, setEntered] = useState(false);

  const handleQRCodeButtonPress = useCallback(() => {
    setEntered(true);
    screenNavigator.navigate(
      ROUTE.MODALS,
      modalParams(ROUTE.QR_CODE, {
        // A code without text fails at the sign-in like any wrong code, instead of signing in as
        // the demo learner (which a missing token would mean).
        onScan: (token?: string) =>
          void signInFromWelcome(AUTHENTICATION_TYPE.QR_CODE, token ?? ''),
      }),
    );
  }, [screenNavigator, signInFromWelcome]);

  const handleReceiveEmailButtonPress = useCallback(() => {
    setEntered(true);
    screenNavigator.navigate(ROUTE.MODALS, modalParams(ROUTE.RECEIVE_EMAIL));
  }, [screenNavigator]);

  // Kept across the screen's draws during a sign-in: it reads the store itself.
  const errorModal = useMemo(() => <ErrorModal onClose={backToWelcome} />, [backToWelcome]);

  return (
    <Screen testID={WELCOME_SCREEN_TEST_ID} noScroll noSafeArea>
      <StatusBar backgroundColor={BLUE_ZELM_DARK} barStyle="light-content" />
      {isReady && !welcomeHeld ? (
        <TemplateContext values={templateValues}>
          <View ref={coveredRef} style={$covered} {...coveredProps}>
            <WelcomeView
              locales={translations.moocGlobal.mobile.landingScreen}
              onDemoPress={handleDemoPress}
              onQRCodeButtonPress={handleQRCodeButtonPress}
              onReceiveEmailButtonPress={handleReceiveEmailButtonPress}
              onHelpPress={openAssistanceMail}
              errorMessage={signInFailure?.message}
              hasEntered={hasEntered}
            />
          </View>
          {isSigningIn ? <SignInProgress veil={WELCOME_VEIL} veilRef={veilRef} /> : null}
        </TemplateContext>
      ) : null}
      {errorModal}
    </Screen>
  );
}

const $covered: ViewStyle = { flex: 1 };
