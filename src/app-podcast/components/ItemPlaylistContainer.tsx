import { memo, useCallback, useMemo } from 'react';
import { isPlayed, type PlayedPodcast } from '../history/playedPodcasts';
import type { EpisodeCard } from './episodeCard';
import { ItemPlaylist, type ItemPlaylistProps } from './ItemPlaylist';

export interface ItemPlaylistContainerProps extends Omit<
  ItemPlaylistProps,
  'reader' | 'favorite' | 'showMenu' | 'playPodcast'
> {
  /** The listening history as last read. */
  playedPodcasts: readonly PlayedPodcast[];
  /** The row's episode. */
  podcastref: string;
  /** The card the row draws, handed to `showMenu`. */
  card: EpisodeCard;
  isFavorite?: boolean;
  /** The list's menu opener, told which card (the same for every row, so rows keep still). */
  showMenu?: (card: EpisodeCard) => void;
  /** The list's player, told which episode. */
  playPodcast?: (ref: string) => void;
}

function ItemPlaylistContainerBase({
  playedPodcasts,
  podcastref,
  card,
  isFavorite,
  showMenu,
  playPodcast,
  ...row
}: ItemPlaylistContainerProps) {
  const reader = useMemo(() => isPlayed(playedPodcasts, podcastref), [playedPodcasts, podcastref]);
  const openMenu = useCallback(() => showMenu?.(card), [showMenu, card]);
  const play = useCallback(() => playPodcast?.(podcastref), [playPodcast, podcastref]);
  return (
    <ItemPlaylist
      {...row}
      reader={reader}
      favorite={isFavorite}
      showMenu={openMenu}
      playPodcast={play}
    />
  );
}

/** An episode row whose title is dimmed once the listening history holds the episode. */
export const ItemPlaylistContainer = memo(ItemPlaylistContainerBase);
