import { memo } from 'react';
import { View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { Text, Touchable, theme } from '../../kit';
import { PODCAST_COLORS } from '../theme';
import { CoverImage } from './CoverImage';
import { durationText } from './duration';
import { IconButton } from './IconButton';
import { NowPlaying } from '../player/NowPlaying';
import { DotsIcon } from '../player/playerIcons';
import { menuButtonLabel } from '../labels';

export const ITEM_TITLE_TEST_ID = 'reader';
export const itemTestID = (index: number) => `podcast-${String(index)}`;
export const menuButtonTestID = (index: number) => `show-menu-dots-${String(index)}`;
const ACTIVE_BACKGROUND = PODCAST_COLORS.faintWhite;

export interface ItemPlaylistProps {
  /** Position of the row in its list. */
  index: number;
  /** The row's episode is the current one. */
  active?: boolean;
  /** The row is active and the player is playing. */
  animation?: boolean;
  /** Cover address. */
  uri?: string;
  /** The author's label; the duration stands alone without it. */
  subTitle?: string;
  /** Duration in minutes. */
  time?: unknown;
  title?: string;
  showMenu?: () => void;
  playPodcast?: () => void;
  /** The episode was played: its title is dimmed. */
  reader?: boolean;
  /** Carried, not drawn. */
  favorite?: boolean;
}

function ItemPlaylistBase({
  index,
  active = false,
  animation = false,
  uri,
  subTitle,
  time,
  title = '',
  showMenu,
  playPodcast,
  reader = false,
}: ItemPlaylistProps) {
  const duration = durationText(time);
  const hasAuthor = typeof subTitle === 'string' && subTitle !== '';
  const details = [hasAuthor ? subTitle : undefined, duration].filter(
    (part): part is string => part !== undefined,
  );

  // The menu button is a sibling of the row's pressable area, not inside it: nested controls
  // cannot be told apart by assistive technology.
  return (
    <View
      style={[$row, { backgroundColor: active ? ACTIVE_BACKGROUND : PODCAST_COLORS.background }]}
    >
      <Touchable
        testID={itemTestID(index)}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={$main}
        onPress={() => {
          playPodcast?.();
        }}
      >
        <View style={$cover}>
          <CoverImage uri={uri} style={$coverImage} />
          {active && animation ? <NowPlaying style={$animation} /> : null}
        </View>
        <View style={$texts}>
          <Text
            testID={ITEM_TITLE_TEST_ID}
            numberOfLines={2}
            style={[$title, { color: reader ? PODCAST_COLORS.halfWhite : PODCAST_COLORS.white }]}
          >
            {title}
          </Text>
          {details.length > 0 ? (
            <Text numberOfLines={1} style={$details}>
              {details.join(' · ')}
            </Text>
          ) : null}
        </View>
      </Touchable>
      <IconButton
        testID={menuButtonTestID(index)}
        label={menuButtonLabel(title)}
        style={$menu}
        onPress={() => {
          showMenu?.();
        }}
      >
        <DotsIcon width={20} height={20} color={PODCAST_COLORS.white} />
      </IconButton>
    </View>
  );
}

/** One episode of a list: cover, title, author and duration, and its menu button. */
export const ItemPlaylist = memo(ItemPlaylistBase);

const $row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 10,
  paddingLeft: theme.spacing.base,
  paddingRight: theme.spacing.small,
};

const $main: ViewStyle = { flex: 1, flexDirection: 'row', alignItems: 'center' };

const $cover: ViewStyle = {
  width: 60,
  height: 60,
  borderRadius: theme.radius.regular,
  overflow: 'hidden',
  backgroundColor: PODCAST_COLORS.line,
};

const $coverImage: ImageStyle = { width: 60, height: 60 };

const $animation: ViewStyle = { position: 'absolute', top: 0, left: 0 };

const $texts: ViewStyle = {
  flex: 1,
  marginLeft: theme.spacing.small,
  marginRight: theme.spacing.tiny,
};

const $title: TextStyle = {
  fontSize: theme.fontSize.xmedium,
  lineHeight: 18,
  fontWeight: theme.fontWeight.xsemiBold,
};

const $details: TextStyle = {
  marginTop: theme.spacing.micro,
  fontSize: theme.fontSize.small,
  color: PODCAST_COLORS.halfWhite,
};

const $menu: ViewStyle = { padding: theme.spacing.micro };
