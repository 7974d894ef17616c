/*
 * Draws a stack of modal routes, by default without a header and with modal presentation. The QR
 * code route draws QRCodeScreen, and the others draw components that createPlaceholderScreen makes
 * from their route names. Options given on a screen are merged over the navigator's, so the
 * constants for single screens hold just what differs from the default.
 */
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { theme } from '../../kit';
import { HEADER_TITLE_STYLE, stackScreenOptions } from './stackOptions';
import { createPlaceholderScreen } from '../placeholders/PlaceholderScreen';
import { QRCodeScreen } from '../qr-code/QRCodeScreen';
import { ROUTE, type ModalsStackParamList } from './routes';

const Stack = createStackNavigator<ModalsStackParamList>();

/**
 * Made once, outside the render: a component created inside ModalsNavigator would be a new type at
 * each render, and React would remount its screen and lose its state.
 */
const CorrectionPlaceholder = createPlaceholderScreen(ROUTE.CORRECTION);
const LevelEndPlaceholder = createPlaceholderScreen(ROUTE.LEVEL_END);
const PdfPlaceholder = createPlaceholderScreen(ROUTE.PDF);
const BrowserPlaceholder = createPlaceholderScreen(ROUTE.BROWSER);
const ReceiveEmailPlaceholder = createPlaceholderScreen(ROUTE.RECEIVE_EMAIL);
const ConfirmEmailSentPlaceholder = createPlaceholderScreen(ROUTE.CONFIRM_EMAIL_SENT);
const NotifyMePlaceholder = createPlaceholderScreen(ROUTE.NOTIFY_ME);

const MODALS_SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
};
const HORIZONTAL: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};
/**
 * The order matters: the shared options are spread first, so that headerShown and the title style
 * set here win over theirs. The title style is copied with its color replaced, which leaves
 * HEADER_TITLE_STYLE itself unchanged.
 */
const WITH_HEADER: StackNavigationOptions = {
  ...stackScreenOptions,
  headerShown: true,
  headerTitleStyle: { ...HEADER_TITLE_STYLE, color: theme.colors.gray.dark },
};

export function ModalsNavigator() {
  return (
    <Stack.Navigator screenOptions={MODALS_SCREEN_OPTIONS}>
      <Stack.Screen name={ROUTE.CORRECTION} component={CorrectionPlaceholder} />
      <Stack.Screen name={ROUTE.LEVEL_END} component={LevelEndPlaceholder} options={HORIZONTAL} />
      <Stack.Screen name={ROUTE.PDF} component={PdfPlaceholder} options={WITH_HEADER} />
      <Stack.Screen name={ROUTE.BROWSER} component={BrowserPlaceholder} options={WITH_HEADER} />
      <Stack.Screen name={ROUTE.QR_CODE} component={QRCodeScreen} />
      <Stack.Screen
        name={ROUTE.RECEIVE_EMAIL}
        component={ReceiveEmailPlaceholder}
        options={HORIZONTAL}
      />
      <Stack.Screen name={ROUTE.CONFIRM_EMAIL_SENT} component={ConfirmEmailSentPlaceholder} />
      <Stack.Screen name={ROUTE.NOTIFY_ME} component={NotifyMePlaceholder} />
    </Stack.Navigator>
  );
}
