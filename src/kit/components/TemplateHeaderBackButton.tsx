import { View, type ViewStyle } from 'react-native';
import { CloseIcon, HomeIcon } from '../icons/icons';
import { useTemplateContext } from '../template/TemplateContext';
import { HEADER_BUTTON_ANALYTICS_ID, type HeaderBackButtonType } from './HeaderBackButton';
import { TemplateHeaderBackIcon } from './TemplateHeaderBackIcon';
import { TemplateTouchable } from './TemplateTouchable';

export const HOME_ICON_HEIGHT = 20;
export const CLOSE_ICON_HEIGHT = 16;
export const BACK_ICON_HEIGHT = 20;

const DEFAULT_TEST_ID = 'default-header-back-button-test-id';
const LABELS: Readonly<Record<HeaderBackButtonType, string>> = Object.freeze({
  home: 'Home',
  close: 'Close',
  back: 'Back',
});

export interface TemplateHeaderBackButtonProps {
  type: HeaderBackButtonType;
  /** Default: the template theme's white. */
  color?: string;
  onPress?: () => void;
  /** Placed absolutely below the status bar; default true. */
  isFloating?: boolean;
  /** Floating at the very top instead; default false. */
  noSafeArea?: boolean;
  testID?: string;
}

/** The kit's header icon button: a house, a cross or a back arrow, sized from the template context. */
export function TemplateHeaderBackButton({
  type,
  color,
  onPress,
  isFloating = true,
  noSafeArea = false,
  testID = DEFAULT_TEST_ID,
}: TemplateHeaderBackButtonProps) {
  const { theme, display } = useTemplateContext();
  const tint = color ?? theme.colors.white;
  const floating: ViewStyle | undefined = isFloating
    ? {
        position: 'absolute',
        paddingTop: theme.spacing.base,
        top: noSafeArea ? 0 : display.statusBarHeight,
      }
    : undefined;
  return (
    <View style={[{ paddingLeft: theme.spacing.base }, floating]}>
      <TemplateTouchable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={LABELS[type]}
        analyticsID={HEADER_BUTTON_ANALYTICS_ID}
        onPress={onPress}
      >
        {type === 'home' ? (
          <HomeIcon color={tint} width={HOME_ICON_HEIGHT} height={HOME_ICON_HEIGHT} />
        ) : null}
        {type === 'close' ? (
          <CloseIcon color={tint} width={CLOSE_ICON_HEIGHT} height={CLOSE_ICON_HEIGHT} />
        ) : null}
        {type === 'back' ? (
          <TemplateHeaderBackIcon color={tint} width={BACK_ICON_HEIGHT} height={BACK_ICON_HEIGHT} />
        ) : null}
      </TemplateTouchable>
    </View>
  );
}
