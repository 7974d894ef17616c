import type { WebViewComponent } from './types';

// Written only by fake.ts, so tests read what the app asked to show off a recording component.
export const webViewOverride: { current: WebViewComponent | undefined } = { current: undefined };
