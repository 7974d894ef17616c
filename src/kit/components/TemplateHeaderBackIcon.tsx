import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ArrowLeftIcon } from '../icons/icons';
import { useTemplateContext } from '../template/TemplateContext';

const DEFAULT_SIZE = 16;

export interface TemplateHeaderBackIconProps {
  /** Default: the template theme's dark grey. */
  color?: string;
  height?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
}

/** A left arrow, in the template theme. */
export function TemplateHeaderBackIcon({
  color,
  height = DEFAULT_SIZE,
  width = DEFAULT_SIZE,
  style,
}: TemplateHeaderBackIconProps) {
  const { theme } = useTemplateContext();
  return (
    <View style={style}>
      <ArrowLeftIcon color={color ?? theme.colors.gray.dark} height={height} width={width} />
    </View>
  );
}
