import { View, type Insets, type TextStyle, type ViewStyle } from 'react-native';
import { Text, Touchable } from '../../kit';
import { useAppDispatch } from '../../shell';
import { navigationPush } from '../navigation/actions';
import { SCREEN, type PodcastPlaylist } from '../slice/types';
import { PODCAST_COLORS } from './colors';
import { ArrowRightIcon } from './icons';

export interface SeeMoreLink {
  label: string;
  testID: string;
  /** What the all-playlists screen lists once opened. */
  playlists: readonly PodcastPlaylist[];
  hitSlop?: Insets;
}

interface PlaylistsHeadingProps {
  title: string;
  titleTestID?: string;
  seeMore?: SeeMoreLink;
}

/** The title over a list of the podcast mode, with its way to every playlist where it has one. */
export function PlaylistsHeading({ title, titleTestID, seeMore }: PlaylistsHeadingProps) {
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

const $heading: ViewStyle = {
  marginTop: 24,
  marginBottom: 16,
  paddingHorizontal: 24,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};

const $headingText: TextStyle = { fontSize: 18, fontWeight: '700', color: PODCAST_COLORS.white };

const $seeMore: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

const $seeMoreText: TextStyle = { fontSize: 14, color: PODCAST_COLORS.halfWhite };
