export interface HideSplashOptions {
  /** Fade the splash out instead of removing it at once. */
  readonly fade: boolean;
}

/** The native splash screen, shown from launch until the app hides it. */
export interface SplashScreen {
  hide(options: HideSplashOptions): void;
}
