import type { ResourceProps } from '../../../kit';
import { RESOURCE_TYPE } from '../../../layer';
import { play } from '../../../player-store';
import { useAppDispatch } from '../../../shell';
import { openDocument } from '../links';

/** What a lesson's player plays: its kind, its address and how to show it before it plays. */
export interface LessonMediaSource {
  type?: string;
  url: string;
  videoId?: string;
  mimeType?: string;
  description?: string;
  poster?: string;
}

/** What a played lesson asks of the screen: a document opens, a video plays where it stands. */
export interface LessonPlayHandlers {
  onPDFButtonPress: (url: string, description: string | undefined) => void;
  onVideoPlay: () => void;
}

/** A lesson's media for its player, and a press that plays it as its kind asks. */
export function lessonMedia(
  lesson: LessonMediaSource,
  { onPDFButtonPress, onVideoPlay }: LessonPlayHandlers,
): ResourceProps {
  return {
    type: lesson.type,
    url: lesson.url,
    videoId: lesson.videoId,
    mimeType: lesson.mimeType,
    description: lesson.description,
    thumbnail: lesson.poster,
    onPress: (url, description) => {
      if (lesson.type === RESOURCE_TYPE.PDF) onPDFButtonPress(url, description);
      else onVideoPlay();
    },
  };
}

/** The screens' handlers: the engine counts the lesson as played, then a document opens. */
export function useLessonPlay(): LessonPlayHandlers {
  const dispatch = useAppDispatch();
  return {
    onPDFButtonPress: (url, description) => {
      void dispatch(play());
      openDocument(url, description);
    },
    onVideoPlay: () => {
      void dispatch(play());
    },
  };
}
