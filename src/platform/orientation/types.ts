/** Screen-orientation locking. */
export interface Orientation {
  lockToPortrait(): void;
  /** Lets the screen follow the device again. */
  unlockAll(): void;
}
