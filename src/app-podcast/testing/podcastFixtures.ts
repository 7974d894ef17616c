// What the podcast tests share: the signed-in learner's token, a player set up as the mode sets one
// up, and the playlists the grids draw.
import { vi } from 'vitest';
import { TOKEN_KEY } from '../../layer';
import { createPodcastPlayer } from '../../platform/podcast-player';
import {
  installFakePodcastPlayer,
  type FakePodcastPlayer,
  type FakePodcastPlayerModule,
} from '../../platform/podcast-player/fake';
import { createFakeSecureStorage, setFakeSecureStorage } from '../../platform/secure-storage/fake';
import { initialPlayerConfig } from '../root/playerModel';
import type { PodcastPlaylist } from '../slice/types';

export const PODCAST_TEST_HOST = 'https://acme.example.test';

const base64url = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
/** An unsigned token with these claims, as the platform's tokens read. */
export const podcastTestToken = (claims: object) =>
  `${base64url({ alg: 'none' })}.${base64url(claims)}.`;

export const PODCAST_TEST_TOKEN = podcastTestToken({ host: PODCAST_TEST_HOST, user: 'u-1' });

/** The device keeps `PODCAST_TEST_TOKEN`, as it does once the learner has signed in. */
export function keepPodcastTokenOnDevice() {
  setFakeSecureStorage(createFakeSecureStorage({ [TOKEN_KEY]: PODCAST_TEST_TOKEN }));
}

/** A player set up with the mode's first configuration; the fake records what it is asked. */
export function setUpTestPodcastPlayer(
  players: FakePodcastPlayerModule = installFakePodcastPlayer(),
): FakePodcastPlayer {
  createPodcastPlayer(initialPlayerConfig(false), {
    onPlay: vi.fn(),
    onPause: vi.fn(),
    onTime: vi.fn(),
    onPlaylistComplete: vi.fn(),
    onPlayerError: vi.fn(),
    onSetupError: vi.fn(),
  });
  const player = players.last();
  if (!player) throw new Error('no player set up');
  return player;
}

/** `count` playlists `them_0`, `them_1`…, named "Playlist 0"…, each with the given fields. */
export const playlistsOf = (
  count: number,
  fields: (index: number) => Partial<PodcastPlaylist> = () => ({}),
): PodcastPlaylist[] =>
  Array.from({ length: count }, (_, i) => ({
    ref: `them_${String(i)}`,
    name: `Playlist ${String(i)}`,
    ...fields(i),
  }));
