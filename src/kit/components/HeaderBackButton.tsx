import type { ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';
import { translations, type InterfaceTexts } from '../../translations';
import { CloseIcon, HomeIcon } from '../icons/icons';
import type { IconProps } from '../icons/pathIcon';
import { getHitSlop, theme } from '../theme/theme';
import { HeaderBackIcon } from './HeaderBackIcon';
import { getStatusBarHeight } from './statusBar';
import { Touchable } from './Touchable';

export const HOME_ICON_HEIGHT = 20;
export const CLOSE_ICON_HEIGHT = 20;
export const BACK_ICON_HEIGHT = 20;
/** Left (and, floating, top) inner space. */
export const SPACING = theme.spacing.base;
/** Every type logs its presses under this one identifier. */
export const HEADER_BUTTON_ANALYTICS_ID = 'button-close';

export type HeaderBackButtonType = 'home' | 'close' | 'back';

/** The props of both header buttons, the app's and the kit's. */
export interface HeaderBackButtonProps {
  type: HeaderBackButtonType;
  /** Default: the theme's white. */
  color?: string;
  onPress?: () => void;
  /** Placed absolutely below the status bar; default true. */
  isFloating?: boolean;
  /** Floating at the very top instead of below the status bar; default false. */
  noSafeArea?: boolean;
  testID?: string;
}

// Measured once, on the first draw, as the floating buttons of a session all sit at one offset.
let floatingTop: number | undefined;
/** Where a floating header button stands from the top: what is laid around one must use it too. */
export function getFloatingTop(): number {
  floatingTop ??= getStatusBarHeight();
  return floatingTop;
}

const GLYPHS: Readonly<Record<HeaderBackButtonType, (props: IconProps) => ReactElement>> = {
  home: HomeIcon,
  close: CloseIcon,
  back: HeaderBackIcon,
};

/** The texts a header button's accessibility label is read from. */
export type HeaderButtonTexts = Pick<InterfaceTexts, 'backToHome' | 'back'> & {
  readonly appPodcast: Pick<InterfaceTexts['appPodcast'], 'close'>;
};

/**
 * What a screen reader calls a header button, in the interface language. The tables carry no word
 * of their own for the bare house or cross, so each type takes the nearest translated text.
 */
export function headerButtonLabel(
  type: HeaderBackButtonType,
  texts: HeaderButtonTexts,
): string | undefined {
  switch (type) {
    case 'home':
      return texts.backToHome;
    case 'close':
      return texts.appPodcast.close;
    case 'back':
      return texts.back;
    default:
      return undefined;
  }
}

/** The icon heights of each type of header button. */
export type HeaderIconSizes = Readonly<Record<HeaderBackButtonType, number>>;

const ICON_SIZES: HeaderIconSizes = {
  home: HOME_ICON_HEIGHT,
  close: CLOSE_ICON_HEIGHT,
  back: BACK_ICON_HEIGHT,
};

/** A header button's drawing, square at the size its type is given; nothing for another type. */
export function HeaderButtonIcon({
  type,
  color,
  sizes,
}: {
  type: HeaderBackButtonType;
  color: string;
  sizes: HeaderIconSizes;
}) {
  const Glyph = GLYPHS[type] as ((props: IconProps) => ReactElement) | undefined;
  const size = sizes[type];
  return Glyph ? <Glyph color={color} width={size} height={size} /> : null;
}

/**
 * Where a header button stands: indented by `spacing` and, floating, placed absolutely below the
 * status bar (or at the very top without a safe area). The bar's height is asked only when needed.
 */
export function headerButtonPlace({
  isFloating,
  noSafeArea,
  spacing,
  statusBarHeight,
}: {
  isFloating: boolean;
  noSafeArea: boolean;
  spacing: number;
  statusBarHeight: () => number;
}): (ViewStyle | undefined)[] {
  const floating: ViewStyle | undefined = isFloating
    ? { position: 'absolute', paddingTop: spacing, top: noSafeArea ? 0 : statusBarHeight() }
    : undefined;
  return [{ paddingLeft: spacing }, floating];
}

/** A header's icon button: a house, a cross or a back arrow. */
export function HeaderBackButton({
  type,
  color = theme.colors.white,
  onPress,
  isFloating = true,
  noSafeArea = false,
  testID,
}: HeaderBackButtonProps) {
  return (
    <View
      style={headerButtonPlace({
        isFloating,
        noSafeArea,
        spacing: SPACING,
        statusBarHeight: getFloatingTop,
      })}
    >
      <Touchable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={headerButtonLabel(type, translations)}
        onPress={onPress}
        hitSlop={getHitSlop()}
        analyticsID={HEADER_BUTTON_ANALYTICS_ID}
      >
        <HeaderButtonIcon type={type} color={color} sizes={ICON_SIZES} />
      </Touchable>
    </View>
  );
}
