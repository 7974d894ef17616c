// The catalogue's scroll work against copying an array of the same length, the least any pass over
// the list costs: the paging window over a long section list with empty sections among them, and
// the fold of search pages into the result positions.
import { it } from 'vitest';
// The modules themselves, not the app's front door, which would bring the screens into Node.
import {
  catalogReducer,
  initialState as catalogInitialState,
  type CatalogSection,
  type CatalogState,
} from '../src/app-learner/catalog/reducer';
import * as searchActions from '../src/app-learner/search/actions';
import { hasUnfetched, sectionsWindow } from '../src/app-learner/catalog/paging';
import type { DashboardCard } from '../src/layer';
import { report, spread, timeSideBySide } from './measure';

const SECTIONS = 1000;
/** One section in this many is empty; one in `UNFETCHED_EVERY` is not fetched yet. */
const EMPTY_EVERY = 7;
const UNFETCHED_EVERY = 11;
const HEIGHT = 844;
const STEP = 358;
const SEARCH_PAGES = 100;
const PAGE_SIZE = 16;
const RUNS = 30;

function sectionList(): (CatalogSection | undefined)[] {
  return Array.from({ length: SECTIONS }, (_, index) => {
    if (index % UNFETCHED_EVERY === 0) return undefined;
    const key = `sec_${String(index)}`;
    const cardsRef = index % EMPTY_EVERY === 0 ? [] : [`card_${String(index)}`];
    return { key, title: key, cardsRef } as unknown as CatalogSection;
  });
}

/** One scroll down the whole list: the window at every section step, and its unfetched test. */
function scrollThrough(sections: readonly (CatalogSection | undefined)[]): number {
  let asked = 0;
  for (let y = 0; y < SECTIONS * STEP; y += STEP) {
    const window = sectionsWindow(sections, y, HEIGHT);
    if (hasUnfetched(sections, window)) asked += 1;
  }
  return asked;
}

const card = (ref: string) => ({ universalRef: ref, title: ref }) as DashboardCard;

const pages = Array.from({ length: SEARCH_PAGES }, (_, page) =>
  searchActions.fetchSuccess(
    'text',
    page * PAGE_SIZE,
    PAGE_SIZE,
    SEARCH_PAGES * PAGE_SIZE,
    Array.from({ length: PAGE_SIZE }, (_, index) => card(`c_${String(page * PAGE_SIZE + index)}`)),
    'en',
    page === 0,
  ),
);

const foldSearch = (): CatalogState => pages.reduce(catalogReducer, catalogInitialState);

it('times the catalogue scroll work against copying arrays of the same length', async () => {
  const sections = sectionList();
  const steps = SECTIONS;
  // The baseline does one copy per window, as the scroll computes one window per step.
  const scroll = await timeSideBySide(
    RUNS,
    () => scrollThrough(sections),
    () => {
      for (let step = 0; step < steps; step += 1) sections.slice();
    },
  );
  const results = SEARCH_PAGES * PAGE_SIZE;
  const resultRefs = new Array<string | undefined>(results);
  const search = await timeSideBySide(RUNS, foldSearch, () => {
    for (let page = 0; page < SEARCH_PAGES; page += 1) resultRefs.slice();
  });

  const ratios = (durations: { task: number[]; baseline: number[] }) =>
    durations.task.map((time, index) => time / (durations.baseline[index] ?? time));
  report('Catalogue scroll work / copying an array of the same length, once per step', [
    {
      work: `window of ${String(SECTIONS)} sections, every step of a full scroll`,
      ratio: spread(ratios(scroll)),
    },
    {
      work: `folding ${String(SEARCH_PAGES)} search pages into searchRef`,
      ratio: spread(ratios(search)),
    },
  ]);
});
