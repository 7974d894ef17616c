/*
 * Renders `Question` by itself, with neither the screen nor the player store, to check when it
 * shows placeholders, how it orders picked cards and when Enter submits. The cases override a
 * shared set of props and count calls on shared mock handlers. Cases that look for parts drawn
 * from HTML first await `loadHtmlRenderers`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TemplateContext, defaultTemplateContextValue, loadHtmlRenderers } from '../../../kit';
import { Question, type QuestionProps } from './Question';

const handlers = {
  onChoicePress: vi.fn(),
  onSliderChange: vi.fn(),
  onInputValueChange: vi.fn(),
  onChoiceInputChange: vi.fn(),
  onLinkPress: vi.fn(),
  onButtonPress: vi.fn(),
};
const choices = [
  { _id: '1', label: 'A' },
  { _id: '2', label: 'B' },
  { _id: '3', label: 'C' },
];
/**
 * Complete enough to draw the question, so taking away one field is what brings the placeholders.
 * Validation starts disabled, and a case that submits must enable it.
 */
const base: QuestionProps = {
  ...handlers,
  type: 'qcm',
  header: 'Which one?',
  explanation: 'Pick one',
  choices,
  userChoices: [],
  value: 0,
  isValidationDisabled: true,
  isLoading: false,
  testID: 'question',
};

describe('Question', () => {
  it.each([
    ['no type', { type: undefined }],
    ['no header', { header: undefined }],
    ['several choices and no explanation', { explanation: undefined }],
    ['a validation under way', { isLoading: true }],
  ])('shows placeholders only with %s', (_, fields) => {
    // An undefined field still overrides the base when spread, which is how the type, the header
    // or the explanation is removed.
    render(<Question {...base} {...fields} />);
    expect(screen.queryByTestId('question-title')).toBeNull();
    expect(screen.queryByTestId('button-validate-disabled')).toBeNull();
  });

  it('shows the drag choices picked in the order of the stored answer', async () => {
    await loadHtmlRenderers();
    render(<Question {...base} type="qcmDrag" userChoices={['C', 'A']} />);
    const picked = screen
      .getAllByTestId(/^choice-\d-selected$/)
      .map((card) => card.getAttribute('data-testid'));
    // C is the third choice but comes first, because it was picked first; B has no selected card
    // at all.
    expect(picked).toEqual(['choice-3-selected', 'choice-1-selected']);
  });
});

describe('Enter in a text field of the question', () => {
  // A template's text parts are HTML, drawn once their renderers are loaded.
  beforeAll(async () => {
    await loadHtmlRenderers();
  });
  beforeEach(() => {
    // The handlers are shared by the whole module, so without this the call of one case would
    // count in the next.
    handlers.onButtonPress.mockClear();
  });

  // With fewer than two choices, the missing explanation does not bring the placeholders.
  const freeText = { type: 'basic', choices: [], explanation: undefined };
  // The `{{word}}` part is tied to its choice by `name`, which also appears in the test id of the
  // field.
  const template = {
    type: 'template',
    template: 'Say {{word}}',
    choices: [{ _id: '1', name: 'word', type: 'text' }],
  };

  // A template is drawn only with the store of its selects.
  const values = {
    ...defaultTemplateContextValue,
    store: { focusedSelectId: null, handleFocus: () => () => undefined, handleBlur: vi.fn() },
  };
  const draw = (props: Partial<QuestionProps>) => (
    <TemplateContext values={values}>
      <Question {...base} {...props} />
    </TemplateContext>
  );

  it.each([
    { kind: 'a free text', fields: freeText, field: 'question-input-text' },
    { kind: 'a template', fields: template, field: 'question-part-word-text' },
  ])('in $kind sends as Submit does, only while Submit may', async ({ fields, field }) => {
    const { rerender } = render(draw({ ...fields, isValidationDisabled: true }));
    const empty = screen.getByTestId(field);
    empty.focus();
    fireEvent.keyDown(empty, { key: 'Enter' });
    expect(handlers.onButtonPress).not.toHaveBeenCalled();
    // Turned down, the Enter leaves the learner typing in the field.
    await new Promise((done) => setTimeout(done, 10));
    expect(document.activeElement).toBe(empty);

    rerender(draw({ ...fields, isValidationDisabled: false }));
    // Looked up again, since the render in between may have replaced the element.
    const input = screen.getByTestId(field);
    input.focus();
    fireEvent.keyDown(input, { key: 'Enter' });
    // One call in total: the Enter turned down earlier is not sent later, when validation becomes
    // possible.
    expect(handlers.onButtonPress).toHaveBeenCalledTimes(1);
    // Other keys type, they send nothing.
    fireEvent.keyDown(input, { key: 'a' });
    expect(handlers.onButtonPress).toHaveBeenCalledTimes(1);
  });
});
