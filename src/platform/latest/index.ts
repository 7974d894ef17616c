import { useLayoutEffect, useRef, type RefObject } from 'react';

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
