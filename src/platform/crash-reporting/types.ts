/** The crash reporter: errors and the attributes attached to every report. */
export interface CrashReporting {
  /** Records the error as given (an Error, or whatever a failed action carried). */
  recordError(error: unknown): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
}
