/*
 * Draws the error modal for two error types and checks that each of its three controls reaches its
 * own callback. Stories and checks share one set of do-nothing callbacks, and a check swaps a
 * single one for a mock.
 */
import { ERROR_TYPE } from '../../layer';
import { ModalError, type ModalErrorProps } from '../../root/onDemand';
import { callHandlerOf, drawOffScreen } from '../checkKit';
import type { CheckGroups } from '../checks';
import { storyModule, storyRows } from '../storyModule';
import { handleFakePress } from '../test-kit';

const TITLE = 'ModalError';

const FAKE_CALLBACKS: Pick<ModalErrorProps, 'onClose' | 'onPress' | 'onAssistancePress'> = {
  onClose: handleFakePress,
  onPress: handleFakePress,
  onAssistancePress: handleFakePress,
};

/**
 * Each row holds the check's name, the callback watched and the test identifier of the control
 * that must trigger it.
 */
const CASES = [
  ['should handle close', 'onClose', 'close-modal'],
  ['should handle press', 'onPress', 'button-retry-action'],
  ['should handle assistance press', 'onAssistancePress', 'ask-for-help'],
] as const;

const checks: CheckGroups = (runner) => {
  runner.describe(TITLE, () => {
    runner.it.each(CASES)('%s', (_name, watched, testID) => {
      const mock = runner.vi.fn();
      // The computed key comes after the spread, so the mock replaces just the watched callback
      // and the others stay fakes.
      const callbacks = { ...FAKE_CALLBACKS, [watched]: mock };
      const drawn = drawOffScreen(
        runner,
        <ModalError type={ERROR_TYPE.NO_CONTENT_FOUND} {...callbacks} />,
      );
      callHandlerOf(runner, drawn, testID, 'onPress');
      runner.expect(mock).toHaveBeenCalledTimes(1);
    });
  });
};

export const modalErrorStories = storyModule(
  TITLE,
  storyRows(
    [
      ['No content found', ERROR_TYPE.NO_CONTENT_FOUND],
      ['Platform not activated', ERROR_TYPE.PLATFORM_NOT_ACTIVATED],
    ] as const,
    (type) => <ModalError type={type} {...FAKE_CALLBACKS} />,
  ),
  { checks: __TEST__ ? checks : undefined },
);
