/*
 * Draws the learner's notification settings as a list whose header holds the title and the first
 * setting, with the remaining settings as rows below and the version under the list. The component
 * holds no state: each row shows the status found in `settings`, and a press is logged and then
 * handed to `onSettingToggle`. A switch therefore moves only once the owner passes rows with a new
 * status.
 */
import { useCallback } from 'react';
import {
  FlatList,
  View,
  type ListRenderItemInfo,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ANALYTICS_EVENT_TYPE, Text, theme, type AnalyticsService } from '../../kit';
import type { NotificationSettingsType } from '../../layer';
import { useAnalytics, type NotificationSettingRow } from '../../shell';
import { translations } from '../../translations';
import { Version } from '../home/Version';
import { Switch } from './Switch';

/**
 * The title takes 110 and the master row 53 plus its two 1-pixel lines, 165 in all, so 15 stay
 * blank between the master row and the first reminder.
 */
const HEADER_HEIGHT = 180;
const TITLE_HEIGHT = 110;
const ROW_HEIGHT = 53;
const LINE_COLOR = theme.colors.gray.light;
const NOTIFICATION_ACTION_TOGGLE = 'toggle';

export interface SettingsProps {
  settings: readonly NotificationSettingRow[];
  onSettingToggle: (type: NotificationSettingsType) => Promise<unknown>;
  testID: string;
  analytics?: Pick<AnalyticsService, 'logEvent'>;
}

/**
 * The label is a key into the translations. A key with no text there, or with something other than
 * a string, is shown as it stands, so a row never lacks a label.
 */
const labelOf = (label: string): string => {
  const text = (translations as unknown as Record<string, unknown>)[label];
  return typeof text === 'string' ? text : label;
};

function Row({
  setting,
  onPress,
  testID,
}: {
  setting: NotificationSettingRow;
  onPress: () => void;
  testID: string;
}) {
  const label = labelOf(setting.label);
  return (
    <View style={$row}>
      <Text style={$label}>{label}</Text>
      <Switch
        isActive={setting.status === 'activated'}
        onPress={onPress}
        testID={`${testID}-switch-${setting.type}`}
        accessibilityLabel={label}
      />
    </View>
  );
}

/** The notification settings: the master switch under the title, then one row per reminder. */
export function Settings({ settings, onSettingToggle, testID, analytics }: SettingsProps) {
  const appAnalytics = useAnalytics();
  const logger = analytics ?? appAnalytics;
  // Position alone decides: the first setting is the master, whatever its type. With an empty
  // array `master` is undefined and only the title is drawn.
  const [master, ...reminders] = settings;

  const press = useCallback(
    (setting: NotificationSettingRow) => () => {
      // Logged before the toggle, so the status sent is the one the learner saw when pressing:
      // switching an activated reminder off logs `activated`. The press is logged even when the
      // owner answers it by asking for permission.
      logger.logEvent(ANALYTICS_EVENT_TYPE.NOTIFICATIONS, {
        notificationType: setting.type,
        notificationAction: NOTIFICATION_ACTION_TOGGLE,
        notificationStatus: setting.status,
      });
      void onSettingToggle(setting.type);
    },
    [logger, onSettingToggle],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NotificationSettingRow>) => (
      <View style={$bottomLine}>
        <Row setting={item} onPress={press(item)} testID={testID} />
      </View>
    ),
    [press, testID],
  );

  // The title and master row are the list's header, so they scroll with the reminders and stay
  // when there are none. Rows are keyed by type, which must be unique among the reminders.
  return (
    <View style={$frame}>
      <FlatList
        testID={`${testID}list`}
        data={reminders}
        keyExtractor={(item) => item.type}
        renderItem={renderItem}
        ListHeaderComponent={
          <View style={$header}>
            <View style={$titleBlock}>
              <Text style={$title}>{translations.notifications}</Text>
            </View>
            {master ? (
              <View style={[$topLine, $bottomLine]}>
                <Row setting={master} onPress={press(master)} testID={testID} />
              </View>
            ) : null}
          </View>
        }
        ListHeaderComponentStyle={reminders.length > 0 ? $listTop : undefined}
      />
      <Version style={$version} />
    </View>
  );
}

const $frame: ViewStyle = { flex: 1 };
const $header: ViewStyle = { height: HEADER_HEIGHT };
const $titleBlock: ViewStyle = {
  height: TITLE_HEIGHT,
  justifyContent: 'flex-end',
  paddingHorizontal: theme.spacing.small,
  paddingBottom: theme.spacing.small,
};
const $title: TextStyle = {
  fontSize: theme.fontSize.xlarge,
  fontWeight: theme.fontWeight.bold,
  color: theme.colors.black,
};
const $row: ViewStyle = {
  height: ROW_HEIGHT,
  backgroundColor: theme.colors.white,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: theme.spacing.small,
};
const $label: TextStyle = { fontSize: theme.fontSize.large, color: theme.colors.black };
const $topLine: ViewStyle = { borderTopWidth: 1, borderTopColor: LINE_COLOR };
const $bottomLine: ViewStyle = { borderBottomWidth: 1, borderBottomColor: LINE_COLOR };
// The line above the first reminder row.
const $listTop: ViewStyle = { borderBottomWidth: 1, borderBottomColor: LINE_COLOR };
const $version: TextStyle = {
  color: theme.colors.gray.medium,
  paddingVertical: theme.spacing.small,
};
