import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gradient } from '../../kit';
import { Spiral } from './icons';

const FADE_HEIGHT = 75;

export interface StarbustProps {
  spiralColor: string;
  backgroundColor: string;
  spiralStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Rays bursting behind a header, their foot fading into the background colour. */
export function Starbust({
  spiralColor,
  backgroundColor,
  spiralStyle,
  style,
  testID,
}: StarbustProps) {
  // Read at each drawing: the burst follows a rotation or a resized window.
  const { height } = useWindowDimensions();
  return (
    <View style={[$root, style]} testID={testID} pointerEvents="none">
      <View style={spiralStyle}>
        <Spiral color={spiralColor} width={height} height={height} />
        <Gradient
          colors={[backgroundColor]}
          transparencyPosition="top"
          style={[$fade, { width: height }]}
          testID={testID === undefined ? undefined : `${testID}-gradient`}
        />
      </View>
    </View>
  );
}

const $root: ViewStyle = {
  width: '100%',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};
const $fade: ViewStyle = { position: 'absolute', bottom: 0, height: FADE_HEIGHT };
