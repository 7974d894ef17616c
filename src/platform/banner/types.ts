/** One transient message shown across the top of the screen. */
export interface BannerMessage {
  /** The text, centred in the banner. */
  readonly message: string;
  readonly backgroundColor: string;
  /** Text colour; white when absent. */
  readonly color?: string;
}

export interface BannerModule {
  /** Shows the message for a short while; a newer message takes the place of the one shown. */
  showMessage(message: BannerMessage): void;
}
