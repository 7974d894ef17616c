// Plain .ts like every facility's fake (the import rules know fakes by that name), hence createElement.
import { createElement } from 'react';
import { View } from 'react-native';
import { webViewOverride } from './override';
import type { WebViewProps } from './types';

export interface FakeWebView {
  /** The inputs of every web view drawn, in drawing order. */
  readonly renders: WebViewProps[];
  /** The inputs of the latest web view drawn, or nothing. */
  last(): WebViewProps | undefined;
  /** The shown page posts this text to the latest web view. */
  postMessage(data: string): void;
  /** The latest web view loaded a page: at `url` when the app may read it. */
  load(url?: string): void;
}

/** Draws web views as plain views and records their inputs, until `resetFakeWebView`. */
export function installFakeWebView(): FakeWebView {
  const renders: WebViewProps[] = [];
  webViewOverride.current = function FakeWebViewComponent(props: WebViewProps) {
    renders.push(props);
    return createElement(View, { style: props.style, testID: props.testID });
  };
  return {
    renders,
    last: () => renders.at(-1),
    postMessage: (data) => {
      renders.at(-1)?.onMessage?.({ nativeEvent: { data } });
    },
    load: (url) => {
      const props = renders.at(-1);
      props?.onNavigationStateChange?.(url === undefined ? {} : { url });
      props?.onLoad?.();
    },
  };
}

export function resetFakeWebView(): void {
  webViewOverride.current = undefined;
}
