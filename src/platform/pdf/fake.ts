import { recordingView } from '../fake-slot';
import { pdfOverride } from './override';
import type { PdfViewProps } from './types';

export interface FakePdf {
  /** The inputs of every PDF view drawn, in drawing order. */
  readonly renders: PdfViewProps[];
}

/** Draws PDF views as plain views and records their inputs, until `resetFakePdf`. */
export function installFakePdf(): FakePdf {
  const renders: PdfViewProps[] = [];
  pdfOverride.current = recordingView(renders);
  return { renders };
}

export function resetFakePdf(): void {
  pdfOverride.current = undefined;
}
