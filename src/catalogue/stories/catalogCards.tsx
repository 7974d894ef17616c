// The building blocks of the catalogue's card: the shadow box and the card frame, the author
// label, the badge, the content, the cover, the footer, and the card itself.
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  Box,
  Card,
  CatalogItem,
  CatalogItemAuthor,
  CatalogItemBadge,
  CatalogItemContent,
  CatalogItemCover,
  CatalogItemFooter,
} from '../../app-learner/onDemand';
import { theme } from '../../kit';
import { AUTHOR_TYPE, CARD_STATUS, fixtures, type DashboardCard } from '../../layer';
import { callHandler, drawOffScreen, findOutermost, type ElementTest } from '../checkKit';
import type { CheckGroups, CheckRunner } from '../checks';
import { storyModule, storyRows } from '../storyModule';

const { createCardLevel, createChapterCard, createDisciplineCard, createExtCard } = fixtures;

/** The press area of a card: its test identifier with the analytics identifier of a card press. */
const cardPressArea =
  (testID: string): ElementTest =>
  (element) =>
    element.props.testID === testID && element.props.analyticsID === 'card';

/** Presses the card of `testID` in a tree drawn off screen. */
export const pressCard = (
  runner: CheckRunner,
  drawn: ReturnType<typeof drawOffScreen>,
  testID: string,
): void => {
  // The test identifier alone is not enough to pick the element; the analytics identifier narrows
  // the search to the element that takes the press.
  callHandler(runner, findOutermost(drawn, cardPressArea(testID)), 'onPress');
};

/**
 * Draws a tree with a watched card handler, presses the card of `testID` in it and checks that
 * the handler ran once; returns what it ran with.
 */
export function pressedCardCall(
  runner: CheckRunner,
  testID: string,
  draw: (onCardPress: (card: DashboardCard) => void) => ReturnType<typeof drawOffScreen>,
): unknown[] | undefined {
  // The mock is made here and handed to `draw`, so the caller must pass it on to the card or the
  // count below fails.
  const onCardPress = runner.vi.fn();
  pressCard(runner, draw(onCardPress), testID);
  runner.expect(onCardPress).toHaveBeenCalledTimes(1);
  // The arguments of that single call, as an array: a handler called with one card gives `[card]`.
  return onCardPress.mock.calls[0];
}

// The fixture cards, as factories: each module makes its own records from the same arguments.
export const levelEntry = () =>
  createCardLevel({ ref: 'mod_1', status: CARD_STATUS.ACTIVE, label: 'Fake level' });
/**
 * Shared starting values for the cards below. The completions differ, 0.3 here and 0.8 for the
 * chapter, so a progress shown tells which card it came from.
 */
const DISCIPLINE = { ref: 'foo', completion: 0.3, title: 'Discipline card' } as const;
const CHAPTER = {
  ref: 'bar',
  completion: 0.8,
  title: 'Chapter card',
  status: CARD_STATUS.ACTIVE,
} as const;
/**
 * Options are spread last and replace whole fields: passing three levels gives three, not the
 * default one plus three. A fresh level is made on each call, so cards built with the default
 * don't share one.
 */
export const disciplineCard = (options: Partial<Parameters<typeof createDisciplineCard>[0]> = {}) =>
  createDisciplineCard({ ...DISCIPLINE, levels: [levelEntry()], ...options });
/**
 * Same precedence as for disciplines, so `chapterCard({ authors: [] })` drops the authors and
 * keeps the title, completion and status.
 */
export const chapterCard = (options: Partial<Parameters<typeof createChapterCard>[0]> = {}) =>
  createChapterCard({ ...CHAPTER, ...options });
/**
 * New and adaptive together, the pairing used for the content, cover and unlocked item stories.
 * The footer stories use plain cards instead, because adaptivity changes the progress they show.
 */
const newChapterCard = () => chapterCard({ isNew: true, isAdaptive: true });
const newDisciplineCard = () => disciplineCard({ isAdaptive: true, isNew: true });

/** The external course card the stories show, with or without its picture. */
export const SCORM = {
  ref: 'bar',
  completion: 0.8,
  title: 'Scorm card',
  status: CARD_STATUS.ACTIVE,
  isNew: true,
  isAdaptive: true,
} as const;

export const boxStories = storyModule('Box', {
  Default: () => (
    <View style={styles.padded}>
      <Box>
        <View style={styles.white}>
          <Text>Foo bar baz</Text>
        </View>
      </Box>
    </View>
  ),
});

/**
 * Long enough to wrap inside the frame, so the story shows the card around several lines of text.
 */
const SPONSORED_POST =
  'A sponsored post is a small advertising insert appearing in users’ timelines.';

export const cardStories = storyModule('Card', {
  Default: () => (
    <Card>
      <View style={styles.white}>
        <Text>{SPONSORED_POST}</Text>
      </View>
    </Card>
  ),
});

/**
 * Taken from the component itself, so a change to its props is reported in the rows below when
 * types are checked.
 */
type AuthorStoryProps = ComponentProps<typeof CatalogItemAuthor>;

