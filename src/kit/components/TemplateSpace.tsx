import { View } from 'react-native';
import { useTemplateContext } from '../template/TemplateContext';
import type { SpacingKey } from '../theme/theme';

export interface TemplateSpaceProps {
  /** The template theme's spacing that gives the square's side; default "tiny". */
  type?: SpacingKey;
}

export function TemplateSpace({ type = 'tiny' }: TemplateSpaceProps) {
  const size = useTemplateContext().theme.spacing[type];
  return <View style={{ width: size, height: size }} />;
}
