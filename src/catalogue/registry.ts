import type { StoryRuntime } from './runtime';
import type { StoryModule } from './storyModule';

/**
 * The catalogue's titles in load order. Each position takes its story module as that module
 * lands; a position without one registers nothing yet. Position 86 is the module of position 53
 * loaded a second time.
 */
export const REGISTRY_POSITIONS: readonly (readonly [position: number, title: string])[] = [
  [1, 'Box'],
  [2, 'ButtonSticky'],
  [3, 'Card'],
  [4, 'CatalogItemAuthor'],
  [5, 'CatalogItemBadge'],
  [6, 'CatalogItemContent'],
  [7, 'CatalogItemCover'],
  [8, 'CatalogItemFooter'],
  [9, 'CatalogItem'],
  [10, 'CatalogItems'],
  [11, 'CatalogSearch'],
  [12, 'CatalogSection'],
  [13, 'Catalog'],
  [14, 'ClueFrontItem'],
  [15, 'Clue'],
  [16, 'Context'],
  [17, 'Correction'],
  [18, 'DeckCardCorrection'],
  [19, 'DeckCardHeader'],
  [20, 'DeckCard'],
  [21, 'DeckCards'],
  [22, 'DropZone'],
  [23, 'Extralife'],
  [24, 'Feedback'],
  [25, 'HeaderSlideRight'],
  [26, 'HeaderSlideTitle'],
  [27, 'Heart Broken'],
  [28, 'Heart'],
  [29, 'Hero'],
  [30, 'Home'],
  [31, 'Lesson'],
  [32, 'LevelEnd'],
  [33, 'Lives'],
  [34, 'Lock'],
  [35, 'Modal'],
  [36, 'NotificationCard'],
  [37, 'Notification'],
  [38, 'NotifyMe'],
  [39, 'Overlay'],
  [40, 'PDF'],
  [41, 'PlaceholderCircle'],
  [42, 'PlaceholderLine'],
  [43, 'Placeholder'],
  [44, 'Preview'],
  [45, 'ProgressionBar'],
  [46, 'Progression'],
  [47, 'QuestionTitle'],
  [48, 'Question'],
  [49, 'Resource Audio'],
  [50, 'Resource Video'],
  [51, 'Resource'],
  [52, 'ResourcesBrowser'],
  [53, 'Screen'],
  [54, 'SearchInput'],
  [55, 'Search'],
  [56, 'Settings'],
  [57, 'Starbust'],
  [58, 'SwitchPopIn'],
  [59, 'Switch'],
  [60, 'Tooltip'],
  [61, 'Trophy'],
  [62, 'UserProvider'],
  [63, 'Version'],
  [64, 'Video OmniPlayer'],
  [65, 'Video Overlay'],
  [66, 'Video Youtube'],
  [67, 'Video'],
  [68, 'ShowContextualMenu'],
  [69, 'Header'],
  [70, 'Podcast item-playlist'],
  [71, 'Podcast players'],
  [72, 'MyPlayList'],
  [73, 'NavigationBar'],
  [74, 'SwitchPopIn'],
  [75, 'BrandLogo'],
  [76, 'BrandThemeProvider'],
  [77, 'Button'],
  [78, 'Carousel'],
  [79, 'HeaderBackButton'],
  [80, 'HeaderBackIcon'],
  [81, 'HeaderSettingsTitle'],
  [82, 'Header'],
  [83, 'Header'],
  [84, 'Html'],
  [85, 'ModalError'],
  [86, 'Screen'],
  [87, 'Space'],
  [88, 'Text'],
  [89, 'Touchable'],
];

/** The story modules that have landed, by position. */
export const STORY_MODULES: Readonly<Record<number, StoryModule>> = {};

/** Registers every landed module in position order. */
export function loadRegistry(runtime: StoryRuntime, modules = STORY_MODULES): void {
  for (const [position] of REGISTRY_POSITIONS) modules[position]?.register(runtime);
}

/** The landed modules in position order, repeats included, for the checks. */
export const landedModules = (modules = STORY_MODULES): StoryModule[] =>
  REGISTRY_POSITIONS.flatMap(([position]) => modules[position] ?? []);
