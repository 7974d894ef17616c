import { useSyncExternalStore } from 'react';
import { View, type ViewStyle } from 'react-native';
import { getShownToast, subscribeToToasts } from './queue';
import type { ToastConfig } from './types';

export const TOAST_HOST_TEST_ID = 'toast-host';

export interface ToastHostProps {
  /** The kinds it draws; a toast of another kind is not drawn. */
  config: ToastConfig;
}

/** Where toasts appear, over everything drawn before it: mount it once, last, where they may show. */
export function ToastHost({ config }: ToastHostProps) {
  const toast = useSyncExternalStore(subscribeToToasts, getShownToast, getShownToast);
  if (!toast) return null;
  const draw = config[toast.type];
  if (!draw) return null;
  const place: ViewStyle =
    toast.position === 'top' ? { top: toast.topOffset } : { bottom: toast.bottomOffset };
  return (
    <View
      key={toast.id}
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
