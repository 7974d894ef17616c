// What the sign-in views (welcome, e-mail sent, QR code) draw alike: the big rounded button, the
// sliding gradient band behind them, the error under the form, and the loader over them while a
// sign-in is under way.
import { useLayoutEffect, useMemo, useRef, type ComponentType, type RefObject } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import {
  CENTERED_LAYER_STYLE,
  Loader,
  TemplateTouchable,
  Text,
  useTemplateContext,
  type AnimatedStyle,
  type Theme,
} from '../kit';
import { LinearGradient } from '../platform/gradient';
import { useInertOnceBlurred } from '../platform/inert';
import { focusBox, isAdrift } from '../platform/screen-focus';
import { translations } from '../translations';
import type { RootIconProps } from './icons/icons';

const BUTTON_HEIGHT = 54;
const BUTTON_ICON_SIZE = 22;

/** The big rounded button of the sign-in views and its label, before each view's colours. */
export function signInButtonStyles(theme: Theme) {
  return {
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: theme.spacing.tiny,
      height: BUTTON_HEIGHT,
      borderRadius: theme.radius.button,
    } satisfies ViewStyle,
    icon: { flexShrink: 0 } satisfies ViewStyle,
    buttonLabel: {
      fontSize: theme.fontSize.large,
      fontWeight: theme.fontWeight.bold,
    } satisfies TextStyle,
  };
}

export interface SignInButtonProps {
  testID: string;
  label: string;
  Icon: ComponentType<RootIconProps>;
  /** Of the icon and the label. */
  color: string;
  backgroundColor: string;
  onPress: () => void;
  style?: ViewStyle;
}

/** A sign-in view's button: its icon and label on one colour. */
export function SignInButton({
  testID,
  label,
  Icon,
  color,
  backgroundColor,
  onPress,
  style,
}: SignInButtonProps) {
  const { theme } = useTemplateContext();
  const styles = useMemo(() => signInButtonStyles(theme), [theme]);
  return (
    <TemplateTouchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor }, style]}
    >
      {/* A drawing shrinks in a row like text does: a label on two lines squeezed its icon. */}
      <View style={styles.icon}>
        <Icon color={color} width={BUTTON_ICON_SIZE} height={BUTTON_ICON_SIZE} />
      </View>
      <Text style={[styles.buttonLabel, { color }]}>{label}</Text>
    </TemplateTouchable>
  );
}

function signInErrorStyle(theme: Theme): TextStyle {
  return {
    fontSize: theme.fontSize.regular,
    color: theme.colors.negative,
    textAlign: 'center',
  };
}

export interface SignInErrorProps {
  testID: string;
  /** None or empty: nothing is drawn. */
  message: string | undefined;
}

/** Why a sign-in view's last attempt failed, announced as it appears. */
export function SignInError({ testID, message }: SignInErrorProps) {
  const { theme } = useTemplateContext();
  const style = useMemo(() => signInErrorStyle(theme), [theme]);
  if (!message) return null;
  return (
    <View accessibilityRole="alert">
      <Text testID={testID} style={style}>
        {message}
      </Text>
    </View>
  );
}

const DIAGONAL = Object.freeze({ start: { x: 0, y: 0 }, end: { x: 1, y: 1 } });
const ANTI_DIAGONAL = Object.freeze({ start: { x: 1, y: 0 }, end: { x: 0, y: 1 } });

export interface SheenBandProps {
  /** The diagonal gradient, top left to bottom right. */
  colors: readonly [string, string];
  /** The light laid over it, top right to bottom left. */
  sheen: readonly string[];
  /** How far down the band reaches (its height or bottom). */
  extent: ViewStyle;
  /** The entrance that slides it. */
  animatedStyle: AnimatedStyle;
  testID?: string;
}

/**
 * The gradient band at the top of a sign-in view (a diagonal gradient under a soft sheen), behind
 * everything and slid by the view's entrance.
 */
export function SheenBand({ colors, sheen, extent, animatedStyle, testID }: SheenBandProps) {
  return (
    <Animated.View testID={testID} pointerEvents="none" style={[$band, extent, animatedStyle]}>
      <LinearGradient
        colors={colors}
        start={DIAGONAL.start}
        end={DIAGONAL.end}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        colors={sheen}
        start={ANTI_DIAGONAL.start}
        end={ANTI_DIAGONAL.end}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

const $band: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0 };

export const SIGN_IN_PROGRESS_TEST_ID = 'sign-in-progress';

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

export interface SignInVeil {
  /** For the box of what the veil covers. */
  coveredRef: RefObject<View | null>;
  /** For the same box: out of reach while the veil shows. */
  coveredProps: ViewProps;
  /** For the veil (`SignInProgress`). */
  veilRef: RefObject<View | null>;
}

/**
 * Keeps what a sign-in's veil covers out of the keyboard's and screen readers' reach while it
 * shows: the veil takes the presses, and a Tab or a screen reader would go on under it and start
 * a second sign-in. A control of the covered part that had the focus hands it to the veil, which
 * is read out as loading, and gets it back once the veil goes with the part still shown (the
 * sign-in failed); a screen that comes in front instead takes it for itself.
 */
export function useSignInVeil(isSigningIn: boolean): SignInVeil {
  const veilRef = useRef<View>(null);
  const handedOver = useRef<HTMLElement | null>(null);
  const [coveredRef, coveredProps] = useInertOnceBlurred<View>(isSigningIn, (control) => {
    const veil = veilRef.current;
    if (!isElement(veil)) return;
    handedOver.current = control;
    focusBox(veil);
  });
  useLayoutEffect(() => {
    if (isSigningIn || typeof document === 'undefined') return;
    const control = handedOver.current;
    handedOver.current = null;
    if (control?.isConnected && isAdrift(document.activeElement) && !isAdrift(control)) {
      control.focus({ preventScroll: true });
    }
  }, [isSigningIn]);
  return { coveredRef, coveredProps, veilRef };
}

/**
 * The app's loader over a sign-in view while a sign-in is under way. It takes the presses meant
 * for the view below, so that no second sign-in starts meanwhile; `useSignInVeil` keeps the keys
 * and screen readers off that view too.
 */
export function SignInProgress({
  veil,
  veilRef,
}: {
  veil: string;
  veilRef?: RefObject<View | null>;
}) {
  return (
    <View
      ref={veilRef}
      testID={SIGN_IN_PROGRESS_TEST_ID}
      accessibilityRole="progressbar"
      accessibilityLabel={translations.moocGlobal.loading}
      accessibilityState={{ busy: true }}
      style={[$progress, { backgroundColor: veil }]}
    >
      <Loader />
    </View>
  );
}

const $progress = CENTERED_LAYER_STYLE;
