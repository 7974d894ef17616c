// The catalogue's lists: the card list, the search results, a section row and the catalogue.
import type { LayoutChangeEvent } from 'react-native';
import { Catalog, CatalogItems, CatalogSearch, CatalogSection } from '../../app-learner/onDemand';
import {
  AUTHOR_TYPE,
  CARD_STATUS,
  createSections,
  fixtures,
  type DashboardCard,
} from '../../layer';
import {
  callHandler,
  callHandlerOf,
  drawOffScreen,
  findAllOutermost,
  findOutermost,
  withTestID,
} from '../checkKit';
import type { CheckGroups } from '../checks';
import { createAuthenticationState, createCatalogState } from '../fixtures/state';
import { storyModule } from '../storyModule';
import {
  fakeFrame,
  fakeLayout,
  handleFakePress,
  TestContextProvider,
  type PartialState,
} from '../test-kit';
import { chapterCard, disciplineCard, levelEntry, pressedCardCall } from './catalogCards';
import type { CatalogSection as Section } from '../../app-learner';

const { createCardAuthor, createChapterCard, createDisciplineCard, createExtCard } = fixtures;

/**
 * An undefined entry still counts towards the list's length, so code that reads a slot has to
 * allow for a missing card.
 */
type Slots = readonly (DashboardCard | undefined)[];
/**
 * With 4 cards the padding adds 26 undefined slots, and with none it adds 30. Array.from treats a
 * negative length as zero, so more than 30 cards would come through uncut and without padding.
 */
const LIST_LENGTH = 30;
/** Cards not fetched yet after the given ones, up to the list's length. */
const withEmptySlots = (cards: readonly DashboardCard[]): Slots => [
  ...cards,
  ...Array.from({ length: LIST_LENGTH - cards.length }, () => undefined),
];

/**
 * The ref given here reappears in the drawn card's test ID ('bar' in 'catalog-items-item-bar'), so
 * the checks find a card by it. Completion is a fraction: 0.8 stands for a card mostly done, 0 for
 * one not begun.
 */
const newCustomChapter = (ref: string, completion: number) =>
  chapterCard({
    ref,
    completion,
    isNew: true,
    authors: [createCardAuthor({ authorType: AUTHOR_TYPE.CUSTOM })],
  });
// 115 characters: a title that runs past the card's four lines.
const LONG_TITLE =
  'Balancing the dual roles of people manager and technical expert' +
  'qzhvkwpxmrtlbnfjdgsyceuaoiqzhvkwpxmrtlbnfjdgsyceuao';

/**
 * The cards are kept by name so that a check can compare what a press hands back with the very
 * object that was listed. The external card's ref is 'bars', not 'bar', which keeps the two cards'
 * test IDs apart.
 */
const itemsCards = {
  discipline: disciplineCard(),
  bar: newCustomChapter('bar', 0.8),
  baz: newCustomChapter('baz', 0),
  longExternal: createExtCard({
    ref: 'bars',
    completion: 0.8,
    status: CARD_STATUS.ACTIVE,
    isNew: true,
    isAdaptive: false,
    title: LONG_TITLE,
  }),
};
const itemList = withEmptySlots([
  itemsCards.discipline,
  itemsCards.bar,
  itemsCards.baz,
  itemsCards.longExternal,
]);

const itemsChecks: CheckGroups = (runner) => {
  const { describe, it, expect } = runner;
  describe('CatalogItems', () => {
    it('should handle press', () => {
      // The drawing is passed as a function because the press helper supplies the onCardPress to
      // draw with. What comes back is the argument list of the resulting call, hence the
      // comparison with a one-element array.
      const call = pressedCardCall(runner, 'catalog-items-item-bar', (onCardPress) =>
        drawOffScreen(
          runner,
          <CatalogItems cards={itemList} onCardPress={onCardPress} onScroll={handleFakePress} />,
        ),
      );
      expect(call).toEqual([itemsCards.bar]);
      // Equality by value would also accept a copy of the card; this line demands the same object.
      // The optional access turns a missing call into a failed expectation instead of a thrown
      // error.
      expect(call?.[0]).toBe(itemsCards.bar);
    });
  });
};

