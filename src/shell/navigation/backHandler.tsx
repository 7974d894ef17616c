import {
  NavigationContext,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, type ComponentType } from 'react';
import { backButton } from '../../platform/back-button';
import { useEscapeKey } from '../../platform/escape-key';
import { useLatest } from '../../platform/latest';
import { useScreenFocus } from '../../kit';

/** Called at a press of the hardware back button; true stops the system's own going back. */
export type BackHandler = (navigation: NavigationProp<ParamListBase>) => boolean;

/**
 * While the calling screen has the focus, the hardware back button calls `handler` with the
 * screen's navigation. The listener comes with the focus and goes with it, or at unmount.
 */
export function useBackHandler(handler: BackHandler): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const latest = useLatest(handler);

  useFocusEffect(
    useCallback(
      () => backButton.addListener(() => latest.current(navigation)),
      [latest, navigation],
    ),
  );
}

/**
 * While the calling screen has the focus, Escape does what the screen's close button does:
 * `onClose`, or without it going back one screen (the modal's own close). A pop-in or an alert over
 * the screen takes the key first. A screen drawn outside a navigator (alone, as in a test) is
 * taken to be in front.
 */
export function useCloseOnEscape(onClose?: () => void): void {
  const navigation = useContext(NavigationContext);
  const isFocused = useScreenFocus();

  useEscapeKey(() => {
    if (onClose) onClose();
    else navigation?.goBack();
  }, isFocused);
}

/** The component, drawn with the same properties, with `useBackHandler(handler)` running. */
export function withBackHandler<P extends object>(
  Component: ComponentType<P>,
  handler: BackHandler,
): ComponentType<P> {
  function WithBackHandler(props: P) {
    useBackHandler(handler);
    return <Component {...props} />;
  }
  WithBackHandler.displayName = `withBackHandler(${Component.displayName ?? Component.name})`;
  return WithBackHandler;
}

/** The handler of a modal: the back button closes it, and goes no further. */
export const closeOnBack: BackHandler = (navigation) => {
  navigation.goBack();
  return true;
};

/** The handler of a first screen: the back button leaves the app. */
export const exitOnBack: BackHandler = () => {
  backButton.exitApp();
  return true;
};

/**
 * The navigation container's own use of the back button, as React Navigation has it on Android:
 * a press no screen took goes back one screen (or closes the top modal) while there is one to go
 * back from. Added with the container, so every screen focused later is asked before it.
 */
export function useContainerBackButton(container: {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}): void {
  useEffect(
    () =>
      backButton.addListener(() => {
        if (!container.isReady() || !container.canGoBack()) return false;
        container.goBack();
        return true;
      }),
    [container],
  );
}
