/** Opening addresses outside the app: web pages in the browser, mail addresses in the mail app. */
export interface Linking {
  /** Opens a mailto:, http: or https: address; any other address is refused with an error. */
  openURL(url: string): Promise<void>;
}
