/*
 * Checks the title given to a video's frame across four kinds of player. Each test draws the media
 * block with fresh fakes, opens the video if a preview stands in front of it, and reads the title
 * from the fake that drew the player.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeVideoPlayer, type FakeVideoPlayer } from '../../platform/video/fake';
import { installFakeWebView, type FakeWebView } from '../../platform/web-view/fake';
import { Component as Resource } from './Resource';

const LAYOUT = { x: 0, y: 0, width: 320, height: 0 };

let webView: FakeWebView;
let players: FakeVideoPlayer;
beforeEach(() => {
  webView = installFakeWebView();
  players = installFakeVideoPlayer();
});

/**
 * shownTitle is a function because the table is built before beforeEach has set the fakes; it
 * reads them when the expectation runs.
 */
const PROVIDERS = [
  {
    site: 'an omniPlayer page',
    mimeType: 'application/omniPlayer',
    shownTitle: () => webView.last()?.title,
  },
  {
    site: 'a JW Player video',
    mimeType: 'application/jwplayer',
    shownTitle: () => players.last()?.title,
  },
  {
    site: 'a Vimeo player',
    mimeType: 'application/vimeo',
    shownTitle: () => players.vimeoRenders.at(-1)?.title,
  },
  {
    site: 'a YouTube player',
    mimeType: 'application/youtube',
    shownTitle: () => players.youtubeRenders.at(-1)?.title,
  },
];

describe("a video's frame", () => {
  // Four players by three titles make twelve cases. The title of two spaces trims to nothing, so
  // it falls back to the same word as a missing one.
  it.each(
    PROVIDERS.flatMap((provider) => [
      { ...provider, description: 'Welcoming a customer', expected: 'Welcoming a customer' },
      // The texts' word for a video, never the address.
      { ...provider, description: undefined, expected: 'Videos' },
      { ...provider, description: '  ', expected: 'Videos' },
    ]),
  )(
    'of $site is called "$expected" for the title "$description"',
    async ({ mimeType, description, expected, shownTitle }) => {
      render(
        <Resource
          layout={LAYOUT}
          type="video"
          mimeType={mimeType}
          url="//player.example/page/303449523"
          videoId="303449523"
          description={description}
          testID="media"
        />,
      );
      // queryByTestId gives null where no preview is drawn, so the click is simply skipped.
      const preview = screen.queryByTestId('media-preview-video');
      if (preview) fireEvent.click(preview);
      // Retried until it holds, as the player may be drawn some time after the click.
      await waitFor(() => {
        expect(shownTitle()).toBe(expected);
      });
    },
  );
});
