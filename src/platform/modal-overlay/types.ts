import type { ComponentType, ReactNode } from 'react';

export interface ModalOverlayProps {
  readonly isVisible: boolean;
  /** A press on the dimmed backdrop around the content. */
  readonly onBackdropPress?: () => void;
  /** The back button pressed while the overlay shows; given, the press goes no further. */
  readonly onBackButtonPress?: () => void;
  /** The content swiped down far enough to leave. */
  readonly onSwipeComplete?: () => void;
  /** Test identifier of the content's container; the backdrop carries it followed by "-backdrop". */
  readonly testID?: string;
  /** Where the content sits: centred with a margin (the default), or along the bottom edge. */
  readonly placement?: 'center' | 'bottom';
  /**
   * What assistive technology calls the backdrop, which closes the overlay when pressed: a word of
   * the interface language. The platform knows none, so without it the backdrop is called "Close".
   */
  readonly backdropLabel?: string;
  /** The dialog's name for assistive technology. */
  readonly accessibilityLabel?: string;
  readonly children?: ReactNode;
}

export type ModalOverlayComponent = ComponentType<ModalOverlayProps>;
