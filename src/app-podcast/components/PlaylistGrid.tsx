import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { useAppDispatch } from '../../shell';
import { navigationPush } from '../navigation/actions';
import { SCREEN, type PodcastPlaylist } from '../slice/types';
import { MyPlayList } from './MyPlayList';

export const INITIAL_CARDS = 10;

type ListProps = Omit<
  FlatListProps<PodcastPlaylist>,
  'renderItem' | 'numColumns' | 'keyExtractor' | 'contentContainerStyle'
>;

export interface PlaylistGridProps extends ListProps {
  ref?: Ref<FlatList<PodcastPlaylist>>;
  /** Free space below the last row, so that what floats over the list hides no card. */
  bottomSpace: number;
}

/** Playlist cards two to a row; a card opens its playlist's episodes. */
export function PlaylistGrid({ bottomSpace, ...list }: PlaylistGridProps) {
  const dispatch = useAppDispatch();
  return (
    <FlatList
      {...list}
      numColumns={2}
      initialNumToRender={INITIAL_CARDS}
      showsVerticalScrollIndicator={false}
      keyExtractor={(item, index) => `${item.ref}-${String(index)}`}
      contentContainerStyle={{ paddingBottom: bottomSpace }}
      renderItem={({ item, index }) => (
        <MyPlayList
          index={index}
          playList={item}
          goToPlayList={() => {
            dispatch(navigationPush({ screen: SCREEN.PLAYLIST, params: { AllPlaylist: item } }));
          }}
        />
      )}
    />
  );
}
