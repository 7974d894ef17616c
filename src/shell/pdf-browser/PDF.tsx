import type { ViewStyle } from 'react-native';
import { theme } from '../../kit';
import { PdfView } from '../../platform/pdf';

export const PDF_TEST_ID = 'pdf';

export interface PDFProps {
  source: { uri: string };
}

/** A remote PDF file filling its space, on light grey. */
export function PDF({ source }: PDFProps) {
  return <PdfView testID={PDF_TEST_ID} source={source} style={$pdf} />;
}

const $pdf: ViewStyle = { flex: 1, backgroundColor: theme.colors.gray.light };
