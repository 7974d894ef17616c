// What the card stories show beyond their checks: the progress each footer draws, the badge of
// each card, and which cards cannot be pressed.
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createStoryRuntime } from '../runtime';
import type { StoryModule } from '../storyModule';
import { catalogItemFooterStories, catalogItemStories } from './catalogCards';

// Stories reuse the same test identifiers, so one left on the page would make the next query
// ambiguous.
afterEach(cleanup);

/**
 * Goes through a runtime of its own, so names are those actually registered. An unknown name
 * throws at once, which tells a renamed story from a wrong drawing.
 */
function drawStory(module: StoryModule, name: string) {
  const runtime = createStoryRuntime();
  module.register(runtime);
  const story = runtime.stories().find((known) => known.name === name);
  if (!story) throw new Error(`No story ${name}`);
  return render(story.render());
}

// The footers' cards are 0.8 complete for a chapter and 0.3 for a discipline, hence 80 and 30. The
// adaptive ones show 0, except the discipline with three levels, which shows 30 again.
describe('the footer stories', () => {
  it.each([
    ['Chapter', '80'],
    ['Chapter (cover)', '80'],
    ['Chapter (adaptive)', '0'],
    ['Discipline', '30'],
    ['Discipline (adaptive)', '0'],
    ['Discipline (adaptive with three levels)', '30'],
  ])('"%s" shows a progress of %s%%', (name, progress) => {
    drawStory(catalogItemFooterStories, name);
    expect(
      screen.getByTestId('progress-bar-catalog-item-footer').getAttribute('aria-valuenow'),
    ).toBe(progress);
  });

  it.each(['Default', 'Default (hero)'])('"%s" shows placeholder lines only', (name) => {
    drawStory(catalogItemFooterStories, name);
    expect(screen.getByTestId('catalog-item-footer-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('progress-bar-catalog-item-footer')).toBeNull();
  });
});

describe('the card stories', () => {
  it.each([
    ['With chapter', false],
    ['With chapter (locked)', true],
    ['With discipline', false],
    ['With discipline (locked)', true],
    ['With scorm', false],
    ['With scorm (locked)', true],
  ])('"%s" shows the badge, and cannot be pressed when locked (%s)', (name, locked) => {
    drawStory(catalogItemStories, name);
    expect(screen.getByTestId('catalog-item-badge').textContent).toBe('NEW');
    // An absent attribute counts as not disabled, so an unlocked card passes whether it carries
    // "false" or nothing.
    expect(screen.getByTestId('catalog-item').getAttribute('aria-disabled') === 'true').toBe(
      locked,
    );
  });
});
