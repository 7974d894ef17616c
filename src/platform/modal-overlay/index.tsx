import { modalOverlayOverride } from './override';
import type { ModalOverlayProps } from './types';
import { WebModalOverlay } from './WebModalOverlay';

export type { ModalOverlayComponent, ModalOverlayProps } from './types';
export { SWIPE_DISTANCE, SWIPE_VELOCITY } from './WebModalOverlay';

/** A modal layer over the screen that closes on a swipe down or a press on its backdrop. */
export function ModalOverlay(props: ModalOverlayProps) {
  const Drawn = modalOverlayOverride.current ?? WebModalOverlay;
  return <Drawn {...props} />;
}
