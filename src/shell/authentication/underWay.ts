// Whether a sign-in of one store is under way, wherever it was asked for. A link's sign-in opens
// no screen before it ends, so the views it would otherwise leave in front (the welcome view and
// its forms) show a loader meanwhile instead of inviting a second sign-in.
import { useMemo, useSyncExternalStore } from 'react';
import { createListeners } from '../../platform/listeners';
import { useAppDispatch } from '../store/hooks';
import type { AppThunk } from '../store/types';

export interface SignInsUnderWay {
  isUnderWay: () => boolean;
  subscribe: (listener: () => void) => () => void;
}

interface Tracker extends SignInsUnderWay {
  track: <T>(work: () => Promise<T>) => Promise<T>;
}

const trackers = new WeakMap<object, Tracker>();

function trackerOf(owner: object): Tracker {
  const known = trackers.get(owner);
  if (known) return known;
  let count = 0;
  const listeners = createListeners<() => void>();
  const tracker: Tracker = {
    isUnderWay: () => count > 0,
    subscribe: listeners.add,
    track: async (work) => {
      count += 1;
      if (count === 1) listeners.emit();
      try {
        return await work();
      } finally {
        count -= 1;
        if (count === 0) listeners.emit();
      }
    },
  };
  trackers.set(owner, tracker);
  return tracker;
}

/** Counts `work` as a sign-in of `owner`'s store from now until it ends. */
export const trackSignIn = <T>(owner: object, work: () => Promise<T>): Promise<T> =>
  trackerOf(owner).track(work);

/** Counts `work` as a sign-in of this store's app while it runs. */
export const asSignIn =
  <T>(work: () => Promise<T>): AppThunk<Promise<T>> =>
  (_dispatch, _getState, extra) =>
    trackSignIn(extra, work);

/** The sign-ins of this store's app. */
export const signInsUnderWay = (): AppThunk<SignInsUnderWay> => (_dispatch, _getState, extra) =>
  trackerOf(extra);

/** True while a sign-in of the app's store is under way. */
export function useSignInUnderWay(): boolean {
  const dispatch = useAppDispatch();
  const signIns = useMemo(() => dispatch(signInsUnderWay()), [dispatch]);
  return useSyncExternalStore(signIns.subscribe, signIns.isUnderWay, signIns.isUnderWay);
}