/**
 * Each story is a function, so its elements are created only when the story is drawn. The checks
 * are attached only where __TEST__ is true; otherwise the option is undefined.
 */
export const catalogItemsStories = storyModule(
  'CatalogItems',
  {
    // Neither cards nor a placeholder length is given, so this story shows what the list does with
    // its own defaults.
    Default: () => <CatalogItems onScroll={handleFakePress} testID="catalog-items-default" />,
    Placeholders: () => (
      <CatalogItems
        onScroll={handleFakePress}
        placeholderLength={5}
        testID="catalog-items-placeholders"
      />
    ),
    'Placeholders (grid)': () => (
      <CatalogItems
        onScroll={handleFakePress}
        placeholderLength={5}
        numColumns={2}
        testID="catalog-items-placeholders-grid"
      />
    ),
    'With content': () => (
      <CatalogItems
        onScroll={handleFakePress}
        cards={itemList}
        testID="catalog-items-with-content"
      />
    ),
    'With content (grid)': () => (
      <CatalogItems
        onScroll={handleFakePress}
        cards={itemList}
        numColumns={2}
        testID="catalog-items-with-content-grid"
      />
    ),
  },
  { checks: __TEST__ ? itemsChecks : undefined },
);

const searchCards = {
  discipline: disciplineCard(),
  bar: newCustomChapter('bar', 0.8),
  baz: newCustomChapter('baz', 0),
  qux: newCustomChapter('qux', 0.5),
};
/**
 * Four cards followed by 26 empty slots. The order matters to the stories only; the check finds
 * its card by test ID.
 */
const resultList = withEmptySlots([
  searchCards.discipline,
  searchCards.bar,
  searchCards.baz,
  searchCards.qux,
]);
/**
 * An empty array is a different case from leaving the cards out, as the default search story does.
 * It is frozen because one shared array serves every draw.
 */
const NO_RESULTS: Slots = Object.freeze([]);

/** What the page would report once the results are laid out: the story's width and height. */
const measured = { nativeEvent: { layout: fakeFrame } } as LayoutChangeEvent;

const searchChecks: CheckGroups = (runner) => {
  const { describe, it, expect } = runner;
  describe('CatalogSearch', () => {
    it('should handle card press', () => {
      // The box has to be reported inside this function, before it returns, because the card to
      // press must already be drawn when the helper looks for its test ID.
      const call = pressedCardCall(runner, 'catalog-search-items-item-bar', (onCardPress) => {
        const drawn = drawOffScreen(
          runner,
          <CatalogSearch cards={resultList} onCardPress={onCardPress} onScroll={handleFakePress} />,
        );
        // The off-screen renderer lays nothing out: the results' measurer is told their box, as
        // the page would tell it, before the cards can be drawn to fill its width.
        const measurers = findAllOutermost(
          findOutermost(drawn, withTestID('catalog-search')),
          (element) => typeof element.props.onLayout === 'function',
        );
        // Every outermost element that listens for its layout gets the same event, so the check
        // needn't know which of them measures the results. If none listens, the loop makes no
        // call.
        for (const measurer of measurers) callHandler(runner, measurer, 'onLayout', measured);
        return drawn;
      });
      expect(call).toEqual([searchCards.bar]);
    });
  });
};

/**
 * The stories hand over a ready layout here, whereas the check leaves it out and has to report a
 * box through onLayout instead.
 */
const searchCommon = {
  onCardPress: handleFakePress,
  onScroll: handleFakePress,
  layout: fakeLayout,
};
export const catalogSearchStories = storyModule(
  'CatalogSearch',
  {
    Default: () => <CatalogSearch {...searchCommon} />,
    'No results': () => (
      <CatalogSearch {...searchCommon} cards={NO_RESULTS} testID="catalog-search-no-results" />
    ),
    'With cards': () => (
      <CatalogSearch {...searchCommon} cards={resultList} testID="catalog-search-with-cards" />
    ),
  },
  { checks: __TEST__ ? searchChecks : undefined },
);

