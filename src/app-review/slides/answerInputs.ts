import type { QuestionChoiceRecord, QuestionChoicesProps, SelectItem } from '../../kit';
import type { ChoiceAnswerItem, QuestionModel, TemplateField } from '../deck/view-model/types';

/** The kit input's name of each question type the review knows by another. */
const INPUT_TYPE: Readonly<Record<string, string>> = { freeText: 'basic', dropDown: 'template' };

/** The integer a label starts with ("7 an(s)" gives 7), or the fallback. */
function leadingInteger(label: string | undefined, fallback: number): number {
  const parsed = Number.parseInt(label ?? '', 10);
  return Number.isNaN(parsed) ? fallback : parsed;
}

/** The word after a label's first blank ("1 an(s)" gives "an(s)"). */
function unitOf(label: string | undefined): string {
  if (!label) return '';
  const blank = label.indexOf(' ');
  return blank < 0 ? '' : (label.slice(blank + 1).split(' ')[0] ?? '');
}

function choiceRecord(entry: ChoiceAnswerItem, index: number): QuestionChoiceRecord {
  return {
    _id: String(index),
    label: entry.title,
    value: entry.title,
    onPress: entry.onClick,
    selected: entry.selected,
    ...(entry.image ? { media: { type: 'img', src: [{ url: entry.image }] } } : {}),
  };
}

// A field carries no title: a text field shows the text typed, a select the option chosen.
function fieldRecord(field: TemplateField, index: number): QuestionChoiceRecord {
  const onPress = (value?: string) => {
    field.onChange(value ?? '');
  };
  if (field.type === 'text') {
    return { _id: String(index), type: 'text', name: field.name, value: field.value, onPress };
  }
  // The prompt ("Select an answer") is the select's placeholder, not an answer to choose: listed,
  // choosing it would send its words as the answer.
  const items: SelectItem[] = field.options
    .filter((option) => option.validOption)
    .map((option) => ({
      _id: option.name,
      text: option.name,
      value: option.value,
      selected: option.selected,
    }));
  const chosen = field.options.find((option) => option.selected)?.value;
  return {
    _id: String(index),
    type: 'select',
    name: field.name,
    ...(chosen ? { value: chosen } : {}),
    items,
    onPress,
  };
}

/** What the kit's question input takes for a review question. No disabled state: a card locks itself. */
export function answerInputs(model: QuestionModel): QuestionChoicesProps {
  const type = INPUT_TYPE[model.type] ?? model.type;
  switch (model.type) {
    case 'freeText':
      return { type, inputValue: model.value, onInputValueChange: model.onChange };
    case 'qcm':
    case 'qcmGraphic':
    case 'qcmDrag':
      return {
        type,
        choices: model.answers.map(choiceRecord),
        ...(model.selectionOrder && { selectionOrder: model.selectionOrder }),
      };
    case 'template':
      return { type, template: model.template, choices: model.answers.map(fieldRecord) };
    case 'slider':
      // Read from the labels, as they are shown; no step is given, so the input keeps its own.
      return {
        type,
        onSliderChange: model.onSliderChange,
        min: leadingInteger(model.minLabel, 0),
        max: leadingInteger(model.maxLabel, 1),
        value: leadingInteger(model.title, 0),
        unit: unitOf(model.minLabel),
      };
  }
}
