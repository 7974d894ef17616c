/*
 * Draws the stack of screens that lie over the app stacks: an answer's correction, a level's end,
 * PDF and browser pages, the QR code and e-mail screens among them. Loading the module already has
 * effects, before anything is rendered: it wraps three screens as lazy ones and plans two preloads
 * for the time a slide is shown. Each route starts from headerless modal defaults, over which its
 * own options change the animation or bring a header back.
 */
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { theme } from '../../kit';
import { HEADER_TITLE_STYLE, stackScreenOptions } from './stackOptions';
import { BrowserScreen } from '../pdf-browser/BrowserScreen';
import { HeaderBrowser, HeaderPdf } from '../pdf-browser/headers';
import { PdfScreen } from '../pdf-browser/PdfScreen';
import { QRCodeScreen } from '../qr-code/QRCodeScreen';
import { ConfirmEmailSentScreen } from '../receive-email/ConfirmEmailSentScreen';
import { ReceiveEmailScreen } from '../receive-email/ReceiveEmailScreen';
import { ROUTE, type ModalsStackParamList } from '../../shell';
import { inertUnlessFocused, inertUnlessFocusedUnderHeader } from '../../shell/root';
import { lazyScreen, preloadWhile } from './lazyScreen';
import { inSlide, onLearnerHomeOrInSlide } from './shownBefore';
import { preloadConfetti } from '../../platform/confetti';
import { preloadFrameAnimation } from '../../platform/frame-animation';
import { trophyAnimation } from '../../assets';

const Stack = createStackNavigator<ModalsStackParamList>();

// Loaded with the slide player's code, which opens it.
const CorrectionScreen = lazyScreen(
  () => import('../../app-learner/onDemand').then((module) => module.CorrectionScreen),
  onLearnerHomeOrInSlide,
);
/**
 * Given no path condition, unlike the two other lazy screens. It imports the same module as they
 * do, so once that module is loaded for one of them this import resolves from the module cache.
 */
const NotifyMeScreen = lazyScreen(() =>
  import('../../app-learner/onDemand').then((module) => module.NotifyMeScreen),
);
// Loaded with the slide player's code, which opens it.
const LevelEndScreen = lazyScreen(
  () => import('../../app-learner/onDemand').then((module) => module.LevelEndScreen),
  inSlide,
);
// The level end's trophy and confetti play with libraries of their own, fetched during the slides,
// and so is the trophy's document: a network lost before the level end loses no picture.
const TROPHY = { uri: trophyAnimation };
// Planned at module level so that it happens once; in the component's body it would be planned
// again at each render.
preloadWhile(inSlide, () => preloadFrameAnimation([TROPHY]));
preloadWhile(inSlide, preloadConfetti);

const MODALS_SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
};
const HORIZONTAL: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};
/**
 * The spread comes first so that headerShown stays true whatever the shared options hold. The
 * title style replaces theirs whole, hence HEADER_TITLE_STYLE spread again beside the colour.
 */
const WITH_HEADER: StackNavigationOptions = {
  ...stackScreenOptions,
  headerShown: true,
  headerTitleStyle: { ...HEADER_TITLE_STYLE, color: theme.colors.gray.dark },
};
const PDF_OPTIONS: StackNavigationOptions = { ...WITH_HEADER, header: HeaderPdf };
const BROWSER_OPTIONS: StackNavigationOptions = { ...WITH_HEADER, header: HeaderBrowser };

export function ModalsNavigator() {
  // A screen's own layout takes the place of screenLayout instead of wrapping it: the PDF and
  // browser screens get the under-header variant alone.
  return (
    <Stack.Navigator screenOptions={MODALS_SCREEN_OPTIONS} screenLayout={inertUnlessFocused}>
      <Stack.Screen name={ROUTE.CORRECTION} component={CorrectionScreen} />
      <Stack.Screen name={ROUTE.LEVEL_END} component={LevelEndScreen} options={HORIZONTAL} />
      <Stack.Screen
        name={ROUTE.PDF}
        component={PdfScreen}
        options={PDF_OPTIONS}
        layout={inertUnlessFocusedUnderHeader}
      />
      <Stack.Screen
        name={ROUTE.BROWSER}
        component={BrowserScreen}
        options={BROWSER_OPTIONS}
        layout={inertUnlessFocusedUnderHeader}
      />
      <Stack.Screen name={ROUTE.QR_CODE} component={QRCodeScreen} />
      <Stack.Screen
        name={ROUTE.RECEIVE_EMAIL}
        component={ReceiveEmailScreen}
        options={HORIZONTAL}
      />
      <Stack.Screen name={ROUTE.CONFIRM_EMAIL_SENT} component={ConfirmEmailSentScreen} />
      <Stack.Screen name={ROUTE.NOTIFY_ME} component={NotifyMeScreen} />
    </Stack.Navigator>
  );
}
