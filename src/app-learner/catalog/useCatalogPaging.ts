import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useMountedRef } from '../../platform/latest';
import { useAgainOnceOnline } from '../../platform/network';
import { useAppDispatch } from '../../shell';
import { fetchHero, fetchSections } from './fetches';
import {
  DEBOUNCE_DURATION,
  hasUnfetched,
  isEmptySection,
  sectionsLimit,
  sectionsWindow,
  type SectionSlots,
  type Window,
} from './paging';
import { FETCH_ERROR as SECTIONS_FETCH_ERROR } from './sectionsActions';

interface SectionsCall extends Window {
  force: boolean;
}

export interface CatalogPaging {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRefresh: () => void;
  isRefreshing: boolean;
  /** Set after a sections fetch that got no answer: runs the same fetch again. */
  onRetry: (() => void) | undefined;
}

const countEmpty = (sections: SectionSlots) => sections.filter(isEmptySection).length;

/**
 * The sections the catalogue fetches as the learner scrolls: the first page and the hero on mount,
 * the hero again when the screen regains focus, a page of the positions in view once the scroll
 * has rested, and the window that hidden empty sections expose.
 */
export function useCatalogPaging(
  sections: SectionSlots,
  height: number | undefined,
  isFocused: boolean,
  /** The hero's height over the sections: the sections in view follow from it. */
  heroHeight?: number,
): CatalogPaging {
  const dispatch = useAppDispatch();
  const [isRefreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState<SectionsCall>();
  const lastOffset = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mountedRef = useMountedRef();
  const latest = useRef({ sections, height, heroHeight });
  useEffect(() => {
    latest.current = { sections, height, heroHeight };
  });

  const run = useCallback(
    async (call: SectionsCall) => {
      const result = await dispatch(fetchSections(call.offset, call.limit, call.force));
      if (!mountedRef.current) return;
      // Only a fetch that got no answer ends as its error record; the server's refusals open
      // the error modal instead.
      setFailed(result.type === SECTIONS_FETCH_ERROR ? call : undefined);
    },
    [dispatch, mountedRef],
  );

  useEffect(() => {
    void dispatch(fetchHero());
    const { sections: first, height: measured } = latest.current;
    void run({ offset: 0, limit: sectionsLimit(first, 0, measured), force: false });
    return () => {
      clearTimeout(timer.current);
    };
  }, [dispatch, run]);

  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (isFocused && !wasFocused.current) void dispatch(fetchHero());
    wasFocused.current = isFocused;
  }, [dispatch, isFocused]);

  const emptyCount = countEmpty(sections);
  const previousEmpty = useRef(emptyCount);
  useEffect(() => {
    if (emptyCount === previousEmpty.current) return;
    previousEmpty.current = emptyCount;
    const window = sectionsWindow(sections, lastOffset.current, height, heroHeight);
    if (hasUnfetched(sections, window)) void run({ ...window, force: false });
  }, [emptyCount, sections, height, heroHeight, run]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      const current = latest.current;
      if (y === lastOffset.current || current.height === undefined) return;
      lastOffset.current = y;
      const window = sectionsWindow(current.sections, y, current.height, current.heroHeight);
      if (!hasUnfetched(current.sections, window)) return;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (lastOffset.current === y) void run({ ...window, force: false });
      }, DEBOUNCE_DURATION);
    },
    [run],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    const { sections: known, height: measured } = latest.current;
    void run({ offset: 0, limit: sectionsLimit(known, 0, measured), force: true }).finally(() => {
      if (mountedRef.current) setRefreshing(false);
    });
  }, [mountedRef, run]);

  // The retry is made by itself too, once the connection is back.
  useAgainOnceOnline(failed, (call) => {
    setFailed(undefined);
    void run(call);
  });

  const onRetry = failed
    ? () => {
        setFailed(undefined);
        void run(failed);
      }
    : undefined;

  return { onScroll, onRefresh, isRefreshing, onRetry };
}
