// Plain .ts like every facility's fake (the import rules know fakes by that name), hence createElement.
import { createElement } from 'react';
import { View } from 'react-native';
import { pdfOverride } from './override';
import type { PdfViewProps } from './types';

export interface FakePdf {
  /** The inputs of every PDF view drawn, in drawing order. */
  readonly renders: PdfViewProps[];
}

/** Draws PDF views as plain views and records their inputs, until `resetFakePdf`. */
export function installFakePdf(): FakePdf {
  const renders: PdfViewProps[] = [];
  pdfOverride.current = function FakePdfView(props: PdfViewProps) {
    renders.push(props);
    return createElement(View, { style: props.style, testID: props.testID });
  };
  return { renders };
}

export function resetFakePdf(): void {
  pdfOverride.current = undefined;
}
