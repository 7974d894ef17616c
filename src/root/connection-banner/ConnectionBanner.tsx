import { useEffect, useRef } from 'react';
import { getHeaderHeight, theme } from '../../kit';
import { banner, BannerHost } from '../../platform/banner';
import { useTopToastBottom } from '../../platform/toast';
import { translations } from '../../translations';
import { isNetworkConnected, useAppSelector } from '../../shell';

/** The banner of a connection change, in the current language. */
export const connectionMessage = (isConnected: boolean) =>
  isConnected
    ? { message: translations.connectionRestored, backgroundColor: theme.colors.positive }
    : { message: translations.connectionLost, backgroundColor: theme.colors.negative };

/**
 * Says in a short banner, over every screen, that the connection was lost or is back. The value it
 * first draws with is not announced; each later change is, once. The banner comes under the
 * header band that the screens' headers fill (status bar included), so that their back and close
 * buttons stay in sight, and under a toast shown at the top (the podcast mode's own word on the
 * lost network), which stays readable.
 */
export function ConnectionBanner() {
  const isConnected = useAppSelector(isNetworkConnected);
  const toastBottom = useTopToastBottom();
  const announced = useRef(isConnected);

  useEffect(() => {
    if (announced.current === isConnected) return;
    announced.current = isConnected;
    banner.showMessage(connectionMessage(isConnected));
  }, [isConnected]);

  return <BannerHost top={Math.max(getHeaderHeight(), toastBottom)} />;
}
