import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { preloadAlertView } from '../platform/alert';
import { resetFakeAlert } from '../platform/alert/fake';
import { resetFakeAnalytics } from '../platform/analytics/fake';
import { resetFakeAppState } from '../platform/app-state/fake';
import { resetFakeBackButton } from '../platform/back-button/fake';
import { resetFakeBanner } from '../platform/banner/fake';
import { resetFakeConfetti } from '../platform/confetti/fake';
import { resetFakeCrashReporting } from '../platform/crash-reporting/fake';
import { resetFakeDeviceInfo } from '../platform/device-info/fake';
import { resetFakeDynamicLinks } from '../platform/dynamic-links/fake';
import { resetFakeExceptionHandler } from '../platform/exception-handler/fake';
import { resetFakeFocusReveal } from '../platform/focus-reveal/fake';
import { resetFakeFrameAnimation } from '../platform/frame-animation/fake';
import { resetFakeGradient } from '../platform/gradient/fake';
import { resetFakeHaptics } from '../platform/haptics/fake';
import { resetFakeImageColors } from '../platform/image-colors/fake';
import { resetFakeKeyboard } from '../platform/keyboard/fake';
import { resetFakeLinking } from '../platform/linking/fake';
import { preloadModalOverlay } from '../platform/modal-overlay';
import { resetFakeModalOverlay } from '../platform/modal-overlay/fake';
import { resetFakeNetwork } from '../platform/network/fake';
import { resetFakeNotifications } from '../platform/notifications/fake';
import { resetFakeOrientation } from '../platform/orientation/fake';
import { resetFakeOS } from '../platform/os/fake';
import { resetFakePageLanguage } from '../platform/page-language/fake';
import { resetFakePageWorker } from '../platform/page-worker/fake';
import { resetFakePdf } from '../platform/pdf/fake';
import { resetFakePodcastPlayer } from '../platform/podcast-player/fake';
import { resetFakeQRScanner } from '../platform/qr-scanner/fake';
import { resetFakeSecureStorage } from '../platform/secure-storage/fake';
import { resetFakeShare } from '../platform/share/fake';
import { resetFakeSlider } from '../platform/slider/fake';
import { resetFakeSound } from '../platform/sound/fake';
import { resetFakeSplashScreen } from '../platform/splash/fake';
import { resetFakeStatusBar } from '../platform/status-bar/fake';
import { resetFakeToast } from '../platform/toast/fake';
import { resetFakeVideoPlayer } from '../platform/video/fake';
import { resetFakeWebView } from '../platform/web-view/fake';
import { translations } from '../translations';

// jsdom has no ResizeObserver; React Navigation and some layouts construct one on mount.
class NoopResizeObserver implements ResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver = NoopResizeObserver;

// jsdom plays no media and draws no canvas; it reports each call as "Not implemented". A media
// element here loads and pauses nothing, and a canvas has no context, as in a browser that lacks
// the kind asked for (the drawing code copes with null).
Object.defineProperties(HTMLMediaElement.prototype, {
  load: { configurable: true, writable: true, value: () => undefined },
  pause: { configurable: true, writable: true, value: () => undefined },
});
Object.defineProperty(HTMLCanvasElement.prototype, 'getContext', {
  configurable: true,
  writable: true,
  value: () => null,
});

// Every facility a test may replace, reset here after each test so that a test only installs its
// fakes; the permissions fake is handed in by its tests, never installed, so it has nothing to reset.
const RESET_FAKES = [
  resetFakeAlert,
  resetFakeAnalytics,
  resetFakeAppState,
  resetFakeBackButton,
  resetFakeBanner,
  resetFakeConfetti,
  resetFakeCrashReporting,
  resetFakeDeviceInfo,
  resetFakeDynamicLinks,
  resetFakeExceptionHandler,
  resetFakeFocusReveal,
  resetFakeFrameAnimation,
  resetFakeGradient,
  resetFakeHaptics,
  resetFakeImageColors,
  resetFakeKeyboard,
  resetFakeLinking,
  resetFakeModalOverlay,
  resetFakeNetwork,
  resetFakeNotifications,
  resetFakeOrientation,
  resetFakeOS,
  resetFakePageLanguage,
  resetFakePageWorker,
  resetFakePdf,
  resetFakePodcastPlayer,
  resetFakeQRScanner,
  resetFakeSecureStorage,
  resetFakeShare,
  resetFakeSlider,
  resetFakeSound,
  resetFakeSplashScreen,
  resetFakeStatusBar,
  resetFakeToast,
  resetFakeVideoPlayer,
  resetFakeWebView,
];

// The app fetches the whole text table once its first screen is drawn, ahead of any later screen:
// here it is in place before a test file loads, as some read their texts as they load.
await translations.completeTexts();

// The app fetches the dialogs' code once its first screen is drawn, ahead of any dialog: tests
// draw them as they are drawn then, in the pass that shows them.
beforeAll(async () => {
  await Promise.all([preloadAlertView(), preloadModalOverlay()]);
});

// Testing Library registers its own cleanup only when test globals are on; they are off here.
// The unmount comes first: a screen's clean-up may still call the facility it was drawn with.
afterEach(() => {
  cleanup();
  for (const reset of RESET_FAKES) reset();
});
