// The learner app's screens that load on demand: the navigators import this door with import(),
// so that none of it sits in the first bundle.
export { CatalogContainer } from './catalog/components/CatalogContainer';
export { LearnerSearchScreen } from './search/components/LearnerSearchScreen';
// The slide player: its screens and header, loaded when a slide is first opened.
export { ClueScreen } from './slide/clue/Clue';
export { HeaderSlide } from './slide/header/HeaderSlide';
export { SlideFailure } from './slide/SlideFailure';
export { ContextScreen } from './slide/context/Context';
export { LessonScreen } from './slide/lesson/Lesson';
export { QuestionScreen } from './slide/question/Question';
// The card selection, which the first bundle's screens reach through selectCardOnDemand.
export { selectCard } from './cards/selectCard';
// The home and the screens it opens.
export { LearnerHomeScreen } from './home/LearnerHomeScreen';
export { TypeformScreen } from './intro/TypeformScreen';
export { LearnerSettingsScreen } from './settings/LearnerSettingsScreen';
export { HeaderSettings } from './settings/HeaderSettings';
export { NotifyMeScreen } from './notify-me/NotifyMeScreen';
// The external-content player and its header.
export { ExternalContentScreen } from './external-content/ExternalContentScreen';
export { HeaderExternalContent } from './external-content/HeaderExternalContent';
// The level end, opened as a modal once a level or chapter is over.
export { LevelEndScreen } from './level-end/LevelEndScreen';
// The correction that follows an answer, and the way out of the course when it cannot show.
export { CorrectionScreen } from './slide/correction/CorrectionScreen';
export { leaveCourse } from './slide/leaveCourse';
// The slide player's and the level end's views as the component catalogue shows them, bare.
export { Clue, ClueFrontItem } from './slide/clue/Clue';
export { Context } from './slide/context/Context';
export { Lesson, ResourcesBrowser } from './slide/lesson/Lesson';
export type { LessonResource } from './slide/lesson/Lesson';
export { Question } from './slide/question/Question';
export { QuestionTitle } from './slide/question/QuestionTitle';
export { HeaderSlideRight } from './slide/header/HeaderSlideRight';
export { HeaderSlideTitle } from './slide/header/HeaderSlideTitle';
export { Lives } from './slide/header/Lives';
export { ProgressionBar } from './slide/steps/ProgressionBar';
export { ProgressionSteps } from './slide/steps/ProgressionSteps';
export { Component as ButtonStickyComponent } from './level-end/ButtonSticky';
export { Feedback } from './level-end/Feedback';
export { HeartBroken } from './level-end/HeartBroken';
export { Component as LevelEndComponent } from './level-end/LevelEnd';
export { Starbust } from './level-end/Starbust';
export { Tooltip } from './level-end/Tooltip';
export { Trophy } from './level-end/Trophy';
export { Component as CorrectionComponent } from './slide/correction/Correction';
export { DeckCard } from './slide/correction/DeckCard';
export { DeckCardCorrection } from './slide/correction/DeckCardCorrection';
export { DeckCardHeader } from './slide/correction/DeckCardHeader';
export { Component as DeckCardsComponent } from './slide/correction/DeckCards';
export type { CorrectionResource, DeckCardItem } from './slide/correction/cards';
// Pieces the component catalogue shows on their own.
export { Box, Card } from './catalog/components/Box';
export { Placeholder } from './catalog/components/Placeholder';
export {
  CatalogItem,
  CatalogItemAuthor,
  CatalogItemBadge,
  CatalogItemContent,
  CatalogItemCover,
  CatalogItemFooter,
} from './catalog/components/CatalogItem';
export { CatalogItems } from './catalog/components/CatalogItems';
export { CatalogSection } from './catalog/components/CatalogSection';
export { Catalog } from './catalog/components/Catalog';
export { CatalogSearch } from './search/components/CatalogSearch';
export { Search } from './search/components/Search';
export { SearchInput } from './search/components/SearchInput';
export { Component as HeroComponent } from './home/Hero';
export { Home } from './home/Home';
export { HomeHeader } from './home/HomeHeader';
export { LearnerSwitchPopIn } from './home/LearnerSwitchPopIn';
export { Version } from './home/Version';
export { HeaderSettingsTitle } from './settings/HeaderSettings';
export { Settings } from './settings/Settings';
export { Switch } from './settings/Switch';
export { NotificationCard } from './notify-me/NotificationCard';
export { NotifyMe } from './notify-me/NotifyMe';
export {
  Component as UserProviderComponent,
  initialState as userInitialState,
  propsFromState as userPropsFromState,
} from './user/UserProvider';
