/*
 * Draws a list's title and, when `seeMore` is given, a link at the other end of the row. The link
 * takes its playlists from the caller and sends them along with the navigation action, so the
 * screen it opens is given the list to show.
 */
import { View, type Insets, type TextStyle, type ViewStyle } from 'react-native';
import { Text, Touchable, theme } from '../../kit';
import { useAppDispatch } from '../../shell';
import { navigationPush } from '../navigation/actions';
import { SCREEN, type PodcastPlaylist } from '../slice/types';
import { PODCAST_COLORS, whiteText } from '../theme';
import { ArrowRightIcon } from './icons';

export interface SeeMoreLink {
  label: string;
  testID: string;
  /** What the all-playlists screen lists once opened. */
  playlists: readonly PodcastPlaylist[];
  hitSlop?: Insets;
}

/**
 * Without `seeMore` the title stands alone in the row.
 */
interface PlaylistsHeadingProps {
  title: string;
  titleTestID?: string;
  seeMore?: SeeMoreLink;
}

/** The title over a list of the podcast mode, with its way to every playlist where it has one. */
export function PlaylistsHeading({ title, titleTestID, seeMore }: PlaylistsHeadingProps) {
  // Called even when there is no link, since hooks must run in the same order on every render.
  const dispatch = useAppDispatch();
  return (
    <View style={$heading}>
      <Text testID={titleTestID} style={$headingText}>
        {title}
      </Text>
      {seeMore ? (
        <Touchable
          testID={seeMore.testID}
          accessibilityRole="button"
          accessibilityLabel={seeMore.label}
          hitSlop={seeMore.hitSlop}
          style={$seeMore}
          onPress={() => {
            // `AllPlaylist` holds a whole list here, whereas the playlist grid sends a single
            // playlist under the same key to `SCREEN.PLAYLIST`; the type of the value depends on
            // the screen.
            dispatch(
              navigationPush({ screen: SCREEN.DETAIL, params: { AllPlaylist: seeMore.playlists } }),
            );
          }}
        >
          <Text style={$seeMoreText}>{`${seeMore.label} `}</Text>
          <ArrowRightIcon width={10} height={10} color={PODCAST_COLORS.halfWhite} />
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * `space-between` pushes the link to the far edge; a title without a link stays at the start.
 */
const $heading: ViewStyle = {
  marginTop: theme.spacing.base,
  marginBottom: theme.spacing.small,
  paddingHorizontal: theme.spacing.base,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};

const $headingText = whiteText('mlarge', 'bold');

const $seeMore: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

const $seeMoreText: TextStyle = {
  fontSize: theme.fontSize.xmedium,
  color: PODCAST_COLORS.halfWhite,
};
