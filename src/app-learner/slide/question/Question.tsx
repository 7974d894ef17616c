/*
 * Shows the question of the current slide and carries its answer from the learner's input to the
 * store, then on to the next screen. `QuestionScreen` reads the store through selectors and hands
 * plain props to `Question`; edits go back as `editAnswer` dispatches and return as `userChoices`.
 * A press of Validate awaits `validateAnswer`, and `answerDestination` then chooses a tab or a
 * modal from the state that call returned. The other exported helpers translate between the stored
 * list of strings and what the fields show.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';
import { createSelector } from 'reselect';
import {
  Button,
  Html,
  PlaceholderLine,
  prepareEffects,
  QuestionChoices,
  Resource,
  Space,
  Text,
  theme,
  type QuestionChoiceRecord,
} from '../../../kit';
import { QUESTION_TYPE, RESOURCE_TYPE } from '../../../layer';
import { keyboard } from '../../../platform/keyboard';
import {
  editAnswer,
  getAnswerValues,
  getChoices,
  getCurrentSlide,
  getQuestionMedia,
  isQuestionCtaDisabled,
  type PlayerChoice,
  type PlayerSlide,
} from '../../../player-store';
import { ROUTE, useAppDispatch, useAppSelector, type AppStoreState } from '../../../shell';
import { translations } from '../../../translations';
import { SlideScreen } from '../SlideScreen';
import { changeAnswerValidationStatus } from '../../validation/isValidating';
import { openLink, openModal } from '../links';
import { QuestionTitle } from './QuestionTitle';
import { validateAnswer } from './validateAnswer';
import { questionOf } from '../questionOf';
import { getContentCorrectionInfo, getContext, type ContentCorrectionInfo } from '../selectors';
import { getValidationStatus } from '../../validation/isValidating';

export const QUESTION_SCREEN_TEST_ID = 'question-screen';
export const QUESTION_TEST_ID = 'question';
export const VALIDATE_BUTTON_TEST_ID = 'button-validate';
export const ANSWER_NOT_SENT_TEST_ID = 'answer-not-sent';
export const QUESTION_RESOURCE_TEST_ID = 'question-resource';
const PLACEHOLDER_WIDTHS = [45, 70] as const;
/**
 * A medium of a type outside this list draws no resource block, and the choices follow the
 * explanation directly.
 */
const SHOWN_MEDIA: readonly string[] = [
  RESOURCE_TYPE.IMG,
  RESOURCE_TYPE.VIDEO,
  RESOURCE_TYPE.AUDIO,
];

interface QuestionMedia {
  type: string;
  url?: string;
  mimeType?: string;
  videoId?: string;
  poster?: string;
}

export interface QuestionProps {
  type?: string;
  header?: string;
  explanation?: string;
  template?: string;
  choices?: readonly QuestionChoiceRecord[];
  media?: QuestionMedia;
  /**
   * The stored answer. Choices are matched by label, template fields by position, and the slider
   * and the free text use the first entry.
   */
  userChoices: readonly string[];
  min?: number;
  max?: number;
  unit?: string;
  step?: number;
  /**
   * The slider's position; `QuestionScreen` passes 0 for the other question types.
   */
  value: number;
  isValidationDisabled: boolean;
  isLoading: boolean;
  testID?: string;
  /** Says the last answer was not sent, above the button. */
  isAnswerNotSent?: boolean;
  onChoicePress: (choice: QuestionChoiceRecord) => void;
  onSliderChange: (value: number) => void;
  onInputValueChange: (text: string) => void;
  onChoiceInputChange: (choice: QuestionChoiceRecord, text: string) => void;
  onLinkPress: (url: string) => void;
  onButtonPress: () => void;
}

/** Each choice marked from the answer: selected by label, and its own position's value. */
export function markChoices(
  choices: readonly QuestionChoiceRecord[],
  userChoices: readonly string[],
): QuestionChoiceRecord[] {
  return choices.map((choice, index) => {
    // Means something only where the answer holds one value per field. For choices picked by label
    // it is whatever stands at that index, and it is undefined past the end of the answer.
    const value = userChoices[index];
    // Returns copies, so the choices read from the store stay unchanged. A choice without a label
    // is not selected, and spreading an undefined `items` adds nothing.
    return {
      ...choice,
      selected: choice.label !== undefined && userChoices.includes(choice.label),
      value,
      ...(choice.items && {
        items: choice.items.map((item) => ({ ...item, selected: item.text === value })),
      }),
    };
  });
}

