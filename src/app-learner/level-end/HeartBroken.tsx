import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { theme, CENTERED_LAYER_STYLE } from '../../kit';
import { HeartBroken as BrokenHeart, HeartOutline } from '../slide/header/icons';

const OUTLINE_SHARE = 0.5;
const BROKEN_SHARE = 0.53;

export interface PictureProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The failure's picture: a broken heart over a white outline, sized to its box. */
export function HeartBroken({ style, testID }: PictureProps) {
  const [side, setSide] = useState(0);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    setSide(Math.min(nativeEvent.layout.width, nativeEvent.layout.height));
  };
  return (
    <View style={[$box, style]} testID={testID} onLayout={onLayout} aria-hidden>
      {side > 0 ? (
        <>
          <HeartOutline color={theme.colors.white} size={side * OUTLINE_SHARE} />
          <View style={$over}>
            <BrokenHeart color={theme.colors.negative} size={side * BROKEN_SHARE} />
          </View>
        </>
      ) : null}
    </View>
  );
}

// Grows into its place without a zero basis, which would drop the height it is given (as high as
// the window is wide) and leave the heart squeezed under what overlaps its foot.
const $box: ViewStyle = { flexGrow: 1, alignItems: 'center', justifyContent: 'center' };
const $over = CENTERED_LAYER_STYLE;
