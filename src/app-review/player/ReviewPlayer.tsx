import { useEffect } from 'react';
import { Animated, View, type ViewStyle } from 'react-native';
import { Loader, useAnimateProp, useAnimationWaiter, CENTERED_LAYER_STYLE } from '../../kit';
import { backButton } from '../../platform/back-button';
import { isIOS } from '../../platform/os';
import type { ViewName } from '../deck/state';
import type { ReviewSlidesView } from '../deck/view-model/types';
import { ReviewSlides } from '../slides/ReviewSlides';

export const PLAYER_FADE_DURATION = 1250;
export const REVIEW_PLAYER_TEST_ID = 'review-player';

export interface ReviewPlayerProps {
  viewName?: ViewName;
  slides: ReviewSlidesView;
  navigateBack: () => void;
}

/**
 * The review in progress, under the loader until the first deck is there. While it shows, the
 * back button pops the review's own views and never leaves the player.
 */
export function ReviewPlayer({ viewName, slides, navigateBack }: ReviewPlayerProps) {
  const isLoading = viewName === 'loader';
  const fades = isIOS();
  const fadeIn = useAnimateProp({
    property: 'opacity',
    fromValue: fades ? 0 : 1,
    toValue: 1,
    duration: PLAYER_FADE_DURATION,
  });
  // Without a fade the player is shown as it is: a run from 1 to 1 would still redraw it at every
  // frame while the first card is drawn.
  useAnimationWaiter(isLoading || !fades, fadeIn);

  useEffect(
    () =>
      backButton.addListener(() => {
        navigateBack();
        return true;
      }),
    [navigateBack],
  );

  return (
    <View style={$fill} testID={REVIEW_PLAYER_TEST_ID}>
      <Animated.View style={[$fill, fadeIn.animatedStyle]}>
        <ReviewSlides {...slides} />
      </Animated.View>
      <View style={$loaderLayer} pointerEvents="none">
        <Loader readyToHide={!isLoading} />
      </View>
    </View>
  );
}

const $fill: ViewStyle = { flex: 1 };
const $loaderLayer = CENTERED_LAYER_STYLE;
