import { useEffect } from 'react';
import { useAppDispatch } from '../../shell';
import { changeAnswerValidationStatus } from './isValidating';

/** Ends the validation of the answer when the screen that follows the answer goes. */
export function useValidationEndsOnLeave(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () => () => {
      dispatch(changeAnswerValidationStatus(false));
    },
    [dispatch],
  );
}
