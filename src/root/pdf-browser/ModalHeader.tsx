import { View, type TextStyle, type ViewStyle } from 'react-native';
import {
  CLOSE_ICON_HEIGHT,
  CloseIcon,
  getHeaderHeight,
  getHitSlop,
  getStatusBarHeight,
  HEADER_BAR_STYLE,
  headerButtonLabel,
  SPACING,
  Text,
  theme,
  Touchable,
} from '../../kit';
import { isIOS } from '../../platform/os';
import { translations } from '../../translations';

/** The side columns are this much wider than the header button's own margin. */
export const SIDE_COLUMN_EXTRA_WIDTH = 20;
const SIDE_COLUMN_WIDTH = SPACING + SIDE_COLUMN_EXTRA_WIDTH;

export interface ModalHeaderProps {
  title: string;
  onClose: () => void;
  /** Test and analytics identifier of the close button. */
  closeID: string;
  /** Test identifier of the cross. */
  closeIconTestID: string;
}

/** A modal's header: a close cross on the left, the title on one line in the middle. */
export function ModalHeader({ title, onClose, closeID, closeIconTestID }: ModalHeaderProps) {
  const topInset = isIOS() ? getStatusBarHeight() : 0;
  return (
    <View style={[$bar, { height: getHeaderHeight(), paddingTop: topInset }]}>
      <View style={$side}>
        <Touchable
          testID={closeID}
          analyticsID={closeID}
          accessibilityRole="button"
          accessibilityLabel={headerButtonLabel('close', translations)}
          hitSlop={getHitSlop()}
          onPress={onClose}
        >
          {/* The header button's cross, drawn without its own touchable: on the web a touchable
              in a touchable is a button in a button, which HTML does not allow. */}
          <View testID={closeIconTestID} style={$cross}>
            <CloseIcon
              color={theme.colors.gray.dark}
              width={CLOSE_ICON_HEIGHT}
              height={CLOSE_ICON_HEIGHT}
            />
          </View>
        </Touchable>
      </View>
      <Text numberOfLines={1} style={$title}>
        {title}
      </Text>
      <View style={$side} />
    </View>
  );
}

const $bar: ViewStyle = { ...HEADER_BAR_STYLE, zIndex: 1 };

const $side: ViewStyle = { width: SIDE_COLUMN_WIDTH };

const $cross: ViewStyle = { paddingLeft: SPACING };

const $title: TextStyle = {
  flex: 1,
  textAlign: 'center',
  fontSize: theme.fontSize.large,
  fontWeight: theme.fontWeight.bold,
  color: theme.colors.gray.dark,
};