/** The whole template answer: the new text at the changed field, the others as they were. */
export function templateAnswer(
  choices: readonly { _id?: string }[],
  userChoices: readonly string[],
  changed: { _id?: string },
  text: string,
): string[] {
  // Maps over the fields and not over the stored answer, so the result has one entry per field:
  // with fields a, b and c, a stored ['x'] and 'y' typed in b, it is ['x', 'y', '']. A shorter
  // list would lose the link between position and field.
  return choices.map((choice, index) =>
    choice._id === changed._id ? text : (userChoices[index] ?? ''),
  );
}

/** A slider's stored answer as the whole number it shows. */
export function sliderValue(type: string | undefined, userChoices: readonly string[]): number {
  // The same list holds labels for other types, so a choice labelled '12' must not be read as a
  // slider position.
  if (type !== QUESTION_TYPE.SLIDER) return 0;
  const [first] = userChoices;
  // `parseFloat` gives NaN for text that does not start with a number, and `trunc` then cuts the
  // decimals: '12.5' becomes 12.
  const value = first === undefined ? NaN : Math.trunc(Number.parseFloat(first));
  // Turns NaN into 0, and also an infinite value, which `parseFloat` can return.
  return Number.isFinite(value) ? value : 0;
}

/**
 * Either `tab` or `modal` is set. The members typed `undefined` let a caller test one of them and
 * get the matching shape of `params`.
 */
export type AnswerDestination =
  | { tab: typeof ROUTE.CONTEXT | typeof ROUTE.QUESTION; modal?: undefined }
  | { tab?: undefined; modal: typeof ROUTE.CORRECTION; params: { slideId: string } }
  | {
      tab?: undefined;
      modal: typeof ROUTE.LEVEL_END;
      params: { isCorrect: boolean; progressionId: string };
    };

/**
 * Where the tab goes once an answer is recorded: the correction of the slide answered when it has
 * a verdict; without one (an adaptive chapter), the next slide's first tab, or the level end.
 */
export function answerDestination(
  info: Pick<
    ContentCorrectionInfo,
    'isAdaptive' | 'isContentFinished' | 'isCorrect' | 'progressionId'
  >,
  nextHasContext: boolean,
  answeredSlideId: string | undefined,
): AnswerDestination {
  // Tested before the end of the content, so a last answer with a verdict still shows its
  // correction first; the level end is reached from here only without a verdict.
  if (!info.isAdaptive) {
    return { modal: ROUTE.CORRECTION, params: { slideId: answeredSlideId ?? '' } };
  }
  if (!info.isContentFinished) return { tab: nextHasContext ? ROUTE.CONTEXT : ROUTE.QUESTION };
  return {
    modal: ROUTE.LEVEL_END,
    params: { isCorrect: info.isCorrect, progressionId: info.progressionId ?? '' },
  };
}

/**
 * Keeps no state of its own: edits leave through the callbacks and come back as `userChoices` and
 * `value`.
 */
export function Question({
  type,
  header,
  explanation,
  template,
  choices = [],
  media,
  userChoices,
  min,
  max,
  unit,
  step,
  value,
  isValidationDisabled,
  isLoading,
  testID,
  isAnswerNotSent = false,
  onChoicePress,
  onSliderChange,
  onInputValueChange,
  onChoiceInputChange,
  onLinkPress,
  onButtonPress,
}: QuestionProps) {
  // An explanation is required only from two choices up, so a free text or a template with a
  // single field is drawn without one. While placeholders show, the fields and the button are
  // unmounted, so nothing can be edited or sent during a validation.
  if (!type || !header || (choices.length > 1 && !explanation) || isLoading) {
    return (
      <View testID={testID} style={$placeholders}>
        <PlaceholderLine width={PLACEHOLDER_WIDTHS[0]} />
        <Space type="small" />
        <PlaceholderLine width={PLACEHOLDER_WIDTHS[1]} />
      </View>
    );
  }
  // A video fills its box and may be cropped, while other media are fitted whole inside it.
  const isVideo = media?.type === RESOURCE_TYPE.VIDEO;
  return (
    <View testID={testID} style={$question}>
      <QuestionTitle onLinkPress={onLinkPress}>{header}</QuestionTitle>
      <Space type="tiny" />
      <Html
        testID="explanation"
        fontSize={theme.fontSize.regular}
        style={$explanation}
        isTextCentered
      >
        {explanation}
      </Html>
      <Space type="base" />
      {media && SHOWN_MEDIA.includes(media.type) ? (
        <>
          <Resource
            testID={QUESTION_RESOURCE_TEST_ID}
            type={media.type}
            url={media.url}
            thumbnail={media.poster}
            videoId={media.videoId}
            mimeType={media.mimeType}
            resizeMode={isVideo ? 'cover' : 'contain'}
            containerStyle={media.url ? $mediaBox : undefined}
          />
          <Space type="base" />
        </>
      ) : null}
      <QuestionChoices
        type={type}
        template={template}
        choices={markChoices(choices, userChoices)}
        min={min}
        max={max}
        unit={unit}
        step={step}
        value={value}
        question={header}
        selectionOrder={userChoices}
        inputValue={userChoices[0]}
        onItemPress={onChoicePress}
        onItemInputChange={onChoiceInputChange}
        onSliderChange={onSliderChange}
        onInputValueChange={onInputValueChange}
        onInputSubmit={() => {
          // Enter sends as the Submit button does, and only when it may.
          if (isValidationDisabled) return;
          // Comes after the check above, so that an Enter turned down leaves the focus in the
          // field.
          keyboard.dismiss();
          onButtonPress();
        }}
      />
      <Space type="base" />
      {isAnswerNotSent ? (
        <View testID={ANSWER_NOT_SENT_TEST_ID} accessibilityRole="alert">
          <Text style={$notSent}>{translations.answerNotSent}</Text>
        </View>
      ) : null}
      <Button
        isDisabled={isValidationDisabled}
        onPress={onButtonPress}
        testID={VALIDATE_BUTTON_TEST_ID}
        analyticsID={VALIDATE_BUTTON_TEST_ID}
        analyticsParams={{ questionType: type }}
      >
        {translations.validate}
      </Button>
    </View>
  );
}

