import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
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
    render(<Question {...base} {...fields} />);
    expect(screen.queryByTestId('question-title')).toBeNull();
    expect(screen.queryByTestId('button-validate-disabled')).toBeNull();
  });
});
