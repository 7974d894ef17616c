import { memo, type ReactNode } from 'react';
import { View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { Text, Touchable, theme } from '../../kit';
import { ModalOverlay } from '../../platform/modal-overlay';
import { share } from '../../platform/share';
import { translations } from '../../translations';
import { getToken, useAppSelector } from '../../shell';
import { tokenContextOf } from '../slice/tasks';
import { PODCAST_COLORS, whiteText } from '../theme';
import { CoverImage } from './CoverImage';
import { durationText } from './duration';
import { HeartIcon } from './icons';
import { UploadIcon } from '../player/playerIcons';

export const MENU_TEST_ID = 'podcast-contextual-menu';
export const FAVORITE_ROW_TEST_ID = 'toggle-favorite-button';
export const SHARE_ROW_TEST_ID = 'share-episode-button';
export const CLOSE_ROW_TEST_ID = 'close-menu-button';
export const SHEET_HEIGHT = 288;
export const FAVORITE_HEART_COLOR = PODCAST_COLORS.negative;
export const EPISODE_PATH = '/externalCourse/';

/**
 * The address of an episode on the tenant's site. The ref is percent-encoded, so that whatever
 * it holds stays one path segment of the tenant's address.
 */
export const episodeLink = (host: string, ref: string): string =>
  `${host}${EPISODE_PATH}${encodeURIComponent(ref)}`;

/**
 * Opens the system share sheet on the episode's link, titled with the playlist's name. Without a
 * usable token (or an episode ref) it opens nothing; a refused or cancelled share is ignored.
 */
export async function shareEpisode(
  token: string | null,
  title: string | undefined,
  ref: string | undefined,
) {
  if (typeof ref !== 'string' || ref === '') return;
  let host: string;
  try {
    ({ host } = tokenContextOf(token));
  } catch {
    return;
  }
  await share
    .share({ url: episodeLink(host, ref), ...(title !== undefined && { title }) })
    .catch(() => undefined);
}

export interface ShowContextualMenuProps {
  isVisible?: unknown;
  onClose?: () => void;
  /** Cover address. */
  uri?: string;
  /** The playlist's name (or the author's label): the first line, and the shared link's title. */
  podcastTitle?: string;
  title?: string;
  subTitle?: string;
  /** Duration in minutes. */
  time?: unknown;
  /** The episode is shown as a favourite. */
  colorFavorite?: boolean;
  onHeartClicked?: () => void;
  /** The episode's ref, for the shared link. */
  podcastref?: string;
  /** Accepted, not read: `colorFavorite` decides what is shown. */
  isFavorite?: boolean;
}

interface MenuRowProps {
  testID: string;
  label: string;
  icon: ReactNode;
  onPress: () => void;
}

/** One choice of the menu: its icon, then its label. */
function MenuRow({ testID, label, icon, onPress }: MenuRowProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={$row}
      onPress={onPress}
    >
      {icon}
      <Text style={$rowText}>{label}</Text>
    </Touchable>
  );
}

function ShowContextualMenuBase({
  isVisible,
  onClose,
  uri,
  podcastTitle,
  title,
  subTitle,
  time,
  colorFavorite = false,
  onHeartClicked,
  podcastref,
}: ShowContextualMenuProps) {
  const token = useAppSelector(getToken);
  const close = () => {
    onClose?.();
  };
  const texts = translations.appPodcast;
  const favoriteText = colorFavorite ? texts.removeFromFavorites : texts.addToFavorites;
  const details = [subTitle, durationText(time)].filter(
    (part): part is string => typeof part === 'string' && part !== '',
  );

  return (
    <ModalOverlay
      isVisible={Boolean(isVisible)}
      placement="bottom"
      onBackdropPress={close}
      onSwipeComplete={close}
      onBackButtonPress={close}
      testID={MENU_TEST_ID}
      accessibilityLabel={title ?? texts.shareEpisode}
      backdropLabel={texts.close}
    >
      <View style={$sheet}>
        <View style={$episode}>
          <View style={$cover}>
            <CoverImage uri={uri} style={$coverImage} />
          </View>
          <View style={$lines}>
            <Text numberOfLines={1} style={$playlistLine}>
              {podcastTitle ?? ''}
            </Text>
            <Text numberOfLines={1} style={$titleLine}>
              {title ?? ''}
            </Text>
            <Text numberOfLines={1} style={$detailsLine}>
              {details.join(' · ')}
            </Text>
          </View>
        </View>
        <MenuRow
          testID={FAVORITE_ROW_TEST_ID}
          label={favoriteText}
          icon={
            <HeartIcon
              width={22}
              height={22}
              color={colorFavorite ? FAVORITE_HEART_COLOR : PODCAST_COLORS.white}
            />
          }
          onPress={() => {
            onHeartClicked?.();
          }}
        />
        <MenuRow
          testID={SHARE_ROW_TEST_ID}
          label={texts.shareEpisode}
          icon={<UploadIcon width={22} height={22} color={PODCAST_COLORS.white} />}
          onPress={() => {
            void shareEpisode(token, podcastTitle, podcastref);
          }}
        />
        <Touchable
          testID={CLOSE_ROW_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          style={$close}
          onPress={close}
        >
          <Text style={$closeText}>{texts.close}</Text>
        </Touchable>
      </View>
    </ModalOverlay>
  );
}

/** The episode's menu: favourite, share and close, in a sheet over the bottom of the screen. */
export const ShowContextualMenu = memo(ShowContextualMenuBase);

const $sheet: ViewStyle = {
  height: SHEET_HEIGHT,
  width: '100%',
  borderTopLeftRadius: theme.radius.search,
  borderTopRightRadius: theme.radius.search,
  paddingTop: theme.spacing.base,
  paddingHorizontal: theme.spacing.base,
  backgroundColor: PODCAST_COLORS.sheet,
};

const $episode: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  marginBottom: theme.spacing.small,
};

const $cover: ViewStyle = {
  width: 80,
  height: 80,
  borderRadius: theme.radius.regular,
  overflow: 'hidden',
  backgroundColor: PODCAST_COLORS.line,
};

const $coverImage: ImageStyle = { width: 80, height: 80 };

const $lines: ViewStyle = { flex: 1, marginLeft: theme.spacing.small };

const $playlistLine: TextStyle = {
  fontSize: theme.fontSize.small,
  color: PODCAST_COLORS.softWhite,
};

const $titleLine: TextStyle = {
  marginTop: theme.spacing.micro,
  ...whiteText('regular', 'bold'),
};

const $detailsLine: TextStyle = {
  marginTop: theme.spacing.micro,
  fontSize: theme.fontSize.small,
  color: PODCAST_COLORS.softWhite,
};

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', height: 48 };

const $rowText: TextStyle = {
  marginLeft: theme.spacing.small,
  ...whiteText('regular', 'xsemiBold'),
};

const $close: ViewStyle = {
  alignSelf: 'center',
  marginTop: theme.spacing.tiny,
  padding: theme.spacing.tiny,
};

const $closeText = whiteText('regular', 'xsemiBold');
