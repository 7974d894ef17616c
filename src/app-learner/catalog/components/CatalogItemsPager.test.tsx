/*
 * Drives the card pager through react-native-web in a test DOM and checks which positions it asks
 * for, which cells Tab can stop on and what is drawn before and after a measure. Nothing lays the
 * page out here, so scrolls, sizes and the clock are all moved by hand: scrollRow and measure feed
 * the pager its offset and box, and fake timers decide when a scroll has rested. Until a test
 * measures the row, the pager works with its default window of five positions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setWindowSize } from '../../../test/window';
import type { DashboardCard } from '../../../layer';
import { installFakeFocusReveal } from '../../../platform/focus-reveal/fake';
import { card } from '../../testing/store';
import { CatalogItemsPager } from './CatalogItems';

/**
 * The patterns that count cells spell this prefix out, as in /^row-item-/, so a change here has to
 * be made in them too.
 */
const ROW = 'row';

/** Scrolls the row sideways as a browser does: the position first, then the event. */
function scrollRow(x: number) {
  const row = screen.getByTestId(ROW);
  // react-native-web takes the scroll offset from the node while it handles the event. An event
  // sent before this assignment would carry the old offset, and the pager drops an offset equal to
  // its last one.
  row.scrollLeft = x;
  fireEvent.scroll(row);
}

/**
 * slots(3, 5) gives three cards, c0 to c2, then two undefined places. An index has the same key in
 * each call, so a rerender with more fetched reads as the same row filling up.
 */
const slots = (fetched: number, length: number): (DashboardCard | undefined)[] =>
  Array.from({ length }, (_, index) => (index < fetched ? card(`c${String(index)}`) : undefined));

/** Whether Tab stops on the element: focusable by itself, not disabled, not taken out of the order. */
const isTabStop = (element: HTMLElement): boolean =>
  element.tabIndex >= 0 && !(element instanceof HTMLButtonElement && element.disabled);

