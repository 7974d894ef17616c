/*
 * Draws a centred title, or the kit's sample page when wantsKitSample agrees.
 */
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { KitShowcase } from '../kit';

const APP_TITLE = 'Zelmora';
/** `?kit` opens the kit's sample page, in the end-to-end build only. */
const KIT_SAMPLE_PARAMETER = 'kit';

/**
 * The typeof test must precede location.search, since reading an undeclared global throws. has()
 * accepts a bare ?kit, with no value.
 */
function wantsKitSample(): boolean {
  return (
    __BUILD_INFO__.buildFlavor === 'e2e' &&
    typeof location !== 'undefined' &&
    new URLSearchParams(location.search).has(KIT_SAMPLE_PARAMETER)
  );
}

export function App() {
  if (wantsKitSample()) return <KitShowcase />;
  return (
    <View testID="app-root" style={$root}>
      <Text style={$title}>{APP_TITLE}</Text>
    </View>
  );
}

const $root: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '#ffffff',
};

const $title: TextStyle = {
  fontSize: 32,
  fontWeight: '700',
  color: '#1a1a2e',
};
