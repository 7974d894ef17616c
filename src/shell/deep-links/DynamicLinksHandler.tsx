import { useEffect, type ReactNode } from 'react';
import type { AuthenticationType } from '../../layer';
import { dynamicLinks } from '../../platform/dynamic-links';
import { useLatest } from '../../platform/latest';
import type { SignInOutcome } from '../authentication/actions';
import { signIn as signInAction } from '../authentication/signIn';
import { signOut as signOutAction } from '../authentication/signOut';
import { reportLinkSignInFailure } from '../authentication/linkFailures';
import { settledToken } from '../authentication/startUpGate';
import { asSignIn } from '../authentication/underWay';
import { verifySignInToken } from '../authentication/verifyToken';
import { poppingNavigator } from '../navigation/containerRef';
import { getToken } from '../selectors/appSelectors';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { LinkActions } from './handleLinks';
import { withLinkHandling, type WhileFetched } from './linksCode';
import { readDynamicLink } from './linkUrls';
import { ignoredLinkMessage, logIgnoredLink } from './logIgnoredLink';
import { UNHANDLED_LINK } from './useDeepLink';

export interface DynamicLinksHandlerProps {
  /** The token in the store. */
  token: string | null;
  signIn: (type: AuthenticationType, token: string) => Promise<SignInOutcome>;
  signOut: () => Promise<unknown>;
  /** Whether a token would sign in, asked before a signed-in learner is signed out for it. */
  verifyToken: (token: string) => Promise<boolean>;
  /** The token signed in once the start-up reconnection has settled (the store's meanwhile). */
  currentToken?: () => Promise<string | null>;
  logIgnored: (message: string) => void;
  /** Tells the signed-out learner that a link did not sign in. */
  reportFailure?: (error: unknown) => void;
  /**
   * Shows a sign-in link's wait for the links' code as a sign-in under way, so that the welcome
   * view does not look as if the link had done nothing meanwhile.
   */
  whileSignInCodeFetched?: WhileFetched;
  /** The apps stack's navigation. */
  navigation: { navigate: unknown };
  children?: ReactNode;
}

/** Draws its children unchanged and, while mounted, signs in with the dynamic links it receives. */
export function DynamicLinksHandlerComponent(props: DynamicLinksHandlerProps) {
  const { children } = props;
  const latest = useLatest(props);

  useEffect(() => {
    let mounted = true;
    const handle = (url: string) => {
      // The address the app opened at is handled too, and seldom signs in: the handling's code
      // is fetched for a link that may.
      const reading = readDynamicLink(url);
      if (!mounted || reading.kind === 'notForUs') return;
      const {
        token,
        signIn,
        signOut,
        verifyToken,
        currentToken,
        logIgnored,
        reportFailure,
        whileSignInCodeFetched,
        navigation,
      } = latest.current;
      const actions: LinkActions = {
        navigator: poppingNavigator(navigation),
        signIn,
        signOut,
        verifyToken,
        logIgnored,
        ...(currentToken && { currentToken }),
        ...(reportFailure && { reportFailure }),
      };
      withLinkHandling(
        async ({ handleDynamicLink }) => {
          if (mounted) await handleDynamicLink(url, token, actions);
        },
        reading.kind === 'link' ? whileSignInCodeFetched : undefined,
      ).catch(() => {
        logIgnored(ignoredLinkMessage(UNHANDLED_LINK));
      });
    };
    const unsubscribe = dynamicLinks.onLink(({ url }) => {
      handle(url);
    });
    dynamicLinks.getInitialLink().then(
      (link) => {
        if (link) handle(link.url);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [latest]);

  return children;
}

/** The handler connected to the store: its token, sign-in and sign-out. */
export function DynamicLinksHandler({
  navigation,
  children,
}: Pick<DynamicLinksHandlerProps, 'navigation' | 'children'>) {
  const token = useAppSelector(getToken);
  const dispatch = useAppDispatch();
  return (
    <DynamicLinksHandlerComponent
      token={token}
      signIn={(type, jwt) => dispatch(signInAction(type, jwt))}
      signOut={() => dispatch(signOutAction())}
      verifyToken={(jwt) => dispatch(verifySignInToken(jwt))}
      currentToken={() => dispatch(settledToken())}
      logIgnored={(message) => {
        dispatch(logIgnoredLink(message));
      }}
      reportFailure={(error) => {
        dispatch(reportLinkSignInFailure(error));
      }}
      whileSignInCodeFetched={(work) => dispatch(asSignIn(work))}
      navigation={navigation}
    >
      {children}
    </DynamicLinksHandlerComponent>
  );
}
