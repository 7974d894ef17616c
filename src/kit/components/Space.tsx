import { View } from 'react-native';
import { theme, type SpacingKey } from '../theme/theme';

export interface SpaceProps {
  /** The app theme's spacing that gives the square's side; default "tiny" (8). */
  type?: SpacingKey;
}

export function Space({ type = 'tiny' }: SpaceProps) {
  const size = theme.spacing[type];
  return <View style={{ width: size, height: size }} />;
}
