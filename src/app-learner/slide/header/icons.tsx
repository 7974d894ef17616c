// The slide header's own drawings: hearts and the fast-forward mark.
import { Path } from 'react-native-svg';
import { FillIcon, IconSvg } from '../../../kit';

const HEART =
  'M12 21.2 10.6 20C5.4 15.3 2 12.2 2 8.4 2 5.3 4.4 3 7.5 3c1.7 0 3.4.8 4.5 2.1C13.1 3.8 14.8 3 16.5 3 19.6 3 22 5.3 22 8.4c0 3.8-3.4 6.9-8.6 11.6L12 21.2Z';
// The same heart, split by a jagged crack.
const BROKEN_HEART_LEFT =
  'M11.2 20.5 10.6 20C5.4 15.3 2 12.2 2 8.4 2 5.3 4.4 3 7.5 3c1.5 0 3 .6 4 1.6L10 9l3 3-2.5 3.5 1.5 5Z';
/**
 * Two separate shapes leave the crack unpainted: at height 9 the left half ends at x 10 and this
 * one starts at 12, at height 12 they stand at 13 and 15.
 */
const BROKEN_HEART_RIGHT =
  'M13.2 20.3 12.4 15.7 15 12l-3-3 1.6-4.3C14.5 3.6 15.5 3 16.5 3 19.6 3 22 5.3 22 8.4c0 3.8-3.4 6.9-8.6 11.6Z';
/**
 * Two triangles in one path: the first has its tip at x 12, where the second begins.
 */
const FAST_FORWARD = 'M3 5v14l9-7-9-7Zm9 0v14l9-7-9-7Z';

export interface DrawingProps {
  color: string;
  size: number;
  testID?: string;
}

export const HeartFull = ({ color, size, testID }: DrawingProps) => (
  <FillIcon testID={testID} width={size} height={size} color={color} d={HEART} />
);

/**
 * The stroke straddles the heart's edge, so with a HeartFull of the same size laid over it only
 * the outer half, 1.5 of 3 units, stays visible.
 */
export const HeartOutline = ({ color, size, testID }: DrawingProps) => (
  <IconSvg testID={testID} width={size} height={size}>
    <Path d={HEART} fill="none" stroke={color} strokeWidth={3} />
  </IconSvg>
);

export const HeartBroken = ({ color, size, testID }: DrawingProps) => (
  <IconSvg testID={testID} width={size} height={size}>
    <Path d={BROKEN_HEART_LEFT} fill={color} />
    <Path d={BROKEN_HEART_RIGHT} fill={color} />
  </IconSvg>
);

export const FastForward = ({ color, size, testID }: DrawingProps) => (
  <FillIcon testID={testID} width={size} height={size} color={color} d={FAST_FORWARD} />
);
