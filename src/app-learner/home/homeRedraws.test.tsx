/*
 * Checks when a change of screen path redraws the home's tree, by replacing the catalogue with a
 * stub that records each draw and the focus it was given.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HOME_PATH, homeProps, homeTree } from '../testing/home';
import { fakeNavigation } from '../testing/screens';
import { createCatalogStore } from '../testing/store';

// The catalogue stands for the home's whole tree: each of its draws is counted.
const catalogDraws = vi.hoisted(() => ({ count: 0, focused: [] as boolean[] }));
// Vitest lifts this call above the imports, so the factory can only use a counter made with
// `vi.hoisted`.
vi.mock('../catalog/components/CatalogContainer', () => ({
  CatalogContainer: ({ isFocused }: { isFocused?: boolean }) => {
    catalogDraws.count += 1;
    catalogDraws.focused.push(isFocused === true);
    return null;
  },
}));

function mountHome(screenPath: string) {
  // The counter is shared by the whole module and must start from zero at each mount.
  catalogDraws.count = 0;
  catalogDraws.focused = [];
  const { store } = createCatalogStore();
  const props = homeProps(fakeNavigation(), { screenPath });
  const tree = (path: string) => homeTree(store, { ...props, screenPath: path });
  const view = render(tree(screenPath));
  return {
    showPath: (path: string) => {
      act(() => {
        view.rerender(tree(path));
      });
    },
  };
}

describe('home redraws', () => {
  it('leaves its tree undrawn when the store only catches up with the path it opened on', () => {
    const home = mountHome('apps.Authentication');
    // Compared with the mount's own count, since a mount may draw more than once.
    const drawsAtMount = catalogDraws.count;
    home.showPath(HOME_PATH);
    expect(catalogDraws.count).toBe(drawsAtMount);
    expect(catalogDraws.focused).toEqual(Array.from({ length: drawsAtMount }, () => true));
  });

  it('draws its tree again when it loses and regains the focus', () => {
    const home = mountHome(HOME_PATH);
    home.showPath('apps.learner.Slide');
    home.showPath(HOME_PATH);
    // Only the last two draws matter: one for the focus lost, one for the focus regained.
    expect(catalogDraws.focused.slice(-2)).toEqual([false, true]);
  });
});
