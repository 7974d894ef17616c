// The correction that follows an answer, and its deck's pieces: the correction card's body, the
// card header of each kind, the card box and the swipeable deck.
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  CorrectionComponent,
  DeckCard,
  DeckCardCorrection,
  DeckCardHeader,
  DeckCardsComponent,
  type CorrectionResource,
  type DeckCardItem,
} from '../../app-learner/onDemand';
import { DECK_CARD_TYPE, fixtures } from '../../layer';
import { CardDeck } from '../../platform/card-deck';
import { createAnswer } from '../fixtures/progression';
import {
  callHandler,
  callHandlerOf,
  drawOffScreen,
  findAllOutermost,
  findOutermost,
  withTestID,
  type DrawnElement,
} from '../checkKit';
import { StateFrame } from '../stateFrame';
import type { CheckGroups } from '../checks';
import { storyModule, storyRow, storyRows } from '../storyModule';
import {
  createFakeVibration,
  fakeFrame,
  fakeLayout,
  handleFakePress,
  TestContextProvider,
} from '../test-kit';
import { checkVerdictFeedback, createStoryAudio, type StoryAudio } from './levelEndFixtures';
import { playableResources } from './mediaFixtures';

/** The lessons of the answered slide that have an address to play. */
const RESOURCES: CorrectionResource[] = playableResources([
  fixtures.createVideo({ ref: 'les_1' }),
  fixtures.createPdf({ ref: 'les_2' }),
  fixtures.createVideo({ ref: 'les_3' }),
]);
/**
 * The names hold only while all three lessons have an address. If the first were dropped, VIDEO_1
 * would hold the PDF and VIDEO_3 would be undefined.
 */
const [VIDEO_1, PDF_2, VIDEO_3] = RESOURCES;
const QUESTION = 'Who is the best friend of Sherlock Holmes?';
const TIP = 'Sherlock Holmes shares his rooms at 221B Baker Street with a friend.';
const KEY_POINT = 'The KEY POINT';
const ANSWERS = createAnswer();
/**
 * The right answers plus one extra, so the user's list is one longer than the expected one and the
 * mistake is a single addition.
 */
const WRONG_ANSWERS = [...ANSWERS, 'Anything else'];

type CorrectionProps = ComponentProps<typeof CorrectionComponent>;
/**
 * A row states only what differs from the defaults that correction() fills in, so any prop may be
 * missing.
 */
type Verdict = Partial<CorrectionProps>;

const handlers = {
  onButtonPress: handleFakePress,
  onPDFButtonPress: handleFakePress,
  onVideoPlay: handleFakePress,
  onLinkPress: handleFakePress,
};
/**
 * Both verdicts share this content, including the layout. The default story doesn't use it, which
 * is how it ends up without a layout.
 */
const content = {
  question: QUESTION,
  tip: TIP,
  keyPoint: KEY_POINT,
  answers: ANSWERS,
  layout: fakeFrame,
  resources: RESOURCES,
};
const right = { ...content, userAnswers: ANSWERS, isCorrect: true, lives: 3 };
/**
 * No lives are set here, unlike in the right answer, so each story built on this adds its own
 * count.
 */
const wrong = { ...content, userAnswers: WRONG_ANSWERS, isCorrect: false };

/**
 * The checks look rows up by name and take the waiting story as the first row, so renaming a row
 * or moving 'Default' has to be matched there.
 */
export const CORRECTION_STORIES: readonly (readonly [string, Verdict])[] = [
  ['Default', { question: '', tip: '', keyPoint: '', answers: [], userAnswers: [], resources: [] }],
  ['Right answer', right],
  ['Right answer (resource viewed)', { ...right, isResourceViewed: true }],
  ['Bad answer', { ...wrong, lives: 2 }],
  ['Bad answer (resource viewed)', { ...wrong, lives: 2, isResourceViewed: true }],
  ['Without resource', { ...wrong, lives: 2, resources: [] }],
  ['Extralife', { ...wrong, offeringExtraLife: true, lives: 0 }],
  ['Extralife consumed', { ...wrong, hasConsumedExtraLife: true, lives: 0 }],
  ['Game over', { ...wrong, lives: 0 }],
];

/** A ground dark enough for the waiting view's white loader. */
const WAITING_GROUND = '#1b2a4a';

/**
 * The verdict is spread last, so it can replace any default above it, including the handlers and
 * the vibration. Unless the caller supplies them, each call gets a fresh vibration and fresh
 * audio, so no calls carry over from one drawing to the next.
 */
