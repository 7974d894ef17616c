export interface StatusBarModule {
  /** Height in points of the device's status bar (the unsafe band at the top of the screen). */
  getStatusBarHeight(): number;
}
