import { memo, useMemo, useState } from 'react';
import {
  Animated,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  BLUE_ZELM_DARK,
  BLUE_ZELM_LIGHT,
  TemplateTouchable,
  Text,
  useEntranceStyle,
  useTemplateContext,
  type EntranceMove,
  type Theme,
} from '../../kit';
import { whiteLogoPicture } from '../../assets';
import { MailIcon, ProductLogo, QRCodeIcon } from '../icons/icons';
import { SheenBand, SignInButton, SignInError } from '../signInParts';

export const WELCOME_TEST_ID = 'welcome';
export const LOGO_TEST_ID = 'welcome-logo';
export const QR_CODE_BUTTON_TEST_ID = 'qr-code-button';
export const RECEIVE_EMAIL_BUTTON_TEST_ID = 'receive-email-button';
export const HELP_TEST_ID = 'welcome-help';
export const SIGN_IN_ERROR_TEST_ID = 'sign-in-error';
export const GRADIENTS_TEST_ID = 'welcome-gradients';

export interface WelcomeLocales {
  title: string;
  description: string;
  ctaQrCode: string;
  ctaReceiveMail: string;
  titleHelp: string;
  ctaHelp: string;
}

export interface WelcomeViewProps {
  locales: WelcomeLocales;
  /** The long press on the logo. */
  onDemoPress: () => void;
  onQRCodeButtonPress: () => void;
  onReceiveEmailButtonPress: () => void;
  onHelpPress: () => void;
  /** Why the last sign-in from here failed, shown under the buttons. */
  errorMessage?: string;
  /**
   * The view came in and was left for a pop-in over it: shown again, it stands as it was left,
   * with no entrance played again under the control that takes the focus back.
   */
  hasEntered?: boolean;
}

const LOGO_SIZE = 96;
const GRADIENT_HEIGHT = 560;
/** How far the gradients slide up as the view comes in. */
const GRADIENT_RISE = 200;
const LOGO_SCALE_PEAK = 1.7;
const LOGO_SCALE_DURATION = 1000;
const ENTRANCE_DELAY = 750;
const SHEEN = ['rgba(255, 255, 255, 0.35)', 'rgba(255, 255, 255, 0)'];
// The white logo is all the first frame shows until the texts fade in: drawn inline it would leave
// that frame without content for the browser (no largest contentful paint at all), and as an SVG
// picture its decoding costs the frame. A small raster carried in the code is there at once.
const WHITE_LOGO = { uri: whiteLogoPicture };

// The whole entrance: each move starts when the view first draws, all of them together.
const VIEW_RISE: EntranceMove = {
  duration: 450,
  delay: ENTRANCE_DELAY,
  from: { translateY: 170 },
  to: { translateY: 0 },
};
const GRADIENTS_RISE: EntranceMove = {
  duration: 300,
  delay: ENTRANCE_DELAY,
  from: { translateY: 0 },
  to: { translateY: -GRADIENT_RISE },
};
const CONTENT_FADE_IN: EntranceMove = {
  duration: 650,
  delay: ENTRANCE_DELAY,
  from: { opacity: 0 },
  to: { opacity: 1 },
};
const WHITE_LOGO_FADE_OUT: EntranceMove = {
  duration: 450,
  delay: 1000,
  from: { opacity: 1 },
  to: { opacity: 0 },
};
const BLUE_LOGO_FADE_IN: EntranceMove = {
  duration: 250,
  delay: 900,
  from: { opacity: 0 },
  to: { opacity: 1 },
};
// The logo swells, holds and shrinks back: 1.7 at 40, 50 and 60 % of its run.
const LOGO_SWELL: EntranceMove = {
  duration: LOGO_SCALE_DURATION,
  points: [
    { progress: 0, scale: 1 },
    { progress: 0.4, scale: LOGO_SCALE_PEAK },
    { progress: 0.5, scale: LOGO_SCALE_PEAK },
    { progress: 0.6, scale: LOGO_SCALE_PEAK },
    { progress: 1, scale: 1 },
  ],
};

function useEntrance(hasEntered: boolean) {
  const view = useEntranceStyle(VIEW_RISE, hasEntered);
  const gradients = useEntranceStyle(GRADIENTS_RISE, hasEntered);
  const content = useEntranceStyle(CONTENT_FADE_IN, hasEntered);
  const whiteLogo = useEntranceStyle(WHITE_LOGO_FADE_OUT, hasEntered);
  const blueLogo = useEntranceStyle(BLUE_LOGO_FADE_IN, hasEntered);
  const logoScale = useEntranceStyle(LOGO_SWELL, hasEntered);
  return useMemo(
    () => ({ view, gradients, content, whiteLogo, blueLogo, logoScale }),
    [view, gradients, content, whiteLogo, blueLogo, logoScale],
  );
}
type Entrance = ReturnType<typeof useEntrance>;

/**
 * The signed-out learner's way in: a QR code, a link by e-mail, the demo behind the logo.
 *
 * During a sign-in it stays in front while the brand arrives (a new template context value) and
 * while the navigator draws its screen again to push the home: its layout is drawn again only when
 * the theme, the texts or a handler change (the touchables reading the context still follow it).
 */
export const WelcomeView = memo(function WelcomeView({
  hasEntered = false,
  ...props
}: WelcomeViewProps) {
  const { theme } = useTemplateContext();
  const styles = useMemo(() => buildStyles(theme), [theme]);
  const entrance = useEntrance(hasEntered);
  return <WelcomeLayout {...props} theme={theme} styles={styles} entrance={entrance} />;
});

interface WelcomeLayoutProps extends WelcomeViewProps {
  theme: Theme;
  styles: ReturnType<typeof buildStyles>;
  entrance: Entrance;
}

