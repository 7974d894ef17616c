// The shapes the finders hand out: a copy of the stored record with a fixed list of fields, in
// that order; every other field is dropped and a field the record lacks stays absent.
import {
  CHAPTER_API_FIELDS,
  EXIT_NODE_API_FIELDS,
  LESSON_API_FIELDS,
  LEVEL_API_FIELDS,
  SLIDE_API_FIELDS,
} from './types';
import type {
  Chapter,
  ChapterAPI,
  ExitNode,
  ExitNodeAPI,
  LessonAPI,
  Level,
  LevelAPI,
  SlideAPI,
  SlideLesson,
  SlideRecord,
} from './types';

export const SLIDE_WITHOUT_LESSONS_MESSAGE = 'Slide has no lessons list: ';

function pickFields<T extends object, K extends keyof T>(
  record: T,
  fields: readonly K[],
): Pick<T, K> {
  const result: Partial<Pick<T, K>> = {};
  for (const field of fields) {
    if (record[field] !== undefined) result[field] = record[field];
  }
  return result as Pick<T, K>;
}

export const mapToExitNodeAPI = (exitNode: ExitNode): ExitNodeAPI =>
  pickFields(exitNode, EXIT_NODE_API_FIELDS);

export const mapToChapterAPI = (chapter: Chapter): ChapterAPI =>
  pickFields(chapter, CHAPTER_API_FIELDS);

export const mapToLessonAPI = (lesson: SlideLesson): LessonAPI =>
  pickFields(lesson, LESSON_API_FIELDS);

export const mapToLevelAPI = (level: Level): LevelAPI => pickFields(level, LEVEL_API_FIELDS);

export function mapToSlideAPI(slide: SlideRecord): SlideAPI {
  // Stored records come from the server: the list is checked, not assumed.
  const lessons: unknown = slide.lessons;
  if (!Array.isArray(lessons)) throw new Error(SLIDE_WITHOUT_LESSONS_MESSAGE + slide._id);
  return {
    ...pickFields(slide, SLIDE_API_FIELDS),
    lessons: slide.lessons.map(mapToLessonAPI),
  };
}
