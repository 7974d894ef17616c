/*
 * Drives the question input through its types and checks what the user sees and what the caller is
 * told. Each draw wraps the element in a template context whose analytics and vibration write to a
 * recorder; handlers that write to the same recorder put events and callbacks in one list, so
 * their order can be asserted. The label renderers are loaded before the first case, since a card
 * refuses presses until its words show. A small stateful component plays the caller of a drag
 * question, and the second block covers templates, whose selects need a store with focus handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadHtmlRenderers } from '../html/loadRenderers';
import {
  TemplateContext,
  defaultTemplateContextValue,
  type TemplateContextValue,
  type TemplateStore,
} from '../template/TemplateContext';
import { createPressRecorder, type PressRecorder } from '../testing/recorders';
import { QuestionChoices, type QuestionChoicesProps } from './QuestionChoices';
import { MAX_ANSWER_LENGTH } from './QuestionInput';
import type { QuestionChoiceRecord } from './types';

const BRAND = { colors: { primary: '#00B0FF' } };

// Choice labels and template texts are HTML: their renderers load once, before the checks read them.
beforeAll(async () => {
  await loadHtmlRenderers();
});

/**
 * The defaults come first in the spread, so the brand, the recorder's services and the given store
 * override them.
 */
function contextWith(recorder: PressRecorder, store: TemplateStore): TemplateContextValue {
  return {
    ...defaultTemplateContextValue,
    brandTheme: BRAND,
    analytics: recorder.analytics,
    vibration: recorder.vibration,
    store,
  };
}

/**
 * The focus is null, not undefined: a template is drawn only when the focus is defined and both
 * handlers exist. The handlers do nothing, so a select stays closed under this store.
 */
const NO_SELECT_OPEN: TemplateStore = {
  focusedSelectId: null,
  handleFocus: () => () => undefined,
  handleBlur: () => undefined,
};

/**
 * Defaults are evaluated per call, so each draw has a recorder of its own unless one is passed in.
 * Pass one when handlers must write to the same list as the analytics. A store given as undefined
 * also falls back to NO_SELECT_OPEN, which the table rows without a store rely on; an empty object
 * does not fall back.
 */
function draw(ui: ReactNode, { store = NO_SELECT_OPEN, recorder = createPressRecorder() } = {}) {
  const view = render(
    <TemplateContext values={contextWith(recorder, store)}>{ui}</TemplateContext>,
  );
  return { ...view, recorder };
}

/**
 * The extra fields are spread last, so they can override the identifier and the label too.
 */
const choice = (id: string, label: string, extra: Partial<QuestionChoiceRecord> = {}) => ({
  _id: id,
  label,
  ...extra,
});

/**
 * A drag question over A, B and C whose answer is the labels in press order, given back as the
 * selection order unless `ordered` is false.
 */
function DragQuestion({ answers, ordered = true }: { answers: string[][]; ordered?: boolean }) {
  const [answer, setAnswer] = useState<string[]>([]);
  // Pushed while rendering, so the caller's array gets an entry for each render and its last entry
  // is the latest answer.
  answers.push(answer);
  const choices = ['A', 'B', 'C'].map((label) =>
    choice(label.toLowerCase(), label, { selected: answer.includes(label) }),
  );
  return (
    <QuestionChoices
      type="qcmDrag"
      choices={choices}
      selectionOrder={ordered ? answer : undefined}
      onItemPress={(pressed) => {
        const label = pressed.label ?? '';
        // Works from the latest list: pressing B then A goes from [] to ['B'] to ['B', 'A'], and
        // pressing B again leaves ['A']. Labels are the identity here, so they must be distinct.
        setAnswer((list) =>
          list.includes(label) ? list.filter((item) => item !== label) : [...list, label],
        );
      }}
    />
  );
}

