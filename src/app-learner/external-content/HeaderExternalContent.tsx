/*
 * Draws the bar above the external content: a close button on the left and, in the middle, a badge
 * whose colour and icon follow the content type held in the store. While that type is still
 * `idle`, a placeholder circle of the badge's width stands in its place, so the layout does not
 * shift when the type arrives. In landscape nothing is drawn, which leaves the height to the
 * content.
 */
import { View, type ViewStyle } from 'react-native';
import { getHeaderHeight, PlaceholderCircle, theme } from '../../kit';
import { getExternalContentColor } from '../../layer';
import { useAppSelector } from '../../shell';
import { KindIcon } from '../catalog/components/icons';
import { BarBackButton } from '../header-bar/BarBackButton';
import { leaveExternalContent, type ExternalContentNavigation } from './exit';
import { getExternalContentType } from './selectors';
import { useDeviceOrientation } from './useDeviceOrientation';

export const CLOSE_ICON_TEST_ID = 'external-content-close-icon';
export const HEADER_ICON_TEST_ID = 'external-content-header-icon';
export const HEADER_TEST_ID = 'external-content-header';
const BADGE_SIZE = 50;
const ICON_SIZE = 23;

export interface HeaderExternalContentProps {
  navigation: ExternalContentNavigation;
}

/** The external content's header in portrait: the close icon and the content type's badge. */
export function HeaderExternalContent({ navigation }: HeaderExternalContentProps) {
  const contentType = useAppSelector(getExternalContentType);
  const { isPortrait } = useDeviceOrientation();
  // Comes after both hooks, which React needs called in the same order on every render.
  if (!isPortrait) return null;
  // May be undefined; the badge then falls back to medium gray, so the white icon still has a
  // ground to stand on.
  const color = getExternalContentColor(contentType);
  return (
    <View testID={HEADER_TEST_ID} style={[$header, { height: getHeaderHeight() }]}>
      <View style={$side}>
        <BarBackButton
          type="close"
          testID={CLOSE_ICON_TEST_ID}
          onPress={() => {
            leaveExternalContent(navigation);
          }}
        />
      </View>
      {contentType === 'idle' ? (
        <PlaceholderCircle width={BADGE_SIZE} />
      ) : (
        <View style={[$badge, { backgroundColor: color ?? theme.colors.gray.medium }]}>
          <View testID={HEADER_ICON_TEST_ID}>
            <KindIcon
              type={contentType}
              color={theme.colors.white}
              width={ICON_SIZE}
              height={ICON_SIZE}
            />
          </View>
        </View>
      )}
      <View style={$side} />
    </View>
  );
}

const $header: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: theme.colors.white,
  shadowColor: theme.colors.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.1,
  shadowRadius: 2,
  elevation: 2,
  zIndex: 1,
};
/**
 * Used on both sides, the right one empty: equal flex keeps the badge centred whatever the close
 * button's width.
 */
const $side: ViewStyle = { flex: 1 };
const $badge: ViewStyle = {
  width: BADGE_SIZE,
  height: BADGE_SIZE,
  borderRadius: theme.radius.card,
  alignItems: 'center',
  justifyContent: 'center',
};
