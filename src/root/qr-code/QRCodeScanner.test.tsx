// The scanner view's own words where it has no camera picture, in the interface language; the
// browser scanner is the real one, which jsdom leaves without a barcode detector.
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it } from 'vitest';
import { englishCopies, inLanguage } from '../../test/language';
import { layOut } from '../../test/layout';
import { QR_CODE_WORDS } from './labels';
import { QR_CODE_NO_CAMERA_TEST_ID, QRCodeScanner } from './QRCodeScanner';

/**
 * Stand apart from the words under test, which the scanner looks up itself instead of taking them
 * from its props.
 */
const LOCALES = {
  title: 'title',
  explanation1: 'one',
  explanation2: 'two',
  titleHelp: 'help',
  ctaHelp: 'cta',
};

/**
 * With initial metrics the provider draws its children at once; otherwise it would wait for a
 * native measurement that jsdom does not make.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const draw = (ui: ReactElement) =>
  render(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>);

describe("the QR-code scanner's own words", () => {
  it.each([
    {
      language: 'en',
      noCamera: /^No camera was found on this device\./,
      cannotScan: 'This browser cannot read QR codes',
    },
    {
      language: 'fr',
      noCamera: /^Aucune caméra n'a été trouvée sur cet appareil\./,
      cannotScan: 'Ce navigateur ne peut pas lire les QR codes',
    },
    {
      language: 'de',
      noCamera: /^Auf diesem Gerät wurde keine Kamera gefunden\./,
      cannotScan: 'Dieser Browser kann keine QR-Codes lesen',
    },
    {
      language: 'ja',
      noCamera: /^この端末にカメラが見つかりません。/,
      cannotScan: 'このブラウザーではQRコードを読み取れません',
    },
  ])('come in $language', async ({ language, noCamera, cannotScan }) => {
    await inLanguage(language, () => {
      const { unmount } = draw(
        <QRCodeScanner
          hasPermission={false}
          isCameraUnavailable
          onScan={() => undefined}
          locales={LOCALES}
        />,
      );
      // The target, and the camera notice inside it, are drawn only once the root's size is known.
      // jsdom lays nothing out, so the layout is given by hand.
      layOut(screen.getByTestId('qr-code-scanner'), 390, 844);
      expect(screen.getByTestId(QR_CODE_NO_CAMERA_TEST_ID).textContent).toMatch(noCamera);
      unmount();

      // With permission the browser scanner is mounted and says itself that it cannot read codes.
      // No layout is needed: the scanner is drawn before the size is known, its message at the top
      // left until then.
      draw(<QRCodeScanner hasPermission onScan={() => undefined} locales={LOCALES} />);
      expect(screen.getByTestId('qr-code-camera-unsupported').textContent).toBe(cannotScan);
    });
  });

  it('are translated in every interface language', () => {
    expect(englishCopies(QR_CODE_WORDS)).toEqual({});
  });
});
