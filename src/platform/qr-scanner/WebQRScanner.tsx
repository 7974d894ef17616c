import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { QRScannerProps } from './types';

const FILL: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

export const CANNOT_SCAN_MESSAGE = 'This browser cannot read QR codes';
/** Pause between two looks at the camera picture. */
export const SCAN_INTERVAL_MS = 250;
/** Added to the scanner's test identifier on the view drawn where no code can be read. */
export const UNSUPPORTED_TEST_ID_SUFFIX = '-unsupported';

const QR_FORMAT = 'qr_code';

interface DetectedBarcode {
  readonly rawValue: string;
}
interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<readonly DetectedBarcode[]>;
}
interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats?: () => Promise<readonly string[]>;
}

// Shape Detection is not in every browser, nor in TypeScript's DOM types.
function detectorClass(): BarcodeDetectorClass | undefined {
  const candidate = (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
  return typeof candidate === 'function' ? (candidate as BarcodeDetectorClass) : undefined;
}

function hasCamera(): boolean {
  return (
    typeof navigator !== 'undefined' &&
    'mediaDevices' in navigator &&
    typeof navigator.mediaDevices.getUserMedia === 'function'
  );
}

const stopTracks = (stream: MediaStream) => {
  for (const track of stream.getTracks()) track.stop();
};

async function startCamera(video: HTMLVideoElement): Promise<MediaStream> {
  const stream = await navigator.mediaDevices.getUserMedia({
    video: { facingMode: 'environment' },
    audio: false,
  });
  video.srcObject = stream;
  try {
    await video.play();
  } catch (error) {
    stopTracks(stream);
    throw error;
  }
  return stream;
}

/**
 * The browser's camera with its barcode detector. Where the browser has either missing, or refuses
 * the camera, it says it cannot scan instead.
 */
export function WebQRScanner({
  onRead,
  style,
  messageStyle,
  unsupportedMessage = CANNOT_SCAN_MESSAGE,
  testID,
}: QRScannerProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const onReadRef = useRef(onRead);
  const [cannotScan, setCannotScan] = useState(() => !detectorClass() || !hasCamera());

  useEffect(() => {
    onReadRef.current = onRead;
  }, [onRead]);

  useEffect(() => {
    const Detector = detectorClass();
    const video = videoRef.current;
    if (cannotScan || !Detector || !video) return;
    let stopped = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A code held in front of the camera is seen at every look: it is reported once.
    const reported = new Set<string>();

    const look = async (detector: BarcodeDetectorLike) => {
      try {
        for (const { rawValue } of await detector.detect(video)) {
          if (stopped || reported.has(rawValue)) continue;
          reported.add(rawValue);
          onReadRef.current({ data: rawValue });
        }
      } catch {
        // A frame that cannot be read yet (the camera is still starting): the next look decides.
      }
      if (!stopped) timer = setTimeout(() => void look(detector), SCAN_INTERVAL_MS);
    };

    const start = async () => {
      const formats = (await Detector.getSupportedFormats?.()) ?? [QR_FORMAT];
      if (!formats.includes(QR_FORMAT)) throw new Error(CANNOT_SCAN_MESSAGE);
      const started = await startCamera(video);
      if (stopped) {
        stopTracks(started);
        return;
      }
      stream = started;
      void look(new Detector({ formats: [QR_FORMAT] }));
    };
    start().catch(() => {
      if (!stopped) setCannotScan(true);
    });

    return () => {
      stopped = true;
      clearTimeout(timer);
      if (stream) stopTracks(stream);
    };
  }, [cannotScan]);

  if (cannotScan) {
    return (
      <View
        testID={testID === undefined ? undefined : testID + UNSUPPORTED_TEST_ID_SUFFIX}
        style={[$unsupported, style, messageStyle]}
      >
        <Text style={$message}>{unsupportedMessage}</Text>
      </View>
    );
  }
  return (
    <View testID={testID} style={[$camera, style]}>
      <video ref={videoRef} muted playsInline style={$video} />
    </View>
  );
}

const $camera: ViewStyle = { ...FILL, overflow: 'hidden' };

const $video: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover' };

const $unsupported: ViewStyle = {
  ...FILL,
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
};

const $message: TextStyle = { color: '#ffffff', fontSize: 16, textAlign: 'center' };
