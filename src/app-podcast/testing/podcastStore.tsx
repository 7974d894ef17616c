// A real podcast slice in a store of its own, with the platform's playlists answered by a fake
// fetch: what the mode's screens need to be drawn in a test. The test stores the token itself
// (`PODCAST_TEST_TOKEN` in the fake secure storage).
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import { vi } from 'vitest';
import { createMemoryStore, setDeviceStoreBackend } from '../../layer';
import { appPodcastReducer, type AppPodcastState } from '../reducers';
import type { AppDispatch } from '../../shell';

const base64url = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
export const PODCAST_TEST_TOKEN = `${base64url({ alg: 'none' })}.${base64url({
  host: 'https://acme.example.test',
  user: 'u-1',
})}.`;

export interface RecordedAction {
  type: string;
  payload?: unknown;
}

/** What the platform answers to the playlists call: a body, or a failing status. */
export type PlaylistsAnswer = { body: unknown } | { status: number };

export function createPodcastStore(
  playlists: PlaylistsAnswer = { body: [] },
  history: Record<string, string> = {},
) {
  setDeviceStoreBackend(createMemoryStore(history));
  const answer = { current: playlists };
  vi.stubGlobal(
    'fetch',
    vi.fn(() =>
      Promise.resolve(
        'body' in answer.current
          ? new Response(JSON.stringify(answer.current.body), { status: 200 })
          : new Response('{}', { status: answer.current.status }),
      ),
    ),
  );
  const actions: RecordedAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as RecordedAction);
    return next(action);
  };
  const reducer: Reducer<{ appPodcast: AppPodcastState }> = (state, action) => ({
    appPodcast: appPodcastReducer(
      state?.appPodcast,
      action as Parameters<typeof appPodcastReducer>[1],
    ),
  });
  // Typed as the app's store: the podcast tasks are its asynchronous actions.
  const store = legacy_createStore(reducer, applyMiddleware<AppDispatch>(thunk, record));
  const types = () => actions.map(({ type }) => type.replace('@@poscast/app/', ''));
  return {
    store,
    actions,
    types,
    podcast: () => store.getState().appPodcast,
    /** Changes what the next playlists calls answer. */
    answerPlaylists: (next: PlaylistsAnswer) => {
      answer.current = next;
    },
    render: (ui: ReactElement) => render(<Provider store={store}>{ui}</Provider>),
  };
}
