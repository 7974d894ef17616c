import { StyleSheet, View, type ViewStyle } from 'react-native';
import { trophyAnimation } from '../../assets';
import { FrameAnimation } from '../../platform/frame-animation';
import type { PictureProps } from './HeartBroken';

const RAISE = 30;
const SOURCE = Object.freeze({ uri: trophyAnimation });

/** The success's picture: the trophy animation, played once from the start. */
export function Trophy({ style, testID }: PictureProps) {
  return (
    <View style={[$box, style]} testID={testID}>
      <FrameAnimation source={SOURCE} loop={false} autoPlay style={StyleSheet.absoluteFill} />
    </View>
  );
}

const $box: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  transform: [{ translateY: -RAISE }],
};
