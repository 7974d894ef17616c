import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A message that the shown page posted to the app. */
export interface WebViewMessageEvent {
  readonly nativeEvent: { readonly data: string };
}

/** Where the web view stands after a page loaded. */
export interface WebViewNavigation {
  /** The page's address, when the app may read it (on the web: pages of the app's own origin). */
  readonly url?: string;
}

export interface WebViewProps {
  /** The page to show; only http and https addresses are loaded. */
  source: { readonly uri: string };
  /**
   * Origin patterns the page may come from ("*" any, "https://*" any https one, or an exact
   * origin); default any http or https origin. A page outside them is not loaded.
   */
  originWhitelist?: readonly string[];
  /**
   * What the page posts, only from the page's own window and from `messageOrigins`: texts as
   * posted, other values (records) as their JSON text.
   */
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Exact origins whose messages are taken; default the origin of `source`. */
  messageOrigins?: readonly string[];
  /**
   * Every posted value handed on as its JSON text, texts included, as a page script that forwards
   * `JSON.stringify(event.data)` does.
   */
  messagesAsJSON?: boolean;
  /**
   * After each page load, before `onLoad`, with the page's address where it can be read (on the
   * web only for pages of the app's own origin). A first load that fails for a lost network
   * calls `onError` instead; the page is loaded again, and reported, once the network is back.
   */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoad?: () => void;
  /** The page was refused or could not be shown. */
  onError?: (description: string) => void;
  /** The page is asked for without telling it which page of the app showed it. */
  sendsNoReferrer?: boolean;
  /** What assistive technologies call the page; default its address. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A view of a web page inside the app. */
export type WebViewComponent = ComponentType<WebViewProps>;
