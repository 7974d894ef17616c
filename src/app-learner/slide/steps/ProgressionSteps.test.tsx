/*
 * Checks the step count of a level, the label and bar drawn from given numbers, and the container
 * that reads them from the store. The first two parts use plain values; the last plays fixture
 * cards through a real store and changes the content while the container stays mounted.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { DashboardCard } from '../../../layer';
import { selectCard } from '../../cards/selectCard';
import {
  fixtureChapterCard,
  fixtureCourseCard,
  playingFixtureCard,
} from '../../../test/fixtureContent';
import { renderWithStore } from '../../../test/render';
import { countSteps, ProgressionSteps, ProgressionStepsContainer } from './ProgressionSteps';
import { ProgressionBar } from './ProgressionBar';

const slides = (chapter: string, count: number) =>
  Array.from({ length: count }, () => ({ chapter_id: chapter }));

describe('countSteps', () => {
  // The cap applies to each chapter before adding: min(4, 6) + min(4, 2) + min(4, 4) = 4 + 2 + 4.
  it('counts at most four steps per chapter: 6, 2 and 4 slides give 10', () => {
    expect(
      countSteps(
        ['cha_1', 'cha_2', 'cha_3'],
        [...slides('cha_1', 6), ...slides('cha_2', 2), ...slides('cha_3', 4)],
      ),
    ).toBe(10);
  });

  it('counts nothing for a chapter without slides, or slides of other chapters', () => {
    // cha_1 has no slides and adds 0, cha_2 adds 1, and the five slides of a chapter not listed
    // are left out.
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

  // The bar's animated value begins at the first ratio, so the width can be read straight after
  // the render, with no wait for an animation.
  it.each([
    [1, 1, '100%'],
    [0.5, 1, '50%'],
    [0, 4, '0%'],
  ])('fills %d over %d as %s of the strip', (current, total, width) => {
    render(<ProgressionBar current={current} total={total} />);
    expect(screen.getByTestId(`progression-bar-${String(current)}`).style.width).toBe(width);
  });
});

// Two fixture levels of different sizes, and a chapter played on its own.
const BASIC = fixtureCourseCard('basic_dis_1', 'basic_mod_1');
const SLIDER = fixtureCourseCard('with_slider_dis_1', 'with_slider_mod_2');
const CHAPTER = fixtureChapterCard('microlearning_template_cha_1');

/**
 * Undefined while no steps are drawn, where a getBy query would throw.
 */
const label = () => screen.queryByTestId('progression-label')?.textContent;

describe('ProgressionStepsContainer, kept on screen while the content changes', () => {
  // As under the slide header, which a card opened from the level end does not draw anew.
  async function playing(first: DashboardCard) {
    const { store } = await playingFixtureCard(first);
    renderWithStore(store, <ProgressionStepsContainer />);
    // Selects the next card in the same store without rendering again, so the container keeps the
    // total it counted for the previous content.
    return (next: DashboardCard) => act(() => store.dispatch(selectCard(next)));
  }

  it('counts the level played: 1/8, then 1/2 for the next one', async () => {
    const open = await playing(BASIC);
    // The total arrives from an asynchronous slide search; until then it is 0 and nothing is
    // drawn.
    await waitFor(() => {
      expect(label()).toBe('1/8');
    });
    await open(SLIDER);
    await waitFor(() => {
      expect(label()).toBe('1/2');
    });
  });

  it('shows no steps for a chapter opened after a level', async () => {
    const open = await playing(SLIDER);
    await waitFor(() => {
      expect(label()).toBe('1/2');
    });
    await open(CHAPTER);
    // Its steps would have come with its first slide's selection.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // A missing element gives null here, which is the expected outcome: the container draws
    // nothing without a progression, a chapter or a total.
    expect(screen.queryByTestId('progression')).toBeNull();
  });
});
