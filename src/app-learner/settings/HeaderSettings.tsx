import { View, type TextStyle, type ViewStyle } from 'react-native';
import {
  getHeaderHeight,
  getHitSlop,
  HEADER_BAR_STYLE,
  SettingsIcon,
  STACK_HEADER_HEIGHT,
  Text,
  theme,
  Touchable,
} from '../../kit';
import { translations } from '../../translations';
import { BarBackButton } from '../header-bar/BarBackButton';
import { PressShield } from '../press-shield/PressShield';

export const SETTINGS_HEADER_BACK_TEST_ID = 'settings-header-back';
export const SETTINGS_BACK_ICON_TEST_ID = 'settings-back-icon';
export const HEADER_SETTINGS_TITLE_TEST_ID = 'header-settings-title';
const SIDE_WIDTH = 60;
const HIT_SLOP = getHitSlop();

/** The settings' title: a cog and the word. */
export function HeaderSettingsTitle() {
  return (
    <View testID={HEADER_SETTINGS_TITLE_TEST_ID} style={$title}>
      <SettingsIcon color={theme.colors.gray.dark} width={16} height={16} />
      <View style={$space} />
      <Text style={$titleText}>{translations.settings}</Text>
    </View>
  );
}

/** The header of the route `Settings`: back, and the title centred. */
export function HeaderSettings({ navigation }: { navigation: { goBack(): void } }) {
  const goBack = () => {
    navigation.goBack();
  };
  const height = getHeaderHeight();
  return (
    <View style={[$bar, { height, paddingTop: height - STACK_HEADER_HEIGHT }]}>
      <Touchable
        testID={SETTINGS_HEADER_BACK_TEST_ID}
        analyticsID={SETTINGS_HEADER_BACK_TEST_ID}
        // Only a wider target around the icon's own button, which assistive technology and the
        // Tab key reach: one stop, not a second unnamed one in front of it.
        accessible={false}
        focusable={false}
        hitSlop={HIT_SLOP}
        onPress={goBack}
        style={$side}
      >
        <BarBackButton type="back" testID={SETTINGS_BACK_ICON_TEST_ID} onPress={goBack} />
      </Touchable>
      <View style={$middle}>
        <HeaderSettingsTitle />
      </View>
      <View style={$side} />
      {/* The back arrow lies where the home's cog is: a double tap on the cog would close us. */}
      <PressShield onFirstShow />
    </View>
  );
}

const $bar = HEADER_BAR_STYLE;
const $side: ViewStyle = { width: SIDE_WIDTH, justifyContent: 'center' };
const $middle: ViewStyle = { flex: 1, alignItems: 'center' };
const $title: ViewStyle = {
  height: STACK_HEADER_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};
const $space: ViewStyle = { width: theme.spacing.tiny };
const $titleText: TextStyle = {
  fontSize: theme.fontSize.large,
  fontWeight: theme.fontWeight.bold,
  color: theme.colors.gray.dark,
};
