/*
 * Draws ReviewVideo over a fake video platform that records the props each player receives, so the
 * tests can tell which player a MIME type leads to and what it was handed. Prepared media goes
 * through preparedPlayback to the native player, while Vimeo and YouTube go by id to their own
 * players. The remaining cases end in an empty box or a text. Each test that looks at players
 * installs its own fake before it renders, because the records are read from that fake.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installFakeVideoPlayer } from '../../platform/video/fake';
import type { ReviewSlideMedia } from '../deck/view-model/types';
import { playerConfig } from '../player/appendVideoOptions';
import { ReviewVideo } from './ReviewVideo';

/**
 * All three fields are strings, as isCaptionTrack demands; a track lacking one would be filtered
 * out before it reached the player.
 */
const TRACK = { file: 'https://cdn.example/tracks/fr.srt', kind: 'captions', label: 'fr' };
const prepared = (mimeType: string): ReviewSlideMedia => ({
  type: 'video',
  mimeType,
  videoId: 'vid42',
  jwpOptions: { config: playerConfig('vid42', [TRACK]) },
});

describe('ReviewVideo', () => {
  it.each(['application/kontiki', 'application/jwplayer', 'video/mp4'])(
    'plays a %s video from its prepared manifest and captions, autostarting as asked',
    (mimeType) => {
      const fake = installFakeVideoPlayer();
      render(<ReviewVideo media={prepared(mimeType)} autoplay={false} />);
      expect(fake.last()?.source.uri).toMatch(/\/manifests\/vid42\.m3u8$/);
      expect(fake.last()?.tracks).toEqual([TRACK]);
      expect(fake.last()?.autoPlay).toBe(false);
    },
  );

  // Three ways to an empty box: no jwpOptions to read a file from, no videoId, and an id that is
  // there ("yt1") but held back because autoplay is false.
  it.each([
    { name: 'a native video without prepared options', media: { mimeType: 'video/mp4' } },
    { name: 'a Vimeo video without id', media: { mimeType: 'application/vimeo' } },
    {
      name: 'a YouTube video on a card behind',
      media: { mimeType: 'application/youtube', videoId: 'yt1' },
    },
  ])('keeps its box empty for $name', ({ media }) => {
    const fake = installFakeVideoPlayer();
    render(<ReviewVideo media={{ type: 'video', ...media }} autoplay={false} />);
    expect(screen.getByTestId('review-video-empty')).toBeTruthy();
    expect([fake.renders, fake.vimeoRenders, fake.youtubeRenders].flat()).toEqual([]);
  });

  it('plays Vimeo and YouTube videos by id in their own players', () => {
    const fake = installFakeVideoPlayer();
    render(
      <ReviewVideo media={{ mimeType: 'application/vimeo', videoId: '178430038' }} autoplay />,
    );
    render(<ReviewVideo media={{ mimeType: 'application/youtube', videoId: 'yt1' }} autoplay />);
    expect(fake.vimeoRenders.map(({ id }) => id)).toEqual(['178430038']);
    // No brand key in the default template context.
    expect(fake.youtubeRenders.map(({ id, apiKey }) => [id, apiKey])).toEqual([['yt1', '']]);
  });

  // The empty title counts as none because ReviewVideo falls back with ||; with ?? the second case
  // would name the players ''.
  it.each([
    { given: 'no title', title: undefined, name: 'Videos' },
    { given: 'an empty title', title: '', name: 'Videos' },
    { given: 'the question', title: 'Que montre la vidéo ?', name: 'Que montre la vidéo ?' },
  ])(
    "names the players by their title, or by the texts' word for a video: $given",
    ({ title, name }) => {
      const fake = installFakeVideoPlayer();
      const kinds: ReviewSlideMedia[] = [
        prepared('video/mp4'),
        { mimeType: 'application/vimeo', videoId: '178430038' },
        { mimeType: 'application/youtube', videoId: 'yt1' },
      ];
      // Autoplay has to be on here: without it the YouTube box stays empty and only two names
      // would be collected.
      for (const media of kinds) render(<ReviewVideo media={media} autoplay title={title} />);
      expect(
        [...fake.renders, ...fake.vimeoRenders, ...fake.youtubeRenders].map((shown) => shown.title),
      ).toEqual([name, name, name]);
    },
  );

  it('says which MIME type it cannot play', () => {
    render(<ReviewVideo media={{ mimeType: 'video/quicktime' }} autoplay />);
    expect(screen.getByText('video mimeType video/quicktime is not handled')).toBeTruthy();
  });
});
