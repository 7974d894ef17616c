import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { StatusBar, type ViewStyle } from 'react-native';
import { Screen, TemplateContext } from '../../kit';
import { translations } from '../../translations';
import { useTemplateContextValues, ROUTE, type ModalsStackParamList } from '../../shell';
import { poppingNavigator, welcomeScreenParams } from '../../shell/root';
import { ConfirmEmailSentView } from './ConfirmEmailSentView';
import { openInbox as openDeviceInbox } from './openInbox';
import { SCREEN_BACKGROUND } from './ReceiveEmailScreen';

export const CONFIRM_EMAIL_SENT_SCREEN_TEST_ID = 'confirm-email-sent-screen';

type RouteProps = StackScreenProps<ModalsStackParamList, 'ConfirmEmailSent'>;

export interface ConfirmEmailSentScreenProps extends RouteProps {
  openInbox?: () => void;
}

/** The e-mail is on its way: back to the welcome view, or on to the mail app. */
export function ConfirmEmailSentScreen({
  navigation,
  openInbox = openDeviceInbox,
}: ConfirmEmailSentScreenProps) {
  const templateValues = useTemplateContextValues();
  const navigator = useMemo(() => poppingNavigator(navigation), [navigation]);

  // Leaving the modal stack closes both e-mail modals.
  const handleClose = useCallback(() => {
    navigator.navigate(ROUTE.APPS, welcomeScreenParams());
  }, [navigator]);

  return (
    <Screen testID={CONFIRM_EMAIL_SENT_SCREEN_TEST_ID} style={$screen} noScroll noSafeArea>
      <StatusBar barStyle="dark-content" backgroundColor={SCREEN_BACKGROUND} />
      <TemplateContext values={templateValues}>
        <ConfirmEmailSentView
          locales={translations.moocGlobal.mobile.receiveEmail}
          onClose={handleClose}
          onOpenInbox={openInbox}
        />
      </TemplateContext>
    </Screen>
  );
}

const $screen: ViewStyle = { backgroundColor: SCREEN_BACKGROUND };
