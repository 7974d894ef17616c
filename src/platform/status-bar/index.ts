import { statusBarOverride } from './override';
import type { StatusBarModule } from './types';

export type { StatusBarModule } from './types';

// A browser has no status bar of its own; on a phone with a notch the page learns the unsafe band
// at the top through the safe-area inset, which is read by laying it on a probe element.
function measureSafeAreaTop(): number {
  if (typeof document === 'undefined') return 0;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:absolute;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top)';
  document.body.appendChild(probe);
  const height = Number.parseFloat(getComputedStyle(probe).paddingTop);
  probe.remove();
  return Number.isFinite(height) ? height : 0;
}

// Each measure makes the browser compute the page's styles at once, and every screen asks while it
// is drawn: the band is measured once, and again only after the window changes size (a turn of
// the phone, the one way the band moves).
let measured: number | undefined;
let followsResizes = false;

function safeAreaTop(): number {
  if (measured !== undefined) return measured;
  measured = measureSafeAreaTop();
  if (!followsResizes && typeof window !== 'undefined') {
    followsResizes = true;
    window.addEventListener('resize', () => {
      measured = undefined;
    });
  }
  return measured;
}

export const getStatusBarHeight: StatusBarModule['getStatusBarHeight'] = () =>
  statusBarOverride.height ?? safeAreaTop();
