import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { countSteps, ProgressionSteps } from './ProgressionSteps';
import { ProgressionBar } from './ProgressionBar';

const slides = (chapter: string, count: number) =>
  Array.from({ length: count }, () => ({ chapter_id: chapter }));

describe('countSteps', () => {
  it('counts at most four steps per chapter: 6, 2 and 4 slides give 10', () => {
    expect(
      countSteps(
        ['cha_1', 'cha_2', 'cha_3'],
        [...slides('cha_1', 6), ...slides('cha_2', 2), ...slides('cha_3', 4)],
      ),
    ).toBe(10);
  });

  it('counts nothing for a chapter without slides, or slides of other chapters', () => {
    expect(countSteps(['cha_1', 'cha_2'], [...slides('cha_2', 1), ...slides('other', 5)])).toBe(1);
    expect(countSteps([], slides('cha_1', 3))).toBe(0);
  });
});

describe('ProgressionSteps', () => {
  it('reads current/total', () => {
    render(<ProgressionSteps current={1} total={10} />);
    expect(screen.getByTestId('progression-label').textContent).toBe('1/10');
    expect(screen.getByTestId('progression-bar-1')).toBeTruthy();
  });

  it.each([
    [1, 1, '100%'],
    [0.5, 1, '50%'],
    [0, 4, '0%'],
  ])('fills %d over %d as %s of the strip', (current, total, width) => {
    render(<ProgressionBar current={current} total={total} />);
    expect(screen.getByTestId(`progression-bar-${String(current)}`).style.width).toBe(width);
  });
});
