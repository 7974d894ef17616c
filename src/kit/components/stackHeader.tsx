/*
 * Draws a stack header's back button and holds two frozen sets of screen options, one with a
 * header and one without. The first set's `headerLeft` passes the navigator's props on to the
 * wrapped button, whose press vibrates before it calls `onPress`. Both sets take their title style
 * and their header style from the same two constants, so a change there reaches both.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { withVibration, type VibrationService } from '../services/vibration';
import { theme } from '../theme/theme';
import { HeaderBackIcon } from './HeaderBackIcon';
import { BACKGROUND_COLOR } from './Screen';
import { STACK_HEADER_HEIGHT } from './statusBar';

/** The inputs a stack navigator hands to its header's back button. */
export interface StackBackButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  tintColor?: string;
  /**
   * Replaces the default icon when given, and receives the tint after its default has been filled
   * in.
   */
  backImage?: (props: { tintColor: string }) => ReactNode;
  /**
   * Drawn beside the icon unless `displayMode` is minimal, which is the default. Even undrawn it
   * is the button's accessibility label, unless `accessibilityLabel` is given.
   */
  label?: string;
  displayMode?: 'default' | 'generic' | 'minimal';
  labelStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export const STACK_BACK_BUTTON_TEST_ID = 'header-back';
const BACK_IMAGE_LEFT_SPACE = theme.spacing.base;

/** The stack header's back button without its wrapper: a press vibrates, then goes back. */
export function Component({
  onPress,
  disabled,
  tintColor = theme.colors.black,
  backImage,
  label,
  displayMode = 'minimal',
  labelStyle,
  accessibilityLabel = label,
  testID = STACK_BACK_BUTTON_TEST_ID,
  style,
  vibration,
}: StackBackButtonProps & { vibration?: VibrationService }) {
  // Both calls are optional: without a vibration service the press still goes back, and without
  // `onPress` it still vibrates.
  const handlePress = () => {
    vibration?.vibrate();
    onPress?.();
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={handlePress}
      style={[$backButton, style]}
    >
      {backImage ? backImage({ tintColor }) : <HeaderBackIcon color={tintColor} />}
      {label && displayMode !== 'minimal' ? (
        <Text style={[{ color: tintColor }, $backLabel, labelStyle]}>{label}</Text>
      ) : null}
    </Pressable>
  );
}

export const StackHeaderBackButton = withVibration(Component);

const HEADER_TITLE_STYLE: TextStyle = {
  flex: 1,
  fontWeight: theme.fontWeight.bold,
  fontSize: theme.fontSize.regular,
  color: theme.colors.negative,
};

/**
 * Shadow colour, elevation and bottom border are each switched off because the platforms draw a
 * header's edge in different ways; leaving one on would show a line between the header and the
 * screen.
 */
const HEADER_STYLE: ViewStyle = {
  backgroundColor: BACKGROUND_COLOR,
  shadowColor: 'transparent',
  elevation: 0,
  borderBottomColor: 'transparent',
  borderBottomWidth: 0,
  height: STACK_HEADER_HEIGHT,
};

/** The options of a stack screen that the app's navigators set (a subset of the navigator's own). */
export interface StackScreenOptions {
  headerBackButtonDisplayMode?: 'default' | 'generic' | 'minimal';
  headerTintColor?: string;
  headerTitleStyle?: TextStyle;
  headerStyle?: ViewStyle;
  headerLeft?: (props: StackBackButtonProps) => ReactNode;
  headerBackImage?: (props: { tintColor: string }) => ReactNode;
  gestureEnabled?: boolean;
  headerShown?: boolean;
}

/**
 * The freeze is shallow: the options cannot be reassigned, but the style objects inside can still
 * be changed and are shared, so treat them as read-only.
 */
export const stackScreenOptions: StackScreenOptions = Object.freeze({
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: theme.colors.black,
  headerTitleStyle: HEADER_TITLE_STYLE,
  headerStyle: HEADER_STYLE,
  headerLeft: (props: StackBackButtonProps) => <StackHeaderBackButton {...props} />,
  headerBackImage: () => <HeaderBackIcon style={{ paddingLeft: BACK_IMAGE_LEFT_SPACE }} />,
});

/**
 * Spreading HEADER_STYLE makes a copy, so the height of 0 here leaves the other set's header at
 * 60.
 */
export const stackScreenOptionsWithoutHeader: StackScreenOptions = Object.freeze({
  headerTintColor: theme.colors.black,
  headerTitleStyle: HEADER_TITLE_STYLE,
  gestureEnabled: false,
  headerStyle: { ...HEADER_STYLE, height: 0 },
  headerShown: false,
});

/**
 * Read when the button renders, by which time the module has finished loading, so it may stand
 * below its use. The two HEADER constants are read while the option objects are built and must
 * stay above them.
 */
const $backButton: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

const $backLabel: TextStyle = { marginLeft: theme.spacing.micro, fontSize: theme.fontSize.large };
