/*
 * Draws one imitation of a phone notification on a white card: the app icon with a badge reading
 * "1" on the left, a bold title and a rich-text description on the right. The component keeps no
 * state and answers no press; what it shows comes from its props, the constants and the theme. The
 * caller's `style` goes to the outer view, so a card can be positioned, faded or scaled without
 * touching its own padding and background.
 */
import {
  Image,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Html, Notification, Text, theme } from '../../kit';
import { appIconImage } from '../../assets';
import { Card } from '../catalog/components/Box';

const ICON_SIZE = 40;
const BADGE_HEIGHT = 18;
const BADGE_COLOR = '#FF6A6A';

export interface NotificationCardProps {
  testID?: string;
  /** None: no title. */
  title?: string;
  /** Rich text; none: no description. */
  description?: string;
  style?: StyleProp<ViewStyle>;
}

/** A sample of the notifications the app posts. */
export function NotificationCard({
  testID,
  title = '',
  description = '',
  style,
}: NotificationCardProps) {
  return (
    <View style={style}>
      <Card testID={testID} style={$card}>
        <View style={$row}>
          <View style={$icon}>
            <Image
              source={{ uri: appIconImage }}
              style={$iconImage}
              accessibilityIgnoresInvertColors
            />
            <Notification height={BADGE_HEIGHT} color={BADGE_COLOR} label="1" style={$badge} />
          </View>
          <View style={$texts}>
            <Text style={$title}>{title}</Text>
            <Html fontSize={theme.fontSize.large} style={$description}>
              {description}
            </Html>
          </View>
        </View>
      </Card>
    </View>
  );
}

const $card: ViewStyle = { backgroundColor: theme.colors.white, padding: theme.spacing.small };
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const $icon: ViewStyle = { width: ICON_SIZE, height: ICON_SIZE };
const $iconImage: ImageStyle = { width: ICON_SIZE, height: ICON_SIZE, borderRadius: 8 };
/**
 * Set against the 40-point icon box: starting at 30, the badge covers the icon's last 10 points
 * and may run past its edge, and -8 lifts it above the top. Changing `ICON_SIZE` does not move it.
 */
const $badge: ViewStyle = { position: 'absolute', left: 30, top: -8 };
/**
 * Takes the width the icon leaves, so long texts wrap inside the card.
 */
const $texts: ViewStyle = { flex: 1, marginLeft: theme.spacing.small };
const $title: TextStyle = {
  fontSize: theme.fontSize.large,
  fontWeight: theme.fontWeight.bold,
  color: theme.colors.gray.extraDark,
};
const $description: TextStyle = { color: theme.colors.gray.extraDark };
