import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A ref that holds what the last render was given, for listeners and effects set up once that
 * must still reach the caller's current handlers and props rather than the first ones.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

/**
 * A ref that is true while the caller is mounted, for answers that arrive after the screen or
 * control that asked has gone: they must change nothing there. Declare it before the effects
 * that start such work, so it is already true when they run.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