const correction = (verdict: Verdict, audio: StoryAudio = createStoryAudio()) => (
  <TestContextProvider>
    <CorrectionComponent
      isResourceViewed={false}
      offeringExtraLife={false}
      hasConsumedExtraLife={false}
      isGodModeEnabled={false}
      isFastSlideEnabled={false}
      question=""
      tip=""
      keyPoint=""
      answers={[]}
      userAnswers={[]}
      resources={[]}
      {...handlers}
      vibration={createFakeVibration()}
      audio={audio}
      {...verdict}
    />
  </TestContextProvider>
);

/** The deck's cards from the top, a lesson by its ref. */
const deckOrder = (root: DrawnElement) => {
  // The order is read from the cards handed to the deck component, found by its type. A tip card
  // has no resource and yields its type, while a lesson yields a ref such as 'les_1'. With no deck
  // drawn the result is an empty array.
  const [deck] = findAllOutermost(root, (element) => element.type === CardDeck);
  const cards = (deck?.props.cards ?? []) as readonly DeckCardItem[];
  return cards.map(({ type, resource }) => resource?.ref ?? type);
};

const LINK = 'https://www.zelmora.example/help/correction';

/** A wrong answer with two lives left, showing the given resources that exist. */
const wrongShowing = (
  resources: readonly (CorrectionResource | undefined)[],
  callbacks: Partial<typeof handlers>,
) =>
  correction({
    ...wrong,
    lives: 2,
    resources: resources.flatMap((resource) => resource ?? []),
    ...callbacks,
  });

const correctionChecks: CheckGroups = (runner) => {
  const { describe, it, expect, vi } = runner;
  describe('Correction', () => {
    it('should handle video preview press', () => {
      const onVideoPlay = vi.fn();
      const drawn = drawOffScreen(runner, wrongShowing([VIDEO_1], { onVideoPlay }));
      callHandlerOf(runner, drawn, 'card-resource-les_1-resource', 'onPress');
      expect(onVideoPlay).toHaveBeenCalledTimes(1);
    });

    it('should handle PDF preview press', () => {
      const onPDFButtonPress = vi.fn();
      const drawn = drawOffScreen(runner, wrongShowing([PDF_2], { onPDFButtonPress }));
      // The two strings are arbitrary; they show that whatever the press passes reaches the
      // callback unchanged and in order.
      callHandlerOf(runner, drawn, 'card-resource-les_2-resource', 'onPress', 'foo', 'bar');
      expect(onPDFButtonPress).toHaveBeenCalledExactlyOnceWith('foo', 'bar');
    });

    // The helper decides the verdict and supplies the audio. The function returns the vibration it
    // drew with, so that the helper can examine that same object.
    checkVerdictFeedback(
      runner,
      { success: 'GOOD_ANSWER', error: 'WRONG_ANSWER' },
      (isCorrect, audio) => {
        const vibration = createFakeVibration();
        // The isCorrect key follows the spread and so overrides the true in it. For the error case
        // this draws a wrong verdict over matching answers, which suffices because only the
        // feedback is checked.
        drawOffScreen(runner, correction({ ...right, isCorrect, vibration }, audio));
        return vibration;
      },
    );

    // The first column serves the check's title only. The drawn resources differ because the last
    // row needs the third lesson, whose ref is part of the test ID.
    it.each([
      ['tip', [VIDEO_1], 'card-tip-html'],
      ['keypoint', [VIDEO_1], 'card-keypoint-html'],
      ['resource description', [VIDEO_3], 'card-resource-les_3-resource-description'],
    ])('should handle onLinkPress on %s', (_card, resources, testID) => {
      const onLinkPress = vi.fn();
      const drawn = drawOffScreen(runner, wrongShowing(resources, { onLinkPress }));
      callHandlerOf(runner, drawn, testID, 'onLinkPress', LINK);
      expect(onLinkPress).toHaveBeenCalledExactlyOnceWith(LINK);
    });

    // The deck of each story from the top, as the view orders it by the verdict.
    const T = DECK_CARD_TYPE.TIP;
    const K = DECK_CARD_TYPE.KEY_POINT;
    const C = DECK_CARD_TYPE.CORRECTION;
    // A right answer puts the tip on top and a wrong one the correction, but an extra life,
    // offered or consumed, brings the lessons first. Viewed lessons move further down: for a wrong
    // answer from second place to behind the key point.
    it.each([
      ['Right answer', [T, 'les_1', 'les_2', 'les_3', K, C]],
      ['Right answer (resource viewed)', [T, K, C, 'les_1', 'les_2', 'les_3']],
      ['Bad answer', [C, 'les_1', 'les_2', 'les_3', K, T]],
      ['Bad answer (resource viewed)', [C, K, 'les_1', 'les_2', 'les_3', T]],
      ['Without resource', [C, K, T]],
      ['Extralife', ['les_1', 'les_2', 'les_3', C, K, T]],
      ['Extralife consumed', ['les_1', 'les_2', 'les_3', C, K, T]],
      ['Game over', [C, 'les_1', 'les_2', 'les_3', K, T]],
    ])('should stack the deck of "%s" as %j', (name, order) => {
      const [, verdict] = storyRow(CORRECTION_STORIES, name);
      expect(deckOrder(drawOffScreen(runner, correction(verdict)).root)).toEqual(order);
    });

    it('should stay waiting in "Default", with neither a verdict nor a layout', () => {
      // The first row is taken by index, which the type allows to be undefined. The empty object
      // used in that case has neither verdict nor layout either.
      const [, verdict] = CORRECTION_STORIES[0] ?? [];
      const drawn = drawOffScreen(runner, correction(verdict ?? {}));
      expect(findAllOutermost(drawn.root, withTestID('correction-loading'))).toHaveLength(1);
      // An empty order is the result both when no deck is drawn and when a deck has no cards, so
      // the loader is checked separately above.
      expect(deckOrder(drawn.root)).toEqual([]);
    });

    // The footer leads on while a life is shown, and quits at none.
    it.each([
      ['Extralife', 'button-quit', 'button-refuse-extralife', 'correction-lives-0'],
      ['Extralife consumed', 'button-next-question', 'button-next-question', 'correction-lives-1'],
      ['Game over', 'button-quit', 'button-game-over', 'correction-lives-0'],
    ])('should give "%s" the footer %s (%s) and %s', (name, testID, analyticsID, lives) => {
      // The row's lives are not always the number shown: 'Extralife consumed' passes 0 and expects
      // the counter at 1, while the merely offered life leaves it at 0.
      const [, verdict] = storyRow(CORRECTION_STORIES, name);
      const drawn = drawOffScreen(runner, correction(verdict));
      expect(findOutermost(drawn, withTestID(testID)).props.analyticsID).toBe(analyticsID);
      // The counter is matched by the start of its test ID, so an ID with something after the
      // number counts as well. The number of matches is left open; at least one is required.
      const counters = findAllOutermost(
        drawn.root,
        (element) =>
          typeof element.props.testID === 'string' && element.props.testID.startsWith(lives),
      );
      expect(counters.length).toBeGreaterThan(0);
    });
  });
};

