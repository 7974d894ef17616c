import type { ReactNode } from 'react';
import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';
import { isAndroid } from '../../platform/os';

const ANDROID_FONT_FAMILY = 'Roboto';

/** The app text's base style: Roboto on Android, the platform's own font elsewhere. */
export const DEFAULT_STYLE: TextStyle = Object.freeze(
  isAndroid() ? { fontFamily: ANDROID_FONT_FAMILY } : {},
);

export interface TextProps {
  /** Laid over `DEFAULT_STYLE`. */
  style?: StyleProp<TextStyle>;
  testID?: string;
  numberOfLines?: number;
  children?: ReactNode;
}

export function Text({ style, testID, numberOfLines, children }: TextProps) {
  return (
    <NativeText style={[DEFAULT_STYLE, style]} testID={testID} numberOfLines={numberOfLines}>
      {children}
    </NativeText>
  );
}
