import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadHtmlRenderers } from '../../kit';
import { ReviewAnswer } from './ReviewAnswer';

beforeAll(async () => {
  await loadHtmlRenderers();
});

describe('ReviewAnswer', () => {
  it('shows the drag choices picked in the order of the answer it holds', () => {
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
    const picked = screen
      .getAllByTestId(/^choice-\d-selected$/)
      .map((card) => card.getAttribute('data-testid'));
    expect(picked).toEqual(['choice-2-selected', 'choice-0-selected']);
  });
});
