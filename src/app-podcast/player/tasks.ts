import { crashReporting } from '../../platform/crash-reporting';
import { getToken } from '../../shell';
import { network } from '../../platform/network';
import { translations } from '../../translations';
import { getPlayedTime } from '../history/playedPodcasts';
import { PodcastProgressionPostError } from '../services/progression';
import { showToastr, TOAST_TYPE, toastSession } from '../toast/showToastr';
import type { ExternalCourse } from '../slice/types';
import { podcastServicesOf, readTokenContext, type PodcastTask } from '../slice/tasks';
import { getPodcastError, getPodcastSuccess, PODCAST_PLAY } from './actions';

export const NO_EPISODE_MESSAGE = 'The episode answer holds no episode';

/** Nobody waits for the post: a failure is only recorded, without anything that names the token. */
function reportProgressionFailure(error: unknown): void {
  crashReporting.recordError(new PodcastProgressionPostError(error)).catch(() => undefined);
}

// Episodes whose play is being recorded: a burst of Play presses records one play.
const recording = new Set<string>();

function recordPlay(contentRef: string, post: () => Promise<unknown>): void {
  if (recording.has(contentRef)) return;
  recording.add(contentRef);
  Promise.resolve()
    .then(post)
    .catch(reportProgressionFailure)
    .finally(() => {
      recording.delete(contentRef);
    });
}

/**
 * Sets the play flag; with the episode's content ref, also records one finished podcast
 * progression on the server, at every call but those made while that episode's is under way.
 */
export const playPodcast =
  (contentRef?: string): PodcastTask<void> =>
  (dispatch, getState, extra) => {
    if (typeof contentRef === 'string' && contentRef !== '') {
      recordPlay(contentRef, () =>
        podcastServicesOf(extra).createPodcastProgression(contentRef, getToken(getState())),
      );
    }
    dispatch({ type: PODCAST_PLAY, payload: undefined });
  };

const isEpisode = (value: unknown): value is ExternalCourse =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { ref?: unknown }).ref === 'string';

/** A one-off look at the network: offline, the learner is told, and the load goes on anyway. */
function warnWhenOffline(): void {
  const begunIn = toastSession();
  network.check().then(
    (connected) => {
      if (!connected) showToastr(translations.appPodcast.errorNetwork, TOAST_TYPE.ERROR, begunIn);
    },
    () => undefined,
  );
}

// The latest load wins: one overtaken by a later tap (or the move to the next episode) ends
// without an outcome of its own, so an earlier answer landing last cannot replace the episode.
let latestEpisodeLoad = 0;

/** Loads an episode with the time it was left at, and makes it the current one. */
export const getPodcastAction =
  (ref: string): PodcastTask =>
  async (dispatch, getState, extra) => {
    const load = ++latestEpisodeLoad;
    warnWhenOffline();
    try {
      const { token, host } = await readTokenContext(getState());
      const { data } = await podcastServicesOf(extra).getPodcast(host, ref, token);
      const [first, ...others] = Array.isArray(data) ? (data as unknown[]) : [];
      if (!isEpisode(first)) throw new Error(NO_EPISODE_MESSAGE);
      const time = await getPlayedTime(first.ref);
      const current: ExternalCourse[] =
        time === undefined
          ? [first, ...(others as ExternalCourse[])]
          : [{ ...first, lastPosition: time }, ...(others as ExternalCourse[])];
      if (load === latestEpisodeLoad) dispatch(getPodcastSuccess(current));
    } catch (error) {
      if (load === latestEpisodeLoad) dispatch(getPodcastError(error));
    }
  };
