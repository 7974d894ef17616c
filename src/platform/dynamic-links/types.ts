/** A link of the dynamic-link service, as the service resolves it for the app. */
export interface DynamicLink {
  readonly url: string;
}

export type DynamicLinkListener = (link: DynamicLink) => void;

export interface DynamicLinksModule {
  /** The link that opened the app, or null. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Calls the listener with each link opened while the app runs; gives the unsubscribe. */
  onLink(listener: DynamicLinkListener): () => void;
}
