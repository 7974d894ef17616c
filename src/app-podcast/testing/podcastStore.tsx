// The app's store over fake services, with the podcast services answering from a fake network
// (the platform's playlists, by default): what the mode's screens need to be drawn in a test. The
// learner is signed in with `PODCAST_TEST_TOKEN`.
import type { ReactElement } from 'react';
import { vi, type Mock } from 'vitest';
import { createMemoryStore, setDeviceStoreBackend } from '../../layer';
import { renderWithStore } from '../../test/render';
import { createTestStore, type RecordedAction } from '../../test/store';
import { createPodcastClient } from '../services/client';
import { createPodcastServices, podcastServiceDependencies } from '../services/podcastServices';
import { PODCAST_TEST_TOKEN } from './podcastFixtures';

export type { RecordedAction } from '../../test/store';
export * from './podcastFixtures';

/** What the platform answers to the playlists call: a body, or a failing status. */
export type PlaylistsAnswer = { body: unknown } | { status: number };

type FakeFetch = (url: string, init?: RequestInit) => Promise<Response>;
let network = vi.fn<FakeFetch>(() => Promise.resolve(new Response('{}')));

/** The fake network's fetch that the podcast services call now. */
export const podcastFetch = (): Mock<FakeFetch> => network;

/** The podcast services answer from `fetch` from now on; its calls are counted afresh. */
export function answerPodcastFetch(fetch: FakeFetch): Mock<FakeFetch> {
  network = vi.isMockFunction(fetch) ? (fetch as Mock<FakeFetch>) : vi.fn(fetch);
  return network;
}

/** The podcast services as the app builds them, over the fake network. */
export const createTestPodcastServices = () =>
  createPodcastServices({
    ...podcastServiceDependencies,
    client: createPodcastClient({ fetch: (url, init) => network(url, init) }),
    fetchWithHeaders: (url, init) => network(url, init),
  });

export function createPodcastStore(
  playlists: PlaylistsAnswer = { body: [] },
  history: Record<string, string> = {},
  token: string | undefined = PODCAST_TEST_TOKEN,
) {
  setDeviceStoreBackend(createMemoryStore(history));
  const answer = { current: playlists };
  answerPodcastFetch(() =>
    Promise.resolve(
      'body' in answer.current
        ? new Response(JSON.stringify(answer.current.body), { status: 200 })
        : new Response('{}', { status: answer.current.status }),
    ),
  );
  const test = createTestStore({ podcastServices: createTestPodcastServices(), token });
  const actions: RecordedAction[] = test.actions;
  const types = () => actions.map(({ type }) => type.replace('@@poscast/app/', ''));
  return {
    store: test.store,
    actions,
    types,
    podcast: () => test.store.getState().appPodcast,
    /** Changes what the next playlists calls answer. */
    answerPlaylists: (next: PlaylistsAnswer) => {
      answer.current = next;
    },
    render: (ui: ReactElement) => renderWithStore(test.store, ui),
  };
}
