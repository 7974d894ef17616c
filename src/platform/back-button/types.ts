/** Called at a press of the hardware back button; true when it handled the press. */
export type BackPressListener = () => boolean;

export interface BackButtonModule {
  /**
   * Listens to the hardware back button. The newest listener is asked first; the first that
   * answers true ends the press, else the system's default applies. Gives the removal.
   */
  addListener(listener: BackPressListener): () => void;
  /** Closes the app. */
  exitApp(): void;
}
