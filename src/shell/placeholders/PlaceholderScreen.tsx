import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { HeaderBackButton, Screen, Text, theme } from '../../kit';

/** Test identifier of a placeholder: this prefix and the screen's name. */
export const PLACEHOLDER_TEST_ID_PREFIX = 'placeholder-';

export const PLACEHOLDER_BACK_TEST_ID = 'placeholder-back';

/** The screen's name, and a way back so that the app can be tried around it. */
export function PlaceholderScreen({ name }: { name: string }) {
  const navigation = useNavigation();
  return (
    <Screen testID={PLACEHOLDER_TEST_ID_PREFIX + name} noScroll>
      <View style={$center}>
        <Text style={$name}>{name}</Text>
      </View>
      {navigation.canGoBack() ? (
        <HeaderBackButton
          type="back"
          color={theme.colors.gray.dark}
          testID={PLACEHOLDER_BACK_TEST_ID}
          onPress={() => {
            navigation.goBack();
          }}
        />
      ) : null}
    </Screen>
  );
}

/** A screen that only names itself, standing on a route until the screen's own subsystem lands. */
export function createPlaceholderScreen(name: string): ComponentType {
  function Placeholder() {
    return <PlaceholderScreen name={name} />;
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const $center: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };

const $name: TextStyle = {
  fontSize: theme.fontSize.large,
  fontWeight: theme.fontWeight.bold,
  color: theme.colors.gray.dark,
};
