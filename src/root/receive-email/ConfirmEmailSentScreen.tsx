/*
 * Joins the confirmation view to navigation and to the device's mail app. The view's close button
 * and the Escape key share one handler, which goes to the apps route with the welcome screen's
 * parameters, while the inbox button calls openInbox without leaving this screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { translations } from '../../translations';
import { ROUTE, useCloseOnEscape, type ModalsStackParamList } from '../../shell';
import { poppingNavigator, welcomeScreenParams } from '../../shell/root';
import { ConfirmEmailSentView } from './ConfirmEmailSentView';
import { openInbox as openDeviceInbox } from './openInbox';
import { EmailModalScreen } from './EmailModalScreen';

export const CONFIRM_EMAIL_SENT_SCREEN_TEST_ID = 'confirm-email-sent-screen';

type RouteProps = StackScreenProps<ModalsStackParamList, 'ConfirmEmailSent'>;

export interface ConfirmEmailSentScreenProps extends RouteProps {
  /**
   * Replaces the function that opens the device's inbox, which is used when this is left out.
   */
  openInbox?: () => void;
}

/** The e-mail is on its way: back to the welcome view, or on to the mail app. */
export function ConfirmEmailSentScreen({
  navigation,
  openInbox = openDeviceInbox,
}: ConfirmEmailSentScreenProps) {
  // Memoised so that handleClose keeps its identity between renders for as long as navigation
  // does.
  const navigator = useMemo(() => poppingNavigator(navigation), [navigation]);

  // Leaving the modal stack closes both e-mail modals.
  const handleClose = useCallback(() => {
    navigator.navigate(ROUTE.APPS, welcomeScreenParams());
  }, [navigator]);
  useCloseOnEscape(handleClose);

  return (
    <EmailModalScreen testID={CONFIRM_EMAIL_SENT_SCREEN_TEST_ID}>
      <ConfirmEmailSentView
        locales={translations.moocGlobal.mobile.receiveEmail}
        onClose={handleClose}
        onOpenInbox={openInbox}
      />
    </EmailModalScreen>
  );
}
