import { memo, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  BLUE_ZELM_DARK,
  BLUE_ZELM_LIGHT,
  parallel,
  TemplateTouchable,
  Text,
  useAnimateProp,
  useTemplateContext,
  useTranslateY,
  type AnimationStarter,
  type Theme,
} from '../../kit';
import { MailIcon, ProductLogo, QRCodeIcon } from '../../shell/root';
import { SheenBand, SignInButton } from '../signInParts';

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
}

const LOGO_SIZE = 96;
const GRADIENT_HEIGHT = 560;
/** How far the gradients slide up as the view comes in. */
const GRADIENT_RISE = 200;
const LOGO_SCALE_PEAK = 1.7;
const LOGO_SCALE_DURATION = 1000;
const ENTRANCE_DELAY = 750;
const SHEEN = ['rgba(255, 255, 255, 0.35)', 'rgba(255, 255, 255, 0)'];

// The whole entrance, all started together when the view first draws.
function useEntrance() {
  const view = useTranslateY({ fromValue: 170, toValue: 0, duration: 450, delay: ENTRANCE_DELAY });
  const gradients = useTranslateY({
    fromValue: 0,
    toValue: -GRADIENT_RISE,
    duration: 300,
    delay: ENTRANCE_DELAY,
  });
  const content = useAnimateProp({
    property: 'opacity',
    fromValue: 0,
    toValue: 1,
    duration: 650,
    delay: ENTRANCE_DELAY,
  });
  const whiteLogo = useAnimateProp({
    property: 'opacity',
    fromValue: 1,
    toValue: 0,
    duration: 450,
    delay: 1000,
  });
  const blueLogo = useAnimateProp({
    property: 'opacity',
    fromValue: 0,
    toValue: 1,
    duration: 250,
    delay: 900,
  });
  // The logo swells, holds and shrinks back: 1.7 at 40, 50 and 60 % of its run.
  const [scaleRun] = useState(() => new Animated.Value(0));
  const logo = useMemo(
    () => ({
      scaleStyle: {
        transform: [
          {
            scale: scaleRun.interpolate({
              inputRange: [0, 0.4, 0.5, 0.6, 1],
              outputRange: [1, LOGO_SCALE_PEAK, LOGO_SCALE_PEAK, LOGO_SCALE_PEAK, 1],
            }),
          },
        ],
      },
      starter: {
        start: (onEnd?: () => void) => {
          Animated.timing(scaleRun, {
            toValue: 1,
            duration: LOGO_SCALE_DURATION,
            easing: Easing.linear,
            useNativeDriver: false,
          }).start(() => onEnd?.());
        },
      } satisfies AnimationStarter,
    }),
    [scaleRun],
  );

  useEffect(() => {
    const all = parallel([view, gradients, content, whiteLogo, blueLogo, logo.starter]);
    all.start();
    return () => {
      scaleRun.stopAnimation();
    };
  }, [view, gradients, content, whiteLogo, blueLogo, logo, scaleRun]);

  return useMemo(
    () => ({ view, gradients, content, whiteLogo, blueLogo, logoScale: logo.scaleStyle }),
    [view, gradients, content, whiteLogo, blueLogo, logo],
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
export const WelcomeView = memo(function WelcomeView(props: WelcomeViewProps) {
  const { theme } = useTemplateContext();
  const styles = useMemo(() => buildStyles(theme), [theme]);
  const entrance = useEntrance();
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
    setBandHeight(
      Math.min(GRADIENT_HEIGHT, nativeEvent.layout.height + GRADIENT_RISE - theme.spacing.base),
    );
  };
  return (
    <Animated.View testID={WELCOME_TEST_ID} style={[styles.root, entrance.view.animatedStyle]}>
      <SheenBand
        colors={[BLUE_ZELM_DARK, BLUE_ZELM_LIGHT]}
        sheen={SHEEN}
        extent={{ height: bandHeight }}
        testID={GRADIENTS_TEST_ID}
        animatedStyle={entrance.gradients.animatedStyle}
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
            <Animated.View style={[StyleSheet.absoluteFill, entrance.whiteLogo.animatedStyle]}>
              <ProductLogo color={theme.colors.white} width={LOGO_SIZE} height={LOGO_SIZE} />
            </Animated.View>
            <Animated.View style={[StyleSheet.absoluteFill, entrance.blueLogo.animatedStyle]}>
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

      <Animated.View style={[styles.content, entrance.content.animatedStyle]}>
        <Text style={styles.title}>{locales.title}</Text>
        <Text style={styles.description}>{locales.description}</Text>
        {errorMessage ? (
          <View accessibilityRole="alert">
            <Text testID={SIGN_IN_ERROR_TEST_ID} style={styles.error}>
              {errorMessage}
            </Text>
          </View>
        ) : null}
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
    </Animated.View>
  );
});

function buildStyles(theme: Theme) {
  return {
    root: { flex: 1, backgroundColor: theme.colors.white, overflow: 'hidden' } satisfies ViewStyle,
    logoArea: {
      flex: 1,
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
    helpText: { fontSize: theme.fontSize.small, color: theme.colors.gray.dark } satisfies TextStyle,
    underlined: { textDecorationLine: 'underline' } satisfies TextStyle,
    error: {
      fontSize: theme.fontSize.regular,
      color: theme.colors.negative,
      textAlign: 'center',
    } satisfies TextStyle,
  };
}
