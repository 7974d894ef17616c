import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View, type ViewStyle } from 'react-native';
import { withPermissions, type PermissionsProps } from '../../app-learner';
import {
  FOCUS_RING_INSIDE,
  HeaderBackButton,
  Screen,
  TemplateContext,
  theme,
  Touchable,
} from '../../kit';
import {
  __E2E__,
  AppConfig,
  PERMISSION_STATUS,
  PERMISSION_TYPE,
  servedOrigin,
  withTokenHost,
} from '../../layer';
import { translations } from '../../translations';
import {
  useTemplateContextValues,
  type ModalsStackParamList,
  useAppSelector,
  type AppStoreState,
  useCloseOnEscape,
} from '../../shell';
import { useSignInUnderWay } from '../../shell/root';
import { openAssistanceMail } from '../errors/ErrorModal';
import { SignInProgress } from '../signInParts';
import { QR_CODE_SCANNER_TEST_ID, QRCodeScanner } from './QRCodeScanner';
import { getPermissionStatus } from '../../app-learner';

export const QR_CODE_SCREEN_TEST_ID = 'qr-code-screen';
export const DEVELOPER_AREA_ID = 'qr-code-area';
export const CLOSE_BUTTON_TEST_ID = 'qr-code-button-close';
/** Developer builds only, so not among the interface texts. */
const DEVELOPER_SIGN_IN_LABEL = 'Developer sign-in';
const DEVELOPER_SIGN_IN_HINT = 'Hold a press, or press Enter or Space, to sign in as the developer';

/** Builds in which a long press on the scanner signs in with the developer token. */
export const HAS_DEVELOPER_SIGN_IN = __DEV__ || __TEST__ || __E2E__;

type RouteProps = StackScreenProps<ModalsStackParamList, 'QRCode'>;

export interface QRCodeScreenProps extends RouteProps, PermissionsProps {
  /** Draws an empty view in place of the camera and its overlay (for the component catalogue). */
  noCamera?: boolean;
}

const selectCameraGranted = (state: AppStoreState) =>
  getPermissionStatus(PERMISSION_TYPE.CAMERA)(state) === PERMISSION_STATUS.GRANTED;
const selectCameraUnavailable = (state: AppStoreState) =>
  getPermissionStatus(PERMISSION_TYPE.CAMERA)(state) === PERMISSION_STATUS.UNAVAILABLE;

/**
 * Whether asking for the camera found none, kept while the modal is shown. A check tells a missing
 * camera only where the browser lists none; a camera it lists but cannot open (gone, or held by
 * another program) reads as one not asked for yet, so the checks that follow (as when the window
 * loses the focus) store "denied" over what the asking found. A camera given later ends it.
 */
function useCameraFoundMissing(isUnavailable: boolean, hasPermission: boolean): boolean {
  const [foundMissing, setFoundMissing] = useState(isUnavailable);
  const missing = !hasPermission && (foundMissing || isUnavailable);
  if (missing !== foundMissing) setFoundMissing(missing);
  return missing;
}

export function QRCodeScreenComponent({
  navigation,
  route,
  requestCameraPermission,
  noCamera = false,
}: QRCodeScreenProps) {
  const hasPermission = useAppSelector(selectCameraGranted);
  const isCameraUnavailable = useCameraFoundMissing(
    useAppSelector(selectCameraUnavailable),
    hasPermission,
  );
  // A sign-in begun elsewhere (a link) while the modal is open: its progress is shown here too.
  const isSigningIn = useSignInUnderWay();
  const templateValues = useTemplateContextValues();
  const { onScan } = route.params;

  const handleClose = useCallback(() => {
    navigation.goBack();
  }, [navigation]);
  useCloseOnEscape(handleClose);

  // Asked at each focus: the learner may come back from the settings with the camera allowed.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        requestCameraPermission(translations.permissionCamera, handleClose).catch(() => undefined);
      }),
    [navigation, requestCameraPermission, handleClose],
  );

  const handleDeveloperSignIn = useCallback(() => {
    // The end-to-end flavour's platform is the served app itself.
    onScan(__E2E__ ? withTokenHost(AppConfig.devToken, servedOrigin()) : AppConfig.devToken);
  }, [onScan]);

  const { qrCodeScreen, landingScreen } = translations.moocGlobal.mobile;
  return (
    <Screen testID={QR_CODE_SCREEN_TEST_ID} style={$screen} noScroll noSafeArea>
      <StatusBar barStyle="light-content" backgroundColor={theme.colors.black} translucent />
      {/* First to the keyboard and to a screen reader, as it stands at the top; drawn over the
          camera and its instructions all the same. */}
      <View style={$closeLayer}>
        <HeaderBackButton type="close" testID={CLOSE_BUTTON_TEST_ID} onPress={handleClose} />
      </View>
      <TemplateContext values={templateValues}>
        {noCamera ? (
          <View testID={QR_CODE_SCANNER_TEST_ID} style={StyleSheet.absoluteFill} />
        ) : (
          <QRCodeScanner
            hasPermission={hasPermission}
            isCameraUnavailable={isCameraUnavailable}
            onScan={onScan}
            onHelpPress={openAssistanceMail}
            locales={{
              title: qrCodeScreen.title,
              explanation1: qrCodeScreen.explanation1,
              explanation2: qrCodeScreen.explanation2,
              titleHelp: landingScreen.titleHelp,
              ctaHelp: landingScreen.ctaHelp,
            }}
          />
        )}
      </TemplateContext>
      {HAS_DEVELOPER_SIGN_IN ? (
        <Touchable
          testID={DEVELOPER_AREA_ID}
          analyticsID={DEVELOPER_AREA_ID}
          accessibilityRole="button"
          accessibilityLabel={DEVELOPER_SIGN_IN_LABEL}
          accessibilityHint={DEVELOPER_SIGN_IN_HINT}
          isWithoutFeedback
          // A pointer signs in with a long press, the keyboard with Enter or Space on the focused
          // area; a plain click or tap does nothing, so a touch meant for the camera never signs in.
          onLongPress={handleDeveloperSignIn}
          isLongPressOnKey
          // As large as the screen, the area would have its ring drawn round it, off the screen.
          style={[StyleSheet.absoluteFill, FOCUS_RING_INSIDE]}
        />
      ) : null}
      {isSigningIn ? (
        <TemplateContext values={templateValues}>
          <SignInProgress veil={SIGN_IN_VEIL} />
        </TemplateContext>
      ) : null}
    </Screen>
  );
}

const $screen: ViewStyle = { backgroundColor: theme.colors.black };
const SIGN_IN_VEIL = 'rgba(0, 0, 0, 0.6)';

/** The QR-code modal: the camera permission is kept in step with the system while it is shown. */
export const QRCodeScreen = withPermissions<RouteProps & { noCamera?: boolean }>(
  QRCodeScreenComponent,
  [PERMISSION_TYPE.CAMERA],
);
// The button places itself from the top left corner; this layer only lifts it over what follows.
const $closeLayer: ViewStyle = { position: 'absolute', top: 0, left: 0, zIndex: 1 };
