// One question of each type, each holding its answer as the question tab does and showing it.
import { useState, type ReactNode } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { QUESTION_TYPE } from '../../layer';
import {
  type QuestionChoiceRecord,
  QuestionChoices,
  TemplateContext,
  Text,
  theme,
} from '../../kit';
import { sampleSetContext, type SampleSetProps } from './sampleSet';

type Answer = readonly string[];

/**
 * Answers keep the order in which labels were pressed, and a label that is put back goes to the
 * end. With ['Paris', 'Lyon'], pressing Paris gives ['Lyon'], and pressing it again gives ['Lyon',
 * 'Paris']. The label is the identity here, so two choices sharing one would be added and removed
 * together. A new array is returned each time, which React needs to notice the change.
 */
const toggle = (answer: Answer, label: string): Answer =>
  answer.includes(label) ? answer.filter((item) => item !== label) : [...answer, label];

/**
 * Ids come from the position (c1, c2, c3) and `selected` is worked out from the answer, so the
 * answer stays the one record of what is chosen.
 */
const labelled = (labels: readonly string[], answer: Answer): QuestionChoiceRecord[] =>
  labels.map((label, index) => ({
    _id: `c${String(index + 1)}`,
    label,
    selected: answer.includes(label),
  }));

/**
 * Every sample shares this frame. The answer is printed as JSON so that an empty answer, [], can
 * be told from one holding an empty string, [""].
 */
function Sample({ type, answer, children }: { type: string; answer: Answer; children: ReactNode }) {
  return (
    <View testID={`sample-${type}`} style={$sample}>
      <Text style={$type}>{type}</Text>
      {children}
      <Text testID={`answer-${type}`} style={$answer}>
        {JSON.stringify(answer)}
      </Text>
    </View>
  );
}

/** A question of choices: a press adds the pressed label to the answer, or takes it out. */
function ChoicesSample({
  type,
  labels,
  picture,
}: {
  type: string;
  labels: readonly string[];
  /** Shown on every choice, for the graphic choices. */
  picture?: string;
}) {
  const [answer, setAnswer] = useState<Answer>([]);
  // The picture is added only when one is given; otherwise the choices carry no `media` key at
  // all.
  const choices = labelled(labels, answer).map((choice) =>
    picture === undefined ? choice : { ...choice, media: { type: 'img', src: [{ url: picture }] } },
  );
  return (
    <Sample type={type} answer={answer}>
      <QuestionChoices
        type={type}
        choices={choices}
        selectionOrder={answer}
        onItemPress={(choice) => {
          // The updater form works from the latest answer, so two presses handled before a redraw
          // both count. A choice without a label is toggled as the empty string.
          setAnswer((given) => toggle(given, choice.label ?? ''));
        }}
      />
    </Sample>
  );
}

const CITIES = ['Paris', 'Lyon', 'Marseille'];
const PICTURE_CHOICES = ['Red square', 'Green square'];
const DRAG_LABELS = ['A', 'B', 'C'];
const COUNTRIES = ['France', 'Italy', 'Spain'];
const TEMPLATE = '{{city}} is the capital of {{country}}.';
/**
 * The names match the slots in TEMPLATE, and the order gives each field its index in the answer:
 * city is 0, country is 1.
 */
const TEMPLATE_FIELDS = [
  { _id: 'f1', name: 'city', type: 'text' },
  { _id: 'f2', name: 'country', type: 'select' },
] as const;

export function QuestionSamples(props: SampleSetProps) {
  const { picture } = props;
  const [template, setTemplate] = useState<Answer>([]);
  const [slider, setSlider] = useState<Answer>([]);
  const [basic, setBasic] = useState<Answer>([]);
  const [focusedSelectId, setFocusedSelectId] = useState<string | null>(null);

  const values = {
    ...sampleSetContext(props),
    store: {
      focusedSelectId,
      // Takes the id first and returns the handler, so a piece can bind its own id while drawing.
      // One id is held for the whole set, so focusing one select replaces any other.
      handleFocus: (id: string) => () => {
        setFocusedSelectId(id);
      },
      handleBlur: () => {
        setFocusedSelectId(null);
      },
    },
  };

  // Each field takes its value from the answer at its own index, or an empty string before
  // anything is given. An option is selected when the answer equals its `text`, not its lower-case
  // `value`: 'Italy' selects Italy, 'italy' does not.
  const templateChoices: QuestionChoiceRecord[] = TEMPLATE_FIELDS.map((field, index) => ({
    ...field,
    value: template[index] ?? '',
    items:
      field.type === 'select'
        ? COUNTRIES.map((text) => ({
            text,
            value: text.toLowerCase(),
            selected: template[index] === text,
          }))
        : undefined,
  }));

  return (
    <TemplateContext values={values}>
      <ChoicesSample type={QUESTION_TYPE.QCM} labels={CITIES} />
      <ChoicesSample type={QUESTION_TYPE.QCM_GRAPHIC} labels={PICTURE_CHOICES} picture={picture} />
      <ChoicesSample type={QUESTION_TYPE.DRAG_DROP} labels={DRAG_LABELS} />
      <Sample type={QUESTION_TYPE.TEMPLATE} answer={template}>
        <QuestionChoices
          type={QUESTION_TYPE.TEMPLATE}
          template={TEMPLATE}
          choices={templateChoices}
          onItemInputChange={(changed, value) => {
            // The whole answer is rebuilt from the fields, so it has one entry per field after the
            // first change. Typing Paris into the empty city field gives ['Paris', ''], which
            // keeps country at index 1.
            setTemplate(
              templateChoices.map((field) =>
                field._id === changed._id ? value : (field.value ?? ''),
              ),
            );
          }}
        />
      </Sample>
      <Sample type={QUESTION_TYPE.SLIDER} answer={slider}>
        <QuestionChoices
          type={QUESTION_TYPE.SLIDER}
          min={0}
          max={100}
          step={5}
          value={50}
          unit="%"
          onSliderChange={(value) => {
            // The number is kept as text to fit the answer's type: 65 becomes ['65']. Until the
            // slider first reports a change the answer shown is [].
            setSlider([String(value)]);
          }}
        />
      </Sample>
      <Sample type={QUESTION_TYPE.BASIC} answer={basic}>
        <QuestionChoices
          type={QUESTION_TYPE.BASIC}
          inputValue={basic[0]}
          onInputValueChange={(text) => {
            // Each change replaces the only entry. Clearing the field leaves [''], not the [] it
            // started from.
            setBasic([text]);
          }}
        />
      </Sample>
    </TemplateContext>
  );
}

const $sample: ViewStyle = { marginVertical: theme.spacing.small };

const $type: TextStyle = {
  fontSize: theme.fontSize.large,
  fontWeight: theme.fontWeight.bold,
  marginBottom: theme.spacing.tiny,
};

const $answer: TextStyle = { marginTop: theme.spacing.tiny, color: theme.colors.gray.extraDark };