interface QuestionContentFields {
  template?: string;
  min?: number;
  max?: number;
  step?: number;
  unitLabel?: string;
  choices?: PlayerChoice[];
}

// The fields of the slider and template questions, which the stored content carries beside its choices.
const contentOf = (slide: PlayerSlide | undefined): QuestionContentFields | undefined => {
  const content: QuestionContentFields | undefined = questionOf(slide)?.content;
  return content;
};
/**
 * Stored content is not checked elsewhere here: a string or null in place of a bound becomes
 * undefined, as if the bound were absent.
 */
const number = (value: unknown) => (typeof value === 'number' ? value : undefined);
/**
 * One shared array, because a new `[]` at each selection would look like a changed answer to a
 * hook that compares by reference.
 */
const NO_VALUES: readonly string[] = [];

/**
 * `getChoices` is a factory, so its selector is built once here and reused, instead of being made
 * anew at each selection.
 */
const makeSelectors = () => {
  const choicesOf = getChoices();
  const selectChoices = (state: AppStoreState) => {
    const slide = getCurrentSlide(state);
    // Undefined without a question; `Question` then falls back to its default empty list.
    return slide && questionOf(slide) ? choicesOf(slide, state) : undefined;
  };
  const selectUserChoices = (state: AppStoreState) => {
    const slide = getCurrentSlide(state);
    // A slide without a question and a question not answered yet both end as the shared empty
    // list.
    return (questionOf(slide) && getAnswerValues(slide, state)) ?? NO_VALUES;
  };
  return { selectChoices, selectUserChoices };
};

/**
 * Without a question the first test decides alone, and Validate stays disabled.
 */
const selectValidationDisabled = (state: AppStoreState) =>
  !questionOf(getCurrentSlide(state)) || isQuestionCtaDisabled(state);

/**
 * Memoised on the slide object: while that is the same, the same result comes back, so store
 * changes elsewhere do not pass for a new question.
 */
const selectQuestion = createSelector([getCurrentSlide], (slide) => {
  const content = contentOf(slide);
  return {
    slideId: slide?._id,
    type: questionOf(slide)?.type,
    header: questionOf(slide)?.header,
    explanation: questionOf(slide)?.explanation,
    template: content?.template,
    min: number(content?.min),
    max: number(content?.max),
    step: number(content?.step),
    unit: content?.unitLabel,
  };
});

