// Plain .ts like every facility's fake (the import rules know fakes by that name), hence createElement.
import { createElement, useEffect } from 'react';
import { View } from 'react-native';
import { qrScannerOverride } from './override';
import type { QRScannerProps } from './types';

export interface FakeQRScanner {
  /** Whether a scanner is drawn now. */
  readonly isShown: boolean;
  /** The drawn scanner reads a code holding `data` (a text, or anything a code may carry). */
  scan(data: unknown): void;
}

/** Draws the scanner as a plain view that reads whatever the test shows it, until `resetFakeQRScanner`. */
export function installFakeQRScanner(): FakeQRScanner {
  let shown: QRScannerProps | undefined;
  qrScannerOverride.current = function FakeQRScannerView(props: QRScannerProps) {
    useEffect(() => {
      shown = props;
      return () => {
        if (shown === props) shown = undefined;
      };
    }, [props]);
    return createElement(View, { testID: props.testID, style: props.style });
  };
  return {
    get isShown() {
      return shown !== undefined;
    },
    scan: (data) => {
      if (!shown) throw new Error('No QR scanner is drawn');
      shown.onRead({ data });
    },
  };
}

export function resetFakeQRScanner(): void {
  qrScannerOverride.current = undefined;
}
