import type { QRScannerComponent } from './types';

// Written only by fake.ts, so tests scan through the real module.
export const qrScannerOverride: { current: QRScannerComponent | undefined } = {
  current: undefined,
};