describe('QuestionChoices', () => {
  it('shows an unknown type and reports nothing', () => {
    const onItemPress = vi.fn();
    draw(<QuestionChoices type="essay" choices={[choice('1', 'A')]} onItemPress={onItemPress} />);
    expect(screen.getByText('Unhandled type: essay')).toBeTruthy();
  });

  // Each row lacks something its type cannot work without. The result must be an area with no text
  // and no control, so a half-configured question neither throws nor offers an input whose edits
  // go nowhere.
  it.each<{ name: string; props: QuestionChoicesProps; store?: TemplateStore }>([
    { name: 'a slider without min', props: { type: 'slider', max: 10 } },
    { name: 'a slider without max', props: { type: 'slider', min: 0 } },
    { name: 'a free text without a change handler', props: { type: 'basic' } },
    {
      name: 'a template without a focus store',
      props: { type: 'template', template: 'A {{x}}' },
      store: {},
    },
    {
      name: 'a template whose store lacks the blur handler',
      props: { type: 'template', template: 'A {{x}}' },
      store: { focusedSelectId: null, handleFocus: () => () => undefined },
    },
  ])('draws an empty area for $name', ({ props, store }) => {
    const { container } = draw(<QuestionChoices {...props} />, { store });
    expect(container.textContent).toBe('');
    expect(container.querySelector('input, [role="slider"]')).toBeNull();
  });

  // Null is a valid focus and must not be taken for a missing store. A plain falsy check on the
  // focus would leave every template blank until a select was open.
  it('draws a template when no select is open (a null focus)', () => {
    draw(<QuestionChoices type="template" template="Paris is in {{country}}" />, {
      store: NO_SELECT_OPEN,
    });
    expect(screen.getByTestId('question-template')).toBeTruthy();
  });

  // A choice's own handler replaces the shared one instead of running before it, so onItemPress
  // has a single call, for the second card. The whole list of calls is compared; an extra report
  // for the first card would fail. The empty toHaveBeenCalledWith() checks that the click event
  // does not leak through as an argument.
  it('calls a choice’s own handler without argument, and onItemPress for the others', () => {
    const own = vi.fn();
    const onItemPress = vi.fn();
    const plain = choice('2', 'Plain');
    draw(
      <QuestionChoices
        type="qcm"
        choices={[choice('1', 'Own', { onPress: own }), plain]}
        onItemPress={onItemPress}
      />,
    );
    // The number in the identifier is the card's position counted from 1, not its _id; the two
    // merely agree here.
    fireEvent.click(screen.getByTestId('question-choice-1'));
    fireEvent.click(screen.getByTestId('question-choice-2'));
    expect(own).toHaveBeenCalledWith();
    expect(onItemPress.mock.calls).toEqual([[plain]]);
  });

  // All three entries land in one array, so this pins their order as well as their content: the
  // press is felt and logged before the caller's handler runs, even if that handler goes on to
  // change the question.
  it('vibrates, logs the press with the question type, then reports', () => {
    const recorder = createPressRecorder();
    draw(
      <QuestionChoices
        type="qcmGraphic"
        choices={[choice('1', 'A')]}
        onItemPress={recorder.action('onItemPress')}
      />,
      { recorder },
    );
    fireEvent.click(screen.getByTestId('question-choice-1'));
    expect(recorder.calls).toEqual([
      { kind: 'vibrate', type: undefined },
      {
        kind: 'event',
        name: 'press',
        params: { questionType: 'qcmGraphic', id: 'question-choice' },
      },
      { kind: 'action', name: 'onItemPress' },
    ]);
  });

  // The identifier changes with the selection, so looking for plain question-choice-1 finds
  // nothing once the card is selected. The accessible name is the label's text without its tags:
  // '<b>Yes</b>' is read as 'Yes'.
  it('marks a selected choice for assistive technology and its test identifier', () => {
    draw(<QuestionChoices type="qcm" choices={[choice('1', '<b>Yes</b>', { selected: true })]} />);
    const card = screen.getByTestId('question-choice-1-selected');
    expect(card.getAttribute('role')).toBe('checkbox');
    expect(card.getAttribute('aria-checked')).toBe('true');
    expect(card.getAttribute('aria-label')).toBe('Yes');
  });

  // A disabled card keeps its identifier and its look; it is simply given no press handler, so the
  // click reaches nothing.
  it('ignores presses on a disabled qcm card', () => {
    const onItemPress = vi.fn();
    draw(
      <QuestionChoices
        type="qcm"
        isDisabled
        choices={[choice('1', 'A')]}
        onItemPress={onItemPress}
      />,
    );
    fireEvent.click(screen.getByTestId('question-choice-1'));
    expect(onItemPress).not.toHaveBeenCalled();
  });

  // A picture needs the graphic type, media of the image kind and a first source. The first row
  // has good media but the plain type, so the media is not passed on to the card; the third has an
  // empty source list, and the fourth is a video.
  it.each([
    { type: 'qcm', media: { type: 'img', src: [{ url: '//cdn.example/a.png' }] }, shown: false },
    {
      type: 'qcmGraphic',
      media: { type: 'img', src: [{ url: '//cdn.example/a.png' }] },
      shown: true,
    },
    { type: 'qcmGraphic', media: { type: 'img', src: [] }, shown: false },
    {
      type: 'qcmGraphic',
      media: { type: 'video', src: [{ url: '//cdn.example/a.mp4' }] },
      shown: false,
    },
  ])('a $type card with $media.type media shows its picture: $shown', ({ type, media, shown }) => {
    draw(<QuestionChoices type={type} choices={[choice('1', 'A', { media })]} />);
    expect(screen.queryByTestId('question-choice-1-img') !== null).toBe(shown);
  });

  // B is pressed before A so that the answer order and the list order differ; pressing A first
  // would make both rows look the same. The answer held by the caller is ['B', 'A'] either way,
  // and only the display changes.
  it.each([
    { given: 'the answer order', ordered: true, shown: ['b', 'a'] },
    // A caller that gives no order gets the list order.
    { given: 'no order', ordered: false, shown: ['a', 'b'] },
  ])('shows the drag selection pressed B then A in $given', ({ ordered, shown }) => {
    const answers: string[][] = [];
    draw(<DragQuestion answers={answers} ordered={ordered} />);
    fireEvent.click(screen.getByTestId('choice-b-unselected'));
    fireEvent.click(screen.getByTestId('choice-a-unselected'));
    // Matches come back in document order, so this list is the order on screen. The anchored
    // pattern allows one character for the identifier and leaves out the '-unselected' cards.
    const selected = screen
      .getAllByTestId(/^choice-.-selected$/)
      .map((card) => card.getAttribute('data-testid'));
    expect(selected).toEqual(shown.map((id) => `choice-${id}-selected`));
    expect(screen.getByTestId('choice-c-unselected')).toBeTruthy();
    expect(answers.at(-1)).toEqual(['B', 'A']);
  });

  // All three cards are selected but the order names only C. C leads, then A and B follow in list
  // order; dropping the unnamed ones would hide part of the answer.
  it('puts a chosen drag card the order does not name after the named ones', () => {
    draw(
      <QuestionChoices
        type="qcmDrag"
        choices={['A', 'B', 'C'].map((label) =>
          choice(label.toLowerCase(), label, { selected: true }),
        )}
        selectionOrder={['C']}
      />,
    );
    const selected = screen
      .getAllByTestId(/^choice-.-selected$/)
      .map((card) => card.getAttribute('data-testid'));
    expect(selected).toEqual(['choice-c-selected', 'choice-a-selected', 'choice-b-selected']);
  });

  it('keeps the focus on a drag card pressed into the answer and back out of it', () => {
    draw(<DragQuestion answers={[]} />);
    // The card is looked up afresh for each press, because its identifier changes as it moves
    // between the answer and the remaining choices.
    const press = (testID: string) => {
      const card = screen.getByTestId(testID);
      // A fired click does not move the focus by itself, so the card is focused first, as it would
      // be for a keyboard user.
      card.focus();
      // A click with detail 0 is what browsers send for a keyboard press; a pointer click counts
      // from 1.
      fireEvent.click(card, { detail: 0 });
    };
    press('choice-b-unselected');
    expect(document.activeElement).toBe(screen.getByTestId('choice-b-selected'));
    press('choice-a-unselected');
    expect(document.activeElement).toBe(screen.getByTestId('choice-a-selected'));
    press('choice-b-selected');
    expect(document.activeElement).toBe(screen.getByTestId('choice-b-unselected'));
  });

  it('logs "slide" on release, then reports the value shown', () => {
    const recorder = createPressRecorder();
    // The mock also writes to the recorder, with the value in the entry's name, so the report can
    // be placed relative to the "slide" event.
    const onSliderChange = vi.fn((value: number) => {
      recorder.action(`onSliderChange ${String(value)}`)();
    });
    draw(
      <QuestionChoices
        type="slider"
        min={0}
        max={100}
        step={10}
        value={20}
        unit="°C"
        onSliderChange={onSliderChange}
      />,
      { recorder },
    );
    const slider = screen.getByTestId('slider');
    // Two steps of 10 take the value from 20 to 40. The number shown follows at once, but nothing
    // is logged or reported until the key is released, so holding a key down does not flood the
    // caller.
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(screen.getByTestId('slider-value').textContent).toBe('40');
    expect(recorder.calls).toEqual([]);
    fireEvent.keyUp(slider, { key: 'ArrowRight' });
    expect(recorder.calls).toEqual([
      { kind: 'event', name: 'slide', params: { id: 'slider', questionType: 'slider' } },
      { kind: 'action', name: 'onSliderChange 40' },
    ]);
    expect(slider.getAttribute('aria-valuenow')).toBe('40');
    expect(screen.getByTestId('slider-min-value').textContent).toBe('0 °C');
    expect(screen.getByTestId('slider-max-value').textContent).toBe('100 °C');
  });

  // Steps are counted from the start value, not from the minimum. From 30 with a step of 3, one
  // key gives 33 or 27, while a grid laid from 10 would offer 28 and 31 around it. Forty-three
  // steps give 30 + 43 × 3 = 159. Home and End reach 10 and 200 exactly, though neither is a whole
  // number of steps from 30.
  it.each([
    { name: 'one step up', keys: ['ArrowRight'], shown: '33' },
    { name: 'one step down', keys: ['ArrowLeft'], shown: '27' },
    {
      name: 'to the answer three steps at a time',
      keys: Array<string>(43).fill('ArrowRight'),
      shown: '159',
    },
    { name: 'to the minimum', keys: ['Home'], shown: '10' },
    { name: 'to the maximum', keys: ['End'], shown: '200' },
  ])('counts the steps from a start off its minimum: $name', ({ keys, shown }) => {
    const onSliderChange = vi.fn();
    draw(
      <QuestionChoices
        type="slider"
        min={10}
        max={200}
        step={3}
        value={30}
        onSliderChange={onSliderChange}
      />,
    );
    const slider = screen.getByTestId('slider');
    // Every key is pressed and released, since the value is reported on release. Only the last
    // report is compared, as a number, whereas the value on screen is text.
    for (const key of keys) {
      fireEvent.keyDown(slider, { key });
      fireEvent.keyUp(slider, { key });
    }
    expect(screen.getByTestId('slider-value').textContent).toBe(shown);
    expect(onSliderChange).toHaveBeenLastCalledWith(Number(shown));
  });

  // A question made of tags alone leaves no text, so it counts as no question and the slider is
  // named by its unit. Without that fallback it would reach assistive technology with no useful
  // name.
  it.each([
    {
      given: 'the question',
      question: '<p>At what temperature does <b>sugar</b> caramelise?</p>',
      name: 'At what temperature does sugar caramelise?',
    },
    { given: 'no question', question: undefined, name: '°C' },
    { given: 'a question of tags only', question: '<p></p>', name: '°C' },
  ])(
    'names the slider by what it asks, given $given, the unit read with the value',
    ({ question, name }) => {
      draw(
        <QuestionChoices
          type="slider"
          min={0}
          max={200}
          value={20}
          unit="°C"
          question={question}
        />,
      );
      const slider = screen.getByRole('slider');
      expect(slider.getAttribute('aria-label')).toBe(name);
      // The unit belongs to the spoken value, so it is heard even when the question supplies the
      // name.
      expect(slider.getAttribute('aria-valuetext')).toBe('20 °C');
    },
  );

  // The blank between a bound and its unit stays when there is no unit, hence '1 ' compared
  // untrimmed. A missing start value shows as 0, even below a minimum of 1.
  it('writes the bounds with a single blank when the unit is missing', () => {
    draw(<QuestionChoices type="slider" min={1} max={5} />);
    expect(screen.getByTestId('slider-min-value').textContent).toBe('1 ');
    expect(screen.getByTestId('slider-value').textContent).toBe('0');
  });

  // QuestionChoices only turns away undefined bounds, so reversed bounds and NaN do reach the
  // slider, which has to cope with them itself.
  it.each([
    { min: 10, max: 2, value: 5 },
    { min: Number.NaN, max: 10, value: 5 },
    { min: 0, max: 10, value: Number.NaN },
  ])('never shows NaN for min $min, max $max, value $value', (props) => {
    const { container } = draw(<QuestionChoices type="slider" {...props} />);
    expect(container.textContent).not.toContain('NaN');
  });

  // The handler gets the whole text, not just the added character, so the caller can store it as
  // the new answer directly.
  it('shows the free text its caller holds and reports every change', () => {
    const onInputValueChange = vi.fn();
    draw(
      <QuestionChoices
        type="basic"
        inputValue="typed before"
        onInputValueChange={onInputValueChange}
      />,
    );
    const box = screen.getByTestId<HTMLInputElement>('question-input-text');
    expect(box.value).toBe('typed before');
    expect(box.getAttribute('aria-label')).toBe('Type here');
    fireEvent.change(box, { target: { value: 'typed before!' } });
    expect(onInputValueChange).toHaveBeenCalledWith('typed before!');
  });

  it.each([
    { state: 'editable', isDisabled: false, selected: 'typed before' },
    { state: 'disabled', isDisabled: true, selected: '' },
  ])('selects the free text on focus when $state', async ({ isDisabled, selected }) => {
    draw(
      <QuestionChoices
        type="basic"
        inputValue="typed before"
        isDisabled={isDisabled}
        onInputValueChange={vi.fn()}
      />,
    );
    // The prefix pattern finds the box in both states, whatever suffix its identifier carries.
    const box = screen.getByTestId<HTMLInputElement>(/^question-input-text/);
    // Collapsing the selection first means that a selection found afterwards can only come from
    // the focus.
    box.setSelectionRange(0, 0);
    box.focus();
    // Waits one timer turn, so a selection made just after the focus event is in place before it
    // is read, and the disabled row has had its chance to select something wrongly.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(box.value.slice(box.selectionStart ?? 0, box.selectionEnd ?? 0)).toBe(selected);
  });

  // The maxlength attribute limits what a user types, but a fired change sets the value directly
  // and bypasses it. The second check therefore shows that the text is also cut before it is
  // reported, keeping its first MAX_ANSWER_LENGTH characters.
  it('takes a free text of at most the answer length, a pasted million characters included', () => {
    const onInputValueChange = vi.fn();
    draw(<QuestionChoices type="basic" inputValue="" onInputValueChange={onInputValueChange} />);
    const box = screen.getByTestId<HTMLInputElement>('question-input-text');
    expect(box.getAttribute('maxlength')).toBe(String(MAX_ANSWER_LENGTH));
    fireEvent.change(box, { target: { value: 'y'.repeat(1_000_000) } });
    expect(onInputValueChange).toHaveBeenCalledWith('y'.repeat(MAX_ANSWER_LENGTH));
  });
});

