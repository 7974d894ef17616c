/*
 * Draws the catalogue with no sections in a window of a set size, to check how many placeholder
 * rows come first and that pulling the list down refreshes it.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { touchDrag } from '../../../test/gestures';
import { renderWithStore } from '../../../test/render';
import { setWindowSize } from '../../../test/window';
import { createCatalogStore } from '../../testing/store';
import { Catalog } from './Catalog';

/**
 * The `queryAll` form gives an empty array when nothing matches, so a wrong count fails on the
 * length. The pattern takes a one-digit index.
 */
const placeholderRows = () => screen.queryAllByTestId(/^catalog-section-\d-placeholder$/);

function drawEmptyCatalog() {
  const { store } = createCatalogStore();
  renderWithStore(store, <Catalog sections={[]} />);
}

describe('the catalogue before its sections', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('draws first only the placeholder rows a phone shows under the hero', () => {
    setWindowSize(390, 844);
    drawEmptyCatalog();
    // The first row and the top of the second; the list draws the third once laid out, which
    // this DOM never does.
    expect(placeholderRows()).toHaveLength(2);
  });

  it('draws every placeholder row on a screen of no known height', () => {
    // A height of zero cannot tell how many rows fit, so all three are expected.
    setWindowSize(0, 0);
    drawEmptyCatalog();
    expect(placeholderRows()).toHaveLength(3);
  });
});

describe('the catalogue pulled down', () => {
  it('refreshes once the finger lets go, from the top of the list', () => {
    setWindowSize(390, 844);
    const { store } = createCatalogStore();
    const onRefresh = vi.fn();
    renderWithStore(store, <Catalog sections={[]} onRefresh={onRefresh} />);
    // The finger goes straight down by 110, from 150 to 260, in two moves.
    touchDrag(screen.getByTestId('catalog'), [
      { x: 200, y: 150 },
      { x: 200, y: 200 },
      { x: 200, y: 260 },
    ]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
