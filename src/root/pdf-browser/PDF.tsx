import { useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { Loader, Text, theme, CENTERED_LAYER_STYLE } from '../../kit';
import { useAgainOnceOnline } from '../../platform/network';
import { isBrowserOffline, whenBrowserOnline } from '../../platform/on-demand';
import { PdfView } from '../../platform/pdf';
import { translations } from '../../translations';

export const PDF_TEST_ID = 'pdf';
export const PDF_ERROR_TEST_ID = 'pdf-error';
export const PDF_LOADING_TEST_ID = 'pdf-loading';

export interface PDFProps {
  source: { uri: string };
}

/**
 * A remote PDF file filling its space, on light grey; a word of it when it cannot be shown. A
 * file (or the reader's code) that could not be fetched while the browser was offline is asked
 * for again, drawn afresh, once it is back online.
 */
export function PDF({ source }: PDFProps) {
  const [failedUri, setFailedUri] = useState<string>();
  const [failedOffline, setFailedOffline] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // The file whose first page is drawn: until then the loader tells the file is on its way.
  const [drawnUri, setDrawnUri] = useState<string>();
  const failed = failedUri === source.uri;
  useAgainOnceOnline(
    failed && failedOffline,
    () => {
      setFailedUri(undefined);
      setAttempt((count) => count + 1);
    },
    whenBrowserOnline,
  );
  return (
    <View style={$pdf}>
      <PdfView
        key={attempt}
        testID={PDF_TEST_ID}
        source={source}
        style={$document}
        onError={() => {
          setFailedUri(source.uri);
          setFailedOffline(isBrowserOffline());
        }}
        onFirstPage={() => {
          setDrawnUri(source.uri);
        }}
      />
      {failed ? null : (
        <View
          key={`${source.uri} ${String(attempt)}`}
          style={$message}
          pointerEvents="none"
          testID={PDF_LOADING_TEST_ID}
        >
          <Loader readyToHide={drawnUri === source.uri} />
        </View>
      )}
      {failed ? (
        <View style={$message} pointerEvents="none">
          <Text testID={PDF_ERROR_TEST_ID} style={$messageText}>
            {translations.ooops}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const $pdf: ViewStyle = { flex: 1, backgroundColor: theme.colors.gray.light };
const $document: ViewStyle = { flex: 1 };
const $message = CENTERED_LAYER_STYLE;
const $messageText: TextStyle = { color: theme.colors.gray.dark, fontSize: 16 };
