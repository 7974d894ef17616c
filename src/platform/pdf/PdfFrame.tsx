import { useEffect, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';
import type { PdfViewProps } from './types';

const LOADABLE_PROTOCOLS: readonly string[] = ['http:', 'https:'];

export const refusedFileMessage = (uri: string) => `The file "${uri}" cannot be shown`;

export function isLoadableFile(uri: string): boolean {
  try {
    return LOADABLE_PROTOCOLS.includes(new URL(uri).protocol);
  } catch {
    return false;
  }
}

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * The web form: the browser's own PDF viewer in a frame. The frame is not sandboxed, since
 * browsers refuse to run their PDF viewer inside a sandboxed frame.
 */
export function PdfFrame({ source, onError, style, testID }: PdfViewProps) {
  const loadable = isLoadableFile(source.uri);
  const handleError = useRef(onError);
  useEffect(() => {
    handleError.current = onError;
  });

  useEffect(() => {
    if (!loadable) handleError.current?.(refusedFileMessage(source.uri));
  }, [loadable, source.uri]);

  return (
    <View style={style} testID={testID}>
      {loadable ? <iframe src={source.uri} title={source.uri} style={FRAME_STYLE} /> : null}
    </View>
  );
}
