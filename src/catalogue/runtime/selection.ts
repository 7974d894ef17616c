import type { Story, StoryTitle } from './runtime';

/** The page parameter that names a story: `?story=<title>/<name>`. */
export const STORY_PARAMETER = 'story';

export const storyAddress = (title: string, name: string): string =>
  `?${STORY_PARAMETER}=${encodeURIComponent(`${title}/${name}`)}`;

/**
 * The story a page address names, or null for the list. Titles never hold "/" but story names
 * may, so the title ends at the first one. Names are unique within a title (the runtime gives a
 * repeated one a suffix).
 */
export function selectStory(titles: readonly StoryTitle[], search: string): Story | null {
  const wanted = new URLSearchParams(search).get(STORY_PARAMETER);
  if (!wanted) return null;
  const slash = wanted.indexOf('/');
  if (slash < 0) return null;
  const title = wanted.slice(0, slash);
  const name = wanted.slice(slash + 1);
  const found = titles.find((entry) => entry.title === title);
  return found?.stories.find((story) => story.name === name) ?? null;
}
