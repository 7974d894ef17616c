/** How the device is held; the flat and unknown ones say nothing of portrait or landscape. */
export type DeviceOrientation =
  | 'PORTRAIT'
  | 'PORTRAIT-UPSIDEDOWN'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'FACE-UP'
  | 'FACE-DOWN'
  | 'UNKNOWN';

/** Screen-orientation locking, and the device's orientation. */
export interface Orientation {
  lockToPortrait(): void;
  /** Lets the screen follow the device again. */
  unlockAll(): void;
  /** The orientation now. */
  getOrientation(): DeviceOrientation;
  /** Calls `listener` on every change; the function it gives ends the listening. */
  addOrientationListener(listener: (orientation: DeviceOrientation) => void): () => void;
}
