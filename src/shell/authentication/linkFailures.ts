// The sign-ins a link started and that left the learner signed out. The link's handler runs apart
// from the welcome view, which would otherwise show again without a word, as if the link had
// never been opened.
import { useEffect } from 'react';
import { createListeners } from '../../platform/listeners';
import { useLatest } from '../../platform/latest';
import { useAppDispatch } from '../store/hooks';
import type { AppThunk } from '../store/types';

type FailureListener = (error: unknown) => void;

const listenersByOwner = new WeakMap<object, ReturnType<typeof createListeners<FailureListener>>>();

function listenersOf(owner: object) {
  const known = listenersByOwner.get(owner);
  if (known) return known;
  const listeners = createListeners<FailureListener>();
  listenersByOwner.set(owner, listeners);
  return listeners;
}

/** Tells this store's app that a link could not sign in, for `error`. */
export const reportLinkSignInFailure =
  (error: unknown): AppThunk<void> =>
  (_dispatch, _getState, extra) => {
    listenersOf(extra).emit(error);
  };

/** Calls `onFailure` with the error of each link of this store's app that could not sign in. */
export function useLinkSignInFailures(onFailure: FailureListener): void {
  const dispatch = useAppDispatch();
  const latest = useLatest(onFailure);
  useEffect(
    () =>
      dispatch((_dispatch, _getState, extra) =>
        listenersOf(extra).add((error) => {
          latest.current(error);
        }),
      ),
    [dispatch, latest],
  );
}
