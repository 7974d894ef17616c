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
  testID?: string;
}

/** Drag choices: the chosen ones above the line, in list order; the others below it. */
export function QuestionDraggable({ choices, onPress, testID }: QuestionDraggableProps) {
  const { theme } = useTemplateContext();
  const card = (choice: QuestionChoiceRecord, isSelected: boolean) => (
    <QuestionChoice
      key={choice._id}
      squeezed
      isSelected={isSelected}
      questionType={QUESTION_TYPE.DRAG_DROP}
      testID={isSelected ? `choice-${choice._id}` : `choice-${choice._id}-unselected`}
      onPress={onPress(choice)}
      style={{ margin: theme.spacing.micro }}
    >
      {choice.label}
    </QuestionChoice>
  );
  return (
    <View testID={testID}>
      <View style={$area}>
        {choices.filter((choice) => choice.selected).map((c) => card(c, true))}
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
