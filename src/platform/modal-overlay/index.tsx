import { onDemandCode, useOnDemandCode } from '../on-demand';
import { modalOverlayOverride } from './override';
import type { ModalOverlayProps } from './types';

export type { ModalOverlayComponent, ModalOverlayProps } from './types';
export { OVERLAY_PADDING, SWIPE_DISTANCE, SWIPE_VELOCITY } from './swipe';

/**
 * The overlay's drawing (react-native-web's modal and its swipe gesture with it) is fetched ahead
 * of the first overlay shown, once the first screen is drawn, not before it: a hidden overlay
 * draws nothing meanwhile, and one shown sooner shows when it arrives.
 */
const webOverlayCode = onDemandCode(() => import('./WebModalOverlay'));

export const preloadModalOverlay = (): Promise<unknown> => webOverlayCode.preload();

/** A modal layer over the screen that closes on a swipe down or a press on its backdrop. */
export function ModalOverlay(props: ModalOverlayProps) {
  const override = modalOverlayOverride.current;
  // Asked for only while no stand-in draws the overlay.
  const code = useOnDemandCode(webOverlayCode, !override && props.isVisible);
  const Drawn = override ?? code?.WebModalOverlay;
  return Drawn ? <Drawn {...props} /> : null;
}
