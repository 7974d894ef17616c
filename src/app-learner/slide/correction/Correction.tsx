import { useEffect, useRef } from 'react';
import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';
import {
  BUTTON_HEIGHT,
  Button,
  Html,
  Loader,
  Resource,
  Space,
  Text,
  theme,
  withAudio,
  withLayout,
  withVibration,
  type MeasuredLayout,
  type VibrationService,
  type AudioService,
} from '../../../kit';
import { useKeptInSightOfBanner } from '../../banner/useKeptInSightOfBanner';
import { DECK_CARD_TYPE } from '../../../layer';
import { translations } from '../../../translations';
import { STYLE } from '../../catalog/components/Box';
import { Lives } from '../header/Lives';
import { lessonMedia, type LessonPlayHandlers } from '../lesson/lessonMedia';
import {
  displayedLives,
  footerButton,
  getCards,
  type CorrectionResource,
  type DeckCardItem,
} from './cards';
import { DeckCardCorrection } from './DeckCardCorrection';
import { STACK_SCALE, STACK_SEPARATION } from './DeckCards';
import { DeckCardsContainer } from './DeckCardsContainer';
import { ExpandableDeckCard } from './ExpandableDeckCard';
import { HINT_DROP, HINT_SWING, HINT_TILT, type HintStyle } from './hint';

export const POSITIVE_COLOR = theme.colors.positive;
export const NEGATIVE_COLOR = theme.colors.negative;

export const CARD_HEIGHT = 360;
export const CARD_OFFSET_BOTTOM = 21;
export const EXPANDED_OFFSET_BOTTOM = BUTTON_HEIGHT + theme.spacing.base;
export const LIVES_HEIGHT = 67;
const CARD_BORDER_COLOR = 'rgba(20, 23, 26, 0.15)';
const RESOURCE_DESCRIPTION_COLOR = '#556e79';
const LOADER_COLOR = '#FFFFFF';

export const getCardsHeight = () => CARD_HEIGHT;
export const getOffsetBottom = () => CARD_OFFSET_BOTTOM;
export const getExpandedOffsetBottom = () => EXPANDED_OFFSET_BOTTOM;
export const getCardsExpandedHeight = (layout: MeasuredLayout) =>
  layout.height - 2 * theme.spacing.base - EXPANDED_OFFSET_BOTTOM;

// The header's height (the lives and the padding around them) and the footer's (a space, the
// button and the padding below it).
const HEADER_HEIGHT = LIVES_HEIGHT + 2 * theme.spacing.base;
const FOOTER_HEIGHT = BUTTON_HEIGHT + 2 * theme.spacing.base;
/**
 * The least height in which the centred deck leaves the verdict above it and the button below it
 * in sight. A shorter view (a phone held sideways) is drawn at this height and scrolls.
 */
export const MIN_CORRECTION_HEIGHT = Math.max(
  // The card's top, (h - CARD_HEIGHT) / 2 below the first space, at the header's foot.
  2 * (HEADER_HEIGHT - theme.spacing.base) + CARD_HEIGHT,
  // The collapsed card's foot at the footer's top.
  2 * (theme.spacing.base + CARD_HEIGHT - CARD_OFFSET_BOTTOM + FOOTER_HEIGHT) - CARD_HEIGHT,
);

// How much lower each card behind shows its foot than the one before it: moved down by the
// separation, raised by half of what it is drawn smaller.
const STACK_EDGE = STACK_SEPARATION - ((CARD_HEIGHT - CARD_OFFSET_BOTTOM) * STACK_SCALE) / 100 / 2;
/**
 * How many of `count` cards are drawn stacked in a view `height` high: the edges of those behind
 * the top card stay above the button, which on a small phone leaves no room for every one.
 */
export const getStackSize = (height: number, count: number) => {
  const edges = Math.max(0, Math.floor(roomUnderTopCard(height) / STACK_EDGE));
  return Math.min(count, 1 + edges);
};

/** The room between the resting top card's foot and the button, in a view `height` high. */
function roomUnderTopCard(height: number) {
  const topCardFoot =
    theme.spacing.base + (height - CARD_HEIGHT) / 2 + CARD_HEIGHT - CARD_OFFSET_BOTTOM;
  const buttonTop = height - BUTTON_HEIGHT - theme.spacing.base;
  return buttonTop - topCardFoot;
}

/**
 * How far down the top card's sway may move it in a view `width` by `height`: its full drop
 * where there is room, else what keeps it above the button. The tilt lowers a lower corner by up
 * to half the width times its sine, and the shifts are made along the tilted card's sides.
 */
export const getHintDrop = (width: number, height: number) => {
  const tilt = (HINT_TILT * Math.PI) / 180;
  const cornerDrop = (width / 2 + HINT_SWING) * Math.sin(tilt);
  const drop = (roomUnderTopCard(height) - cornerDrop) / Math.cos(tilt);
  return Math.max(0, Math.min(HINT_DROP, Math.floor(drop)));
};