beforeEach(() => {
  // The pager's wait is a setTimeout, so the fake clock has to be in place before a test renders.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('card row paging', () => {
  it('asks once for two scrolls within 100 ms, for the second offset', () => {
    const onScroll = vi.fn();
    render(<CatalogItemsPager cards={slots(5, 20)} onScroll={onScroll} testID={ROW} />);
    // Five held cards cover the default window 0 to 4, so mounting asks nothing. This scroll to
    // position 3 starts a wait that the next one, 50 ms later, cancels: position 3 is not asked
    // for.
    scrollRow(208 * 3);
    act(() => {
      vi.advanceTimersByTime(50);
    });
    scrollRow(208 * 8);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // Not measured in this DOM: the row asks for its default of 5.
    expect(onScroll.mock.calls).toEqual([[8, 5]]);
  });

  it('asks nothing for a scroll over fetched positions, nor for a row never fetched', () => {
    const onScroll = vi.fn();
    const { rerender } = render(
      <CatalogItemsPager cards={slots(10, 10)} onScroll={onScroll} testID={ROW} />,
    );
    // Positions 2 to 6 are all held, so no wait is started; the 500 ms that follow would let one
    // end if it were.
    scrollRow(208 * 2);
    act(() => {
      vi.advanceTimersByTime(500);
    });
    rerender(
      <CatalogItemsPager cards={[]} onScroll={onScroll} testID={ROW} placeholderLength={5} />,
    );
    // An empty list with a scroll handler is still drawn as a list that can scroll, but it has no
    // position to ask for: its five cells are placeholders only.
    scrollRow(208);
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(onScroll).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ROW}-item-0-placeholder`)).toBeTruthy();
  });

  it('asks at once for the positions from a card focused by keyboard, none when all are there', () => {
    const onScroll = vi.fn();
    const { rerender } = render(
      <CatalogItemsPager cards={slots(5, 20)} onScroll={onScroll} testID={ROW} />,
    );
    // Tab reaches the last fetched card: the row has not scrolled, the next ones are asked for.
    fireEvent.focus(screen.getByTestId(`${ROW}-item-c-4`));
    // The window from card 4 is 4 to 8, and 5 to 8 are missing. The clock has not moved, so this
    // call did not go through the scroll's wait.
    expect(onScroll.mock.calls).toEqual([[4, 5]]);

    rerender(<CatalogItemsPager cards={slots(10, 20)} onScroll={onScroll} testID={ROW} />);
    // From card 2 the window is 2 to 6, all held by now.
    fireEvent.focus(screen.getByTestId(`${ROW}-item-c-2`));
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  it('stops Tab on a placeholder and keeps it there as its card arrives, asking once', () => {
    const onScroll = vi.fn();
    const { rerender } = render(
      <CatalogItemsPager cards={slots(3, 20)} onScroll={onScroll} testID={ROW} />,
    );
    const placeholder = screen.getByTestId(`${ROW}-item-3-placeholder`);
    expect(isTabStop(placeholder)).toBe(true);
    expect(placeholder.getAttribute('aria-label')).toBe('Loading...');
    // Mounting has already started a wait for places 3 and 4, but the clock stands still in this
    // test, so the calls counted below come from the focus alone.
    act(() => {
      placeholder.focus();
    });
    // The focus asks for 3 to 7 and notes them as asked, which is what keeps the second focus
    // quiet until a new list of cards comes.
    expect(onScroll.mock.calls).toEqual([[3, 5]]);
    // Focused again before the answer: the same positions are not asked twice.
    act(() => {
      placeholder.blur();
      placeholder.focus();
    });
    expect(onScroll).toHaveBeenCalledTimes(1);

    rerender(<CatalogItemsPager cards={slots(8, 20)} onScroll={onScroll} testID={ROW} />);
    const arrived = screen.getByTestId(`${ROW}-item-c-3`);
    // Cells are keyed by position, so place 3 keeps its DOM node when its card comes. A key taken
    // from the card would replace the node and lose the focus.
    expect(arrived).toBe(placeholder);
    expect(document.activeElement).toBe(arrived);
  });

  it('reads as loading only the placeholder after the last card and the one after the focus', () => {
    render(<CatalogItemsPager cards={slots(3, 20)} onScroll={vi.fn()} testID={ROW} />);
    const loading = () =>
      screen.queryAllByLabelText('Loading...').map((place) => place.getAttribute('data-testid'));
    const place = (index: number) => screen.getByTestId(`${ROW}-item-${String(index)}-placeholder`);
    expect(loading()).toEqual([`${ROW}-item-3-placeholder`]);
    expect([3, 4].map((index) => isTabStop(place(index)))).toEqual([true, false]);
    // Each Tab over the places not fetched finds the next one ready.
    act(() => {
      place(3).focus();
    });
    // A separate act, since place 4 can take the focus only after the row is redrawn with place 3
    // as the focused one.
    act(() => {
      place(4).focus();
    });
    // Place 3 stays because it follows the last card, 4 because it holds the focus, and 5 because
    // it comes next.
    expect(loading()).toEqual([3, 4, 5].map((index) => `${ROW}-item-${String(index)}-placeholder`));
    expect(isTabStop(place(5))).toBe(true);
  });

  it('keeps the placeholders of a row that fetches nothing out of the Tab order', () => {
    // Without onScroll the cells get no focus handler, and a placeholder has no card of its own to
    // make it focusable.
    render(<CatalogItemsPager cards={slots(3, 6)} testID={ROW} />);
    expect(isTabStop(screen.getByTestId(`${ROW}-item-3-placeholder`))).toBe(false);
  });

  it('draws first only the cards a phone shows side by side, and one more', () => {
    // ceil(390 / 208) + 1 = 3 cells in the first batch, out of 8 cards.
    setWindowSize(390, 844);
    render(<CatalogItemsPager cards={slots(8, 8)} testID={ROW} />);
    // Two cards and a part of the third fill the width; one more is ready for the swipe. The
    // list draws the others once it is laid out, which this DOM never does.
    expect(screen.queryAllByTestId(/^row-item-c-\d$/)).toHaveLength(3);
  });
});

describe('a card the focus reaches', () => {
  // The browser leaves a focused card that shows in part where it is: the cell asks to be shown.
  it.each([
    ['a row that fetches as it goes', { onScroll: vi.fn() }],
    ['a row that fetches nothing', {}],
    ['a grid', { numColumns: 2 }],
  ])('in %s has its own cell shown whole', (_case, props) => {
    const reveal = installFakeFocusReveal();
    render(<CatalogItemsPager cards={slots(4, 4)} testID={ROW} {...props} />);
    const focused = screen.getByTestId(`${ROW}-item-c-1`);
    act(() => {
      focused.focus();
    });
    expect(reveal.boxes).toHaveLength(1);
    // The box handed over must be the padded cell: an ancestor of the focused card, yet not one so
    // wide that it holds the neighbour too.
    const [cell] = reveal.boxes as HTMLElement[];
    expect(cell).not.toBe(focused);
    expect(cell?.contains(focused)).toBe(true);
    expect(cell?.contains(screen.getByTestId(`${ROW}-item-c-2`))).toBe(false);
  });

  it('as a placeholder holding a held Tab has its cell shown whole too', () => {
    const reveal = installFakeFocusReveal();
    render(<CatalogItemsPager cards={slots(3, 6)} onScroll={vi.fn()} testID={ROW} />);
    const placeholder = screen.getByTestId(`${ROW}-item-3-placeholder`);
    act(() => {
      placeholder.focus();
    });
    // Place 3 follows the last card, so it has a focus handler although it has no card; place 4
    // would have none yet.
    expect((reveal.boxes[0] as HTMLElement | undefined)?.contains(placeholder)).toBe(true);
  });
});

type Measured = HTMLElement & { __reactLayoutHandler?: (event: LayoutChangeEvent) => void };

/** Measures a box as the browser's resize observer has react-native-web do. */
function measure(element: Element | null | undefined, width: number, height: number) {
  // Calls the handler react-native-web keeps on the node. A null element, or one with no onLayout,
  // is passed over silently, so a wrong target shows only in the assertions that follow.
  act(() => {
    (element as Measured | null | undefined)?.__reactLayoutHandler?.({
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    } as LayoutChangeEvent);
  });
}

describe('card row measure', () => {
  it('keeps a row undrawn when measured, and asks for the positions its width shows', () => {
    const onScroll = vi.fn();
    const commits = vi.fn();
    render(
      <Profiler id="row" onRender={commits}>
        <CatalogItemsPager cards={slots(5, 20)} onScroll={onScroll} testID={ROW} />
      </Profiler>,
    );
    // Forgets the commits of the mount, so that only a redraw caused by the measure would count.
    commits.mockClear();
    // The row's frame: the list's parent.
    measure(screen.getByTestId(ROW).parentElement, 600, 315);
    expect(commits).not.toHaveBeenCalled();
    scrollRow(208 * 8);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // ceil(600 / 208) + 1 positions from the eighth.
    expect(onScroll.mock.calls).toEqual([[8, 4]]);
  });

  it('draws a grid fitted to the width only once measured', () => {
    const { container } = render(
      <CatalogItemsPager cards={slots(4, 4)} numColumns={2} fitScreenWidth testID={ROW} />,
    );
    expect(screen.queryAllByTestId(/^row-item-c-\d$/)).toHaveLength(0);
    // The list is not there before the measure, so its frame is reached through the container. 416
    // is two columns of 208.
    measure(container.firstElementChild, 416, 800);
    expect(screen.queryAllByTestId(/^row-item-c-\d$/)).toHaveLength(4);
  });
});

describe('a row of placeholders that cannot scroll', () => {
  it.each([
    ['a phone 390 wide', 390, 3],
    ['a screen of no known width', 0, 5],
  ])('on %s (%i wide), draws the placeholders its width fits: %i of 5', (_case, width, drawn) => {
    // At 390 the row draws min(5, 3) placeholders. A width of 0 gives no count of cards in view,
    // so all 5 are drawn.
    setWindowSize(width, 844);
    render(<CatalogItemsPager cards={[]} placeholderLength={5} testID={ROW} />);
    expect(screen.queryAllByTestId(/^row-item-\d-placeholder$/)).toHaveLength(drawn);
  });
});
