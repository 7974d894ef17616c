/*
 * Draws the PDF viewer on a remote document and checks, off screen, that the viewer element
 * receives the very address given.
 */
import { PDF } from '../../root/onDemand';
import { drawOffScreen, findOutermost, withTestID } from '../checkKit';
import type { CheckGroups } from '../checks';
import { storyModule } from '../storyModule';
import { REMOTE_PDF } from './mediaFixtures';

const TITLE = 'PDF';
const source = { uri: REMOTE_PDF };

const checks: CheckGroups = (runner) => {
  runner.describe(TITLE, () => {
    runner.it('should show the document of its address', () => {
      const drawn = drawOffScreen(runner, <PDF source={source} />);
      // Compares the source handed on, not a loaded page, so the check needs no answer from the
      // remote address.
      runner.expect(findOutermost(drawn, withTestID('pdf')).props.source).toEqual(source);
    });
  });
};

export const pdfStories = storyModule(
  TITLE,
  {
    Remote: () => <PDF source={source} />,
  },
  {
    checks: __TEST__ ? checks : undefined,
    // The viewer's loading runs on timers; its checks run them simulated.
    checkSetup: { simulatedTimers: true },
  },
);