const sectionCards = { discipline: disciplineCard(), bar: newCustomChapter('bar', 0.8) };
/**
 * Thirty undefined slots and no card: the section has a length to lay out but nothing to show in
 * it, which an empty array would not express.
 */
const emptySlots = withEmptySlots([]);
const someCards = withEmptySlots([sectionCards.discipline, sectionCards.bar]);

/**
 * Both the ref and the cards are required here, so a story that wants a section without them has
 * to draw CatalogSection directly, as the default one does.
 */
interface SectionStory {
  sectionRef: string;
  cards: Slots;
  title?: string;
  onCardPress?: (card: DashboardCard) => void;
}

/**
 * The caller's props are spread last, so an onCardPress given by a check replaces the fake one. An
 * explicit undefined would replace it too, so leave the key out to keep the fake handler.
 */
const section = (props: SectionStory) => (
  <CatalogSection
    onCardPress={handleFakePress}
    onScroll={handleFakePress}
    testID="fake-catalog-section"
    {...props}
  />
);

const sectionChecks: CheckGroups = (runner) => {
  const { describe, it, expect } = runner;
  describe('CatalogSection', () => {
    it('should handle press', () => {
      // The card's test ID is built from the section's ref, 'foobarbaz', and not from the testID
      // that the helper passes. Changing the ref below means changing this string as well.
      const call = pressedCardCall(
        runner,
        'catalog-section-foobarbaz-items-item-bar',
        (onCardPress) =>
          drawOffScreen(
            runner,
            section({
              sectionRef: 'foobarbaz',
              title: 'Some content',
              cards: someCards,
              onCardPress,
            }),
          ),
      );
      expect(call).toEqual([sectionCards.bar]);
    });
  });
};

export const catalogSectionStories = storyModule(
  'CatalogSection',
  {
    Default: () => <CatalogSection testID="fake-catalog-section" />,
    'Empty cards': () => section({ sectionRef: 'default', cards: emptySlots }),
    'With content': () =>
      section({ sectionRef: 'withsomecards', title: 'Some content', cards: someCards }),
  },
  { checks: __TEST__ ? sectionChecks : undefined },
);

const fakeDiscipline = createDisciplineCard({
  ref: 'foo',
  completion: 0,
  levels: [levelEntry()],
  title: 'Fake discipline',
});
const fakeChapter = createChapterCard({
  ref: 'bar',
  completion: 0,
  title: 'Fake chapter',
  status: CARD_STATUS.ACTIVE,
});
/**
 * The refs are matched to the sections by position: the first section lists 'foo' then 'bar', the
 * second the reverse. They must equal the refs of the two fake cards above.
 */
const SECTION_REFS = [
  ['foo', 'bar'],
  ['bar', 'foo'],
] as const;
/**
 * A section at index 2 or later has no entry in the table and gets an empty list. The inner spread
 * turns the read-only tuple into the mutable array that a section holds.
 */
const sectionsWithRefs: Section[] = createSections().map((section, index) => ({
  ...section,
  cardsRef: [...(SECTION_REFS[index] ?? [])],
}));
const sectionsWithEmptyRefs: Section[] = createSections().map((section) => ({
  ...section,
  cardsRef: [],
}));
const NO_SECTIONS: readonly Section[] = Object.freeze([]);
// The state factory takes plain records; the typed cards and sections are such records.
type CatalogOptions = NonNullable<Parameters<typeof createCatalogState>[0]>;
/**
 * Casting through unknown switches off the compiler's comparison of the two shapes, so a change to
 * the section or card type won't be reported here.
 */
const catalogOf = (sections: readonly Section[], cards: readonly DashboardCard[]) =>
  createCatalogState({
    sections: sections as unknown as CatalogOptions['sections'],
    cards: cards as unknown as CatalogOptions['cards'],
  });
