// Pressed feedback shared by the app's and the kit's touchables.

export const HIGHLIGHT_ACTIVE_OPACITY = 0.85;
export const OPACITY_ACTIVE_OPACITY = 0.2;
const NO_FEEDBACK = 1;

export interface FeedbackInputs {
  isHighlight?: boolean;
  isWithoutFeedback?: boolean;
  /** 0 counts as not given. */
  activeOpacity?: number;
  disabled?: boolean | null;
}

/** The opacity of a touchable while it is pressed. */
export function pressedOpacity({
  isHighlight,
  isWithoutFeedback,
  activeOpacity,
  disabled,
}: FeedbackInputs): number {
  if (!isHighlight && isWithoutFeedback) return NO_FEEDBACK;
  if (activeOpacity) return activeOpacity;
  if (disabled) return NO_FEEDBACK;
  return isHighlight ? HIGHLIGHT_ACTIVE_OPACITY : OPACITY_ACTIVE_OPACITY;
}
