import { useCallback } from 'react';
import { ModalAnimated } from '../../kit';
import { AppConfig, ERROR_TYPE } from '../../layer';
import { linking } from '../../platform/linking';
import { onDemandCode, useOnDemandCode } from '../../platform/on-demand';
import {
  getErrorType,
  isErrorVisible,
  refresh,
  signOut,
  useAppDispatch,
  useAppSelector,
} from '../../shell';
import { hideError } from '../../shell/root';

/** The card's code: an error is rare, so it comes once the first screen is drawn, or when shown. */
export const modalErrorCode = onDemandCode(() => import('./ModalError'));

export const ERROR_MODAL_TEST_ID = 'modal-animated';
export const MODAL_ERROR_TEST_ID = 'modal-error';

export const assistanceMailto = (): string => `mailto:${AppConfig.assistanceEmail}`;

/** Writes to the assistance mailbox; a device that cannot open mail leaves the modal as it is. */
export function openAssistanceMail(): void {
  linking.openURL(assistanceMailto()).catch(() => undefined);
}

export interface ErrorModalProps {
  /** Called once the modal is closed and the sign-out started. */
  onClose: () => void;
}

/** The error modal over whatever screen is in front, while the `errors` slice shows one. */
export function ErrorModal({ onClose }: ErrorModalProps) {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector(isErrorVisible);
  const type = useAppSelector(getErrorType);
  const code = useOnDemandCode(modalErrorCode, isVisible);

  const handleClose = useCallback(() => {
    dispatch(hideError());
    // A sign-out that cannot wipe the device keeps the learner signed in; the welcome view shows.
    dispatch(signOut()).catch(() => undefined);
    onClose();
  }, [dispatch, onClose]);

  const handlePress = useCallback(() => {
    if (type === ERROR_TYPE.PLATFORM_NOT_ACTIVATED) openAssistanceMail();
    else dispatch(refresh());
  }, [dispatch, type]);

  return (
    <ModalAnimated
      testID={ERROR_MODAL_TEST_ID}
      isVisible={isVisible}
      onClose={handleClose}
      accessibilityLabel={code?.errorHeadingOf(type)}
    >
      {code ? (
        <code.ModalError
          testID={MODAL_ERROR_TEST_ID}
          type={type}
          onPress={handlePress}
          onAssistancePress={openAssistanceMail}
          onClose={handleClose}
        />
      ) : null}
    </ModalAnimated>
  );
}
