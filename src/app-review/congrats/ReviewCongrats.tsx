import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  BOX_STYLE,
  Text,
  parallel,
  useAnimateProp,
  useTemplateContext,
  useTranslateX,
  useTranslateY,
  theme as kitTheme,
  CENTERED_LAYER_STYLE,
} from '../../kit';
import { FrameAnimation } from '../../platform/frame-animation';
import { useFocusKeptOnScreen } from '../../platform/screen-focus';
import type { Congrats } from '../deck/view-model/types';
import { RewardBadgeIcon, StarIcon } from '../components/icons';
import { ReviewButton } from '../slides/ReviewButton';
import {
  CONGRATS_CARD_OUTER_HEIGHT,
  CONGRATS_CARD_OUTER_WIDTH,
  ReviewCongratsCard,
} from './ReviewCongratsCard';
import { REVIEW_COLORS } from '../colors';
import { REVIEW_HEADER_HEIGHT } from '../player/ReviewHeader';

export const CONGRATS_TEST_ID = 'review-congrats';
/**
 * The name of the row of cards. Where the window is narrower than the row, the browser makes it a
 * Tab stop so that the keyboard can scroll it: a stop must say what it is.
 */
export const CONGRATS_CARDS_ARIA_LABEL = 'Review Congratulations Cards';

/** Durations and delays of the congratulation sequence, in ms. */
export const CONGRATS_TIMING = Object.freeze({
  viewFade: 950,
  viewRise: 550,
  fade: 350,
  cardSlide: 800,
  starDelayAfterRank: 1000,
  scrollAfterRank: 700,
});
const RISE_FROM = 100;
const SLIDE_FROM = 180;
const BUTTON_TEXT_COLOR = REVIEW_COLORS.buttonText;

// A card comes in from the right.
const CARD_SLIDE = { fromValue: SLIDE_FROM, toValue: 0, duration: CONGRATS_TIMING.cardSlide };

const fadeOptions = (duration: number) => ({
  property: 'opacity',
  fromValue: 0,
  toValue: 1,
  duration,
});

type Stage = 'view' | 'rank' | 'star' | 'firstButton' | 'secondButton' | 'done';

const LIST_SIDE = 40;

/**
 * How far the row of cards is scrolled to show the star card, its last: as far as puts the card
 * in the middle of the window, or to the row's end where that comes first. Left at the row's
 * start, its side would push the card partly off a narrow phone.
 */
export function starCardScrollX(listWidth: number, contentWidth: number): number {
  const end = Math.max(0, contentWidth - listWidth);
  const starMiddle = contentWidth - LIST_SIDE - CONGRATS_CARD_OUTER_WIDTH / 2;
  return Math.min(end, Math.max(0, starMiddle - listWidth / 2));
}

/**
 * The review is won: stars, the new rank when it improved, confetti and the ways on. Plays its
 * sequence once, from its first showing: the view comes in, then the cards (the rank card first),
 * then the buttons.
 */
