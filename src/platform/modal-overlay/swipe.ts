/** How far (points) the content must be dragged down, or how fast (points/ms), to count as a swipe. */
export const SWIPE_DISTANCE = 100;
export const SWIPE_VELOCITY = 0.5;
