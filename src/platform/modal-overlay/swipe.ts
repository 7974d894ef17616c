/** How far (points) the content must be dragged down, or how fast (points/ms), to count as a swipe. */
export const SWIPE_DISTANCE = 100;
export const SWIPE_VELOCITY = 0.5;

/** The room (points) a centred overlay keeps between its content and each edge of the window. */
export const OVERLAY_PADDING = 16;
