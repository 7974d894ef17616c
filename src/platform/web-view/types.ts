import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A message that the shown page posted to the app. */
export interface WebViewMessageEvent {
  readonly nativeEvent: { readonly data: string };
}

export interface WebViewProps {
  /** The page to show; only http and https addresses are loaded. */
  source: { readonly uri: string };
  /**
   * Origin patterns the page may come from ("*" any, "https://*" any https one, or an exact
   * origin); default any http or https origin. A page outside them is not loaded.
   */
  originWhitelist?: readonly string[];
  /** Texts the page posts; only the page's own origin is listened to. */
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoad?: () => void;
  /**
   * The view reached a page, with its address. On the web a frame's address can be read only
   * for pages of the app's own origin: other pages are not reported.
   */
  onNavigationStateChange?: (event: { readonly url: string }) => void;
  /** The page was refused or could not be shown. */
  onError?: (description: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A view of a web page inside the app. */
export type WebViewComponent = ComponentType<WebViewProps>;
