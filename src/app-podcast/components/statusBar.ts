import { getStatusBarHeight } from '../../platform/status-bar';

const toNumber = (value: number): number => (Number.isFinite(value) ? value : 0);

/** The top offset of the podcast screens on Android: the status bar's height plus 16. */
export const STATUSBAR_HEIGHT = toNumber(getStatusBarHeight()) + 16;
