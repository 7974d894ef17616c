/*
 * Checks, as tables of screen paths, where the bottom bar shows and which of its items is marked.
 */
import { describe, expect, it } from 'vitest';
import { getSelectedBarItem, isBottomBarVisible } from './bottomBar';

describe('bottom bar', () => {
  // The dashboard rows differ in the flag alone: null counts as not seen, and just true shows the
  // bar. The home shows it either way.
  it.each([
    { path: 'apps.learner.Home', reviewIntroSeen: null, visible: true },
    { path: 'apps.learner.Home', reviewIntroSeen: true, visible: true },
    { path: 'apps.review.Dashboard', reviewIntroSeen: null, visible: false },
    { path: 'apps.review.Dashboard', reviewIntroSeen: true, visible: true },
    { path: 'modals.NotifyMe', reviewIntroSeen: true, visible: false },
    { path: 'apps.learner.Slide.tabs.Question', reviewIntroSeen: true, visible: false },
    { path: 'apps.Authentication', reviewIntroSeen: true, visible: false },
    { path: '', reviewIntroSeen: true, visible: false },
  ])('on "$path" with the review intro seen $reviewIntroSeen: visible $visible', (row) => {
    expect(isBottomBarVisible(row.path, row.reviewIntroSeen)).toBe(row.visible);
  });

  // Paths are compared whole: the search screen shares the prefix apps.learner with the home, yet
  // marks no item.
  it.each([
    { path: 'apps.learner.Home', index: 0 },
    { path: 'apps.review.Dashboard', index: 1 },
    { path: 'apps.learner.Search', index: -1 },
  ])('marks item $index on "$path"', ({ path, index }) => {
    expect(getSelectedBarItem(path)).toBe(index);
  });
});