/** The Zelm label drawn at the size of a cover or a hero card. */
const zelmAuthorOfSize = (size: AuthorStoryProps['size']): AuthorStoryProps => ({
  type: AUTHOR_TYPE.ZELM,
  name: 'zelm',
  size,
  testID: 'catalog-author-custom-font-size',
});

/**
 * Each row is a story name with the complete props for the label. The two size rows share a test
 * identifier, so only the story name tells them apart.
 */
const AUTHOR_STORIES: readonly (readonly [string, AuthorStoryProps])[] = [
  ['Zelm', { type: AUTHOR_TYPE.ZELM, testID: 'catalog-author' }],
  [
    'Marketplace',
    { type: AUTHOR_TYPE.MARKETPLACE, name: 'marketplace', testID: 'catalog-author-marketplace' },
  ],
  ['Custom', { type: AUTHOR_TYPE.CUSTOM, name: 'custom author', testID: 'catalog-author-custom' }],
  ['Cover size', zelmAuthorOfSize('cover')],
  ['Hero size', zelmAuthorOfSize('hero')],
];

/**
 * The rows carry every prop, so drawing one is a plain spread and a new variant needs only a new
 * row.
 */
export const catalogItemAuthorStories = storyModule(
  'CatalogItemAuthor',
  storyRows(AUTHOR_STORIES, (props) => <CatalogItemAuthor {...props} />),
);

export const catalogItemBadgeStories = storyModule('CatalogItemBadge', {
  Default: () => <CatalogItemBadge label="Foo bar" testID="badge" />,
  'Cover size': () => <CatalogItemBadge label="Foo bar" size="cover" testID="badge" />,
});

/**
 * Made once as the module loads and shared by the three "With item" stories, so the only thing
 * that differs between them is the size.
 */
const contentCard = newChapterCard();

/**
 * The first three stories pass no item and the last three do, covering the same three sizes on
 * both sides. With `size` left out, the component's own default applies.
 */
export const catalogItemContentStories = storyModule('CatalogItemContent', {
  Default: () => <CatalogItemContent />,
  'Default (cover)': () => <CatalogItemContent size="cover" />,
  'Default (hero)': () => <CatalogItemContent size="hero" />,
  'With item': () => <CatalogItemContent item={contentCard} />,
  'With item (cover)': () => <CatalogItemContent item={contentCard} size="cover" />,
  'With item (hero)': () => <CatalogItemContent item={contentCard} size="hero" />,
});

/**
 * The second external card sets its image to null on purpose: it is there to show the cover with
 * no picture to draw.
 */
const coverCards = {
  chapter: newChapterCard(),
  scorm: createExtCard({ ...SCORM, type: 'scorm' }),
  scormWithoutImage: createExtCard({ ...SCORM, image: null }),
};

// A cover fills the card it is drawn in: the stories give it a card's frame.
const inCardFrame = (item: DashboardCard, size?: 'cover' | 'hero') => (
  <View style={styles.cardFrame}>
    <CatalogItemCover item={item} size={size} testID="catalog-item-cover" />
  </View>
);

export const catalogItemCoverStories = storyModule('CatalogItemCover', {
  // Despite its plain name this one is drawn at the hero size; the two external course stories are
  // those that pass no size.
  Default: () => inCardFrame(coverCards.chapter, 'hero'),
  'Default (cover)': () => inCardFrame(coverCards.chapter, 'cover'),
  'Scorm (with image)': () => inCardFrame(coverCards.scorm),
  'Scorm (without image)': () => inCardFrame(coverCards.scormWithoutImage),
});

/**
 * One record per variant, reused by the stories that change only the size. The two adaptive
 * disciplines differ in their number of levels, one against three, and that is what moves the
 * progress shown from 0 to 30. The three levels are separate records with the same `ref`.
 */
const footerCards = {
  chapter: chapterCard(),
  adaptiveChapter: chapterCard({ isAdaptive: true }),
  chapterWithoutAuthor: chapterCard({ authors: [] }),
  discipline: disciplineCard(),
  adaptiveDiscipline: disciplineCard({ isAdaptive: true }),
  adaptiveDisciplineThreeLevels: disciplineCard({
    isAdaptive: true,
    levels: [levelEntry(), levelEntry(), levelEntry()],
  }),
  disciplineWithoutAuthor: disciplineCard({ authors: [] }),
};

/** The footer stories: name, card, size. Read by the tests of the progress each one shows. */
export const FOOTER_STORIES: readonly (readonly [
  name: string,
  item: DashboardCard | undefined,
  size?: 'cover' | 'hero',
])[] = [
  ['Default', undefined],
  ['Default (hero)', undefined, 'hero'],
  ['Chapter', footerCards.chapter],
  ['Chapter (adaptive)', footerCards.adaptiveChapter],
  ['Chapter (cover)', footerCards.chapter, 'cover'],
  ['Chapter (hero)', footerCards.chapter, 'hero'],
  ['Chapter (without author)', footerCards.chapterWithoutAuthor],
  ['Discipline', footerCards.discipline],
  ['Discipline (adaptive)', footerCards.adaptiveDiscipline],
  ['Discipline (adaptive with three levels)', footerCards.adaptiveDisciplineThreeLevels],
  ['Discipline (cover)', footerCards.discipline, 'cover'],
  ['Discipline (hero)', footerCards.discipline, 'hero'],
  ['Discipline (without author)', footerCards.disciplineWithoutAuthor],
];

