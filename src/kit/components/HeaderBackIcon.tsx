import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ArrowLeftIcon } from '../icons/icons';
import { theme } from '../theme/theme';

const DEFAULT_SIZE = 16;

export interface HeaderBackIconProps {
  /** Default: the theme's dark grey. */
  color?: string;
  height?: number;
  width?: number;
  /** Style of the view around the arrow. */
  style?: StyleProp<ViewStyle>;
}

/** A left arrow. */
export function HeaderBackIcon({
  color = theme.colors.gray.dark,
  height = DEFAULT_SIZE,
  width = DEFAULT_SIZE,
  style,
}: HeaderBackIconProps) {
  return (
    <View style={style}>
      <ArrowLeftIcon color={color} height={height} width={width} />
    </View>
  );
}
