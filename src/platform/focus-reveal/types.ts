export interface FocusRevealModule {
  /**
   * Scrolls what holds `box` by the least that shows it whole, when the keyboard's focus is in it.
   * `box` is the drawn element (a view's ref); anything else is left alone.
   */
  revealFocusIn(box: unknown): void;
}
