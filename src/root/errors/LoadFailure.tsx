import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Button, Space, Text, theme } from '../../kit';
import { network } from '../../platform/network';
import { translations } from '../../translations';
import { PlanetIcon } from '../icons/icons';
import { ErrorCard, errorCardText } from './ErrorCard';

export const LOAD_FAILURE_TEST_ID = 'load-failure';
export const LOAD_FAILURE_HEADING_TEST_ID = 'load-failure-heading';
export const LOAD_FAILURE_RETRY_TEST_ID = 'button-retry-load';

/** Whether the network monitor reports a connection; one is assumed until it says. */
function useConnected(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(() => {
    let live = true;
    // Asked once too: a monitor need not report the state it is in to a new listener.
    network.check().then(
      (isConnected) => {
        if (live) setConnected(isConnected);
      },
      () => undefined,
    );
    const unsubscribe = network.subscribe(setConnected);
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return connected;
}

export interface LoadFailureProps {
  onRetry: () => void;
  /** Where the card's close button leads; without it, the close button retries too. */
  onBack?: (() => void) | undefined;
}

/**
 * The error card in place of what could not be drawn (its code not fetched, or a fault): why, and
 * a retry. Whoever shows it also tries again by itself once the network is back.
 */
export function LoadFailure({ onRetry, onBack }: LoadFailureProps) {
  const connected = useConnected();
  return (
    <View testID={LOAD_FAILURE_TEST_ID} style={$screen}>
      <ErrorCard Icon={PlanetIcon} onClose={onBack ?? onRetry}>
        <View accessibilityRole="alert">
          <Text testID={LOAD_FAILURE_HEADING_TEST_ID} style={errorCardText.heading}>
            {connected ? translations.ooops : translations.connectionLost}
          </Text>
          <Space type="tiny" />
          <Text style={errorCardText.body}>{translations.contentNotOpened}</Text>
        </View>
        <Space type="base" />
        <Button
          testID={LOAD_FAILURE_RETRY_TEST_ID}
          analyticsID={LOAD_FAILURE_RETRY_TEST_ID}
          onPress={onRetry}
        >
          {translations.tryAgain}
        </Button>
      </ErrorCard>
    </View>
  );
}

const $screen: ViewStyle = {
  flex: 1,
  justifyContent: 'center',
  padding: theme.spacing.base,
  backgroundColor: theme.colors.gray.extra,
};
