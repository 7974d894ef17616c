// The finished progression that records one start of playback on the server.

export const PODCAST_PROGRESSION_SOURCE = 'mobile/podcast';
/** The content version the server expects of a podcast play, whatever the episode's own. */
export const PODCAST_CONTENT_VERSION = '8';
export const PODCAST_STARS = 25;

/** Fields in the order the server is sent them. */
export const buildPodcastProgressionBody = (contentRef: string) => ({
  content: { ref: contentRef, type: 'podcast', version: PODCAST_CONTENT_VERSION },
  meta: { source: PODCAST_PROGRESSION_SOURCE },
  engine: { ref: 'external', version: '1' },
  actions: [
    {
      payload: {
        instructions: [{ field: 'stars', type: 'set', value: PODCAST_STARS }],
        nextContent: { ref: 'successExitNode', type: 'success' },
      },
      type: 'move',
    },
  ],
});

/**
 * What the crash reporter is told of a failed post: the kind of failure and the status, never a
 * message, which could quote the token (a decoder's error cites the text it could not read).
 */
export class PodcastProgressionPostError extends Error {
  override readonly name = 'PodcastProgressionPostError';
  readonly failure: string;
  readonly status: number | undefined;

  constructor(failure: unknown) {
    const cause = failure instanceof Error ? failure.name : typeof failure;
    const status =
      typeof (failure as { status?: unknown } | null)?.status === 'number'
        ? (failure as { status: number }).status
        : undefined;
    super(
      `The podcast progression post failed (${cause}${status === undefined ? '' : `, status ${String(status)}`})`,
    );
    this.failure = cause;
    this.status = status;
  }
}