/**
 * Both tests compare with undefined because a wrong verdict is false and must still take the
 * ordinary branch. Of the rows above, only 'Default' meets the condition.
 */
export const correctionStories = storyModule(
  'Correction',
  storyRows(CORRECTION_STORIES, (verdict) =>
    verdict.layout === undefined && verdict.isCorrect === undefined ? (
      // Neither verdict nor layout: the view waits with its white loader, shown on the
      // slide's dark ground.
      <StateFrame caption="Waiting for a verdict: the loader" ground={WAITING_GROUND} isDark>
        <View style={styles.screen}>{correction(verdict)}</View>
      </StateFrame>
    ) : (
      <View style={styles.screen}>{correction(verdict)}</View>
    ),
  ),
  { checks: __TEST__ ? correctionChecks : undefined },
);

const [FIRST_ANSWER = ''] = ANSWERS;
/**
 * The first two rows differ only in the flag, so the same answers can be seen under either
 * verdict. The third doubles the user's list, which gives a long list with repeated entries.
 */
const DECK_CARD_CORRECTION_STORIES = [
  ['Default', ANSWERS, ANSWERS, false],
  ['Correct answer', ANSWERS, ANSWERS, true],
  ['With plenty of users answers ', ANSWERS, [...ANSWERS, ...ANSWERS], true],
  ['With one expected answer', [FIRST_ANSWER], [FIRST_ANSWER], true],
] as const;

export const deckCardCorrectionStories = storyModule(
  'DeckCardCorrection',
  storyRows(DECK_CARD_CORRECTION_STORIES, (answers, userAnswers, isCorrect) => (
    <DeckCardCorrection
      question={QUESTION}
      answers={answers}
      userAnswers={userAnswers}
      isCorrect={isCorrect}
    />
  )),
);

const HEADER_TITLE = 'Foo bar baz';
/**
 * Only the correction rows carry a verdict, since they are the pair meant to differ by it; the
 * other kinds leave it out.
 */
const DECK_CARD_HEADER_STORIES = [
  ['Tip', { type: DECK_CARD_TYPE.TIP }],
  ['Key point', { type: DECK_CARD_TYPE.KEY_POINT }],
  ['Correction good', { type: DECK_CARD_TYPE.CORRECTION, isCorrect: true }],
  ['Correction wrong', { type: DECK_CARD_TYPE.CORRECTION, isCorrect: false }],
  ['Resource', { type: DECK_CARD_TYPE.RESOURCE }],
] as const;

