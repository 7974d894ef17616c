import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { trophyAnimation } from '../../assets';
import { FrameAnimation } from '../../platform/frame-animation';
import type { PictureProps } from './HeartBroken';

const RAISE = 30;
const SOURCE = Object.freeze({ uri: trophyAnimation });

/** The success's picture: the trophy animation, played once from the start. */
export function Trophy({ style, testID }: PictureProps) {
  // Starting the player costs a slow phone a good share of a frame: it waits for the screen's
  // first frame, which then shows the level end sooner. The box holds its place meanwhile.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      setStarted(true);
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, []);
  return (
    <View style={[$box, style]} testID={testID}>
      {started ? (
        <FrameAnimation source={SOURCE} loop={false} autoPlay style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

const $box: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  transform: [{ translateY: -RAISE }],
};
