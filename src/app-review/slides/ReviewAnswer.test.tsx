/*
 * Renders the answer input with hand-made models and reads the result from the page. One test
 * checks the order of picked drag choices, the other that a slider forgets its old value once its
 * answer is cleared.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadHtmlRenderers } from '../../kit';
import { ReviewAnswer } from './ReviewAnswer';

beforeAll(async () => {
  await loadHtmlRenderers();
});

describe('ReviewAnswer', () => {
  it('shows the drag choices picked in the order of the answer it holds', () => {
    // Every title but `Chiffrer` is selected, so the unpicked one sits between the two picked.
    const entry = (title: string) => ({ title, selected: title !== 'Chiffrer', onClick: vi.fn() });
    render(
      <ReviewAnswer
        answerUI={{
          model: {
            type: 'qcmDrag',
            answers: ['Sauvegarder', 'Chiffrer', 'Verrouiller'].map(entry),
            selectionOrder: ['Verrouiller', 'Sauvegarder'],
          },
        }}
      />,
    );
    // Matches come in page order, while the digit is the index in `answers`: `Verrouiller` (2)
    // must precede `Sauvegarder` (0).
    const picked = screen
      .getAllByTestId(/^choice-\d-selected$/)
      .map((card) => card.getAttribute('data-testid'));
    expect(picked).toEqual(['choice-2-selected', 'choice-0-selected']);
  });

  it('draws the slider afresh at its start when the card comes back with its answer cleared', () => {
    const slider = (title: string, answered: boolean) => ({
      model: {
        type: 'slider' as const,
        min: 1,
        max: 15,
        value: Number.parseInt(title, 10),
        minLabel: '1 an(s)',
        maxLabel: '15 an(s)',
        title,
        answered,
        onSliderChange: vi.fn(),
      },
    });
    const shown = () => screen.getByTestId('slider-value').textContent;
    const { rerender } = render(<ReviewAnswer answerUI={slider('1 an(s)', false)} />);
    // Three steps from 1 bring the slider to 4, the value the next model reports.
    for (let step = 0; step < 3; step += 1) {
      fireEvent.keyDown(screen.getByRole('slider'), { key: 'ArrowRight' });
    }
    fireEvent.keyUp(screen.getByRole('slider'), { key: 'ArrowRight' });
    // Answered, then judged: the slider keeps the learner's value while its card is away.
    rerender(<ReviewAnswer answerUI={slider('4 an(s)', true)} />);
    expect(shown()).toBe('4');
    // `answered` going from true to false raises the count used as `key`, so React mounts a new
    // slider that starts at 1.
    rerender(<ReviewAnswer answerUI={slider('1 an(s)', false)} />);
    expect(shown()).toBe('1');
    expect(screen.getByRole('slider').getAttribute('aria-valuenow')).toBe('1');
  });
});
