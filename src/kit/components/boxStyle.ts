import type { ViewStyle } from 'react-native';

/** The kit's raised-box look. */
export const BOX_STYLE: ViewStyle = Object.freeze({
  shadowColor: '#14171A',
  shadowOpacity: 0.15,
  shadowOffset: { width: 0, height: 0 },
  shadowRadius: 8,
  elevation: 4,
  backgroundColor: 'rgba(0,0,0,0.015)',
});
