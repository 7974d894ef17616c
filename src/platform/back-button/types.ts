/** Called at a press of the hardware back button; true when it handled the press. */
export type BackPressListener = () => boolean;

export interface BackListenerOptions {
  /** Drawn over every screen (a dialog): asked before the screens' listeners, whenever added. */
  overScreens?: boolean;
}

export interface BackButtonModule {
  /**
   * Listens to the hardware back button. The newest listener is asked first (those over the
   * screens before all others); the first that answers true ends the press, else the system's
   * default applies. Gives the removal.
   */
  addListener(listener: BackPressListener, options?: BackListenerOptions): () => void;
  /** Closes the app. */
  exitApp(): void;
}
