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

export const getStatusBarHeight: StatusBarModule['getStatusBarHeight'] = () =>
  statusBarOverride.height ?? measureSafeAreaTop();
