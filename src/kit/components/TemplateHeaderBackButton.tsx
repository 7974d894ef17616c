/*
 * Draws a header icon button whose colours, spacing, status bar height and label texts come from
 * the template context instead of the app's own theme. Placement, label and icon come from helpers
 * shared with `HeaderBackButton`; this code feeds them context values and puts the icon in a
 * `TemplateTouchable`, so haptics and logging follow the context too.
 */
import { View } from 'react-native';
import { useTemplateContext } from '../template/TemplateContext';
import {
  HEADER_BUTTON_ANALYTICS_ID,
  HeaderButtonIcon,
  headerButtonLabel,
  headerButtonPlace,
  type HeaderBackButtonProps,
  type HeaderIconSizes,
} from './HeaderBackButton';
import { TemplateTouchable } from './TemplateTouchable';

export const HOME_ICON_HEIGHT = 20;
export const CLOSE_ICON_HEIGHT = 16;
export const BACK_ICON_HEIGHT = 20;
/**
 * Kept outside the component, so each render passes the same object.
 */
const ICON_SIZES: HeaderIconSizes = {
  home: HOME_ICON_HEIGHT,
  close: CLOSE_ICON_HEIGHT,
  back: BACK_ICON_HEIGHT,
};

const DEFAULT_TEST_ID = 'default-header-back-button-test-id';

export type TemplateHeaderBackButtonProps = HeaderBackButtonProps;

/** The kit's header icon button: a house, a cross or a back arrow, sized from the template context. */
export function TemplateHeaderBackButton({
  type,
  color,
  onPress,
  isFloating = true,
  noSafeArea = false,
  testID = DEFAULT_TEST_ID,
}: TemplateHeaderBackButtonProps) {
  const { theme, display, translations } = useTemplateContext();
  return (
    <View
      style={headerButtonPlace({
        isFloating,
        noSafeArea,
        spacing: theme.spacing.base,
        // Passed as a function: the height is read only if `headerButtonPlace` calls it.
        statusBarHeight: () => display.statusBarHeight,
      })}
    >
      <TemplateTouchable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={headerButtonLabel(type, translations)}
        analyticsID={HEADER_BUTTON_ANALYTICS_ID}
        onPress={onPress}
      >
        <HeaderButtonIcon type={type} color={color ?? theme.colors.white} sizes={ICON_SIZES} />
      </TemplateTouchable>
    </View>
  );
}
