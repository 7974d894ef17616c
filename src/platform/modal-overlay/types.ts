import type { ComponentType, ReactNode } from 'react';

export interface ModalOverlayProps {
  readonly isVisible: boolean;
  /** A press on the dimmed backdrop around the content. */
  readonly onBackdropPress?: () => void;
  /** The content swiped down far enough to leave. */
  readonly onSwipeComplete?: () => void;
  /** Test identifier of the content's container; the backdrop carries it followed by "-backdrop". */
  readonly testID?: string;
  /** The dialog's name for assistive technology. */
  readonly accessibilityLabel?: string;
  readonly children?: ReactNode;
}

export type ModalOverlayComponent = ComponentType<ModalOverlayProps>;