/** The question tab: the current slide's question, its answer in the store, and its validation. */
export function QuestionScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Feeds `isLoading` below: a tab that is not in front shows placeholders, and its fields and
  // media are not mounted.
  const isFocused = useIsFocused();
  // The function is passed, not called, so React runs it on mount only and the selectors keep
  // their identity from one render to the next.
  const [{ selectChoices, selectUserChoices }] = useState(makeSelectors);
  const question = useAppSelector(selectQuestion);
  const choices = useAppSelector(selectChoices) as QuestionChoiceRecord[] | undefined;
  const userChoices = useAppSelector(selectUserChoices);
  const media: QuestionMedia | undefined = useAppSelector(getQuestionMedia);
  const isValidationDisabled = useAppSelector(selectValidationDisabled);
  const isValidating = useAppSelector(getValidationStatus);
  // Holds the id of the slide whose answer was not recorded, not a boolean, so the message goes
  // away by itself once another slide is current.
  const [notSentFor, setNotSentFor] = useState<string | undefined>(undefined);
  const scrollView = useRef<ScrollView | null>(null);
  const { slideId, type } = question;

  // A slide reached the question: the validation before it is over. While an answer is recorded
  // the next slide is not loaded yet, and the flag stays as it is.
  useEffect(() => {
    if (slideId === undefined) return;
    dispatch(changeAnswerValidationStatus(false));
    // The same scroll view serves one slide after another, so a new question would otherwise open
    // at the position where the last one was left.
    scrollView.current?.scrollTo({ y: 0, animated: true });
  }, [dispatch, slideId]);

  // The verdict's sound plays as the correction opens: what plays it is readied while the
  // question is read, not in the press of Validate.
  useEffect(() => {
    if (slideId !== undefined) prepareEffects();
  }, [slideId]);

  const edit = useCallback(
    (item: Parameters<typeof editAnswer>[0]) => {
      // The message speaks of the previous attempt, so the first edit after it takes it away.
      setNotSentFor(undefined);
      void (dispatch as (thunk: unknown) => unknown)(editAnswer(item));
    },
    [dispatch],
  );

  // Presses come faster than renders: one validation (and one screen opened) per press burst.
  const validating = useRef(false);
  const handleButtonPress = async () => {
    if (validating.current) return;
    // Set before the first await, so the next press of the burst already finds it true; a state
    // value would change only with a render.
    validating.current = true;
    try {
      await validateAndGoOn();
    } finally {
      // Released on a failure or a throw as well, otherwise the question could not be submitted
      // again.
      validating.current = false;
    }
  };

  const validateAndGoOn = async () => {
    // The slide of the render that was pressed. It stays the answered slide even if the store has
    // moved to another one by the end of the await.
    const pressedSlide = slideId;
    setNotSentFor(undefined);
    const { recorded, state } = await dispatch(validateAnswer());
    if (!recorded) {
      // Stays on the question, with no navigation, and ties the message to the slide that failed.
      setNotSentFor(pressedSlide);
      return;
    }
    // Reads the state returned by the validation. The values of this render date from before the
    // answer was recorded and would lead to the wrong place.
    const destination = answerDestination(
      getContentCorrectionInfo(state),
      getContext(state) !== undefined,
      pressedSlide,
    );
    // Tabs are reached through this screen's own navigation, modals through `openModal`. Passing
    // the route as a constant in each branch lets the compiler check `params` against that modal.
    if (destination.tab) navigation.navigate(destination.tab);
    else if (destination.modal === ROUTE.CORRECTION)
      openModal(ROUTE.CORRECTION, destination.params);
    else openModal(ROUTE.LEVEL_END, destination.params);
  };

  return (
    <SlideScreen testID={QUESTION_SCREEN_TEST_ID} onRef={scrollView}>
      <Question
        testID={QUESTION_TEST_ID}
        type={type}
        header={question.header}
        explanation={question.explanation}
        template={question.template}
        choices={choices}
        media={media}
        userChoices={userChoices}
        min={question.min}
        max={question.max}
        unit={question.unit}
        step={question.step}
        value={sliderValue(type, userChoices)}
        isValidationDisabled={isValidationDisabled}
        isLoading={isValidating || !isFocused}
        isAnswerNotSent={notSentFor !== undefined && notSentFor === slideId}
        onChoicePress={(choice) => {
          edit(choice as PlayerChoice);
        }}
        onSliderChange={(next) => {
          // Answers are stored as strings: 12 is kept as '12', and `sliderValue` turns it back
          // into 12 for display.
          edit(String(next));
        }}
        onInputValueChange={(text) => {
          edit(text);
        }}
        onChoiceInputChange={(choice, text) => {
          // The fields of a template share one stored list, so a change in one of them sends the
          // others along; sending the text alone would drop them.
          edit(templateAnswer(choices ?? [], userChoices, choice, text));
        }}
        onLinkPress={openLink}
        onButtonPress={() => void handleButtonPress()}
      />
    </SlideScreen>
  );
}

const $question: ViewStyle = { padding: theme.spacing.base };
// The media block draws once it has measured its width, at 16:9 of it. Its box is held from the
// first frame, so that the choices under it do not jump down a frame later, under a finger that
// was already on its way to one.
const $mediaBox: ViewStyle = { width: '100%', aspectRatio: 16 / 9 };
const $placeholders: ViewStyle = { padding: theme.spacing.base, alignItems: 'center' };
const $explanation: TextStyle = { color: theme.colors.gray.medium, textAlign: 'center' };
const $notSent: TextStyle = {
  color: theme.colors.negative,
  textAlign: 'center',
  marginBottom: theme.spacing.small,
};
