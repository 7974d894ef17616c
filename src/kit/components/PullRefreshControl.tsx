import { useRef } from 'react';
import { ActivityIndicator, View, type ViewStyle } from 'react-native';
import { PULL_TO_REFRESH_DISTANCE, usePullToRefresh } from '../../platform/pull-refresh';
import { translations } from '../../translations';
import { theme } from '../theme/theme';

/** The room the spinner takes at the list's top while the refresh runs. */
export const REFRESHING_GAP = 48;
/** The gap at which letting go refreshes: the finger's travel held back by half. */
const ARMED_GAP = PULL_TO_REFRESH_DISTANCE / 2;

export interface PullRefreshControlProps {
  refreshing: boolean;
  onRefresh?: () => void;
  testID?: string;
}

/**
 * A list's `refreshControl`: pulled down from the list's top, it opens a gap with a spinner and
 * refreshes once let go far enough; the spinner stays while `refreshing`.
 */
export function PullRefreshControl({ refreshing, onRefresh, testID }: PullRefreshControlProps) {
  const anchor = useRef<View>(null);
  const gap = usePullToRefresh(anchor, refreshing ? undefined : onRefresh);
  const height = refreshing ? Math.max(gap, REFRESHING_GAP) : gap;
  return (
    <View ref={anchor} testID={testID} style={[$gap, { height }]}>
      {height > 0 ? (
        <ActivityIndicator
          testID={testID === undefined ? undefined : `${testID}-spinner`}
          color={theme.colors.gray.dark}
          style={{ opacity: refreshing ? 1 : Math.min(gap / ARMED_GAP, 1) }}
          accessibilityLabel={translations.refresh}
        />
      ) : null}
    </View>
  );
}

const $gap: ViewStyle = { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' };
