import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useBrandTheme } from '../brand/BrandThemeContext';
import { withAnalytics, type AnalyticsParams, type AnalyticsService } from '../services/analytics';
import { withVibration, type VibrationService } from '../services/vibration';
import { theme } from '../theme/theme';
import { Text } from './Text';
import { pressHandlers } from './Touchable';

export const HEIGHT = 54;
export const SMALL_HEIGHT = 45;
const BORDER_WIDTH = 2;

export const DISABLED_SUFFIX = '-disabled';
export const LOADING_SUFFIX = '-loading';
export const NATIVE_SUFFIX = '-native';

export interface ButtonProps {
  /** Called without arguments, after the haptic tick and the "press" event. */
  onPress: () => void;
  analyticsID?: string;
  analyticsParams?: AnalyticsParams;
  /** Shows a spinner in place of the label. */
  isLoading?: boolean;
  /** White background, dark grey label. */
  isInverted?: boolean;
  /** Transparent with a white border and label. */
  isInlined?: boolean;
  /** Transparent with a border and label in the brand's primary colour. */
  isSecondary?: boolean;
  /** Label in the brand's primary colour. */
  isTextSecondary?: boolean;
  isDisabled?: boolean;
  /** A disabled block of `placeholderColor` standing where the button will be. */
  isPlaceholder?: boolean;
  isSmall?: boolean;
  /**
   * The lines a text label may take before it ends in "…" (default 1). Two fit the button's
   * height, for a long label on a button as wide as a narrow phone.
   */
  labelLines?: 1 | 2;
  /** Default: the theme's light grey. */
  placeholderColor?: string;
  /** The container carries it with "-disabled" and "-loading" added; the inner button with "-native". */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  vibration?: VibrationService;
  analytics?: AnalyticsService;
}

function containerTestID(testID: string | undefined, isDisabled?: boolean, isLoading?: boolean) {
  if (!testID) return undefined;
  return `${testID}${isDisabled ? DISABLED_SUFFIX : ''}${isLoading ? LOADING_SUFFIX : ''}`;
}

/** The app's main button without its wrappers. */
export function Component({
  onPress,
  analyticsID,
  analyticsParams,
  isLoading,
  isInverted,
  isInlined,
  isSecondary,
  isTextSecondary,
  isDisabled,
  isPlaceholder,
  isSmall,
  labelLines = 1,
  placeholderColor = theme.colors.gray.light,
  testID,
  style,
  children,
  vibration,
  analytics,
}: ButtonProps) {
  const primary = useBrandTheme().colors?.primary;
  const disabled = Boolean(isDisabled || isPlaceholder);

  // Later entries win, as the look's rules do; the disabled look is laid over all of them.
  const buttonStyle: StyleProp<ViewStyle> = [
    $button,
    { backgroundColor: primary },
    isInverted && $inverted,
    isInlined && $inlined,
    isSmall && $small,
    isSecondary && {
      backgroundColor: 'transparent',
      borderWidth: BORDER_WIDTH,
      borderColor: primary,
    },
    disabled && { backgroundColor: isPlaceholder ? placeholderColor : theme.colors.gray.light },
    style,
  ];
  const textStyle: StyleProp<TextStyle> = [
    $text,
    isInverted && $invertedText,
    isInlined && $inlinedText,
    isSmall && $smallText,
    (isSecondary || isTextSecondary) && { color: primary },
    disabled && { color: isPlaceholder ? placeholderColor : theme.colors.gray.medium },
  ];

  // The caller's handler is called without the press event.
  const pressed = () => {
    onPress();
  };
  const { onPress: handlePress } = pressHandlers(pressed, undefined, {
    vibration,
    analytics,
    analyticsID,
    analyticsParams,
    logsWithoutID: true,
  });

  let content = children;
  if (isLoading) {
    content = <ActivityIndicator color={theme.colors.gray.medium} />;
  } else if (typeof children === 'string' || typeof children === 'number') {
    content = (
      <Text numberOfLines={labelLines} style={textStyle}>
        {children}
      </Text>
    );
  }

  return (
    <View testID={containerTestID(testID, isDisabled, isLoading)}>
      <TouchableOpacity
        testID={testID ? testID + NATIVE_SUFFIX : undefined}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: Boolean(isLoading) }}
        disabled={disabled}
        onPress={handlePress}
        style={buttonStyle}
      >
        {content}
      </TouchableOpacity>
    </View>
  );
}

export const Button = withVibration(withAnalytics(Component));

const $button: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: theme.radius.button,
  height: HEIGHT,
  paddingHorizontal: theme.spacing.base,
  borderWidth: 0,
};

const $inverted: ViewStyle = { backgroundColor: theme.colors.white };

const $inlined: ViewStyle = {
  backgroundColor: 'transparent',
  borderWidth: BORDER_WIDTH,
  borderColor: theme.colors.white,
};

const $small: ViewStyle = { height: SMALL_HEIGHT };

const $text: TextStyle = {
  color: theme.colors.white,
  fontSize: theme.fontSize.large,
  fontWeight: theme.fontWeight.bold,
  textAlign: 'center',
};

const $invertedText: TextStyle = { color: theme.colors.gray.dark };

const $inlinedText: TextStyle = { color: theme.colors.white };

const $smallText: TextStyle = { fontSize: theme.fontSize.regular };
