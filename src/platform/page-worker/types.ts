/**
 * The page worker keeps the app's own files on the device, so that the app opens again when it
 * is reloaded or reopened without a network.
 */
export interface PageWorkerModule {
  /**
   * Puts the worker of this build in place, in the background. A failure goes to `report` and
   * changes nothing else: the app works on without it.
   */
  register(report: (error: unknown) => void): void;
}

/** What the build tells its worker: which files make it up. */
export interface PageFiles {
  /** Names this build's set of files; a new build has a new one. */
  readonly build: string;
  /** The build's hashed files, relative to the worker's scope ("assets/entry-1a2b3c4d.js"). */
  readonly files: readonly string[];
  /** The files the build's page names: a page served without them is of another build. */
  readonly pageNames: readonly string[];
  /**
   * Pictures of the build whose names do not change with their content (the served flavour's
   * fixture pictures), relative to the scope. Kept after the app's files, and asked of the
   * network first, so that a picture changed in place is seen.
   */
  readonly pictures: readonly string[];
}
