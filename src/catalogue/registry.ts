/*
 * Ties story modules to numbered positions and hands them to a story runtime in a fixed order.
 * `REGISTRY_POSITIONS` decides which positions are visited and when, while `STORY_MODULES` only
 * says what sits at each one, so neither the import order nor the record's layout affects
 * registration. `loadRegistry` and `landedModules` walk the same positions and skip those without
 * a module, which keeps the list used by checks in step with what gets registered. Both accept
 * another record in place of the default.
 */
import { REGISTRY_POSITIONS } from './positions';
import type { StoryRuntime } from './runtime';
import type { StoryModule } from './storyModule';
import {
  carouselStories,
  dropZoneStories,
  heartStories,
  lockStories,
} from './stories/catalogueComponents';
import { brandThemeProviderStories } from './stories/BrandThemeProvider';
import {
  correctionStories,
  deckCardCorrectionStories,
  deckCardHeaderStories,
  deckCardStories,
  deckCardsStories,
} from './stories/correction';
import {
  boxStories,
  cardStories,
  catalogItemAuthorStories,
  catalogItemBadgeStories,
  catalogItemContentStories,
  catalogItemCoverStories,
  catalogItemFooterStories,
  catalogItemStories,
} from './stories/catalogCards';
import {
  catalogItemsStories,
  catalogSearchStories,
  catalogSectionStories,
  catalogStories,
} from './stories/catalogLists';
import {
  headerSettingsTitleStories,
  heroStories,
  homeHeaderStories,
  homeStories,
} from './stories/home';
import { searchInputStories, searchStories } from './stories/search';
import {
  learnerSwitchPopInStories,
  notificationCardStories,
  notifyMeStories,
  settingsStories,
  switchStories,
  userProviderStories,
  versionStories,
} from './stories/settings';
import {
  extralifeStories,
  previewStories,
  resourceAudioStories,
  resourceStories,
  resourceVideoStories,
  videoOmniPlayerStories,
  videoOverlayStories,
  videoStories,
  videoYoutubeStories,
} from './stories/media';
import {
  brandLogoStories,
  buttonStories,
  headerBackButtonStories,
  headerBackIconStories,
  headerStories,
  htmlStories,
  modalStories,
  notificationStories,
  overlayStories,
  placeholderCircleStories,
  placeholderLineStories,
  placeholderStories,
  screenStories,
  spaceStories,
  textStories,
  touchableStories,
} from './stories/kit';
import { modalErrorStories } from './stories/ModalError';
import { levelEndStories } from './stories/levelEnd';
import {
  buttonStickyStories,
  feedbackStories,
  heartBrokenStories,
  starbustStories,
  tooltipStories,
  trophyStories,
} from './stories/levelEndPieces';
import { pdfStories } from './stories/PDF';
import {
  clueFrontItemStories,
  clueStories,
  contextStories,
  lessonStories,
  questionStories,
  questionTitleStories,
  resourcesBrowserStories,
} from './stories/slide';
import {
  headerSlideRightStories,
  headerSlideTitleStories,
  livesStories,
  progressionBarStories,
  progressionStories,
} from './stories/slideHeader';
import {
  courseModeSwitchStories,
  itemPlaylistStories,
  myPlayListStories,
  navigationBarStories,
  podcastHeaderStories,
  podcastPlayersStories,
  showContextualMenuStories,
} from './stories/podcast';

/**
 * Re-exported so that callers can take the order and the modules from one place. A key in the
 * record below takes effect only if the same number is the first element of an entry here; a
 * module under an unlisted number is passed over silently. One module may serve several positions:
 * `screenStories` stands at both 53 and 86, so with both listed it is registered twice and appears
 * twice in `landedModules`.
 */
export { REGISTRY_POSITIONS };

/** The story modules that have landed, by position. */
export const STORY_MODULES: Readonly<Record<number, StoryModule>> = {
  1: boxStories,
  2: buttonStickyStories,
  3: cardStories,
  4: catalogItemAuthorStories,
  5: catalogItemBadgeStories,
  6: catalogItemContentStories,
  7: catalogItemCoverStories,
  8: catalogItemFooterStories,
  9: catalogItemStories,
  10: catalogItemsStories,
  11: catalogSearchStories,
  12: catalogSectionStories,
  13: catalogStories,
  14: clueFrontItemStories,
  15: clueStories,
  16: contextStories,
  17: correctionStories,
  18: deckCardCorrectionStories,
  19: deckCardHeaderStories,
  20: deckCardStories,
  21: deckCardsStories,
  22: dropZoneStories,
  23: extralifeStories,
  24: feedbackStories,
  25: headerSlideRightStories,
  26: headerSlideTitleStories,
  27: heartBrokenStories,
  28: heartStories,
  29: heroStories,
  30: homeStories,
  31: lessonStories,
  32: levelEndStories,
  33: livesStories,
  34: lockStories,
  35: modalStories,
  36: notificationCardStories,
  37: notificationStories,
  38: notifyMeStories,
  39: overlayStories,
  40: pdfStories,
  41: placeholderCircleStories,
  42: placeholderLineStories,
  43: placeholderStories,
  44: previewStories,
  45: progressionBarStories,
  46: progressionStories,
  47: questionTitleStories,
  48: questionStories,
  49: resourceAudioStories,
  50: resourceVideoStories,
  51: resourceStories,
  52: resourcesBrowserStories,
  53: screenStories,
  54: searchInputStories,
  55: searchStories,
  56: settingsStories,
  57: starbustStories,
  58: learnerSwitchPopInStories,
  59: switchStories,
  60: tooltipStories,
  61: trophyStories,
  62: userProviderStories,
  63: versionStories,
  64: videoOmniPlayerStories,
  65: videoOverlayStories,
  66: videoYoutubeStories,
  67: videoStories,
  68: showContextualMenuStories,
  69: podcastHeaderStories,
  70: itemPlaylistStories,
  71: podcastPlayersStories,
  72: myPlayListStories,
  73: navigationBarStories,
  74: courseModeSwitchStories,
  75: brandLogoStories,
  76: brandThemeProviderStories,
  77: buttonStories,
  78: carouselStories,
  79: headerBackButtonStories,
  80: headerBackIconStories,
  81: headerSettingsTitleStories,
  82: homeHeaderStories,
  83: headerStories,
  84: htmlStories,
  85: modalErrorStories,
  86: screenStories,
  87: spaceStories,
  88: textStories,
  89: touchableStories,
};

/** Registers every landed module in position order. */
export function loadRegistry(runtime: StoryRuntime, modules = STORY_MODULES): void {
  // Only the first element of each entry is used, as the key into `modules`. Optional chaining
  // skips a position that has no module, so a partial record such as one holding just 1 and 22
  // registers those two, in the order the positions list gives them, and an empty record leaves
  // the runtime untouched. Calls run one after another, and what `register` returns is not used.
  // If one throws, the loop stops there: earlier modules stay registered and later ones are not
  // reached. Calling this again with the same runtime repeats every registration, since nothing
  // here remembers an earlier pass.
  for (const [position] of REGISTRY_POSITIONS) modules[position]?.register(runtime);
}

/** The landed modules in position order, repeats included, for the checks. */
export const landedModules = (modules = STORY_MODULES): StoryModule[] =>
  REGISTRY_POSITIONS.flatMap(([position]) => modules[position] ?? []);