const WelcomeLayout = memo(function WelcomeLayout({
  locales,
  onDemoPress,
  onQRCodeButtonPress,
  onReceiveEmailButtonPress,
  onHelpPress,
  errorMessage,
  theme,
  styles,
  entrance,
}: WelcomeLayoutProps) {
  // On a short screen the texts come up into the band's height: the band then ends a little
  // above them, once risen, rather than behind the title.
  // Kept as the band's height itself: on a tall screen it stays the same, and nothing draws again.
  const [bandHeight, setBandHeight] = useState(GRADIENT_HEIGHT);
  const handleLogoAreaLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // No height is a view hidden under the apps once signed in, not a short screen: drawing the
    // whole view again for it would cost the home's first frame, and again on the way back.
    if (nativeEvent.layout.height <= 0) return;
    setBandHeight(
      Math.min(GRADIENT_HEIGHT, nativeEvent.layout.height + GRADIENT_RISE - theme.spacing.base),
    );
  };
  return (
    <Animated.View testID={WELCOME_TEST_ID} style={[styles.root, entrance.view]}>
      {/* As tall as the window where all fits; on a window too short for the logo over the
          buttons (a phone held sideways), the view scrolls rather than laying the title over it. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.page}
        showsVerticalScrollIndicator={false}
      >
        <SheenBand
          colors={[BLUE_ZELM_DARK, BLUE_ZELM_LIGHT]}
          sheen={SHEEN}
          extent={{ height: bandHeight }}
          testID={GRADIENTS_TEST_ID}
          animatedStyle={entrance.gradients}
        />

        <View style={styles.logoArea} onLayout={handleLogoAreaLayout}>
          <TemplateTouchable
            testID={LOGO_TEST_ID}
            accessibilityRole="image"
            accessibilityLabel="Zelmora"
            // A picture with a hidden long press (the demo account): no stop for the keyboard.
            focusable={false}
            isWithoutFeedback
            onLongPress={onDemoPress}
          >
            <Animated.View style={[styles.logo, entrance.logoScale]}>
              <Animated.View style={[StyleSheet.absoluteFill, entrance.whiteLogo]}>
                {/* All that the first frame shows: a picture, which a browser counts as content. */}
                <Image source={WHITE_LOGO} style={styles.logo} />
              </Animated.View>
              <Animated.View style={[StyleSheet.absoluteFill, entrance.blueLogo]}>
                <ProductLogo
                  color={BLUE_ZELM_DARK}
                  backgroundColor={theme.colors.white}
                  width={LOGO_SIZE}
                  height={LOGO_SIZE}
                />
              </Animated.View>
            </Animated.View>
          </TemplateTouchable>
        </View>

        <Animated.View style={[styles.content, entrance.content]}>
          <Text style={styles.title}>{locales.title}</Text>
          <Text style={styles.description}>{locales.description}</Text>
          <SignInError testID={SIGN_IN_ERROR_TEST_ID} message={errorMessage} />
          <SignInButton
            testID={QR_CODE_BUTTON_TEST_ID}
            label={locales.ctaQrCode}
            Icon={QRCodeIcon}
            color={theme.colors.white}
            backgroundColor={theme.colors.cta}
            onPress={onQRCodeButtonPress}
            style={styles.button}
          />
          <SignInButton
            testID={RECEIVE_EMAIL_BUTTON_TEST_ID}
            label={locales.ctaReceiveMail}
            Icon={MailIcon}
            color={theme.colors.gray.dark}
            backgroundColor={theme.colors.gray.light}
            onPress={onReceiveEmailButtonPress}
            style={styles.button}
          />
          <TemplateTouchable
            testID={HELP_TEST_ID}
            accessibilityRole="link"
            onPress={onHelpPress}
            style={styles.help}
          >
            <Text style={styles.helpText}>
              {locales.titleHelp}{' '}
              <Text style={[styles.helpText, styles.underlined]}>{locales.ctaHelp}</Text>
            </Text>
          </TemplateTouchable>
        </Animated.View>
      </ScrollView>
    </Animated.View>
  );
});

function buildStyles(theme: Theme) {
  return {
    root: { flex: 1, backgroundColor: theme.colors.white, overflow: 'hidden' } satisfies ViewStyle,
    scroll: { flex: 1 } satisfies ViewStyle,
    page: { flexGrow: 1 } satisfies ViewStyle,
    logoArea: {
      flex: 1,
      minHeight: LOGO_SIZE + 2 * theme.spacing.base,
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
    logo: { width: LOGO_SIZE, height: LOGO_SIZE } satisfies ViewStyle,
    content: {
      paddingHorizontal: theme.spacing.base,
      paddingBottom: theme.spacing.large,
      gap: theme.spacing.small,
    } satisfies ViewStyle,
    title: {
      fontSize: theme.fontSize.xxlarge,
      fontWeight: theme.fontWeight.bold,
      color: theme.colors.black,
      textAlign: 'center',
    } satisfies TextStyle,
    description: {
      fontSize: theme.fontSize.regular,
      color: theme.colors.gray.dark,
      textAlign: 'center',
      marginBottom: theme.spacing.small,
    } satisfies TextStyle,
    button: { paddingHorizontal: theme.spacing.base } satisfies ViewStyle,
    help: { alignSelf: 'center', paddingVertical: theme.spacing.tiny } satisfies ViewStyle,
    // Centred line by line too, when a language's words take two lines.
    helpText: {
      fontSize: theme.fontSize.small,
      color: theme.colors.gray.dark,
      textAlign: 'center',
    } satisfies TextStyle,
    underlined: { textDecorationLine: 'underline' } satisfies TextStyle,
  };
}
