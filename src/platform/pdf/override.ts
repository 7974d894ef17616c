import type { PdfViewComponent } from './types';

// Written only by fake.ts, so tests read which file the app asked to show.
export const pdfOverride: { current: PdfViewComponent | undefined } = { current: undefined };
