import { useIsFocused } from '@react-navigation/native';
import { memo, type ComponentType } from 'react';
import { navigatorRef } from './containerRef';

export interface ScreenNavigationProps {
  /** The root container's navigation. */
  navigation: typeof navigatorRef;
  /** Whether the screen that holds the component has the focus. */
  isFocused: boolean;
}

/** Gives a component, drawn inside a screen, the root navigation and its screen's focus. */
export function withScreenNavigation<P extends object>(
  Wrapped: ComponentType<P & ScreenNavigationProps>,
): ComponentType<P> {
  const Memoised = memo(Wrapped) as unknown as ComponentType<P & ScreenNavigationProps>;
  function WithScreenNavigation(props: P) {
    const isFocused = useIsFocused();
    return <Memoised {...props} navigation={navigatorRef} isFocused={isFocused} />;
  }
  WithScreenNavigation.displayName = `withScreenNavigation(${Wrapped.displayName ?? Wrapped.name})`;
  return WithScreenNavigation;
}
