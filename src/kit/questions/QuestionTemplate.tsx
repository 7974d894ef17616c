import { Fragment } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { QUESTION_CHOICE_INPUT_TYPE, QUESTION_TYPE } from '../../layer';
import { BOX_STYLE } from '../components/boxStyle';
import { TemplateSpace } from '../components/TemplateSpace';
import { TemplateHtml } from '../html/TemplateHtml';
import { useTemplateContext } from '../template/TemplateContext';
import { parseTemplate, type TemplatePart } from './parseTemplate';
import { QuestionInput } from './QuestionInput';
import { Select } from './Select';
import type { QuestionChoiceRecord } from './types';

export const QUESTION_TEMPLATE_TEST_ID = 'question-template';
const PART_LINE_HEIGHT = 25;
const FIELD_MIN_WIDTH = 175;
const FIELD_SIDE_MARGIN = 12;

export interface QuestionTemplateProps {
  /** The question's text with `{{name}}` fields. */
  template?: string;
  /** The field records, matched to the fields by `name`. */
  choices?: readonly QuestionChoiceRecord[];
  isDisabled?: boolean;
  /** Given the field record and its new value. */
  onInputChange: (choice: QuestionChoiceRecord, value: string) => void;
  /** The id of the open select, or null when none is open. */
  focusedSelectId: string | null | undefined;
  /** Given a select's id, the handler that opens it. */
  handleFocus: (selectId: string) => () => void;
  /** Closes the open select. */
  handleBlur: () => void;
  /** Enter in a text field. */
  onInputSubmit?: () => void;
}

// A single blank between two fields is a space the learner must see; other text is trimmed.
const shownText = (value: string) => (value === ' ' ? value : value.trim());

/** A fill-in-the-blanks question: its text in one wrapping line, each field an input or a select. */
export function QuestionTemplate({
  template,
  choices = [],
  isDisabled = false,
  onInputChange,
  focusedSelectId,
  handleFocus,
  handleBlur,
  onInputSubmit,
}: QuestionTemplateProps) {
  const { theme, translations } = useTemplateContext();
  if (!template) return null;
  const parts = parseTemplate(template);

  const textPart = (part: TemplatePart, id: string) => (
    <TemplateHtml
      testID={id}
      fontSize={theme.fontSize.regular}
      style={[$text, { fontWeight: theme.fontWeight.bold, color: theme.colors.black }]}
    >
      {shownText(part.value)}
    </TemplateHtml>
  );

  const fieldPart = (choice: QuestionChoiceRecord, id: string) => {
    const suffixes = `${choice.value ? '-selected' : ''}${isDisabled ? '-disabled' : ''}`;
    const onChange = (value: string) => {
      onInputChange(choice, value);
    };
    const frame: ViewStyle = { marginVertical: theme.spacing.tiny };
    if (choice.type === QUESTION_CHOICE_INPUT_TYPE.TEXT) {
      return (
        <View testID={id} style={frame}>
          <QuestionInput
            value={choice.value}
            onChange={onChange}
            isDisabled={isDisabled}
            questionType={QUESTION_TYPE.TEMPLATE}
            testID={`${id}-text${suffixes}`}
            onSubmit={onInputSubmit}
          />
        </View>
      );
    }
    const selectID = `${id}-select${suffixes}`;
    return (
      <View testID={id} style={frame}>
        <Select
          values={choice.items ?? []}
          value={choice.value}
          isDisabled={isDisabled}
          questionType={QUESTION_TYPE.TEMPLATE}
          placeholder={translations.selectAnAnswer}
          isFocused={focusedSelectId === id}
          onFocus={handleFocus(id)}
          onBlur={handleBlur}
          onChange={onChange}
          analyticsID={selectID}
          testID={selectID}
          style={[
            BOX_STYLE,
            $field,
            { borderRadius: theme.radius.regular, backgroundColor: theme.colors.white },
          ]}
        />
      </View>
    );
  };

  return (
    <View testID={QUESTION_TEMPLATE_TEST_ID} style={$container}>
      {parts.map((part, index) => {
        const id = `question-part-${part.value}`;
        const choice =
          part.type === 'answerField'
            ? choices.find((candidate) => candidate.name === part.value)
            : undefined;
        let drawn;
        if (!choice) {
          drawn = textPart(part, id);
        } else if (!choice.type || !choice.name) {
          drawn = null;
        } else if (
          choice.type === QUESTION_CHOICE_INPUT_TYPE.TEXT ||
          choice.type === QUESTION_CHOICE_INPUT_TYPE.SELECT
        ) {
          drawn = fieldPart(choice, id);
        } else {
          drawn = textPart(part, id);
        }
        return (
          // Parts repeat (the same word twice), so their place is part of their key.
          <Fragment key={`${String(index)}-${part.value}`}>
            {drawn}
            <TemplateSpace type="micro" />
          </Fragment>
        );
      })}
    </View>
  );
}

const $container: ViewStyle = {
  width: '100%',
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'center',
  alignItems: 'center',
};

const $text: TextStyle = { lineHeight: PART_LINE_HEIGHT };

const $field: ViewStyle = { minWidth: FIELD_MIN_WIDTH, marginHorizontal: FIELD_SIDE_MARGIN };
