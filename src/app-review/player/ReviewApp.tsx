import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { TranslateFunction } from '../../kit';
import { navigateBack } from '../deck/uiActions';
import { createReviewStore } from '../deck/createReviewStore';
import type { ReviewStoreOptions } from '../deck/types';
import { useCongratsAnimationsAhead } from '../congrats/congratsAhead';
import { createSlidesView } from '../deck/view-model/slidesViewFromState';
import { ReviewPlayer } from './ReviewPlayer';
import { startReviewApp, type ReviewStartOptions } from './startReviewApp';

export interface ReviewOptions extends ReviewStoreOptions, ReviewStartOptions {
  backgroundImage?: unknown;
  translate: TranslateFunction;
  onQuitClick: () => void;
  skin?: unknown;
}

/**
 * A review from the options of its first drawing: one store for the component's life, the
 * review started as it mounts, and the player drawn from the store's state.
 */
export function ReviewApp({ options }: { options: ReviewOptions }) {
  const [mounted] = useState(() => ({
    store: createReviewStore(options),
    options,
    viewOf: createSlidesView(),
  }));
  const { store } = mounted;

  useEffect(() => {
    void startReviewApp(store, mounted.options);
  }, [store, mounted]);

  // The dashboard asked for them too: what it could not have is asked for again as the cards begin.
  useCongratsAnimationsAhead();

  const state = useSyncExternalStore(store.subscribe, store.getState);
  // The options of the first drawing hold for the component's life, as the store does.
  const viewOptions = mounted.options;
  const { viewOf } = mounted;
  const slides = useMemo(
    () => viewOf(state, store.dispatch, viewOptions),
    [viewOf, state, store, viewOptions],
  );
  const back = useCallback(() => {
    store.dispatch(navigateBack);
  }, [store]);

  return <ReviewPlayer viewName={state.ui.navigation.at(-1)} slides={slides} navigateBack={back} />;
}
