import type { ReactElement } from 'react';
import { Animated, View, type ViewStyle } from 'react-native';
import { useLoopStyle } from '../animations/loop';
import { barSlideSpec, barWindowOffset, type LoaderBarProps } from './loaderCycle';

// A browser would lay out and paint a changing width on the page's thread every frame; a moving
// transform it leaves to the compositor. So the bar slides inside a window with its round ends,
// which shows of it the bar of the moment.
export function LoaderBar({ height: h, color, testID }: LoaderBarProps): ReactElement {
  const slid = useLoopStyle(barSlideSpec(h));
  const pill: ViewStyle = { width: h / 2, height: h / 6, borderRadius: h / 12 };
  return (
    <View style={[pill, { overflow: 'hidden', transform: [{ translateX: barWindowOffset(h) }] }]}>
      <Animated.View testID={testID} style={[pill, { backgroundColor: color }, slid]} />
    </View>
  );
}
