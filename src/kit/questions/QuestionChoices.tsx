import { View, type TextStyle } from 'react-native';
import { QUESTION_TYPE } from '../../layer';
import { Text } from '../components/Text';
import { ANALYTICS_EVENT_TYPE } from '../services/analytics';
import { useTemplateContext } from '../template/TemplateContext';
import { QuestionChoice } from './QuestionChoice';
import { QuestionDraggable } from './QuestionDraggable';
import { QuestionInput } from './QuestionInput';
import { QuestionSlider } from './QuestionSlider';
import { QuestionTemplate } from './QuestionTemplate';
import { plainText } from './plainText';
import type { QuestionChoiceRecord } from './types';

export const QUESTION_CHOICES_TEST_ID = 'question-choices';
export const QUESTION_DRAGGABLE_TEST_ID = 'question-draggable';
export const QUESTION_SLIDER_TEST_ID = 'question-slider';
export const QUESTION_INPUT_TEXT_TEST_ID = 'question-input-text';
export const SLIDER_ANALYTICS_ID = 'slider';
export const UNHANDLED_TYPE_TEXT = 'Unhandled type: ';

export interface QuestionChoicesProps {
  /** One of `QUESTION_TYPE`'s values. */
  type?: string;
  choices?: readonly QuestionChoiceRecord[];
  /** Choice cards, template fields and the free text only: drag choices and the slider stay usable. */
  isDisabled?: boolean;
  /** Template questions: the text with `{{name}}` fields. */
  template?: string;
  /** Slider bounds; without both the slider area stays empty. */
  min?: number;
  max?: number;
  step?: number;
  unit?: string;
  /** Slider start value. */
  value?: number;
  /**
   * What the question asks (HTML allowed): the slider's name for assistive technology, which
   * reads the unit with its value. Without it the slider is named by its unit.
   */
  question?: string;
  /** Drag choices: the labels of the current answer in the order they were picked. */
  selectionOrder?: readonly string[];
  /** Free-text questions: the text the caller holds as the answer, shown in the box. */
  inputValue?: string;
  /** Given the pressed choice (`qcm`, `qcmGraphic`, `qcmDrag`), unless it has its own `onPress`. */
  onItemPress?: (choice: QuestionChoiceRecord) => void;
  /** Given the template field and its new value, unless the field has its own `onPress`. */
  onItemInputChange?: (choice: QuestionChoiceRecord, value: string) => void;
  /** Given the value shown, when the slider is released. */
  onSliderChange?: (value: number) => void;
  /** Given the whole free text at every keystroke. */
  onInputValueChange?: (text: string) => void;
  /** Enter in a text field (the free text, a template's text field): the caller decides. */
  onInputSubmit?: () => void;
  /**
   * Choice cards (`qcm`, `qcmGraphic`) with smaller margins and gaps, for a place too short to
   * show them all at their own size.
   */
  compactChoices?: boolean;
}

/** The one input of every question: it draws the input of the question's type and reports each edit. */
export function QuestionChoices({
  type,
  choices = [],
  isDisabled,
  template,
  min,
  max,
  step,
  unit,
  value,
  question,
  selectionOrder,
  inputValue,
  onItemPress,
  onItemInputChange,
  onSliderChange,
  onInputValueChange,
  onInputSubmit,
  compactChoices = false,
}: QuestionChoicesProps) {
  const { theme, analytics, store } = useTemplateContext();

  const pressOf = (choice: QuestionChoiceRecord) => () => {
    if (choice.onPress) {
      choice.onPress();
      return;
    }
    onItemPress?.(choice);
  };

  switch (type) {
    case QUESTION_TYPE.QCM:
    case QUESTION_TYPE.QCM_GRAPHIC:
      return (
        <View testID={QUESTION_CHOICES_TEST_ID}>
          {choices.map((choice, index) => (
            <View
              key={choice._id}
              style={
                index > 0
                  ? { marginTop: compactChoices ? theme.spacing.micro : theme.spacing.tiny }
                  : undefined
              }
            >
              <QuestionChoice
                isSelected={Boolean(choice.selected)}
                isCompact={compactChoices}
                isDisabled={isDisabled}
                questionType={type}
                media={type === QUESTION_TYPE.QCM_GRAPHIC ? choice.media : undefined}
                testID={`question-choice-${String(index + 1)}`}
                onPress={pressOf(choice)}
              >
                {choice.label}
              </QuestionChoice>
            </View>
          ))}
        </View>
      );
    case QUESTION_TYPE.DRAG_DROP:
      return (
        <QuestionDraggable
          testID={QUESTION_DRAGGABLE_TEST_ID}
          choices={choices}
          selectionOrder={selectionOrder}
          onPress={pressOf}
        />
      );
    case QUESTION_TYPE.TEMPLATE: {
      // A null focus is valid (no select open); a missing one means there is no focus store.
      const { focusedSelectId, handleFocus, handleBlur } = store;
      if (focusedSelectId === undefined || !handleFocus || !handleBlur) return <View />;
      return (
        <View testID={QUESTION_CHOICES_TEST_ID}>
          <QuestionTemplate
            template={template ?? ''}
            choices={choices}
            isDisabled={isDisabled}
            focusedSelectId={focusedSelectId}
            handleFocus={handleFocus}
            handleBlur={handleBlur}
            onInputSubmit={onInputSubmit}
            onInputChange={(choice, changed) => {
              if (choice.onPress) {
                choice.onPress(changed);
                return;
              }
              onItemInputChange?.(choice, changed);
            }}
          />
        </View>
      );
    }
    case QUESTION_TYPE.SLIDER:
      if (min === undefined || max === undefined) return <View />;
      return (
        <QuestionSlider
          testID={QUESTION_SLIDER_TEST_ID}
          min={min}
          max={max}
          step={step}
          unit={unit}
          value={value}
          accessibilityLabel={question ? plainText(question) || undefined : undefined}
          onSlidingComplete={(released) => {
            analytics?.logEvent(ANALYTICS_EVENT_TYPE.SLIDE, {
              id: SLIDER_ANALYTICS_ID,
              questionType: QUESTION_TYPE.SLIDER,
            });
            onSliderChange?.(released);
          }}
        />
      );
    case QUESTION_TYPE.BASIC:
      if (!onInputValueChange) return <View />;
      return (
        <QuestionInput
          fullWidth
          value={inputValue}
          questionType={QUESTION_TYPE.BASIC}
          isDisabled={isDisabled}
          testID={QUESTION_INPUT_TEXT_TEST_ID}
          onChange={onInputValueChange}
          onSubmit={onInputSubmit}
        />
      );
    default:
      return <Text style={$unhandled}>{`${UNHANDLED_TYPE_TEXT}${String(type)}`}</Text>;
  }
}

const $unhandled: TextStyle = { textAlign: 'center' };
