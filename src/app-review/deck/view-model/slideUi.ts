/*
 * Turns a fetched review slide and its current answer into the question text and answer area that
 * the deck shows. The question type picks the model, and the input handlers of each model hand the
 * new value to one `edit` function, which dispatches `editAnswer`. No state is kept here: a model
 * reflects the answer it was built with, and an edit shows only once the view is built again.
 */
import type { AnswerValue } from '../../../engine';
import type { TranslateFunction } from '../../../kit';
import { editAnswer } from '../dataActions';
import type { ReviewChoice, ReviewSlide } from '../../services/types';
import type { ReviewDispatch } from '../types';
import type {
  ChoiceAnswerItem,
  QuestionModel,
  ReviewSlideMedia,
  SelectOption,
  SlideUI,
  TemplateField,
} from './types';

const CHOICE_TYPES = new Set(['qcm', 'qcmGraphic', 'qcmDrag'] as const);
type ChoiceType = 'qcm' | 'qcmGraphic' | 'qcmDrag';
const isChoiceType = (type: string): type is ChoiceType => CHOICE_TYPES.has(type as ChoiceType);

const labelOf = (choice: ReviewChoice): string => choice.label ?? '';

function templateFields(
  choices: readonly ReviewChoice[],
  answer: AnswerValue,
  edit: (value: AnswerValue) => void,
  translate: TranslateFunction,
): TemplateField[] {
  const size = choices.length;
  // Every edit sends the whole answer, one entry per field, the blanks as empty texts.
  const editField = (index: number) => (value: string) => {
    // Works on a copy, since the answer belongs to the state. With three fields and no answer,
    // typing `x` in the second leaves a hole before it and a length of 2; the rebuild below then
    // gives `['', 'x', '']`.
    const entries = answer.length === 0 ? [] : [...answer];
    entries[index] = value;
    const length = Math.max(entries.length, size);
    edit(Array.from({ length }, (_, k) => entries[k] ?? ''));
  };
  return choices.map((choice, index): TemplateField => {
    const name = choice.name ?? '';
    const entry = answer[index] ?? '';
    if (choice.type === 'text') {
      return { type: 'text', name, value: entry, onChange: editField(index) };
    }
    const options: SelectOption[] = (choice.items ?? []).map((item) => {
      const text = item.text ?? '';
      return { name: text, value: text, validOption: true, selected: text === entry };
    });
    // The prompt is added only while the field is blank, so it disappears from the list once an
    // item is chosen.
    if (entry === '') {
      options.unshift({
        name: translate('Select an answer'),
        value: '',
        validOption: false,
        selected: true,
      });
    }
    return { type: 'select', name, options, onChange: editField(index) };
  });
}

function questionModel(
  slide: ReviewSlide,
  answer: AnswerValue,
  edit: (value: AnswerValue) => void,
  translate: TranslateFunction,
): QuestionModel | undefined {
  const { type, content = {} } = slide.question;
  const choices = content.choices ?? [];
  if (isChoiceType(type)) {
    const answers = choices.map((choice): ChoiceAnswerItem => {
      const title = labelOf(choice);
      // Choices are recognised by their label, the same text that the answer stores.
      const item: ChoiceAnswerItem = {
        title,
        selected: answer.includes(title),
        onClick: () => {
          // Sends just the pressed label; `editAnswer` works out the resulting selection from the
          // answer already held.
          edit([title]);
        },
      };
      return type === 'qcmGraphic' ? { ...item, image: choice.media?.src?.[0]?.url } : item;
    });
    // The items keep the order of the choices, while `selectionOrder` keeps that of the answer.
    return { type, answers, selectionOrder: answer };
  }
  switch (type) {
    case 'basic':
      return {
        type: 'freeText',
        placeholder: translate('Type here'),
        value: answer[0] ?? '',
        onChange: (text: string) => {
          edit([text]);
        },
      };
    case 'template':
      return {
        type: 'template',
        template: content.template ?? '',
        answers: templateFields(choices, answer, edit, translate),
      };
    case 'slider': {
      const min = content.min ?? 0;
      // Without an upper bound the range shrinks to the single value `min`.
      const max = content.max ?? min;
      const unit = content.unitLabel ?? '';
      // Only the leading whole number counts: `7.8` reads as 7, and a missing or non-numeric
      // answer falls back to `min`.
      const parsed = Number.parseInt(answer[0] ?? '', 10);
      const value = Number.isNaN(parsed) ? min : parsed;
      return {
        type: 'slider',
        min,
        max,
        ...(content.step === undefined ? {} : { step: content.step }),
        value,
        minLabel: `${String(min)} ${unit}`,
        maxLabel: `${String(max)} ${unit}`,
        title: `${String(value)} ${unit}`,
        answered: answer.length > 0,
        // Answers are lists of texts, so the number is stored as one string and parsed again on
        // the next build.
        onSliderChange: (next: number) => {
          edit([String(next)]);
        },
      };
    }
    default:
      // A question type the deck cannot answer still shows its question.
      return undefined;
  }
}

/** The question text and answer area of a slide, its inputs sending `editAnswer`. */
export const mapApiSlideToUi =
  (dispatch: ReviewDispatch, translate: TranslateFunction) =>
  (slide: ReviewSlide, answer: AnswerValue, media: ReviewSlideMedia | undefined): SlideUI => {
    const edit = (value: AnswerValue) => {
      dispatch(editAnswer(value));
    };
    const model = questionModel(slide, answer, edit, translate);
    return {
      questionText: slide.question.header ?? '',
      answerUI: {
        ...(model === undefined ? {} : { model }),
        help: slide.question.explanation,
        media,
      },
    };
  };
