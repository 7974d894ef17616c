import { useState } from 'react';
import { isNetworkConnected } from '../selectors/appSelectors';
import { useAppSelector } from '../store/hooks';

/**
 * Calls `onBack` in the draw where the connection has come back, when what a screen said of the
 * lost connection ("No Internet connection") is no longer true.
 */
export function useConnectionBack(onBack: () => void): void {
  const isConnected = useAppSelector(isNetworkConnected);
  const [seenConnected, setSeenConnected] = useState(isConnected);
  if (seenConnected !== isConnected) {
    setSeenConnected(isConnected);
    if (isConnected) onBack();
  }
}
