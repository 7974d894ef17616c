import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ModalOverlay } from '../../platform/modal-overlay';
import { theme } from '../theme/theme';
import { HeaderBackButton } from './HeaderBackButton';

/** Height of the modal card's header. */
export const HEADER_HEIGHT = 64;
export const CLOSE_MODAL_TEST_ID = 'close-modal';

const SIDE_SPACE = theme.spacing.medium;
const BADGE_LIFT = theme.spacing.large;
const BADGE_RING = 5;
const BADGE_PADDING = theme.spacing.small;
const ROUND = theme.radius.thumbnail;

export interface ModalProps {
  children?: ReactNode;
  /** Default white; given, the content also gets a top inner space of 32. */
  headerBackgroundColor?: string;
  iconBackgroundColor?: string;
  /** Draws the icon of a round badge overlapping the header. */
  renderIcon?: () => ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  onClose?: () => void;
  testID?: string;
}

/** A pop-in card: a header with a close button, an optional badge, then the content. */
export function Modal({
  children,
  headerBackgroundColor,
  iconBackgroundColor,
  renderIcon,
  contentStyle,
  onClose,
  testID,
}: ModalProps) {
  return (
    <View testID={testID} style={$card}>
      <View style={[$header, { backgroundColor: headerBackgroundColor ?? theme.colors.white }]}>
        <HeaderBackButton
          type="close"
          color={theme.colors.gray.dark}
          isFloating={false}
          testID={CLOSE_MODAL_TEST_ID}
          onPress={onClose}
        />
      </View>
      {renderIcon ? (
        <View style={$badge}>
          <View style={[$badgeInner, { backgroundColor: iconBackgroundColor }]}>
            {renderIcon()}
          </View>
        </View>
      ) : null}
      <View
        style={[
          $content,
          headerBackgroundColor ? $contentBelowColoredHeader : undefined,
          renderIcon ? $contentBelowBadge : undefined,
          contentStyle,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

export interface ModalAnimatedProps {
  /** Shown while this reads as true. */
  isVisible: unknown;
  children?: ReactNode;
  /** Called on a completed swipe and on a press on the backdrop. */
  onClose?: () => void;
  testID?: string;
}

/** A card laid over the screen in the platform's modal overlay. */
export function ModalAnimated({ isVisible, children, onClose, testID }: ModalAnimatedProps) {
  return (
    <ModalOverlay
      isVisible={Boolean(isVisible)}
      onBackdropPress={onClose}
      onSwipeComplete={onClose}
      testID={testID}
    >
      {children}
    </ModalOverlay>
  );
}

const $card: ViewStyle = {
  borderRadius: theme.radius.card,
  overflow: 'hidden',
  backgroundColor: theme.colors.white,
};

const $header: ViewStyle = {
  height: HEADER_HEIGHT,
  paddingHorizontal: SIDE_SPACE,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'flex-end',
};

const $badge: ViewStyle = {
  alignSelf: 'center',
  marginTop: -BADGE_LIFT,
  padding: BADGE_RING,
  borderRadius: ROUND,
  backgroundColor: theme.colors.white,
};

const $badgeInner: ViewStyle = { padding: BADGE_PADDING, borderRadius: ROUND };

const $content: ViewStyle = {
  paddingHorizontal: SIDE_SPACE,
  paddingBottom: SIDE_SPACE,
  alignItems: 'center',
};

const $contentBelowColoredHeader: ViewStyle = { paddingTop: SIDE_SPACE };

const $contentBelowBadge: ViewStyle = { paddingTop: theme.spacing.small };
