import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { TranslateFunction } from '../../kit';
import { preloadFrameAnimation } from '../../platform/frame-animation';
import { afterNextPaint } from '../../platform/on-demand';
import { navigateBack } from '../deck/uiActions';
import { createReviewStore } from '../deck/createReviewStore';
import type { ReviewStoreOptions } from '../deck/types';
import { congratsAnimationSources, createSlidesView } from '../deck/view-model/slidesViewFromState';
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

  // The congratulations come at the end, maybe after the network is lost: their animations are
  // fetched while the cards are answered, from the frame after the player is first drawn rather
  // than in the tap that opens it. What cannot be had now is asked for again at the end.
  useEffect(
    () =>
      afterNextPaint(() => {
        preloadFrameAnimation(congratsAnimationSources()).catch(() => undefined);
      }),
    [],
  );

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
