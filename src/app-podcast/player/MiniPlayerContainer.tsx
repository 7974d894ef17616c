/*
 * Connects the mini player to the store: the playback position and current episode come out of the
 * slice, are turned into text and a percentage, and go down as props. Opening the player
 * dispatches a push, while play and pause go to the callbacks passed in.
 */
import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../shell';
import { navigationPush } from '../navigation/actions';
import { SCREEN, type ExternalCourse } from '../slice/types';
import { MiniPlayer } from './MiniPlayer';
import { elapsedText, remainingText } from './podcastTime';
import { useEpisodeProgress, usePositionSaves } from './episodePosition';
import { getPlayerPosition, getPodcastPlayer } from '../slice/selectors';
import { withScheme } from '../services/addresses';

/**
 * Episode fields are not trusted to be strings: another type becomes undefined, and the mini
 * player's empty defaults apply.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The whole address of the episode's cover address, when it has one. */
export function episodeCoverUri(episode: ExternalCourse | undefined): string | undefined {
  const cover = episode?.cover as { media?: { mediaUrl?: unknown } } | undefined;
  // An empty address also ends as undefined below, so no scheme is put before nothing.
  const mediaUrl = text(cover?.media?.mediaUrl);
  return mediaUrl ? withScheme(mediaUrl) : undefined;
}

export interface MiniPlayerContainerProps {
  startJW?: () => void;
  pauseJW?: () => void;
}

/** The mini player of the current episode: its times and progress, its presses, position saves. */
export function MiniPlayerContainer({ startJW, pauseJW }: MiniPlayerContainerProps) {
  const dispatch = useAppDispatch();
  const { position, duration } = useAppSelector(getPlayerPosition);
  const { play, current } = useAppSelector(getPodcastPlayer);
  const episode = current?.[0];
  const ref = episode?.ref;

  // The last known percentage is kept when the position gives none: after 25, a report of 0.5
  // seconds still shows 25.
  const [percent] = useEpisodeProgress(ref, position, duration);
  usePositionSaves(ref, position, duration);

  const openPlayer = useCallback(() => {
    dispatch(navigationPush({ screen: SCREEN.PLAYER }));
  }, [dispatch]);
  // Leaves the `play` flag alone; it depends on it, since an outdated callback would repeat the
  // previous command.
  const handlePlayPause = useCallback(() => {
    if (play) pauseJW?.();
    else startJW?.();
  }, [play, pauseJW, startJW]);

  return (
    <MiniPlayer
      title={text(episode?.name)}
      subTitle={text(episode?.partnershipType)}
      uri={episodeCoverUri(episode)}
      currentTime={elapsedText(position)}
      timeToEnd={remainingText(position, duration)}
      positionSlider={percent}
      playstate={play}
      onclick={openPlayer}
      handlePlayPause={handlePlayPause}
    />
  );
}
