/*
 * Draws a web page through WebFrame, unless an override component is set.
 */
import { webViewOverride } from './override';
import type { WebViewProps } from './types';
import { WebFrame } from './WebFrame';

export { isFramedByOwnOrigin } from './framing';

export type {
  WebViewComponent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewProps,
} from './types';
export { DEFAULT_ORIGIN_WHITELIST, refusedPageMessage } from './origins';

/** A web page shown inside the app. */
export function WebView(props: WebViewProps) {
  // Read at each render, so an override counts from the next drawing on.
  const Drawn = webViewOverride.current ?? WebFrame;
  return <Drawn {...props} />;
}
