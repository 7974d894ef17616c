import { View, type ViewStyle } from 'react-native';
import { CloseIcon, HomeIcon } from '../icons/icons';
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

export interface HeaderBackButtonProps {
  type: HeaderBackButtonType;
  /** Default white. */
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
function getFloatingTop(): number {
  floatingTop ??= getStatusBarHeight();
  return floatingTop;
}

function Icon({ type, color }: { type: HeaderBackButtonType; color: string }) {
  switch (type) {
    case 'home':
      return <HomeIcon color={color} width={HOME_ICON_HEIGHT} height={HOME_ICON_HEIGHT} />;
    case 'close':
      return <CloseIcon color={color} width={CLOSE_ICON_HEIGHT} height={CLOSE_ICON_HEIGHT} />;
    case 'back':
      return <HeaderBackIcon color={color} width={BACK_ICON_HEIGHT} height={BACK_ICON_HEIGHT} />;
    default:
      return null;
  }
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
  const floating: ViewStyle | undefined = isFloating
    ? { position: 'absolute', paddingTop: SPACING, top: noSafeArea ? 0 : getFloatingTop() }
    : undefined;
  return (
    <View style={[$container, floating]}>
      <Touchable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={type}
        onPress={onPress}
        hitSlop={getHitSlop()}
        analyticsID={HEADER_BUTTON_ANALYTICS_ID}
      >
        <Icon type={type} color={color} />
      </Touchable>
    </View>
  );
}

const $container: ViewStyle = { paddingLeft: SPACING };
