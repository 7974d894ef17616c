/*
 * Shows the current slide's clue on a card that starts face down, stating its cost in stars on the
 * front. The screen reads the clue, cost, slide and question header from the store and passes them
 * down as plain props, so `Clue` can be drawn without the player's state. Pressing the front
 * button turns the card and dispatches the clue request; the text reaches the back through the
 * store.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { Button, Html, Space, Text, theme } from '../../../kit';
import { getCurrentClue, getCurrentSlide, getEngineConfig, getClue } from '../../../player-store';
import { useAppDispatch, useAppSelector, type AppStoreState } from '../../../shell';
import { translations } from '../../../translations';
import { SlideScreen } from '../SlideScreen';
import { QuestionTitle } from '../question/QuestionTitle';
import { CardFlippable, type FrontItemProps } from './CardFlippable';
import { questionOf } from '../questionOf';

export const CLUE_SCREEN_TEST_ID = 'clue-screen';
export const CLUE_TEST_ID = 'clue';
export const CLUE_ADVICE_TEST_ID = 'clue-advice';
export const CLUE_BUTTON_TEST_ID = 'button-clue';

/**
 * Fills in every `{{count}}` of the text; a text without the mark comes back unchanged.
 */
const fillCount = (text: string, count: number) => text.replaceAll('{{count}}', String(count));

/** The front of the clue card: what the clue costs, and the button that turns the card over. */
export function ClueFrontItem({ onPress, starsDiff }: FrontItemProps) {
  return (
    <View style={$frontItem}>
      <Text testID={CLUE_ADVICE_TEST_ID} style={$advice}>
        {fillCount(translations.clueStarsToLoose, starsDiff)}
      </Text>
      <Space type="base" />
      <Button
        isInverted
        onPress={onPress}
        testID={CLUE_BUTTON_TEST_ID}
        analyticsID={CLUE_BUTTON_TEST_ID}
      >
        {translations.seeClue}
      </Button>
    </View>
  );
}

/**
 * Kept outside the components because `CardFlippable` renders it as a component type. A function
 * created on each render would be a new type each time, and React would remount the front and its
 * button.
 */
const renderFront = (props: FrontItemProps) => <ClueFrontItem {...props} />;

export interface ClueProps {
  header?: string;
  clue: string;
  /**
   * A change of this id turns an open card face down again, so it has to change with the slide.
   */
  slideId?: string;
  starsDiff: number;
  testID?: string;
  onPress: () => void;
}

export function Clue({ header, clue, slideId, starsDiff, testID, onPress }: ClueProps) {
  return (
    <View testID={testID} style={$clue}>
      <QuestionTitle>{header}</QuestionTitle>
      <Space type="base" />
      <CardFlippable
        frontItem={renderFront}
        starsDiff={starsDiff}
        slideId={slideId}
        onPress={onPress}
      >
        <Html fontSize={theme.fontSize.large} style={$clueText} isTextCentered>
          {clue}
        </Html>
      </CardFlippable>
    </View>
  );
}

/**
 * Anything but a string, such as a clue not yet fetched, gives an empty text, so the back of the
 * card is blank until the clue arrives.
 */
const selectClueText = (state: AppStoreState) => {
  const clue = getCurrentClue(state);
  return typeof clue === 'string' ? clue : '';
};
// The engine counts the clue's stars as a change to the score (-1); every text table says how many
// stars the clue takes off ("reduces ... by 1"), so the card shows that number.
const selectStarsDiff = (state: AppStoreState) =>
  -(getEngineConfig(state)?.starsPerAskingClue ?? 0) || 0;
const selectSlideId = (state: AppStoreState) => getCurrentSlide(state)?._id;
const selectHeader = (state: AppStoreState) => questionOf(getCurrentSlide(state))?.header;

/** Gives the player store's clue request, for the current progression and slide. */
export const fetchClue = () => getClue;

export function ClueScreen() {
  const dispatch = useAppDispatch();
  const clue = useAppSelector(selectClueText);
  // With an engine value of -1 this is 1. Without a configuration the negation gives -0, which the
  // selector turns into a plain 0.
  const starsDiff = useAppSelector(selectStarsDiff);
  const slideId = useAppSelector(selectSlideId);
  const header = useAppSelector(selectHeader);
  // Runs once the card has begun to turn, so the turn doesn't wait for the request. `fetchClue()`
  // returns the thunk without running it; dispatching it starts the request, and the cast lets it
  // through the dispatch's declared type.
  const handlePress = () => {
    void (dispatch as (thunk: unknown) => unknown)(fetchClue());
  };
  return (
    <SlideScreen testID={CLUE_SCREEN_TEST_ID}>
      <Clue
        testID={CLUE_TEST_ID}
        header={header}
        clue={clue}
        slideId={slideId}
        starsDiff={starsDiff}
        onPress={handlePress}
      />
    </SlideScreen>
  );
}

const $clue: ViewStyle = { padding: theme.spacing.base };
const $frontItem: ViewStyle = { alignItems: 'center' };
const $advice: TextStyle = {
  color: theme.colors.white,
  fontStyle: 'italic',
  textAlign: 'center',
  fontSize: theme.fontSize.xlarge,
};
const $clueText: TextStyle = { color: theme.colors.white, fontWeight: theme.fontWeight.bold };
