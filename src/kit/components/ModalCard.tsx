import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { theme as appTheme, type Theme } from '../theme/theme';
import type { HeaderBackButtonProps } from './HeaderBackButton';

/** Height of the pop-in card's header. */
export const HEADER_HEIGHT = 64;
export const CLOSE_MODAL_TEST_ID = 'close-modal';

const BADGE_LIFT = appTheme.spacing.large;
const BADGE_RING = 5;
const BADGE_PADDING = appTheme.spacing.small;
const ROUND = appTheme.radius.thumbnail;

export interface ModalCardProps {
  /** Gives the card its corner radius, its white and the content's inner space. */
  theme: Theme;
  /** The header button drawn as the cross at the header's right. */
  CloseButton: ComponentType<HeaderBackButtonProps>;
  onClose?: () => void;
  /** Default: the theme's white. */
  headerBackgroundColor?: string;
  headerStyle?: StyleProp<ViewStyle>;
  /** Draws the icon of a round badge overlapping the header. */
  renderIcon?: () => ReactNode;
  iconBackgroundColor?: string;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The pop-in card both modals draw: a header with a close button, an optional badge, the content. */
export function ModalCard({
  theme,
  CloseButton,
  onClose,
  headerBackgroundColor,
  headerStyle,
  renderIcon,
  iconBackgroundColor,
  contentStyle,
  testID,
  children,
}: ModalCardProps) {
  const white = theme.colors.white;
  const inner = theme.spacing.medium;
  return (
    <View
      testID={testID}
      style={[$card, { borderRadius: theme.radius.card, backgroundColor: white }]}
    >
      <View style={[$header, headerStyle, { backgroundColor: headerBackgroundColor ?? white }]}>
        <CloseButton
          type="close"
          color={theme.colors.gray.dark}
          isFloating={false}
          testID={CLOSE_MODAL_TEST_ID}
          onPress={onClose}
        />
      </View>
      {renderIcon ? (
        <View style={[$badge, { backgroundColor: white }]}>
          <View style={[$badgeInner, { backgroundColor: iconBackgroundColor }]}>
            {renderIcon()}
          </View>
        </View>
      ) : null}
      <View style={[$content, { paddingHorizontal: inner, paddingBottom: inner }, contentStyle]}>
        {children}
      </View>
    </View>
  );
}

const $card: ViewStyle = { overflow: 'hidden' };

const $header: ViewStyle = {
  height: HEADER_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'flex-end',
};

const $badge: ViewStyle = {
  alignSelf: 'center',
  marginTop: -BADGE_LIFT,
  padding: BADGE_RING,
  borderRadius: ROUND,
};

const $badgeInner: ViewStyle = { padding: BADGE_PADDING, borderRadius: ROUND };

const $content: ViewStyle = { alignItems: 'center' };
