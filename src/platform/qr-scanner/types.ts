import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code read by the camera; `data` is the code's text when it holds one. */
export interface QRCodeRead {
  readonly data: unknown;
}

export interface QRScannerProps {
  /** Called for each code read; one text is reported once while the scanner is shown. */
  onRead: (read: QRCodeRead) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Where a browser that cannot read codes says so, over the style's box: the whole view unless
   * told (a caller that draws a target over the camera puts the words in it).
   */
  messageStyle?: StyleProp<ViewStyle>;
  /** What it says there, in the caller's language; English when not told. */
  unsupportedMessage?: string;
  testID?: string;
}

/** The camera view that reads QR codes; it starts the camera when drawn and stops it when removed. */
export type QRScannerComponent = ComponentType<QRScannerProps>;
