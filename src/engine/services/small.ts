/*
 * Thin lookups over the data layer for exit nodes, recommendations and videos, plus a random rank.
 * The casts only carry the concrete return types of the given data layer to the caller; they
 * convert nothing at run time.
 */
import type { ExitNodesDataLayer, RecommendationsDataLayer, VideosDataLayer } from './dataLayer';

export const DEFAULT_TRACK_TYPE = 'srt';
/**
 * The highest rank, itself included: getRank multiplies by 11 before rounding down, so a draw of
 * 0.95 gives 10.45 and thus 10.
 */
const MAX_PLACEHOLDER_RANK = 10;

export const ExitNodes = <D extends ExitNodesDataLayer>(dataLayer: D) => ({
  findById: (ref: string) => dataLayer.getExitNode(ref) as ReturnType<D['getExitNode']>,
});

type NextContent<
  D extends RecommendationsDataLayer,
  K extends 'getNextLevel' | 'getNextChapter',
> = Awaited<ReturnType<D[K]>>;

export const Recommendations = <D extends RecommendationsDataLayer>(dataLayer: D) => ({
  find: (type: string, ref: string): Promise<ReturnType<D['findRecommendations']>> =>
    Promise.resolve(
      dataLayer.findRecommendations(type, ref) as ReturnType<D['findRecommendations']>,
    ),
  getNext: async (
    type: string,
    ref: string,
  ): Promise<NextContent<D, 'getNextLevel'> | NextContent<D, 'getNextChapter'> | undefined> => {
    // The type picks the lookup; any type other than level and chapter gives undefined without a
    // call to the data layer.
    if (type === 'level')
      return (await dataLayer.getNextLevel(ref)) as NextContent<D, 'getNextLevel'>;
    if (type === 'chapter') {
      return (await dataLayer.getNextChapter(ref)) as NextContent<D, 'getNextChapter'>;
    }
    return undefined;
  },
});

export const Videos = <D extends VideosDataLayer>(dataLayer: D) => ({
  findUriById: (id: string, provider: string) =>
    dataLayer.findVideoUriById(id, provider) as ReturnType<D['findVideoUriById']>,
  findTracksById: (id: string, type: string = DEFAULT_TRACK_TYPE) =>
    dataLayer.findVideoTracksById(id, type) as ReturnType<D['findVideoTracksById']>,
});

/** The device keeps no leaderboard: the rank is a placeholder in 0..10. */
export const LeaderBoard = {
  getRank: (_ignored?: unknown): Promise<number> =>
    Promise.resolve(Math.floor(Math.random() * (MAX_PLACEHOLDER_RANK + 1))),
};
