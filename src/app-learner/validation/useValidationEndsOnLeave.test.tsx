/*
 * Checks that a validation under way survives the mounting of a component using the hook and ends
 * at its unmounting.
 */
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../test/render';
import { createTestStore } from '../../test/store';
import { changeAnswerValidationStatus, getValidationStatus } from './isValidating';
import { useValidationEndsOnLeave } from './useValidationEndsOnLeave';

function Follower() {
  useValidationEndsOnLeave();
  return null;
}

describe('useValidationEndsOnLeave', () => {
  it('keeps the validation while the screen stands and ends it when the screen goes', () => {
    const { store } = createTestStore();
    store.dispatch(changeAnswerValidationStatus(true));
    const view = renderWithStore(store, <Follower />);
    // Still true after the mount, since the hook dispatches only in its effect's cleanup.
    expect(getValidationStatus(store.getState())).toBe(true);
    view.unmount();
    expect(getValidationStatus(store.getState())).toBe(false);
  });
});
