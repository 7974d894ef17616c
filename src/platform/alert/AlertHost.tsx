import { useSyncExternalStore } from 'react';
import { onDemandCode, useOnDemandCode } from '../on-demand';
import { getAlerts, subscribeToAlerts } from './queue';

/**
 * The alert's drawing (react-native-web's modal with it) is fetched ahead of the first alert, once
 * the first screen is drawn, not before it; an alert asked for sooner shows when it arrives.
 */
const alertViewCode = onDemandCode(() => import('./AlertView'));

export const preloadAlertView = (): Promise<unknown> => alertViewCode.preload();

/**
 * Draws the alerts that `alert` queued, one at a time, oldest first. Mount it once, last, at the
 * root of the app: react-native-web's own Alert shows nothing.
 */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribeToAlerts, getAlerts, getAlerts);
  const shown = alerts[0];
  const code = useOnDemandCode(alertViewCode, shown !== undefined);
  if (!shown || !code) return null;
  return <code.AlertView key={shown.id} alert={shown} />;
}
