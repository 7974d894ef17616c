import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { View, type ViewStyle } from 'react-native';
import { getShownToast, setTopToastBottom, subscribeToToasts } from './queue';
import type { ToastConfig } from './types';

export const TOAST_HOST_TEST_ID = 'toast-host';

export interface ToastHostProps {
  /** The kinds it draws; a toast of another kind is not drawn. */
  config: ToastConfig;
}

/** Where toasts appear, over everything drawn before it: mount it once, last, where they may show. */
export function ToastHost({ config }: ToastHostProps) {
  const toast = useSyncExternalStore(subscribeToToasts, getShownToast, getShownToast);
  const drawn = useRef<View>(null);
  const draw = toast ? config[toast.type] : undefined;
  const atTop = draw !== undefined && toast?.position === 'top';

  // Told to what else shows at the top of the page (the connection banner), which stays clear.
  useLayoutEffect(() => {
    const element = drawn.current as unknown as Element | null;
    if (!atTop || !element) return undefined;
    setTopToastBottom(element.getBoundingClientRect().bottom);
    return () => {
      setTopToastBottom(0);
    };
  }, [atTop, toast?.id]);

  if (!toast || !draw) return null;
  const place: ViewStyle =
    toast.position === 'top' ? { top: toast.topOffset } : { bottom: toast.bottomOffset };
  return (
    <View
      key={toast.id}
      ref={drawn}
      testID={TOAST_HOST_TEST_ID}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      pointerEvents="box-none"
      style={[$host, place]}
    >
      {draw({ type: toast.type, text1: toast.text1 })}
    </View>
  );
}

const $host: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  zIndex: 1000,
  alignItems: 'center',
};
