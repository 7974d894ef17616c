import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { QuestionChoice, Text, theme } from '../../kit';
import { QUESTION_TYPE, type Choice } from '../../layer';
import { translations } from '../../translations';

export const EMPTY_ZONE_HEIGHT = 60;
export const DROP_ZONE_TEST_ID = 'drop-zone';
export const choiceTestID = (choice: Pick<Choice, '_id'>): string => `choice-${choice._id}`;

/** What the zone reads of a choice; a choice's `value` plays no part. */
export type DropZoneChoice = Pick<Choice, '_id' | 'label'>;

export interface DropZoneProps<C extends DropZoneChoice> {
  /** The picked choices, in the order shown. */
  choices: readonly C[];
  /** Given the very record whose card was pressed. */
  onPress: (choice: C) => void;
}

/** The answer area of a drag-and-drop question: the picked choices, or a prompt when none is. */
function DropZoneView<C extends DropZoneChoice>({ choices, onPress }: DropZoneProps<C>) {
  const isEmpty = choices.length === 0;
  return (
    <View testID={DROP_ZONE_TEST_ID} style={[styles.zone, isEmpty && styles.empty]}>
      {isEmpty ? (
        <Text style={styles.prompt}>{translations.selectSomethingBelow}</Text>
      ) : (
        choices.map((choice) => (
          <QuestionChoice
            key={choice._id}
            squeezed
            isSelected
            testID={choiceTestID(choice)}
            questionType={QUESTION_TYPE.DRAG_DROP}
            onPress={() => {
              onPress(choice);
            }}
            style={styles.card}
          >
            {choice.label}
          </QuestionChoice>
        ))
      )}
    </View>
  );
}

export const DropZone = memo(DropZoneView) as typeof DropZoneView;

const styles = StyleSheet.create({
  zone: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: theme.colors.gray.light,
    backgroundColor: theme.colors.gray.extra,
    borderRadius: theme.radius.common,
    padding: theme.spacing.micro,
    marginBottom: theme.spacing.tiny,
  },
  empty: {
    justifyContent: 'center',
    alignItems: 'center',
    alignContent: 'center',
    height: EMPTY_ZONE_HEIGHT,
  },
  card: { margin: theme.spacing.micro },
  prompt: { color: theme.colors.gray.medium },
});
