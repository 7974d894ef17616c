import { useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { plainText, TemplateHtml, theme } from '../../kit';
import { inertProps } from '../../platform/inert';
import type { AnswerUI } from '../deck/view-model/types';
import { ReviewAnswer } from './ReviewAnswer';
import { MEDIA_HEIGHT, ReviewMedia, TYPE_IMAGE, TYPE_VIDEO } from '../media/ReviewMedia';
import { REVIEW_COLORS } from '../colors';

export interface ReviewQuestionProps {
  questionOrigin?: string;
  questionText?: string;
  answerUI?: AnswerUI;
  isKeyboardVisible: boolean;
  autoplayMedia?: boolean;
  /** Enter in the answer's text field. */
  onAnswerSubmit?: () => void;
  /** Validate was pressed: the answer is out of the keyboard's reach, as the lock takes touches. */
  isAnswerLocked?: boolean;
}

const ANSWER_BELOW_MEDIA = 30;
const SCROLL_GAP = theme.spacing.tiny;
/** How much of the answer must show under the media: a text field whole, a choice's first row. */
export const ANSWER_SHOWN = 48;
/**
 * How much of a list of choices must show under the media: one whole (at a choice card's least
 * height, 60) and the upper half of the next, whose cut foot tells that the list goes on.
 */
export const CHOICES_SHOWN = 60 + 4 + 30;
/** The media never shrinks below this, however short the card. */
export const MEDIA_MIN_HEIGHT = 100;

/**
 * The media's height in a scrolling area `area` high over an answer `answer` high: its full
 * height where the start of the answer (`shown` of it at most) still shows under it, else as much
 * less as that needs. A phone too short for both would otherwise show the media alone, the answer
 * scrolled out of sight.
 */
export function mediaHeightFor(area: number, answer: number, shown = ANSWER_SHOWN): number {
  const room = area - ANSWER_BELOW_MEDIA - Math.min(answer, shown);
  return Math.round(Math.max(MEDIA_MIN_HEIGHT, Math.min(MEDIA_HEIGHT, room)));
}

/**
 * Whether a card's choices take their smaller margins: when the answer, drawn at its own size
 * `answer` high, does not fit whole in a scrolling area `area` high under media `media` high (0
 * for none). A short phone would otherwise show three whole choices and hide the fourth exactly
 * under the area's edge, with nothing to tell that the list scrolls.
 */
export const compactsAnswer = (area: number, media: number, answer: number): boolean =>
  answer > area - (media > 0 ? media + ANSWER_BELOW_MEDIA : 0);

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

const isChoiceList = ({ model }: AnswerUI) => model?.type === 'qcm' || model?.type === 'qcmGraphic';

/** The question of a card: where it comes from, its text and help, its media, then the input. */
export function ReviewQuestion({
  questionOrigin = '',
  questionText,
  answerUI,
  isKeyboardVisible,
  autoplayMedia = false,
  onAnswerSubmit,
  isAnswerLocked = false,
}: ReviewQuestionProps) {
  // The scrolling area's height with the gap over it, which compacted choices take too.
  const [roomHeight, setRoomHeight] = useState<number>();
  const [answerHeight, setAnswerHeight] = useState<number>();
  // Measured while drawn at its own size only: compacted, it would seem to fit and grow again.
  const [ownAnswerHeight, setOwnAnswerHeight] = useState<number>();
  if (!answerUI || !questionText) return null;
  const { media } = answerUI;
  const areaHeight = roomHeight === undefined ? undefined : roomHeight - SCROLL_GAP;
  const mediaHeight =
    areaHeight === undefined || answerHeight === undefined
      ? MEDIA_HEIGHT
      : mediaHeightFor(
          areaHeight,
          answerHeight,
          isChoiceList(answerUI) ? CHOICES_SHOWN : undefined,
        );
  const hasMedia = media?.type === TYPE_VIDEO || media?.type === TYPE_IMAGE;
  const mediaShown = hasMedia && !isKeyboardVisible ? mediaHeight : 0;
  const compact =
    areaHeight !== undefined &&
    ownAnswerHeight !== undefined &&
    compactsAnswer(areaHeight, mediaShown, ownAnswerHeight);
  return (
    <View style={$question}>
      <TemplateHtml fontSize={12} style={$origin} isTextCentered testID="review-question-origin">
        {questionOrigin}
      </TemplateHtml>
      <TemplateHtml fontSize={18} style={$text} isTextCentered testID="review-question-text">
        {questionText}
      </TemplateHtml>
      <TemplateHtml fontSize={13} style={$help} isTextCentered testID="review-question-help">
        {answerUI.help ?? ''}
      </TemplateHtml>
      <ScrollView
        // Compacted, the gap over the choices goes too: the last row in view shows its label.
        style={compact ? $compactScroll : $scroll}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        // Locked, what it holds is out of reach and the verdict lies over it: a scroll left
        // scrolling there would be a stop with nothing a keyboard could reach.
        scrollEnabled={!isAnswerLocked}
        onLayout={(event) => {
          setRoomHeight(heightOf(event) + (compact ? 0 : SCROLL_GAP));
        }}
      >
        {hasMedia && !isKeyboardVisible ? (
          <ReviewMedia
            media={media}
            autoplay={autoplayMedia}
            title={plainText(questionText)}
            height={mediaHeight}
          />
        ) : null}
        <View
          style={hasMedia ? $answerBelowMedia : undefined}
          onLayout={(event) => {
            setAnswerHeight(heightOf(event));
            if (!compact) setOwnAnswerHeight(heightOf(event));
          }}
          {...inertProps(isAnswerLocked)}
        >
          <ReviewAnswer
            answerUI={answerUI}
            question={questionText}
            onSubmit={onAnswerSubmit}
            compact={compact}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const $question: ViewStyle = { flex: 1, width: '100%', gap: theme.spacing.tiny };
const $origin: TextStyle = { color: REVIEW_COLORS.secondaryText };
const $text: TextStyle = { fontWeight: 'bold', color: REVIEW_COLORS.text };
const $help: TextStyle = { color: REVIEW_COLORS.helpText };
const $scroll: ViewStyle = { flex: 1, marginTop: SCROLL_GAP };
const $compactScroll: ViewStyle = { flex: 1 };
const $answerBelowMedia: ViewStyle = { marginTop: ANSWER_BELOW_MEDIA };
