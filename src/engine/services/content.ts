import { getConfig } from '../config';
import type { ContentDataLayer } from './dataLayer';

/** Slide count of a content that no lookup could find. */
export const UNKNOWN_SLIDE_COUNT = -1;

export const Content = <D extends ContentDataLayer>(dataLayer: D) => ({
  find: (type: string, ref: string) =>
    dataLayer.findContent(type, ref) as ReturnType<D['findContent']>,
  getInfo: async (
    contentRef: string,
    engineRef: string,
    engineVersion: string,
  ): Promise<{ nbSlides: number }> => {
    const { slidesToComplete } = getConfig({ ref: engineRef, version: engineVersion });
    const level = await dataLayer.findLevelById(contentRef);
    if (level) return { nbSlides: (level.chapterIds ?? []).length * slidesToComplete };
    const chapter = await dataLayer.findChapterById(contentRef);
    // A chapter is complete after a fixed number of slides, whatever its size.
    return { nbSlides: chapter ? slidesToComplete : UNKNOWN_SLIDE_COUNT };
  },
});
