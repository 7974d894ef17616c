/** Screen-orientation locking. */
export interface Orientation {
  lockToPortrait(): void;
}
