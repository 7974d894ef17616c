/*
 * Feeds the slide header from the store, with one container for the title and one for the right
 * side and its lives. Each reads through selectors and hands plain props to a component that draws
 * them. The title selector is memoized and narrows loosely typed stored fields to usable text and
 * images. The lives count also decides whether the right side is drawn at all, and presses there
 * dispatch the two mode toggles.
 */
import { createSelector } from 'reselect';
import { getCleanUri } from '../../../layer';
import {
  getCurrentChapter,
  getCurrentContent,
  getCurrentProgression,
  getCurrentSlide,
  getLives,
  getProgressionContent,
} from '../../../player-store';
import { isGodModeUser, useAppDispatch, useAppSelector, type AppStoreState } from '../../../shell';
import { toggle as toggleFastSlide } from '../../fast-slide/toggleFastSlide';
import { toggle as toggleGodMode } from '../../god-mode/toggleGodMode';
import { HeaderSlideRight } from './HeaderSlideRight';
import { HeaderSlideTitle, type HeaderSlideTitleProps } from './HeaderSlideTitle';
import { getValidationStatus } from '../../validation/isValidating';
import { isFastSlideEnabled } from '../../fast-slide/fastSlide';
import { isGodModeEnabled } from '../../god-mode/godMode';

/**
 * One shared object, so that each empty case returns the same reference; a fresh {} would look
 * like a changed title to a comparison by reference.
 */
const NO_TITLE: HeaderSlideTitleProps = Object.freeze({});

interface StoredTitleRecord {
  name?: unknown;
  levelTranslation?: unknown;
  mediaUrl?: unknown;
  poster?: { mediaUrl?: unknown };
}

/**
 * An empty string counts as absent, like a value of another type.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const secureImage = (value: unknown) => {
  const uri = text(value);
  return uri === undefined ? undefined : { uri: getCleanUri(uri) };
};

/** The header's title, empty while no slide is shown or an answer is validated. */
export const selectHeaderTitle = createSelector(
  [getProgressionContent, getCurrentContent, getCurrentSlide, getValidationStatus],
  (content, record, slide, isValidating): HeaderSlideTitleProps => {
    if (!content || !slide || isValidating || !record) return NO_TITLE;
    const stored = record as StoredTitleRecord;
    // A level has its picture on the record itself and a subtitle; other content takes its picture
    // from the poster, which may be missing.
    if (content.type === 'level') {
      return {
        image: secureImage(stored.mediaUrl),
        subtitle: text(stored.levelTranslation),
        title: text(stored.name),
      };
    }
    return { image: secureImage(stored.poster?.mediaUrl), title: text(stored.name) };
  },
);

export function HeaderSlideTitleContainer() {
  const props = useAppSelector(selectHeaderTitle);
  return <HeaderSlideTitle {...props} />;
}

/** The lives to show, or nothing when they are hidden or not known yet. */
export const selectLivesCount = (state: AppStoreState): number | undefined => {
  if (!getCurrentProgression(state) || !getCurrentChapter(state)) return undefined;
  const { hide, count } = getLives(state);
  return hide ? undefined : count;
};

export function HeaderSlideRightContainer() {
  const dispatch = useAppDispatch();
  const count = useAppSelector(selectLivesCount);
  const godModeUser = useAppSelector(isGodModeUser);
  const godMode = useAppSelector(isGodModeEnabled);
  const fastSlide = useAppSelector(isFastSlideEnabled);
  // A count of 0 still draws. Without a count the whole right side goes, its presses included.
  if (count === undefined) return null;
  return (
    <HeaderSlideRight
      count={count}
      isGodModeUser={godModeUser}
      isGodModeEnabled={godMode}
      isFastSlideEnabled={fastSlide}
      onPress={() => dispatch(toggleGodMode())}
      onLongPress={() => dispatch(toggleFastSlide())}
    />
  );
}
