// What the episode list screens share about their rows: their props and a row's press, and for the
// search and favourites the played marks from the listening history.
import { useCallback, useEffect, useState } from 'react';
import type { PodcastPlayer } from '../../platform/podcast-player';
import { useAppDispatch, useAppSelector } from '../../shell';
import {
  addPlayedPodcast,
  keptUnlessChanged,
  readPlayedPodcasts,
  type PlayedPodcast,
} from '../history/playedPodcasts';
import { audioOf } from '../root/playerModel';
import type { EpisodeCard } from './episodeCard';
import { getPodcastAction, playPodcast } from '../player/tasks';
import { getCurrentEpisode, getPlayedSeconds } from '../slice/selectors';

/** Played marks come from this second of listening (up to the next whole second after it). */
const MARK_FROM_SECOND = 2;
const MARK_UNTIL_SECOND = 3;

/** The name of the one playlist the screens below were opened with; none for a list of them. */
export const playlistTitle = (params: Record<string, unknown> | undefined): string | undefined => {
  const playlist = params?.AllPlaylist;
  if (typeof playlist !== 'object' || playlist === null || Array.isArray(playlist)) return;
  const name = (playlist as { name?: unknown }).name;
  return typeof name === 'string' ? name : undefined;
};

/** The row of one episode card, as the episode rows take it. */
export interface EpisodeRowProps {
  index: number;
  playedPodcasts: readonly PlayedPodcast[];
  podcastref: string;
  active: boolean;
  animation: boolean;
  uri: string | undefined;
  subTitle: string | undefined;
  time: unknown;
  title: string;
  isFavorite: boolean;
  card: EpisodeCard;
  showMenu: (card: EpisodeCard) => void;
  playPodcast: (ref: string) => void;
}

export interface EpisodeRowContext {
  played: readonly PlayedPodcast[];
  currentRef: string | undefined;
  play: boolean;
  showMenu: (card: EpisodeCard) => void;
  playEpisode: (ref: string) => void;
}

/**
 * A list screen's row of an episode card: active while current, animated while it plays. The
 * context's own callbacks are handed on, not wrapped, so that a row whose card and context did not
 * change gets equal props and is not drawn again (the player reports its time ten times a second).
 */
export function episodeRowProps(
  card: EpisodeCard,
  index: number,
  context: EpisodeRowContext,
): EpisodeRowProps {
  const { ref } = card;
  const active = context.currentRef !== undefined && ref === context.currentRef;
  return {
    index,
    playedPodcasts: context.played,
    podcastref: ref,
    active,
    animation: active && context.play,
    uri: card.uri,
    subTitle: card.author,
    time: card.time,
    title: card.title,
    isFavorite: card.favorite,
    card,
    showMenu: context.showMenu,
    playPodcast: context.playEpisode,
  };
}

const readHistory = (): Promise<PlayedPodcast[]> => readPlayedPodcasts().catch(() => []);

/**
 * The listening history as last read, for the played marks. While an episode is current, each
 * stored position from 2 s to just before 4 s adds it to the history (when it has no entry) and
 * reads the list again.
 */
export function usePlayedMarks() {
  const current = useAppSelector(getCurrentEpisode);
  const position = useAppSelector(getPlayedSeconds);
  const [played, setPlayed] = useState<readonly PlayedPodcast[]>([]);
  const ref = current?.ref;
  const second = Math.floor(position);

  useEffect(() => {
    if (ref === undefined || second < MARK_FROM_SECOND || second > MARK_UNTIL_SECOND) return;
    void addPlayedPodcast(ref)
      .then(readHistory)
      .then((list) => {
        setPlayed((held) => keptUnlessChanged(held, list));
      });
    // Every stored position counts, not only a change of its second.
  }, [ref, second, position]);

  return { played, setPlayed, readHistory };
}

/**
 * A row's press: another episode is loaded (the root starts it); the current one is resumed and
 * its play recorded on the server.
 */
export function usePlayEpisode(jw: PodcastPlayer | undefined) {
  const dispatch = useAppDispatch();
  const current = useAppSelector(getCurrentEpisode);
  return useCallback(
    (ref: string) => {
      if (current?.ref !== ref) {
        void dispatch(getPodcastAction(ref));
        return;
      }
      jw?.play();
      const audio = audioOf(current)?.ref;
      dispatch(playPodcast(typeof audio === 'string' ? audio : undefined));
    },
    [current, dispatch, jw],
  );
}
