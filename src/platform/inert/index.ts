import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { ViewProps } from 'react-native';
import { useLatest } from '../latest';

/**
 * What keeps a part of the screen out of reach while it is not in front: no keyboard focus, no
 * presses and nothing for assistive technology. React Native's own props hide it from screen
 * readers; on the web, `inert` (which react-native-web passes on, but the types do not know) also
 * takes it out of the keyboard's way.
 */
export function inertProps(isInert: boolean): ViewProps {
  if (!isInert) return {};
  return {
    inert: true,
    'aria-hidden': true,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  } as ViewProps;
}

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

/**
 * `inertProps` for a part that may hold the focus when it goes out of reach (a bar whose own
 * button took the learner elsewhere): the focus leaves it first, and it is hidden one commit
 * later, before anything is painted. A focused control hidden from assistive technology is a
 * fault the browser reports, and a screen reader would be left on nothing. `handOn`, when given,
 * gets the control that had the focus and may move it somewhere else in reach (what now lies over
 * the part); else it is dropped on the page. The part's box takes the returned ref.
 */
export function useInertOnceBlurred<T>(
  isInert: boolean,
  handOn?: (control: HTMLElement) => void,
): [RefObject<T | null>, ViewProps] {
  const ref = useRef<T>(null);
  const [blurred, setBlurred] = useState(isInert);
  const latestHandOn = useLatest(handOn);
  useLayoutEffect(() => {
    const box = ref.current;
    const inBox = (node: Element | null): node is HTMLElement =>
      isElement(box) && isElement(node) && box.contains(node);
    const focused = typeof document === 'undefined' ? null : document.activeElement;
    if (isInert && inBox(focused)) {
      latestHandOn.current?.(focused);
      if (inBox(document.activeElement)) focused.blur();
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the second commit is the point: it hides the part after the blur, before the paint
    setBlurred(isInert);
  }, [isInert, latestHandOn]);
  return [ref, inertProps(isInert && blurred)];
}
