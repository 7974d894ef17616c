// react-native-web reads the window's size once; a test of a layout that follows it sets it here.
import { Dimensions } from 'react-native';
import { vi } from 'vitest';

/** The window reads `width` x `height` until the spies are restored. */
export function setWindowSize(width: number, height: number): void {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}
