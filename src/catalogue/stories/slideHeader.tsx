// The slide header's pieces: the lives touchable and the title, the lives counter with its loss
// and gain animations, the step bar and the step label.
import type { ComponentProps } from 'react';
import {
  HeaderSlideRight,
  HeaderSlideTitle,
  Lives,
  ProgressionBar,
  ProgressionSteps,
} from '../../app-learner/onDemand';
import { drawOffScreen, findAllOutermost, withTestID } from '../checkKit';
import type { CheckGroups } from '../checks';
import { storyModule, storyRows } from '../storyModule';
import { handleFakePress } from '../test-kit';
import { REMOTE_PHOTOGRAPH } from './mediaFixtures';

const rightProps = { count: 3, onPress: handleFakePress, onLongPress: handleFakePress };
const HEADER_SLIDE_RIGHT_STORIES = [
  ['Default', {}],
  ['God mode', { isGodModeEnabled: true, isGodModeUser: true }],
  ['Fast slide', { isGodModeUser: true, isFastSlideEnabled: true }],
  [
    'God mode + fast slide',
    { isGodModeEnabled: true, isGodModeUser: true, isFastSlideEnabled: true },
  ],
] as const;

export const headerSlideRightStories = storyModule(
  'HeaderSlideRight',
  storyRows(HEADER_SLIDE_RIGHT_STORIES, (flags) => (
    <HeaderSlideRight
      isGodModeUser={false}
      isGodModeEnabled={false}
      isFastSlideEnabled={false}
      {...rightProps}
      {...flags}
    />
  )),
);

// The content's thumbnail; served with the catalogue rather than by the platform's static host.
const titleProps = {
  image: { uri: REMOTE_PHOTOGRAPH },
  title: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit',
};

export const headerSlideTitleStories = storyModule('HeaderSlideTitle', {
  Default: () => <HeaderSlideTitle />,
  Basic: () => <HeaderSlideTitle {...titleProps} subtitle="Basic" />,
  Advanced: () => <HeaderSlideTitle {...titleProps} subtitle="Advanced" />,
  Coach: () => <HeaderSlideTitle {...titleProps} subtitle="Coach" />,
});

type LivesStoryProps = Omit<ComponentProps<typeof Lives>, 'height'> & { height?: number };

const LIVES_STORIES: readonly (readonly [string, LivesStoryProps])[] = [
  ['Default', {}],
  ['With value', { count: 3 }],
  ['Bigger height', { count: 3, height: 360 }],
  ['God mode', { count: 3, isGodModeEnabled: true }],
  ['Fast slide', { count: 3, isFastSlideEnabled: true }],
  ['God mode + fast slide', { count: 3, isGodModeEnabled: true, isFastSlideEnabled: true }],
  ['Losing life', { animationDirection: 'bottom', count: 3 }],
  ['Winning life', { animationDirection: 'top', count: 3 }],
];

const LIVES_HEIGHT = 180;
// How long each animation runs to its end: a first shake (the animation's default 500 ms), a wait
// and the roll of the numbers to lose a life; a wait and a slower roll back to win one. (Under the
// test runner react-native-web ends every animation at once; the checks wait all the same.)
const LOSS_MS = 500 + 350 + 1200;
const GAIN_MS = 1000 + 2200;

const livesChecks: CheckGroups = (runner) => {
  const { describe, it, expect, vi, renderer } = runner;
  describe('Lives', () => {
    it('should handle update', () => {
      const onAnimate = vi.fn();
      const props = { count: 2, height: LIVES_HEIGHT, onAnimate } as const;
      const countersOf = (drawn: ReturnType<typeof drawOffScreen>, testID: string) =>
        findAllOutermost(drawn.root, withTestID(testID));

      const drawn = drawOffScreen(runner, <Lives {...props} animationDirection="bottom" />);
      renderer.act(() => {
        vi.advanceTimersByTime(LOSS_MS);
      });
      expect(countersOf(drawn, 'lives-2-broken')).toHaveLength(1);
      expect(onAnimate).toHaveBeenCalledExactlyOnceWith('bottom');

      renderer.act(() => {
        drawn.update(<Lives {...props} animationDirection="top" />);
      });
      renderer.act(() => {
        vi.advanceTimersByTime(GAIN_MS);
      });
      expect(countersOf(drawn, 'lives-2')).toHaveLength(1);
      expect(countersOf(drawn, 'lives-2-broken')).toHaveLength(0);
      expect(onAnimate).toHaveBeenCalledTimes(2);
      expect(onAnimate).toHaveBeenLastCalledWith('top');

      renderer.act(() => {
        drawn.update(<Lives {...props} animationDirection="top" />);
      });
      renderer.act(() => {
        vi.advanceTimersByTime(GAIN_MS);
      });
      expect(onAnimate).toHaveBeenCalledTimes(2);
    });
  });
};

export const livesStories = storyModule(
  'Lives',
  storyRows(LIVES_STORIES, (props) => <Lives height={LIVES_HEIGHT} {...props} />),
  { checks: __TEST__ ? livesChecks : undefined, checkSetup: { simulatedTimers: true } },
);

export const progressionBarStories = storyModule('ProgressionBar', {
  Default: () => <ProgressionBar current={1} total={10} />,
  'Custom topBarColor': () => <ProgressionBar current={1} total={10} topBarColor="#FF00FF" />,
});

export const progressionStories = storyModule('Progression', {
  Default: () => <ProgressionSteps current={1} total={10} />,
});
