/*
 * Draws the scanner held in the override, or the web one when none is set.
 */
import { qrScannerOverride } from './override';
import type { QRScannerProps } from './types';
import { WebQRScanner } from './WebQRScanner';

export type { QRCodeRead, QRScannerComponent, QRScannerProps } from './types';
export { CANNOT_SCAN_MESSAGE, SCAN_INTERVAL_MS, UNSUPPORTED_TEST_ID_SUFFIX } from './WebQRScanner';

/** The camera QR-code reader. */
export function QRScanner(props: QRScannerProps) {
  // Looked up on each render, so a later override still counts.
  const Drawn = qrScannerOverride.current ?? WebQRScanner;
  return <Drawn {...props} />;
}
