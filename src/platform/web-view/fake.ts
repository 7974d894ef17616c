import { recordingView } from '../fake-slot';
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
  /** The latest web view could not show its page. */
  fail(description?: string): void;
}

/** Draws web views as plain views and records their inputs, until `resetFakeWebView`. */
export function installFakeWebView(): FakeWebView {
  const renders: WebViewProps[] = [];
  webViewOverride.current = recordingView(renders);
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
    fail: (description = 'The page could not be reached') => {
      renders.at(-1)?.onError?.(description);
    },
  };
}

export function resetFakeWebView(): void {
  webViewOverride.current = undefined;
}
