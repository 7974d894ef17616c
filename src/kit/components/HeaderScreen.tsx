import { StatusBar, type ViewStyle } from 'react-native';
import { HEADER_BACKGROUND_COLOR, Screen, type ScreenProps } from './Screen';

export interface HeaderScreenProps extends ScreenProps {
  /** The top band and the body on the header's colour as well, instead of white. */
  tinted?: boolean;
}

/** The frame of a screen under a header: the status bar's dark icons on the header's colour. */
export function HeaderScreen({ tinted, style, children, ...frame }: HeaderScreenProps) {
  return (
    <Screen {...frame} style={tinted ? [$tinted, style] : style}>
      <StatusBar barStyle="dark-content" backgroundColor={HEADER_BACKGROUND_COLOR} />
      {children}
    </Screen>
  );
}

const $tinted: ViewStyle = { backgroundColor: HEADER_BACKGROUND_COLOR };
