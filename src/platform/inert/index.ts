import type { ViewProps } from 'react-native';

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
