import { memo, useMemo } from 'react';
import { isPlayed, type PlayedPodcast } from '../history/playedPodcasts';
import { ItemPlaylist, type ItemPlaylistProps } from './ItemPlaylist';

export interface ItemPlaylistContainerProps extends Omit<ItemPlaylistProps, 'reader' | 'favorite'> {
  /** The listening history as last read. */
  playedPodcasts: readonly PlayedPodcast[];
  /** The row's episode. */
  podcastref: string;
  isFavorite?: boolean;
}

function ItemPlaylistContainerBase({
  playedPodcasts,
  podcastref,
  isFavorite,
  ...row
}: ItemPlaylistContainerProps) {
  const reader = useMemo(() => isPlayed(playedPodcasts, podcastref), [playedPodcasts, podcastref]);
  return <ItemPlaylist {...row} reader={reader} favorite={isFavorite} />;
}

/** An episode row whose title is dimmed once the listening history holds the episode. */
export const ItemPlaylistContainer = memo(ItemPlaylistContainerBase);