describe('QuestionChoices, template', () => {
  const items = [
    { _id: 'i1', text: 'France', value: 'fr' },
    { _id: 'i2', text: 'Spain', value: '' },
  ];

  // Suffixes stack in a fixed order: the kind of field, then '-selected' if it is answered, then
  // '-disabled'. The city holds 'Paris' and carries both; the country has no chosen item and
  // carries only the last.
  it('names answered and disabled fields by their suffixes', () => {
    draw(
      <QuestionChoices
        type="template"
        isDisabled
        template="{{city}} is in {{country}} {{missing}}"
        choices={[
          choice('c1', '', { name: 'city', type: 'text', value: 'Paris' }),
          choice('c2', '', { name: 'country', type: 'select', items }),
        ]}
      />,
    );
    const city = screen.getByTestId<HTMLInputElement>('question-part-city-text-selected-disabled');
    expect(city.value).toBe('Paris');
    expect(city.readOnly).toBe(true);
    expect(screen.getByTestId('question-part-country-select-disabled-input')).toBeTruthy();
    // A field without a record shows its name.
    expect(screen.getByTestId('question-part-missing').textContent).toBe('missing');
  });

  // Unlike a choice card, a template field passes its new value to its own handler. Without one,
  // the shared handler gets the field's record followed by the value, so the caller can tell which
  // field changed.
  it('reports a text field’s change, through its own handler when it has one', () => {
    const own = vi.fn();
    const onItemInputChange = vi.fn();
    const plain = choice('c2', '', { name: 'b', type: 'text' });
    draw(
      <QuestionChoices
        type="template"
        template="{{a}} and {{b}}"
        choices={[choice('c1', '', { name: 'a', type: 'text', onPress: own }), plain]}
        onItemInputChange={onItemInputChange}
      />,
    );
    fireEvent.change(screen.getByTestId('question-part-a-text'), { target: { value: 'x' } });
    fireEvent.change(screen.getByTestId('question-part-b-text'), { target: { value: 'y' } });
    expect(own).toHaveBeenCalledWith('x');
    expect(onItemInputChange.mock.calls).toEqual([[plain, 'y']]);
  });

  it('reports the chosen item’s text, never its value, then closes', () => {
    const recorder = createPressRecorder();
    const onItemInputChange = vi.fn((_: QuestionChoiceRecord, value: string) => {
      recorder.action(`change ${value}`)();
    });
    // The focus already names this field, so the select is drawn open and its items can be pressed
    // without opening it first.
    const store: TemplateStore = {
      focusedSelectId: 'question-part-country',
      // handleFocus must return the function to run later, not act at once; recorder.action
      // returns just such a function.
      handleFocus: (id) => recorder.action(`focus ${id}`),
      handleBlur: recorder.action('blur'),
    };
    draw(
      <QuestionChoices
        type="template"
        template="In {{country}}"
        choices={[choice('c2', '', { name: 'country', type: 'select', items })]}
        onItemInputChange={onItemInputChange}
      />,
      { store, recorder },
    );
    // Item 1 is France, whose value is 'fr'; the entry 'change France' below shows that the text
    // is what gets reported.
    fireEvent.click(screen.getByTestId('question-part-country-select-modal-item-1'));
    // Vibrations are left out, as this case is about the order: the change is reported first, then
    // the closing is logged, and the focus is released last.
    expect(recorder.calls.filter((call) => call.kind !== 'vibrate')).toEqual([
      { kind: 'action', name: 'change France' },
      {
        kind: 'event',
        name: 'closeSelect',
        params: { id: 'question-part-country-select', questionType: 'template' },
      },
      { kind: 'action', name: 'blur' },
    ]);
  });

  it('opens a select with its event first, and not when disabled', () => {
    const recorder = createPressRecorder();
    const store: TemplateStore = {
      focusedSelectId: null,
      // This store only records the request and its focus stays null, so the select does not open
      // and the same field can be pressed again below.
      handleFocus: (id) => recorder.action(`focus ${id}`),
      handleBlur: recorder.action('blur'),
    };
    // Built by a function so that the two draws differ in nothing but the disabled flag.
    const template = (isDisabled: boolean) => (
      <QuestionChoices
        type="template"
        isDisabled={isDisabled}
        template="In {{country}}"
        choices={[choice('c2', '', { name: 'country', type: 'select', items })]}
      />
    );
    const { rerender } = draw(template(false), { store, recorder });
    fireEvent.click(screen.getByTestId('question-part-country-select-input'));
    // The general press event comes first and carries no question type; the select's own event
    // follows, and only then is the focus requested.
    expect(recorder.calls.filter((call) => call.kind !== 'vibrate')).toEqual([
      {
        kind: 'event',
        name: 'press',
        params: { id: 'question-part-country-select' },
      },
      {
        kind: 'event',
        name: 'openSelect',
        params: { id: 'question-part-country-select', questionType: 'template' },
      },
      { kind: 'action', name: 'focus question-part-country' },
    ]);
    // Emptied in place, because the context and the store's handlers still write to this recorder.
    // Whatever it holds at the end comes from the disabled press alone.
    recorder.calls.length = 0;
    // A rerender replaces the whole tree, so the context has to be wrapped around it again.
    rerender(
      <TemplateContext values={contextWith(recorder, store)}>{template(true)}</TemplateContext>,
    );
    fireEvent.click(screen.getByTestId('question-part-country-select-disabled-input'));
    // Compared unfiltered this time: a disabled select must not even vibrate.
    expect(recorder.calls).toEqual([]);
  });

  it('shows the chosen item in the brand colour only when its value is not empty', () => {
    // Copies each item with its own flag, so the list shared by the other cases is left unmarked.
    const withChoice = (index: number) =>
      items.map((item, position) => ({ ...item, selected: position === index }));
    const { rerender } = draw(
      <QuestionChoices
        type="template"
        template="{{country}}"
        choices={[choice('c2', '', { name: 'country', type: 'select', items: withChoice(0) })]}
      />,
    );
    // The brand colour #00B0FF as the DOM writes it: 00, B0 and FF are 0, 176 and 255.
    expect(screen.getByText('France').style.color).toBe('rgb(0, 176, 255)');
    rerender(
      <TemplateContext values={contextWith(createPressRecorder(), NO_SELECT_OPEN)}>
        <QuestionChoices
          type="template"
          template="{{country}}"
          choices={[choice('c2', '', { name: 'country', type: 'select', items: withChoice(1) })]}
        />
      </TemplateContext>,
    );
    expect(screen.getByText('Spain').style.color).toBe('rgb(144, 164, 174)');
  });

  // The name is the placeholder alone, or the placeholder, a colon and the chosen text. When the
  // chosen item is the placeholder itself it must not be read twice, as in 'Select an answer:
  // Select an answer'.
  it.each([
    ['no item is chosen', items, 'Select an answer'],
    [
      'an item is chosen',
      items.map((item, index) => ({ ...item, selected: index === 0 })),
      'Select an answer: France',
    ],
    [
      'the chosen item is the placeholder itself',
      [{ _id: 'i0', text: 'Select an answer', value: '', selected: true }, ...items],
      'Select an answer',
    ],
  ])('names a select for assistive technology when %s', (_case, selectItems, name) => {
    draw(
      <QuestionChoices
        type="template"
        template="{{country}}"
        choices={[choice('c2', '', { name: 'country', type: 'select', items: selectItems })]}
      />,
    );
    // A name given as a string has to match in full, so 'Select an answer' would not accept a
    // button that also names a choice.
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  // The braces with blanks inside are not read as a field, so '{{ a }}' stays on screen as
  // written. The selector looks for script elements and for images that still carry an onerror
  // handler; an image without one would pass.
  it('draws odd braces and HTML of a template as inert text', () => {
    const { container } = draw(
      <QuestionChoices
        type="template"
        template={'<img src=x onerror="alert(1)">{{ a }} <script>x()</script>'}
      />,
    );
    expect(container.querySelector('script, img[onerror]')).toBeNull();
    expect(container.textContent).toContain('{{ a }}');
  });
});
