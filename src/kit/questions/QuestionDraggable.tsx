import { useRef } from 'react';
import { View, type ViewStyle } from 'react-native';
import { QUESTION_TYPE } from '../../layer';
import { useTemplateContext } from '../template/TemplateContext';
import { QuestionChoice } from './QuestionChoice';
import type { QuestionChoiceRecord } from './types';

const SEPARATOR_COLOR = '#E1E1E3';
const SEPARATOR_HEIGHT = 2;
const SEPARATOR_SPACE_ABOVE = 16;
const SEPARATOR_SPACE_BELOW = 24;

export interface QuestionDraggableProps {
  choices: readonly QuestionChoiceRecord[];
  /** Given a choice, its press handler. */
  onPress: (choice: QuestionChoiceRecord) => () => void;
  /** The labels of the current answer in the order they were picked; without it, list order. */
  selectionOrder?: readonly string[];
  testID?: string;
}

/**
 * The chosen choices in the order of the answer, so that the learner sees what is sent; a chosen
 * choice the order does not name keeps its list place after the named ones.
 */
function inSelectionOrder(
  chosen: readonly QuestionChoiceRecord[],
  order: readonly string[] | undefined,
): readonly QuestionChoiceRecord[] {
  if (!order) return chosen;
  const rank = (choice: QuestionChoiceRecord) => {
    const at = choice.label === undefined ? -1 : order.indexOf(choice.label);
    return at < 0 ? order.length : at;
  };
  return [...chosen].sort((a, b) => rank(a) - rank(b));
}

/**
 * Drag choices: the chosen ones above the line, in the order they were picked; the others below it,
 * in list order. A pressed card
 * is drawn anew in the other area, so it takes the focus there: the one it had went with the old
 * card, and a keyboard or screen reader would start again from the top of the page.
 */
export function QuestionDraggable({
  choices,
  onPress,
  selectionOrder,
  testID,
}: QuestionDraggableProps) {
  const { theme } = useTemplateContext();
  // The card pressed last and the area it was in, until it is drawn in the other one.
  const moving = useRef<{ id: string; wasSelected: boolean } | null>(null);
  const press = (choice: QuestionChoiceRecord, isSelected: boolean) => {
    const act = onPress(choice);
    return () => {
      moving.current = { id: choice._id, wasSelected: isSelected };
      act();
    };
  };
  const focusOnArrival =
    (choice: QuestionChoiceRecord, isSelected: boolean) => (node: View | null) => {
      const pending = moving.current;
      if (!node || pending?.id !== choice._id || pending.wasSelected === isSelected) return;
      moving.current = null;
      node.focus();
    };
  const card = (choice: QuestionChoiceRecord, isSelected: boolean) => (
    <QuestionChoice
      key={choice._id}
      ref={focusOnArrival(choice, isSelected)}
      squeezed
      isSelected={isSelected}
      questionType={QUESTION_TYPE.DRAG_DROP}
      testID={isSelected ? `choice-${choice._id}` : `choice-${choice._id}-unselected`}
      onPress={press(choice, isSelected)}
      style={{ margin: theme.spacing.micro }}
    >
      {choice.label}
    </QuestionChoice>
  );
  return (
    <View testID={testID}>
      <View style={$area}>
        {inSelectionOrder(
          choices.filter((choice) => choice.selected),
          selectionOrder,
        ).map((c) => card(c, true))}
      </View>
      <View style={$separator} />
      <View style={$area}>
        {choices.filter((choice) => !choice.selected).map((c) => card(c, false))}
      </View>
    </View>
  );
}

const $area: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' };

const $separator: ViewStyle = {
  height: SEPARATOR_HEIGHT,
  backgroundColor: SEPARATOR_COLOR,
  marginTop: SEPARATOR_SPACE_ABOVE,
  marginBottom: SEPARATOR_SPACE_BELOW,
};
