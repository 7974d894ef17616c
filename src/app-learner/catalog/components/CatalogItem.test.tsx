/*
 * Pins down how a catalogue card turns its data into what the learner sees and what analytics
 * receives. The first suites call the pure helpers for progress and event parameters and draw the
 * author label alone under a brand context; the last draws whole cards and presses them. Elements
 * are found by test ids that grow as they pass down the card, so "item" becomes "item-content" and
 * then "item-content-footer".
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BrandThemeContext } from '../../../kit';
import type { CardAuthor, DashboardCard } from '../../../layer';
import { setFakeAnalytics } from '../../../platform/analytics/fake';
import { card } from '../../testing/store';
import {
  CatalogItem,
  CatalogItemAuthor,
  cardAnalyticsParams,
  getDisplayedProgress,
} from './CatalogItem';

const author = (authorType: string, label = 'Jane Doe') =>
  ({ ref: 'a', label, authorType }) as CardAuthor;
/**
 * Empty objects are enough, as the progress rule reads only the array's length.
 */
const modules = (count: number) =>
  Array.from({ length: count }, () => ({})) as DashboardCard['modules'];

describe('displayed progress', () => {
  // The course rule runs before the adaptive one: with two modules a completion of 0.5 is returned
  // as it is, while with one module the adaptive check turns 0.5 into 0. Clamping comes before
  // both, so 3 becomes 1, and -0.2 or a string becomes 0.
  it.each([
    ['a single-module adaptive course half done', { adaptiv: true, modules: modules(1) }, 0.5, 0],
    ['a two-module adaptive course half done', { adaptiv: true, modules: modules(2) }, 0.5, 0.5],
    ['a finished adaptive card', { adaptiv: true, type: 'chapter' }, 1, 1],
    ['a chapter beyond 1', { type: 'chapter' }, 3, 1],
    ['a completion below 0', {}, -0.2, 0],
    ['a completion that is no number', {}, 'half', 0],
    ['a plain course', { modules: modules(1) }, 0.25, 0.25],
  ])('%s shows %s', (_case, fields, completion, progress) => {
    const item = card('c', { ...fields, completion } as Partial<DashboardCard>);
    expect(getDisplayedProgress(item)).toBe(progress);
  });
});

describe('card analytics', () => {
  it.each([
    ['chapter', 'microlearning'],
    ['course', 'learner'],
    ['scorm', 'learner'],
    ['video', 'learner'],
    ['article', 'learner'],
    ['podcast', 'learner'],
  ])('a %s card is of type %s', (type, expected) => {
    expect(cardAnalyticsParams(card('ref_1', { type } as Partial<DashboardCard>))).toEqual({
      ref: 'ref_1',
      type: expected,
    });
  });

  it('carries the section when there is one', () => {
    expect(cardAnalyticsParams(card('ref_1'), 'recommendation')).toMatchObject({
      section: 'recommendation',
    });
  });
});

describe('author label', () => {
  // Only the marketplace label uses the name, in capitals, and an empty one draws nothing. The
  // custom label takes its text from the brand context instead.
  it.each([
    ['zelm', 'Jane', 'ZELM ORIGINAL'],
    ['marketplace', 'Jane Doe', 'JANE DOE'],
    ['marketplace', '', null],
    ['custom', 'Jane', 'Academy'],
    ['verified', 'Jane', null],
  ])('of type %s named "%s" reads %s', (type, name, text) => {
    render(
      <BrandThemeContext.Provider value={{ contentCategoryName: 'Academy' }}>
        <CatalogItemAuthor type={type} name={name} testID="label" />
      </BrandThemeContext.Provider>,
    );
    // A label that is not drawn reads as null, which keeps it distinct from one drawn with empty
    // text.
    expect(screen.queryByTestId('label')?.textContent ?? null).toBe(text);
  });
});

describe('CatalogItem', () => {
  let events: ReturnType<typeof setFakeAnalytics>;
  beforeEach(() => {
    // Installed anew before each test, since the test of cards that cannot be pressed expects an
    // empty call list.
    events = setFakeAnalytics();
  });

  it('hands the card to onPress and logs the press as "card"', () => {
    const onPress = vi.fn();
    const item = card('dis_1', { authors: [author('verified')] });
    render(<CatalogItem item={item} onPress={onPress} testID="item" />);
    fireEvent.click(screen.getByTestId('item'));
    expect(onPress).toHaveBeenCalledWith(item);
    expect(events.calls).toContainEqual({
      type: 'logEvent',
      name: 'press',
      params: { ref: 'dis_1', type: 'learner', id: 'card' },
    });
    // A verified author gets no label at the top of the card; the check mark beside the names in
    // the footer stands for it.
    expect(screen.getByTestId('certified-item-content-footer')).toBeTruthy();
    expect(screen.getByTestId('subtitle-item-content-footer').textContent).toBe('Jane Doe');
  });

  it.each([
    ['a locked card', card('dis_1', { accessible: false })],
    ['a placeholder', undefined],
  ])('%s cannot be pressed', (_case, item) => {
    const onPress = vi.fn();
    render(<CatalogItem item={item} onPress={onPress} testID="item" />);
    fireEvent.click(screen.getByTestId('item'));
    expect(onPress).not.toHaveBeenCalled();
    expect(events.calls).toEqual([]);
  });

  it('draws a card without image, authors or modules, and its placeholder lines', () => {
    const bare = { universalRef: 'x', type: 'scorm', title: 'Bare' } as DashboardCard;
    render(<CatalogItem item={bare} testID="bare" />);
    expect(screen.getByTestId('title-bare-content-footer').textContent).toBe('Bare');
    expect(screen.queryByTestId('subtitle-bare-content-footer')).toBeNull();
    // Both cards are now in the same document, so the second needs its own test id.
    render(<CatalogItem testID="empty" />);
    expect(screen.getByTestId('empty-content-footer-placeholder')).toBeTruthy();
  });

  it('shows the badge of a new card and the icons of an adaptive chapter', () => {
    render(
      <CatalogItem
        item={card('cha_1', {
          type: 'chapter',
          adaptiv: true,
          isNew: true,
        })}
        testID="item"
      />,
    );
    expect(screen.getByTestId('item-badge').textContent).toBe('NEW');
    // The timer and adaptive icons share one test id, hence two matches.
    expect(screen.getAllByTestId('infinite-item-content-footer')).toHaveLength(2);
  });
});
