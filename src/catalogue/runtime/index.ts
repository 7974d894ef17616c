export { createStoryRuntime } from './runtime';
export type {
  Decorator,
  KeptSetting,
  RenderStory,
  Story,
  StoryBuilder,
  StoryRuntime,
  StoryTitle,
} from './runtime';
export { selectStory, storyAddress, STORY_PARAMETER } from './selection';
export {
  BACK_TO_LIST_TEST_ID,
  STORY_ERROR_TEST_ID,
  STORY_LIST_TEST_ID,
  StoryBrowser,
  storyLinkTestID,
} from './StoryBrowser';
export type { StoryBrowserProps } from './StoryBrowser';