const emptyCatalog = createCatalogState();
const catalogWithCards = catalogOf(sectionsWithRefs, [fakeDiscipline, fakeChapter]);
/**
 * The state holds the same two cards as the one above, but no section refers to them.
 */
const catalogWithBadRefs = catalogOf(sectionsWithEmptyRefs, [fakeDiscipline, fakeChapter]);
const signedOut = createAuthenticationState({ user: null, brand: null });

/**
 * Sections are given twice, in the store and as a prop, so pair each state with the list it was
 * built from, such as catalogWithCards with sectionsWithRefs.
 */
interface CatalogStory {
  store: PartialState;
  sections: readonly Section[];
  hero?: DashboardCard;
  isRefreshing?: boolean;
  onCardPress?: (card: DashboardCard) => void;
}

/**
 * Apart from the hero, cards reach the catalogue only through the store, since the sections carry
 * nothing but refs. The default handler also covers an onCardPress passed as undefined.
 */
const catalog = ({
  store,
  sections,
  hero,
  isRefreshing,
  onCardPress = handleFakePress,
}: CatalogStory) => (
  <TestContextProvider store={store}>
    <Catalog
      hero={hero}
      sections={sections}
      isRefreshing={isRefreshing}
      onCardPress={onCardPress}
      onRefresh={handleFakePress}
      onScroll={handleFakePress}
    />
  </TestContextProvider>
);

const catalogChecks: CheckGroups = (runner) => {
  const { describe, it, expect, vi } = runner;
  describe('Catalog', () => {
    const store = { catalog: catalogWithCards };

    it('should handle hero onPress callback', () => {
      const onCardPress = vi.fn();
      const drawn = drawOffScreen(
        runner,
        catalog({ store, sections: sectionsWithRefs, hero: fakeChapter, onCardPress }),
      );
      callHandlerOf(runner, drawn, 'catalog-hero-button', 'onPress');
      expect(onCardPress).toHaveBeenCalledTimes(1);
      // Comparing the whole argument list also proves that the card comes alone, with no press
      // event after it.
      expect(onCardPress.mock.calls[0]).toEqual([fakeChapter]);
    });

    it('should handle card onPress callback', () => {
      // Both filled sections list 'bar', so the test ID names the section too. The one called
      // 'most-popular' must be among the first two that createSections returns, as later ones get
      // no refs.
      const call = pressedCardCall(
        runner,
        'catalog-section-most-popular-items-item-bar',
        (onCardPress) =>
          drawOffScreen(runner, catalog({ store, sections: sectionsWithRefs, onCardPress })),
      );
      expect(call).toEqual([fakeChapter]);
    });
  });
};

export const catalogStories = storyModule(
  'Catalog',
  {
    // This is the one story that sets the authentication state; the others leave it to the
    // provider's default.
    Default: () =>
      catalog({
        store: { catalog: emptyCatalog, authentication: signedOut },
        sections: NO_SECTIONS,
      }),
    'User connected': () => catalog({ store: { catalog: emptyCatalog }, sections: NO_SECTIONS }),
    'With hero': () =>
      catalog({
        store: { catalog: catalogWithCards },
        sections: sectionsWithRefs,
        hero: fakeChapter,
      }),
    Refreshing: () =>
      catalog({ store: { catalog: emptyCatalog }, sections: NO_SECTIONS, isRefreshing: true }),
    'Sections with cards': () =>
      catalog({ store: { catalog: catalogWithCards }, sections: sectionsWithRefs }),
    'Sections with bad card refs': () =>
      catalog({ store: { catalog: catalogWithBadRefs }, sections: sectionsWithEmptyRefs }),
  },
  {
    checks: __TEST__ ? catalogChecks : undefined,
    // The section rows wait on timers of their own; the checks run them on simulated time.
    checkSetup: { simulatedTimers: true },
  },
);
