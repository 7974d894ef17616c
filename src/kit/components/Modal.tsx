import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ModalOverlay } from '../../platform/modal-overlay';
import { translations } from '../../translations';
import { theme } from '../theme/theme';
import { HeaderBackButton } from './HeaderBackButton';
import { ModalCard } from './ModalCard';

export { CLOSE_MODAL_TEST_ID, HEADER_HEIGHT } from './ModalCard';

const SIDE_SPACE = theme.spacing.medium;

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
    <ModalCard
      theme={theme}
      testID={testID}
      headerBackgroundColor={headerBackgroundColor}
      headerStyle={$headerSides}
      CloseButton={HeaderBackButton}
      onClose={onClose}
      renderIcon={renderIcon}
      iconBackgroundColor={iconBackgroundColor}
      contentStyle={[
        headerBackgroundColor ? $contentBelowColoredHeader : undefined,
        renderIcon ? $contentBelowBadge : undefined,
        contentStyle,
      ]}
    >
      {children}
    </ModalCard>
  );
}

export interface ModalAnimatedProps {
  /** Shown while this reads as true. */
  isVisible: unknown;
  children?: ReactNode;
  /** Called on a completed swipe, on a press on the backdrop and on Back. */
  onClose?: () => void;
  /** What assistive technology calls the pop-in; without it a screen reader says only "dialog". */
  accessibilityLabel?: string;
  testID?: string;
}

/** A card laid over the screen in the platform's modal overlay. */
export function ModalAnimated({
  isVisible,
  children,
  onClose,
  accessibilityLabel,
  testID,
}: ModalAnimatedProps) {
  return (
    <ModalOverlay
      isVisible={Boolean(isVisible)}
      onBackdropPress={onClose}
      onSwipeComplete={onClose}
      // Back closes what lies in front; it would otherwise reach the screen under it and leave.
      onBackButtonPress={onClose}
      backdropLabel={translations.appPodcast.close}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </ModalOverlay>
  );
}

const $headerSides: ViewStyle = { paddingHorizontal: SIDE_SPACE };

const $contentBelowColoredHeader: ViewStyle = { paddingTop: SIDE_SPACE };

const $contentBelowBadge: ViewStyle = { paddingTop: theme.spacing.small };
