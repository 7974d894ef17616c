/*
 * Stands in for a slide whose card could not be opened, and offers the way back in. The store's
 * selection state supplies both the failure flag and the failed card. The retry on reconnection
 * and the retry button dispatch the same `selectCard`, so they take the same path.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { Button, Text, theme } from '../../kit';
import { useAgainOnceOnline } from '../../platform/network';
import { useAppDispatch, useAppSelector, type AppStoreState } from '../../shell';
import { translations } from '../../translations';
import { selectCard } from '../cards/selectCard';

export const SLIDE_FAILURE_TEST_ID = 'slide-failure';
export const SLIDE_RETRY_TEST_ID = 'button-retry-selection';

export const hasSelectionFailed = (state: AppStoreState) => state.cardSelection.hasFailed;
/**
 * Empty when a link's card was found nowhere: the selection has failed, but there is no card to
 * open again.
 */
const selectFailedCard = (state: AppStoreState) => state.cardSelection.card;

/**
 * In place of the slide's tabs when its card could not be opened: why, and a retry. Opened while
 * offline, the card is opened again by itself once the connection is back.
 */
export function SlideFailure() {
  const dispatch = useAppDispatch();
  const card = useAppSelector(selectFailedCard);
  // Acts only when the connection returns after being lost, and once for a failed card. A failure
  // that happened online waits for the button.
  useAgainOnceOnline(card, (failed) => void dispatch(selectCard(failed)));
  // The message is always drawn, but the button needs a card: without one a press would have
  // nothing to select.
  return (
    <View testID={SLIDE_FAILURE_TEST_ID} style={$container}>
      <View accessibilityRole="alert">
        <Text style={$title}>{translations.ooops}</Text>
        <Text style={$message}>{translations.contentNotOpened}</Text>
      </View>
      {card ? (
        <Button
          onPress={() => void dispatch(selectCard(card))}
          testID={SLIDE_RETRY_TEST_ID}
          analyticsID={SLIDE_RETRY_TEST_ID}
        >
          {translations.tryAgain}
        </Button>
      ) : null}
    </View>
  );
}

const $container: ViewStyle = {
  flex: 1,
  justifyContent: 'center',
  padding: theme.spacing.base,
  gap: theme.spacing.small,
  backgroundColor: theme.colors.white,
};
const $title: TextStyle = {
  fontSize: theme.fontSize.xlarge,
  fontWeight: theme.fontWeight.bold,
  color: theme.colors.gray.dark,
  textAlign: 'center',
};
const $message: TextStyle = {
  fontSize: theme.fontSize.regular,
  color: theme.colors.gray.dark,
  textAlign: 'center',
};
