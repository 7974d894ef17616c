import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

const APP_TITLE = 'Zelmora';

export function App() {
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
