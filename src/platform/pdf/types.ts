import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The PDF file; only http and https addresses are fetched. */
  source: { readonly uri: string };
  /** The file was refused or could not be shown. */
  onError?: (description: string) => void;
  /** The file's first page is drawn, or was tried and could not be. */
  onFirstPage?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A viewer of a remote PDF file, filling its space. */
export type PdfViewComponent = ComponentType<PdfViewProps>;
