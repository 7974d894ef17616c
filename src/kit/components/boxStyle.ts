import type { ViewStyle } from 'react-native';
import { theme } from '../theme/theme';
import { SETTINGS_SCREEN_HEADER_BACKGROUND_COLOR } from './Screen';

/** The kit's raised-box look. */
export const BOX_STYLE: ViewStyle = Object.freeze({
  shadowColor: '#14171A',
  shadowOpacity: 0.15,
  shadowOffset: { width: 0, height: 0 },
  shadowRadius: 8,
  elevation: 4,
  backgroundColor: 'rgba(0,0,0,0.015)',
});

/** A screen's header bar: a row on the settings header's background, a soft shadow below. */
export const HEADER_BAR_STYLE: ViewStyle = Object.freeze({
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: SETTINGS_SCREEN_HEADER_BACKGROUND_COLOR,
  shadowColor: theme.colors.black,
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
});

/** A layer over the whole of its parent, its content centred: a loader's or a message's place. */
export const CENTERED_LAYER_STYLE: ViewStyle = Object.freeze({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  alignItems: 'center',
  justifyContent: 'center',
});
