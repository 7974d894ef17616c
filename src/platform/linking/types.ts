/** How the mail launcher opens the inbox. */
export interface InboxOptions {
  /** Where several mail apps exist, offer the choice without a title. */
  readonly removeText?: boolean;
}

export type URLListener = (url: string) => void;

/**
 * Opening addresses outside the app (web pages in the browser, mail addresses and the inbox in the
 * mail app), and the addresses that open the app (deep links).
 */
export interface Linking {
  /** Opens a mailto:, http: or https: address; any other address is refused with an error. */
  openURL(url: string): Promise<void>;
  /** The address that opened the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener with each address that opens the app while it runs; gives the removal. */
  addURLListener(listener: URLListener): () => void;
  /** Opens the device's mail inbox; fails where no mail app can be opened. */
  openInbox(options?: InboxOptions): Promise<void>;
}