export const deckCardHeaderStories = storyModule(
  'DeckCardHeader',
  storyRows(DECK_CARD_HEADER_STORIES, (props) => (
    <DeckCardHeader title={HEADER_TITLE} {...props} />
  )),
);

export const deckCardStories = storyModule('DeckCard', {
  Default: () => (
    <View style={styles.card}>
      <DeckCard>
        <Text>foo</Text>
      </DeckCard>
    </View>
  ),
});

/**
 * The swipe check relies on there being three cards: it swipes three times and expects the last
 * index to be 2.
 */
const CARDS: readonly DeckCardItem[] = [
  { title: 'First card', type: DECK_CARD_TYPE.TIP, isCorrect: true },
  { title: 'Second card', type: DECK_CARD_TYPE.KEY_POINT, isCorrect: true },
  { title: 'Third card', type: DECK_CARD_TYPE.CORRECTION, isCorrect: true },
];

/** Every card alike, whatever its type: a white box with its title. */
const renderCard = (card: DeckCardItem) => (
  <View style={styles.drawnCard}>
    <Text>{card.title}</Text>
    <Text>Foo bar baz</Text>
  </View>
);

/**
 * Props given by the caller win over these, so a check can pass its own callbacks and keep hold of
 * the vibration it wants to examine.
 */
const deckOfCards = (props: Partial<ComponentProps<typeof DeckCardsComponent>> = {}) => (
  <DeckCardsComponent
    testID="cards-story"
    onSwiped={handleFakePress}
    onSwipedAll={handleFakePress}
    items={CARDS}
    renderItem={renderCard}
    vibration={createFakeVibration()}
    {...props}
  />
);

const deckCardsChecks: CheckGroups = (runner) => {
  const { describe, it, expect, vi } = runner;
  describe('DeckCards', () => {
    it('should handle callbacks (onSwiped and forceUpdate)', () => {
      const onSwiped = vi.fn();
      const onSwipedAll = vi.fn();
      const vibration = createFakeVibration();
      const drawn = drawOffScreen(
        runner,
        deckOfCards({ onSwiped, onSwipedAll, cardIndexShown: 0, vibration }),
      );
      // The deck's own accessible swipe, its animation run to the end: the top card goes.
      const swipe = () => {
        // The deck and its swipe handler are looked up again at every swipe, because the previous
        // one may have drawn the deck anew with another handler.
        const [deck] = findAllOutermost(drawn.root, (element) => element.type === CardDeck);
        if (!deck) throw new Error('No deck drawn');
        const [group] = findAllOutermost(
          deck,
          (element) => typeof element.props.onAccessibilityAction === 'function',
        );
        if (!group) throw new Error('The deck offers no swipe');
        callHandler(runner, group, 'onAccessibilityAction', {
          nativeEvent: { actionName: 'swipe' },
        });
      };
      // Our deck ends its stack on the last card: two swipes lead to it, the third ends it.
      swipe();
      swipe();
      expect(onSwipedAll).not.toHaveBeenCalled();
      // Clearing the two mocks drops the calls made by the first two swipes, so the exact counts
      // below concern the third alone. onSwipedAll needs no clearing, as the line above has just
      // shown it uncalled.
      vi.mocked(vibration.vibrate).mockClear();
      onSwiped.mockClear();
      swipe();
      // The index counts from zero, starting at cardIndexShown 0, so the third swipe reports 2.
      expect(onSwiped).toHaveBeenCalledExactlyOnceWith(2);
      expect(vibration.vibrate).toHaveBeenCalledExactlyOnceWith();
      expect(onSwipedAll).toHaveBeenCalledTimes(1);

      // Only a class component's instance has forceUpdate, so the outermost element with this test
      // ID must remain one. The call runs inside act so that the redraw finishes before the
      // expectation is settled.
      const deckCards = findOutermost(drawn, withTestID('cards-story'));
      expect(() => {
        runner.renderer.act(() => {
          (deckCards.instance as { forceUpdate: () => void }).forceUpdate();
        });
      }).not.toThrow();
    });
  });
};

export const deckCardsStories = storyModule(
  'DeckCards',
  {
    // The wrapper gives the deck a height of 400, which leaves room for the 300 of each card's
    // box.
    Default: () => <View style={styles.deck}>{deckOfCards()}</View>,
  },
  { checks: __TEST__ ? deckCardsChecks : undefined },
);

/**
 * The stories above read these styles, yet the constant is set last. Their draw functions must
 * therefore not run while the module is still loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minHeight: fakeLayout.height },
  card: { height: 200, margin: 16 },
  deck: { height: 400 },
  drawnCard: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#000000', height: 300 },
});
