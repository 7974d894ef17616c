import { statusBarOverride } from './override';

/** Every caller of the status-bar module sees `height` until `resetFakeStatusBar`. */
export function setFakeStatusBarHeight(height: number): void {
  statusBarOverride.height = height;
}

export function resetFakeStatusBar(): void {
  statusBarOverride.height = undefined;
}
