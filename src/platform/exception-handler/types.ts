/** Receives every uncaught error; `isFatal` says whether the platform stops the app after it. */
export type ExceptionHandler = (error: unknown, isFatal: boolean) => void;

export interface ExceptionHandlerModule {
  /** The handler in place now: the platform's own until one is installed. */
  getGlobalHandler(): ExceptionHandler;
  /**
   * Puts `handler` in place of the current one. Unless `allowInDevMode`, development builds keep
   * the platform's own handler (and its error screen).
   */
  setGlobalHandler(handler: ExceptionHandler, allowInDevMode: boolean): void;
}
