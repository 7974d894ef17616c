import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { translations } from '../../translations';
import {
  modalParams,
  ROUTE,
  useCloseOnEscape,
  useConnectionBack,
  type ModalsStackParamList,
} from '../../shell';
import { useMountedRef } from '../../platform/latest';
import { poppingNavigator } from '../../shell/root';
import { EmailModalScreen } from './EmailModalScreen';
import { ReceiveEmailForm } from './ReceiveEmailForm';
import { requestSignInEmail } from './requestSignInEmail';

export const RECEIVE_EMAIL_SCREEN_TEST_ID = 'receive-email-screen';

type RouteProps = StackScreenProps<ModalsStackParamList, 'ReceiveEmail'>;

export interface ReceiveEmailScreenProps extends RouteProps {
  /** Sends the request; the platform's e-mail sign-in service by default. */
  requestEmail?: (email: string) => Promise<void>;
}

/**
 * The request of a sign-in link by e-mail. Once the server has answered (whatever it answered),
 * the confirmation shows, unless the learner has closed the form meanwhile; a server that cannot
 * be reached leaves the address in place with an error to try again.
 */
export function ReceiveEmailScreen({
  navigation,
  requestEmail = requestSignInEmail,
}: ReceiveEmailScreenProps) {
  const navigator = useMemo(() => poppingNavigator(navigation), [navigation]);
  const [isSending, setSending] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string>();
  // Drawing state lags behind presses made in one task: the request in flight is the guard.
  const inFlight = useRef(false);
  // A learner who closed the form while it waited has gone elsewhere: the answer shows nothing.
  const isOpen = useMountedRef();

  const handleClose = useCallback(() => {
    navigation.goBack();
  }, [navigation]);
  useCloseOnEscape(handleClose);

  const handleSend = useCallback(
    (email: string) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setSending(true);
      setErrorMessage(undefined);
      requestEmail(email)
        .finally(() => {
          inFlight.current = false;
        })
        .then(
          () => {
            if (!isOpen.current) return;
            setSending(false);
            navigator.navigate(ROUTE.MODALS, modalParams(ROUTE.CONFIRM_EMAIL_SENT));
          },
          () => {
            if (!isOpen.current) return;
            setSending(false);
            setErrorMessage(translations.connectionLost);
          },
        );
    },
    [isOpen, navigator, requestEmail],
  );

  const handleChange = useCallback(() => {
    setErrorMessage(undefined);
  }, []);

  // Its one error, "No Internet connection", is no longer true once the connection is back.
  useConnectionBack(() => {
    setErrorMessage(undefined);
  });

  return (
    <EmailModalScreen testID={RECEIVE_EMAIL_SCREEN_TEST_ID}>
      <ReceiveEmailForm
        locales={translations.moocGlobal.mobile.receiveEmail}
        onClose={handleClose}
        onSend={handleSend}
        isSending={isSending}
        errorMessage={errorMessage}
        onChange={handleChange}
      />
    </EmailModalScreen>
  );
}
