/** Share of an item's width a drag must travel to move to the next item (or beyond, backwards). */
export const SNAP_THRESHOLD = 1 / 4;

/**
 * The item a swipe settles on. `travel` is the finger's horizontal travel, positive to the right
 * (towards earlier items); the swipe's speed plays no part. A drag of more than a quarter width
 * to the right goes back one item, one of at least a quarter width to the left goes on one, and
 * each further width one more; the result stays within the items.
 */
export function settleIndex(index: number, width: number, travel: number, count: number): number {
  if (count <= 0 || width <= 0) return 0;
  const threshold = width * SNAP_THRESHOLD;
  const position = index * width - travel + (travel > 0 ? -threshold : threshold);
  // Halves go up: exactly a quarter to the right stays, exactly a quarter to the left moves.
  const settled = Math.floor(position / width + 0.5);
  return Math.min(Math.max(settled, 0), count - 1);
}