export function ReviewCongrats({ congrats }: { congrats: Congrats }) {
  const { theme } = useTemplateContext();
  const [confettiShown, setConfettiShown] = useState(false);
  const [rankCardIn, setRankCardIn] = useState(false);
  const list = useRef<ScrollView>(null);
  const listSize = useRef({ width: 0, content: 0 });
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const rank = congrats.cardCongratsRank;
  const hasRank = rank !== undefined;

  const [stage, setStage] = useState<Stage>('view');

  const viewFade = useAnimateProp({
    ...fadeOptions(CONGRATS_TIMING.viewFade),
    onComplete: () => {
      setConfettiShown(true);
    },
  });
  const viewRise = useTranslateY({
    fromValue: RISE_FROM,
    toValue: 0,
    duration: CONGRATS_TIMING.viewRise,
  });
  const confettiFade = useAnimateProp(fadeOptions(CONGRATS_TIMING.fade));
  const rankFade = useAnimateProp(fadeOptions(CONGRATS_TIMING.fade));
  const rankSlide = useTranslateX({
    ...CARD_SLIDE,
    onComplete: () => {
      setRankCardIn(true);
      scrollTimer.current = setTimeout(() => {
        const { width, content } = listSize.current;
        list.current?.scrollTo({ x: starCardScrollX(width, content), animated: true });
      }, CONGRATS_TIMING.scrollAfterRank);
    },
  });
  const starFade = useAnimateProp(fadeOptions(CONGRATS_TIMING.fade));
  const starSlide = useTranslateX(CARD_SLIDE);
  const firstButtonFade = useAnimateProp(fadeOptions(CONGRATS_TIMING.fade));
  const secondButtonFade = useAnimateProp(fadeOptions(CONGRATS_TIMING.fade));

  // The handles of the first drawing, and whether it had a rank card: the sequence runs once.
  const first = useRef({
    viewFade,
    viewRise,
    confettiFade,
    rankFade,
    rankSlide,
    starFade,
    starSlide,
    firstButtonFade,
    secondButtonFade,
    hasRank,
  });

  // One stage at a time, each started when the one before has ended.
  useEffect(() => {
    const h = first.current;
    let starTimer: ReturnType<typeof setTimeout> | undefined;
    const then = (next: Stage) => () => {
      setStage(next);
    };
    switch (stage) {
      case 'view':
        parallel([h.viewFade, h.viewRise]).start(then(h.hasRank ? 'rank' : 'star'));
        break;
      case 'rank':
        h.confettiFade.start();
        parallel([h.rankFade, h.rankSlide]).start(then('star'));
        break;
      case 'star': {
        const slideIn = () => {
          parallel([h.starFade, h.starSlide]).start(then('firstButton'));
        };
        if (!h.hasRank) h.confettiFade.start();
        if (h.hasRank) starTimer = setTimeout(slideIn, CONGRATS_TIMING.starDelayAfterRank);
        else slideIn();
        break;
      }
      case 'firstButton':
        h.firstButtonFade.start(then('secondButton'));
        break;
      case 'secondButton':
        h.secondButtonFade.start(then('done'));
        break;
      default:
        break;
    }
    return () => {
      clearTimeout(starTimer);
    };
  }, [stage]);

  useEffect(
    () => () => {
      clearTimeout(scrollTimer.current);
    },
    [],
  );

  // Alone, the star card starts in view: on a narrow phone the row's side would push it off.
  const measured = (size: Partial<typeof listSize.current>) => {
    listSize.current = { ...listSize.current, ...size };
    const { width, content } = listSize.current;
    if (hasRank || width === 0 || content === 0) return;
    list.current?.scrollTo({ x: starCardScrollX(width, content), animated: false });
  };

  const starAnimation =
    !hasRank || rankCardIn ? congrats.cardCongratsStar.animation.animationSrc : undefined;
  const { buttonRevising, buttonRevisingSkill } = congrats;

  // The deck under it lets go of the focus as it slides away: the congratulations take it, so
  // that the next Tab reaches their buttons and a screen reader reads them from the top.
  const box = useFocusKeptOnScreen<View>(true);

  return (
    <Animated.View
      ref={box}
      testID={CONGRATS_TEST_ID}
      role="region"
      accessibilityLabel={congrats['aria-label']}
      // Laid over the whole player, header included: the header's close leaves from here too.
      pointerEvents="box-none"
      style={[$layer, viewFade.animatedStyle, viewRise.animatedStyle]}
    >
      {/* On a phone too short for the column, it scrolls rather than squeezing the cards. */}
      <ScrollView
        pointerEvents="box-none"
        showsVerticalScrollIndicator={false}
        style={$scroll}
        contentContainerStyle={$column}
      >
        <Text style={[$title, { color: theme.colors.text.primary }]}>{congrats.title}</Text>
        <ScrollView
          ref={list}
          horizontal
          role="group"
          accessibilityLabel={CONGRATS_CARDS_ARIA_LABEL}
          showsHorizontalScrollIndicator={false}
          style={$list}
          contentContainerStyle={$listContent}
          onLayout={(event) => {
            measured({ width: event.nativeEvent.layout.width });
          }}
          onContentSizeChange={(content) => {
            measured({ content });
          }}
        >
          {rank === undefined ? null : (
            <ReviewCongratsCard
              testID="review-congrats-rank"
              animationUri={rank.animation.animationSrc}
              animationLabel={rank.animation['aria-label']}
              Icon={RewardBadgeIcon}
              title={rank.reviewCardTitle}
              value={`${rank.reviewCardValue} ${rank.rankSuffix}`}
              iconColor={theme.colors.positive}
              valueColor={theme.colors.text.primary}
              direction="row-reverse"
              animatedStyle={[rankFade.animatedStyle, rankSlide.animatedStyle]}
            />
          )}
          <ReviewCongratsCard
            testID="review-congrats-star"
            animationUri={starAnimation}
            animationLabel={congrats.cardCongratsStar.animation['aria-label']}
            Icon={StarIcon}
            title={congrats.cardCongratsStar.reviewCardTitle}
            value={congrats.cardCongratsStar.reviewCardValue}
            iconColor={theme.colors.battle}
            valueColor={theme.colors.battle}
            direction="row"
            animatedStyle={[starFade.animatedStyle, starSlide.animatedStyle]}
          />
        </ScrollView>
        <View style={$buttons}>
          <Animated.View style={firstButtonFade.animatedStyle}>
            <ReviewButton
              testID="button-revising-skill"
              submitValue={buttonRevisingSkill.label}
              accessibilityLabel={buttonRevisingSkill['aria-label']}
              onPress={buttonRevisingSkill.onClick}
              style={$otherSkillButton}
              textStyle={$otherSkillText}
            />
          </Animated.View>
          <Animated.View style={secondButtonFade.animatedStyle}>
            {buttonRevising === undefined ? null : (
              <ReviewButton
                testID="button-revising"
                submitValue={buttonRevising.label}
                accessibilityLabel={buttonRevising['aria-label']}
                onPress={buttonRevising.onClick}
              />
            )}
          </Animated.View>
        </View>
      </ScrollView>
      {confettiShown ? (
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, confettiFade.animatedStyle]}
        >
          <FrameAnimation
            source={{ uri: congrats.animation.animationSrc }}
            autoPlay
            loop={false}
            style={StyleSheet.absoluteFill}
            accessibilityLabel={congrats.animation['aria-label']}
            testID="review-congrats-confetti"
          />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const $layer = CENTERED_LAYER_STYLE;
const MARGIN = 90;
// The column scrolls below the header only, so that its close stays free to tap and nothing
// scrolls over the step markers.
const $scroll: ViewStyle = {
  position: 'absolute',
  top: REVIEW_HEADER_HEIGHT,
  right: 0,
  bottom: 0,
  left: 0,
};
// At least the whole area, so that where it fits the column lies centred 90 from the top and
// the bottom of the screen. Only the title, cards and buttons take touches.
const $column: ViewStyle = {
  flexGrow: 1,
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  paddingTop: MARGIN - REVIEW_HEADER_HEIGHT,
  paddingBottom: MARGIN,
  pointerEvents: 'box-none',
};
const $title: TextStyle = {
  fontSize: kitTheme.fontSize.xmlarge,
  fontWeight: kitTheme.fontWeight.regular,
  textAlign: 'center',
};
const LIST_HEIGHT = 300;
// A horizontal list clips what rises above or below it: it grows to the card with its margins
// (room for the card's shadow), else the card's rounded top and bottom are cut off.
const $list: ViewStyle = {
  flexGrow: 0,
  height: Math.max(LIST_HEIGHT, CONGRATS_CARD_OUTER_HEIGHT),
  width: '100%',
};
// Centred across too where the cards take less than the window's width (a tablet, a phone held
// sideways): else a lone star card stands at the row's start, off the title's middle.
const $listContent: ViewStyle = {
  flexGrow: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: LIST_SIDE,
};
const $buttons: ViewStyle = {
  width: '100%',
  paddingHorizontal: 20,
  height: 114,
  justifyContent: 'space-between',
};
const $otherSkillButton: ViewStyle = { ...BOX_STYLE, backgroundColor: kitTheme.colors.white };
const $otherSkillText: TextStyle = { color: BUTTON_TEXT_COLOR };
