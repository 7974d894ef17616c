import { useEffect, useRef } from 'react';
import {
  fetchCard,
  getCardFromLocalStorage,
  getSkill,
  getToken as getStoredToken,
  type AuthenticationType,
  type DashboardCard,
} from '../../layer';
import { useLatest } from '../../platform/latest';
import { linking } from '../../platform/linking';
import type { SignInOutcome } from '../authentication/actions';
import { reportLinkSignInFailure } from '../authentication/linkFailures';
import { settledToken } from '../authentication/startUpGate';
import { verifySignInToken } from '../authentication/verifyToken';
import { poppingNavigator } from '../navigation/containerRef';
import { getBrand, getToken } from '../selectors/appSelectors';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { DeepLinkActions, LinkSearch } from './handleLinks';
import { withLinkHandling } from './linksCode';
import { readDeepLink } from './linkUrls';
import { ignoredLinkMessage, logIgnoredLink } from './logIgnoredLink';
import { useToken } from './useToken';

export const UNHANDLED_LINK = 'its handling failed';

export interface UseDeepLinkProps {
  /** The apps stack's navigation. */
  navigation: { navigate: unknown };
  _selectCard: (card: DashboardCard) => unknown;
  _signIn: (type: AuthenticationType, token: string) => Promise<SignInOutcome>;
  _signOut: () => Promise<unknown>;
  _editSearch: (edit: LinkSearch) => unknown;
  /** Opened when a link's card is found nowhere, before its slide. */
  _showNoCard?: () => unknown;
}

/** Where deep links come from, and what their targets look up. */
export interface DeepLinkDependencies {
  getInitialURL: () => Promise<string | null>;
  addURLListener: (listener: (url: string) => void) => () => void;
  readToken: () => Promise<string | null>;
  getCardFromLocalStorage: DeepLinkActions['getCardFromLocalStorage'];
  fetchCard: DeepLinkActions['fetchCard'];
  getSkill: DeepLinkActions['getSkill'];
}

export const DEFAULT_DEEP_LINK_DEPENDENCIES: DeepLinkDependencies = Object.freeze({
  getInitialURL: () => linking.getInitialURL(),
  addURLListener: (listener: (url: string) => void) => linking.addURLListener(listener),
  readToken: getStoredToken,
  getCardFromLocalStorage,
  fetchCard,
  getSkill,
});

/**
 * Follows deep links (the one that opened the app, then each one opened while it runs) for as
 * long as the host is mounted, when a learner was signed in as the host mounted.
 */
export function useDeepLink(
  props: UseDeepLinkProps,
  dependencies: DeepLinkDependencies = DEFAULT_DEEP_LINK_DEPENDENCIES,
): void {
  const token = useToken(dependencies.readToken);
  // A link opens content with the session's token and brand: wait for the start-up sign-in.
  const sessionReady = useAppSelector(
    (state) => Boolean(getToken(state)) && getBrand(state) !== null,
  );
  const initialHandled = useRef(false);
  const dispatch = useAppDispatch();
  const latest = useLatest(props);

  useEffect(() => {
    if (token === '' || !sessionReady) return undefined;
    let mounted = true;
    const logIgnored = (message: string) => {
      dispatch(logIgnoredLink(message));
    };
    const handle = (url: string) => {
      // The address the app opened at is handled too, and seldom opens anything: the handling's
      // code is fetched for a link that may.
      if (!mounted || readDeepLink(url).kind === 'notForUs') return;
      const { navigation, _selectCard, _signIn, _signOut, _editSearch, _showNoCard } =
        latest.current;
      const actions: DeepLinkActions = {
        navigator: poppingNavigator(navigation),
        selectCard: _selectCard,
        showNoCard: _showNoCard,
        signIn: _signIn,
        signOut: _signOut,
        verifyToken: (jwt) => dispatch(verifySignInToken(jwt)),
        currentToken: () => dispatch(settledToken()),
        editSearch: _editSearch,
        getCardFromLocalStorage: dependencies.getCardFromLocalStorage,
        fetchCard: dependencies.fetchCard,
        getSkill: dependencies.getSkill,
        logIgnored,
        reportFailure: (error) => {
          dispatch(reportLinkSignInFailure(error));
        },
      };
      withLinkHandling(async ({ handleDeepLink }) => {
        if (mounted) await handleDeepLink(url, token, actions);
      }).catch(() => {
        logIgnored(ignoredLinkMessage(UNHANDLED_LINK));
      });
    };
    const remove = dependencies.addURLListener(handle);
    // The opening link counts once, not again when a later sign-in makes the session ready.
    if (!initialHandled.current) {
      initialHandled.current = true;
      dependencies.getInitialURL().then(
        (url) => {
          if (url) handle(url);
        },
        () => undefined,
      );
    }
    return () => {
      mounted = false;
      remove();
    };
  }, [token, sessionReady, dependencies, dispatch, latest]);
}
