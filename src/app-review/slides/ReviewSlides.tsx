/*
 * Draws the screen of a review from a single view model, handing each part its own piece of it.
 * The deck and the congratulations are optional and can be there together, as at the end, when one
 * slides away under the other. The header and the quit pop-in are rendered in every state.
 */
import { Image, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { useTemplateContext } from '../../kit';
import type { ReviewSlidesView } from '../deck/view-model/types';
import { ReviewCongrats } from '../congrats/ReviewCongrats';
import { ReviewHeader } from '../player/ReviewHeader';
import { ReviewQuitPopin } from '../player/ReviewQuitPopin';
import { useFocusKeptOnScreen } from '../../platform/screen-focus';
import { StackedSlides } from './StackedSlides';

/**
 * Accepts a number, as a bundled asset gives, or an object with a string `uri`. The null check is
 * needed since `typeof null` is 'object'. A bare string or an array of sources fails, and no
 * picture is drawn.
 */
const isImageSource = (value: unknown): value is ImageSourcePropType =>
  typeof value === 'number' ||
  (typeof value === 'object' &&
    value !== null &&
    typeof (value as { uri?: unknown }).uri === 'string');

/** The review's screen, back to front: background, header, deck, congratulations, quit pop-in. */
export function ReviewSlides({
  header,
  stack,
  congrats,
  quitPopin,
  backgroundImage,
}: ReviewSlidesView) {
  const { theme } = useTemplateContext();
  // A validated card, its verdict, the next card and the congratulations each take the place of
  // the control that had the focus.
  const box = useFocusKeptOnScreen<View>(true, stack ?? congrats);
  // Later siblings lie over earlier ones, so their order matters. The white ground shows wherever
  // no background picture is drawn.
  return (
    <View ref={box} style={[$container, { backgroundColor: theme.colors.white }]}>
      {isImageSource(backgroundImage) ? (
        <Image
          source={backgroundImage}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
          testID="review-background"
        />
      ) : null}
      <ReviewHeader steps={header.steps} onQuitClick={header.onQuitClick} />
      {stack ? <StackedSlides {...stack} /> : null}
      {congrats ? <ReviewCongrats congrats={congrats} /> : null}
      <ReviewQuitPopin quitPopin={quitPopin} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts off the deck as it slides down by the window's height; the deck's own
 * clipping covers only the cards inside it.
 */
const $container: ViewStyle = {
  flex: 1,
  width: '100%',
  overflow: 'hidden',
  flexDirection: 'column',
  justifyContent: 'flex-start',
  alignItems: 'center',
};