// White text on the card's dark cover: the stories give it one.
export const catalogItemFooterStories = storyModule(
  'CatalogItemFooter',
  storyRows(FOOTER_STORIES, (item, size) => (
    <View style={styles.darkFrame}>
      <CatalogItemFooter item={item} size={size} testID="catalog-item-footer" />
    </View>
  )),
);

/**
 * A locked card is its unlocked counterpart with `accessible: false`, for chapters and
 * disciplines. The external course differs: its unlocked card has a long title, to show how
 * several lines fit, and is not adaptive, while the locked one keeps the short title. Comparing
 * those two stories therefore shows more than the lock.
 */
const itemCards = {
  chapter: newChapterCard(),
  lockedChapter: chapterCard({ isNew: true, isAdaptive: true, accessible: false }),
  discipline: newDisciplineCard(),
  lockedDiscipline: disciplineCard({ isAdaptive: true, isNew: true, accessible: false }),
  longScorm: createExtCard({
    ref: 'bar',
    completion: 0.8,
    title: 'Scorm card with 4 lines of content, its a lot but can happen so dont juge',
    status: CARD_STATUS.ACTIVE,
    isNew: true,
    isAdaptive: false,
  }),
  lockedScorm: createExtCard({ ...SCORM, accessible: false }),
};

/**
 * Written against the runner it is given, not an imported test library, so the story module does
 * not have to load one. The checks are attached only when `__TEST__` is set.
 */
const itemChecks: CheckGroups = (runner) => {
  const { describe, it, expect, vi } = runner;
  describe('CatalogItem', () => {
    it('should not handle onPress callback', () => {
      const onPress = vi.fn();
      // No item is passed, so this is the placeholder card. Its press area is still looked up and
      // pressed, but without a card to hand over the caller's handler must not run.
      const drawn = drawOffScreen(runner, <CatalogItem onPress={onPress} />);
      pressCard(runner, drawn, 'catalog-item');
      expect(onPress).toHaveBeenCalledTimes(0);
    });

    it('should handle onPress callback', () => {
      // The handler received here is the helper's mock. The callback only draws the card with it;
      // pressing and counting happen in the helper.
      const call = pressedCardCall(runner, 'catalog-item', (onPress) =>
        drawOffScreen(runner, <CatalogItem item={itemCards.chapter} onPress={onPress} />),
      );
      // Comparing the whole argument list also checks that the card is the only argument.
      expect(call).toEqual([itemCards.chapter]);
      // Equality would accept a copy; this asks for the same record that was given to the card.
      expect(call?.[0]).toBe(itemCards.chapter);
    });
  });
};

/**
 * A row without a third entry has no size, which selects the unframed branch when the stories are
 * drawn. The names are looked up by the tests of the badge and the lock, so renaming one here
 * means changing it there.
 */
const ITEM_STORIES: readonly (readonly [
  name: string,
  item: DashboardCard | undefined,
  size?: 'cover',
])[] = [
  ['Default', undefined],
  ['Default (cover)', undefined, 'cover'],
  ['With chapter', itemCards.chapter],
  ['With chapter (cover)', itemCards.chapter, 'cover'],
  ['With chapter (locked)', itemCards.lockedChapter],
  ['With discipline', itemCards.discipline],
  ['With discipline (cover)', itemCards.discipline, 'cover'],
  ['With discipline (locked)', itemCards.lockedDiscipline],
  ['With scorm', itemCards.longScorm],
  ['With scorm (cover)', itemCards.longScorm, 'cover'],
  ['With scorm (locked)', itemCards.lockedScorm],
];

// A card of the cover size fills its frame: the stories give it the level end's.
export const catalogItemStories = storyModule(
  'CatalogItem',
  storyRows(ITEM_STORIES, (item, size) =>
    size ? (
      <View style={styles.coverFrame}>
        <CatalogItem item={item} size={size} />
      </View>
    ) : (
      <CatalogItem item={item} />
    ),
  ),
  { checks: __TEST__ ? itemChecks : undefined },
);

/**
 * Both fixed frames have nearly the same proportions, 200 by 297 and 240 by 356, about 0.67 wide
 * to high. They need a set height because what they hold fills them; the dark frame sets only a
 * width and takes its height from the footer.
 */
const styles = StyleSheet.create({
  padded: { padding: theme.spacing.base },
  white: { padding: theme.spacing.base, backgroundColor: theme.colors.white },
  cardFrame: { width: 200, height: 297 },
  coverFrame: { width: 240, height: 356 },
  darkFrame: { width: 200, padding: 12, backgroundColor: theme.colors.black },
});
