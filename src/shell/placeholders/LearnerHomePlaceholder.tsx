/*
 * Draws a temporary home out of the user, the brand and the store's token. Two local flags drive
 * it: one keeps the sign-out button loading while the thunk runs, the other opens the pop-in that
 * asks before entering the podcast mode. The catalogue is mounted only while the store holds a
 * token, and its code is first fetched when it is first drawn.
 */
import { lazy, Suspense, useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { useUser } from '../../app-learner';
import { BOTTOM_NAVIGATION_BAR_HEIGHT, Button, Screen, Space, Text, theme } from '../../kit';
import { ModalOverlay } from '../../platform/modal-overlay';
import { translations } from '../../translations';
import { signOut } from '../authentication/signOut';
import { useBrandTheme } from '../brand-theme/BrandTheme';
import { exitOnBack, useBackHandler } from '../navigation/backHandler';
import { navigate } from '../navigation/navigationRef';
import { ROUTE } from '../navigation/routes';
import { getToken } from '../selectors/appSelectors';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { AppStoreState } from '../store/types';
import { PLACEHOLDER_TEST_ID_PREFIX } from './PlaceholderScreen';

/**
 * Both the title on screen and the end of the screen's test identifier, which comes out as
 * "placeholder-Home".
 */
export const HOME_PLACEHOLDER_NAME = 'Home';
export const SIGNED_IN_USER_TEST_ID = 'signed-in-user';
export const SIGNED_IN_BRAND_TEST_ID = 'signed-in-brand';
/**
 * The four button ids serve as `testID` and as `analyticsID`, so renaming one changes what
 * analytics receives as well as what the tests look for.
 */
export const SIGN_OUT_BUTTON_ID = 'sign-out-button';
export const SWITCH_PODCAST_BUTTON_ID = 'switch-podcast';
export const ACCEPT_SWITCH_BUTTON_ID = 'accept-switch';
export const CANCEL_SWITCH_BUTTON_ID = 'cancel-switch';
export const SWITCH_PODCAST_POP_IN_ID = 'switch-podcast-pop-in';
/** Shown until the sign-in has fetched the learner's profile. */
export const NO_USER_YET = '…';

// The catalogue loads on demand, as the search does, from the learner app's screen door.
const LearnerCatalog = lazy(() =>
  import('../../app-learner/onDemand').then((module) => ({ default: module.LearnerCatalog })),
);

/**
 * Reduced to a boolean, because the view needs to know only whether there is a token: replacing
 * one token by another gives the same `true`.
 */
const selectHasToken = (state: AppStoreState) => Boolean(getToken(state));

/** The learner's home until its own screen lands: who is signed in, a way out, the catalogue. */
export function LearnerHomePlaceholder() {
  // May be absent for a while after the sign-in. The fallback below uses `??`, so it covers a
  // missing user or name, while an empty `displayName` is drawn as it is.
  const user = useUser();
  const brand = useBrandTheme();
  const dispatch = useAppDispatch();
  const [signingOut, setSigningOut] = useState(false);
  const hasToken = useAppSelector(selectHasToken);
  const [switchOpen, setSwitchOpen] = useState(false);
  // The back button leaves the app from the home, as from the welcome view.
  useBackHandler(exitOnBack);

  const handleSignOut = () => {
    // Set before the dispatch, so that the button shows its loading state from the press on, not
    // from the first answer.
    setSigningOut(true);
    // The `catch` stands before the `finally`: a failed sign-out is swallowed there, and the
    // promise left at the end of the chain does not reject unhandled.
    dispatch(signOut())
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike. After a failure the learner is still on this
        // screen and needs the button back to try again.
        setSigningOut(false);
      });
  };

  return (
    <Screen testID={PLACEHOLDER_TEST_ID_PREFIX + HOME_PLACEHOLDER_NAME} noScroll>
      <View style={$content}>
        <Text style={$title}>{HOME_PLACEHOLDER_NAME}</Text>
        <Space type="small" />
        <Text testID={SIGNED_IN_USER_TEST_ID} style={$line}>
          {user?.displayName ?? NO_USER_YET}
        </Text>
        <Text testID={SIGNED_IN_BRAND_TEST_ID} style={$line}>
          {brand.name}
        </Text>
        <Space type="base" />
        <Button
          testID={SWITCH_PODCAST_BUTTON_ID}
          analyticsID={SWITCH_PODCAST_BUTTON_ID}
          onPress={() => {
            setSwitchOpen(true);
          }}
        >
          {translations.appPodcast.podcastMode}
        </Button>
        <Space type="small" />
        <Button
          testID={SIGN_OUT_BUTTON_ID}
          analyticsID={SIGN_OUT_BUTTON_ID}
          isLoading={signingOut}
          onPress={handleSignOut}
        >
          {translations.logOut}
        </Button>
      </View>
      {/* The sign-in lands here before it holds the token: the catalogue waits for it. */}
      {hasToken ? (
        <Suspense fallback={null}>
          <LearnerCatalog containerStyle={$catalog} testID="catalog" />
        </Suspense>
      ) : null}
      {/* The least that enters the podcast mode, until the learner home lands. */}
      <ModalOverlay
        isVisible={switchOpen}
        testID={SWITCH_PODCAST_POP_IN_ID}
        accessibilityLabel={translations.appPodcast.podcastMode}
        onBackdropPress={() => {
          // A press outside the pop-in does the same as the cancel button: it closes without
          // navigating.
          setSwitchOpen(false);
        }}
      >
        <View style={$popIn}>
          <Text style={$line}>{translations.appPodcast.switchCourseText}</Text>
          <Space type="base" />
          <Button
            testID={ACCEPT_SWITCH_BUTTON_ID}
            analyticsID={ACCEPT_SWITCH_BUTTON_ID}
            onPress={() => {
              // Closed before leaving: should the home stay mounted under the podcast screen, an
              // open pop-in would still be there on the way back.
              setSwitchOpen(false);
              // Nested navigation: the first argument names the route that holds the navigator,
              // `screen` the route to open inside it.
              navigate(ROUTE.APPS, { screen: ROUTE.PODCAST });
            }}
          >
            {translations.appPodcast.switchOk}
          </Button>
          <Space type="small" />
          <Button
            testID={CANCEL_SWITCH_BUTTON_ID}
            analyticsID={CANCEL_SWITCH_BUTTON_ID}
            onPress={() => {
              setSwitchOpen(false);
            }}
          >
            {translations.appPodcast.cancelSwitch}
          </Button>
        </View>
      </ModalOverlay>
    </Screen>
  );
}

const $content: ViewStyle = {
  paddingHorizontal: theme.spacing.base,
  paddingVertical: theme.spacing.small,
};

// Clear of the bottom bar.
const $catalog: ViewStyle = { flex: 1, marginBottom: BOTTOM_NAVIGATION_BAR_HEIGHT };
const $popIn: ViewStyle = {
  margin: theme.spacing.base,
  padding: theme.spacing.base,
  borderRadius: 8,
  backgroundColor: theme.colors.white,
};

const $title: TextStyle = {
  fontSize: theme.fontSize.xlarge,
  fontWeight: theme.fontWeight.bold,
  color: theme.colors.black,
  textAlign: 'center',
};

const $line: TextStyle = {
  fontSize: theme.fontSize.regular,
  color: theme.colors.gray.dark,
  textAlign: 'center',
};
