/*
 * Draws the full-screen invitation: a background image under a gradient from transparent to black,
 * a stack of three sample cards, then a headline, an explanation and two buttons. The same
 * translated sample fills the three cards, so the stack is decoration and not a list of different
 * messages. The component keeps no state and knows nothing of permissions: each button just calls
 * the callback handed in, and the screen that renders it decides what the answer does.
 */
import { ImageBackground, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, Gradient, Text, theme, ButtonTouchable } from '../../kit';
import { notifyMeBackgroundImage } from '../../assets';
import { translations } from '../../translations';
import { NotificationCard } from './NotificationCard';

/**
 * Serves as the button's analytics ID too, so a rename also changes what is reported. The screen's
 * test finds the button under this value with `-native` appended.
 */
export const NOTIFY_ME_BUTTON_TEST_ID = 'notifyme-button';
export const NOTIFY_ME_LATER_TEST_ID = 'notifyme-later-button';
const GRADIENT = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.4)', 'rgba(0,0,0,0.7)', 'rgba(0,0,0,1)'];
// Back to front: the two behind peek out above the front one.
const STACK: readonly { scale: number; raise: number; opacity: number }[] = [
  { scale: 0.9, raise: 12, opacity: 0.6 },
  { scale: 0.94, raise: 6, opacity: 0.8 },
];

export interface NotifyMeProps {
  onNotifyMePress: () => void;
  onLaterPress: () => void;
}

/** The invitation to reminders: sample notifications, why, and the two answers. */
export function NotifyMe({ onNotifyMePress, onLaterPress }: NotifyMeProps) {
  // Takes the first sample alone. The list must hold at least one: destructuring an empty list
  // would throw here.
  const [{ title, description }] = translations.notificationSamples;
  return (
    <ImageBackground source={{ uri: notifyMeBackgroundImage }} style={$fill} resizeMode="cover">
      <Gradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      <SafeAreaView style={$content}>
        <View style={$samples}>
          {STACK.map(({ scale, raise, opacity }, index) => (
            <NotificationCard
              key={String(index)}
              title={title}
              description={description}
              style={[$behind, { opacity, transform: [{ translateY: -raise }, { scale }] }]}
            />
          ))}
          <NotificationCard testID="notifyme-sample" title={title} description={description} />
        </View>
        <View>
          <Text style={$headline}>{translations.permissionNotificationHeadline}</Text>
          <View style={$baseSpace} />
          <Text style={$body}>{translations.permissionNotificationDescription}</Text>
          <View style={$largeSpace} />
          <Button
            testID={NOTIFY_ME_BUTTON_TEST_ID}
            analyticsID={NOTIFY_ME_BUTTON_TEST_ID}
            onPress={onNotifyMePress}
          >
            {translations.yesNotifyMe}
          </Button>
          <View style={$baseSpace} />
          <ButtonTouchable
            id={NOTIFY_ME_LATER_TEST_ID}
            label={translations.maybeLater}
            onPress={onLaterPress}
          >
            <Text style={$later}>{translations.maybeLater}</Text>
          </ButtonTouchable>
        </View>
      </SafeAreaView>
    </ImageBackground>
  );
}

/**
 * Black shows as long as the image is not drawn, which keeps the white texts legible.
 */
const $fill: ViewStyle = { flex: 1, backgroundColor: theme.colors.black };
/**
 * The free height goes between the two blocks, so the samples stay at the top and the buttons at
 * the bottom on any screen height.
 */
const $content: ViewStyle = {
  flex: 1,
  justifyContent: 'space-between',
  padding: theme.spacing.base,
};
const $samples: ViewStyle = { marginTop: theme.spacing.xlarge };
/**
 * Out of the layout, so the cards behind add no height and the front card alone sizes the stack.
 * Scaling works about the centre and uses up part of the raise: for a card 80 high, 0.9 lowers the
 * top edge by 4, so a raise of 12 leaves 8 showing.
 */
const $behind: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0 };
const $headline: TextStyle = {
  fontSize: theme.fontSize.xxlarge,
  fontWeight: theme.fontWeight.bold,
  color: theme.colors.white,
};
const $body: TextStyle = { fontSize: theme.fontSize.large, color: theme.colors.white };
const $later: TextStyle = {
  fontSize: theme.fontSize.large,
  color: theme.colors.white,
  textAlign: 'center',
};
const $baseSpace: ViewStyle = { height: theme.spacing.base };
const $largeSpace: ViewStyle = { height: theme.spacing.large };