export interface CorrectionProps extends LessonPlayHandlers {
  /** Nothing while the verdict is withheld. */
  isCorrect?: boolean;
  isResourceViewed: boolean;
  offeringExtraLife: boolean;
  hasConsumedExtraLife: boolean;
  isGodModeEnabled: boolean;
  isFastSlideEnabled: boolean;
  tip: string;
  keyPoint: string;
  question: string;
  answers: readonly string[];
  userAnswers: readonly string[];
  resources: readonly CorrectionResource[];
  /** Nothing when lives are hidden. */
  lives?: number;
  layout?: MeasuredLayout;
  testID?: string;
  onButtonPress: () => void;
  onLinkPress: (url: string) => void;
  vibration?: VibrationService;
  audio?: AudioService;
}

/** "card-tip", "card-keypoint", "card-correction", or "card-resource-<lesson ref>", lower case. */
export const deckCardTestID = ({ type, resource }: DeckCardItem) =>
  resource
    ? `card-resource-${(resource.ref ?? resource._id).toLowerCase()}`
    : `card-${type.toLowerCase()}`;

/** The verdict of one answer: its words, the lives, the deck of cards and the way on. */
export function Component(props: CorrectionProps) {
  const keptInSight = useKeptInSightOfBanner();
  const {
    isCorrect,
    offeringExtraLife,
    hasConsumedExtraLife,
    isGodModeEnabled,
    isFastSlideEnabled,
    tip,
    keyPoint,
    question,
    lives,
    layout,
    testID = 'correction',
    onButtonPress,
    onPDFButtonPress,
    onVideoPlay,
    onLinkPress,
    vibration,
    audio,
  } = props;
  // The signal comes once, as soon as the verdict is known: a verdict withheld at first is no
  // reason to sound wrong.
  const signalled = useRef(false);
  useEffect(() => {
    if (signalled.current || isCorrect === undefined) return;
    signalled.current = true;
    vibration?.vibrate(
      isCorrect
        ? vibration.VIBRATION_TYPE.NOTIFICATION_SUCCESS
        : vibration.VIBRATION_TYPE.NOTIFICATION_ERROR,
    );
    if (audio) audio.play(isCorrect ? audio.AUDIO_FILE.GOOD_ANSWER : audio.AUDIO_FILE.WRONG_ANSWER);
  }, [isCorrect, vibration, audio]);

  const isLoading = isCorrect === undefined || layout === undefined;
  const loader =
    __TEST__ || __E2E__ ? null : (
      <View pointerEvents="none" style={$loader}>
        <Loader color={LOADER_COLOR} readyToHide={!isLoading} />
      </View>
    );
  if (isLoading) {
    return (
      <View testID={`${testID}-loading`} style={$loading}>
        {loader}
      </View>
    );
  }

  const verdictColor = isCorrect ? POSITIVE_COLOR : NEGATIVE_COLOR;
  const shownLives = displayedLives(lives, hasConsumedExtraLife);
  const button = footerButton(shownLives, offeringExtraLife);
  // The deck is drawn from the props as they are, the verdict now known.
  const cards = getCards({ ...props, isCorrect });
  // The height everything is laid out in: the view's own, or the least that keeps all in sight.
  const drawnHeight = Math.max(layout.height, MIN_CORRECTION_HEIGHT);
  const scrolls = drawnHeight > layout.height;
  const expandedHeight = getCardsExpandedHeight({ ...layout, height: drawnHeight });
  const cardStyle: ViewStyle = { top: (drawnHeight - CARD_HEIGHT) / 2 };

  const renderCard = (card: DeckCardItem, _index: number, hint: HintStyle | undefined) => {
    const cardTestID = deckCardTestID(card);
    return (
      <ExpandableDeckCard
        type={card.type}
        title={card.title}
        isCorrect={card.isCorrect}
        testID={cardTestID}
        style={$card}
        animationStyle={card.type === DECK_CARD_TYPE.RESOURCE ? undefined : hint}
        height={getCardsHeight()}
        expandedHeight={expandedHeight}
        offsetBottom={getOffsetBottom()}
        expandedOffsetBottom={getExpandedOffsetBottom()}
      >
        {(isExpanded) => {
          switch (card.type) {
            case DECK_CARD_TYPE.TIP:
            case DECK_CARD_TYPE.KEY_POINT:
              return (
                <Html
                  testID={`${cardTestID}-html`}
                  fontSize={theme.fontSize.regular}
                  style={$html}
                  containerStyle={$clipped}
                  onLinkPress={onLinkPress}
                >
                  {card.type === DECK_CARD_TYPE.TIP ? tip : keyPoint}
                </Html>
              );
            case DECK_CARD_TYPE.CORRECTION:
              return (
                <DeckCardCorrection
                  testID={`${cardTestID}-body`}
                  question={question}
                  answers={card.answers ?? []}
                  userAnswers={card.userAnswers ?? []}
                  isCorrect={card.isCorrect}
                />
              );
            case DECK_CARD_TYPE.RESOURCE: {
              const { resource } = card;
              if (!resource) return null;
              return (
                <>
                  <Resource
                    {...lessonMedia(resource, { onPDFButtonPress, onVideoPlay })}
                    height={(isExpanded ? expandedHeight : CARD_HEIGHT) / 2}
                    extralifeOverlay={card.offeringExtraLife ?? false}
                    testID={`${cardTestID}-resource`}
                  />
                  <Space type="base" />
                  <Html
                    testID={`${cardTestID}-resource-description`}
                    fontSize={theme.fontSize.regular}
                    style={$description}
                    isTextCentered
                    onLinkPress={onLinkPress}
                  >
                    {resource.description ?? ''}
                  </Html>
                </>
              );
            }
          }
        }}
      </ExpandableDeckCard>
    );
  };

  const content = (
    <>
      {loader}
      {/* The verdict and the lives left stay readable under a banner that comes. */}
      <View ref={keptInSight} testID={`${testID}-header`} style={$header}>
        <View style={$words}>
          <Text testID="correction-title" style={$title}>
            {isCorrect ? translations.goodJob : translations.ouch}
          </Text>
          <Text testID="correction-explanation" style={$explanation}>
            {isCorrect ? translations.goodAnswer : translations.wrongAnswer}
          </Text>
        </View>
        {shownLives === undefined ? null : (
          <Lives
            count={shownLives}
            animationDirection={hasConsumedExtraLife ? 'top' : isCorrect ? undefined : 'bottom'}
            isGodModeEnabled={isGodModeEnabled}
            isFastSlideEnabled={isFastSlideEnabled}
            height={LIVES_HEIGHT}
            testID="correction-lives"
            backgroundColor={verdictColor}
          />
        )}
      </View>
      <Space type="base" />
      <View style={$deck}>
        <DeckCardsContainer
          items={cards}
          renderItem={renderCard}
          cardStyle={cardStyle}
          stackSize={getStackSize(drawnHeight, cards.length)}
          hintDrop={getHintDrop(layout.width, drawnHeight)}
        />
      </View>
      <Space type="base" />
      <View style={$footer}>
        <Button
          isInlined={button.isInlined}
          isInverted={!button.isInlined}
          testID={button.testID}
          analyticsID={button.analyticsID}
          onPress={onButtonPress}
        >
          {button.label}
        </Button>
      </View>
    </>
  );

  return (
    <View
      testID={`${testID}-${isCorrect ? 'success' : 'error'}`}
      style={[$root, { backgroundColor: verdictColor }]}
    >
      {/* Always this scroll view, scrolling or not: a phone turned keeps the deck where it was. */}
      <ScrollView
        testID={`${testID}-scroll`}
        style={$root}
        scrollEnabled={scrolls}
        contentContainerStyle={{ height: drawnHeight }}
      >
        {content}
      </ScrollView>
    </View>
  );
}

