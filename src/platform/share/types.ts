/** What is handed to the system share sheet. */
export interface ShareContent {
  /** The title the share sheet shows (and some targets keep as the subject). */
  readonly title?: string;
  /** The address shared. */
  readonly url: string;
}

export interface ShareModule {
  /**
   * Opens the system share sheet. Resolves once the learner has shared; rejects when the sheet
   * cannot be opened, is refused or is cancelled.
   */
  share(content: ShareContent): Promise<void>;
}