/** The view with haptics, sound effects, and its measured size inside `containerStyle`. */
const Correction = withVibration(withAudio(withLayout(Component)));
export default Correction;

const $root: ViewStyle = { flex: 1 };
// A double click's second press lands here while the verdict is laid out; a selection begun
// then would spread over the verdict's words once they are drawn.
const $loading = { ...$root, userSelect: 'none' } as ViewStyle;
const $loader: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: '33%',
  alignItems: 'center',
  justifyContent: 'center',
};
const $header: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  flexDirection: 'row',
  alignItems: 'center',
  padding: theme.spacing.base,
};
const $words: ViewStyle = { flex: 1 };
const $title: TextStyle = {
  fontSize: theme.fontSize.xxlarge,
  fontWeight: theme.fontWeight.bold,
  color: theme.colors.white,
};
const $explanation: TextStyle = { fontSize: theme.fontSize.large, color: theme.colors.white };
const $deck: ViewStyle = { flex: 1 };
const $footer: ViewStyle = {
  paddingHorizontal: theme.spacing.base,
  paddingBottom: theme.spacing.base,
};
const $card: ViewStyle = {
  ...STYLE,
  borderRadius: theme.radius.card,
  borderBottomWidth: 1,
  borderBottomColor: CARD_BORDER_COLOR,
};
const $html: TextStyle = { fontSize: theme.fontSize.regular, color: theme.colors.gray.dark };
const $clipped: ViewStyle = { overflow: 'hidden' };
const $description: TextStyle = {
  fontSize: theme.fontSize.regular,
  fontWeight: theme.fontWeight.bold,
  color: RESOURCE_DESCRIPTION_COLOR,
};
