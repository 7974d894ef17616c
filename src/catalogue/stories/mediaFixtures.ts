// The media the stories show. Every address is a file served with the catalogue, so that no
// story needs the internet; only the lesson records keep the made-up hosts of their factories
// where a player works its address out itself (video manifests, web-page players).
import landscape1 from '../../app-learner/__fixtures__/assets/landscape-1.jpg?url';
import landscape3 from '../../app-learner/__fixtures__/assets/landscape-3.jpg?url';
import localVideo from '../../app-learner/__fixtures__/assets/video.mp4?url';
import { TextTrackType } from '../../kit';
import { fixtures, getResourceUrl, mapToResource, type SlideLesson } from '../../layer';
import remoteAudio from '../assets/audio.mp3?url';
import remoteVideo from '../assets/clip.mp4?url';
import cover from '../assets/cover.jpg?url';
import pdfDocument from '../assets/document.pdf?url';
import photograph from '../assets/photograph.jpg?url';
import starPicture from '../assets/star.gif?url';
import subtitles from '../assets/subtitles.vtt?url';
import thumbnail from '../assets/thumbnail.jpg?url';

/** Local image sources, as a bundler gives them. */
export const LANDSCAPE_1 = { uri: landscape1 };
export const LANDSCAPE_3 = { uri: landscape3 };
export const LOCAL_VIDEO = { uri: localVideo };

export const REMOTE_PHOTOGRAPH = photograph;
export const REMOTE_THUMBNAIL = thumbnail;
export const REMOTE_VIDEO = remoteVideo;
export const REMOTE_AUDIO = remoteAudio;
export const REMOTE_PDF = pdfDocument;
export const COVER = cover;
export const STAR_PICTURE = starPicture;

export const OMNI_VIDEO_ID = '5e6126fdbe444d66709afab1';
/** The web page that plays it, as the data layer makes one. */
export const OMNI_VIDEO_PAGE =
  getResourceUrl({
    type: 'video',
    mimeType: fixtures.createVideoOmniPlayer({ ref: 'les_3' }).mimeType,
    videoId: OMNI_VIDEO_ID,
  }) ?? '';
export const YOUTUBE_VIDEO_ID = 'K7g4WKoS_6U';
/** The stories' own video-site key, apart from the build's. */
export const VIDEO_SITE_API_KEY = 'Qm2Lp8Vx3Rt6Wn1Zc';

export const CAPTION_TRACK = Object.freeze({
  title: 'English',
  language: 'en',
  type: TextTrackType.VTT,
  uri: `${subtitles}?lang=en`,
});

export const LESSON_DESCRIPTION = 'Foo bar baz';

// The files a lesson points to, served here in place of the factories' made-up hosts.
const served = (lesson: SlideLesson, mediaUrl?: string): SlideLesson => ({
  ...lesson,
  poster: thumbnail,
  ...(mediaUrl === undefined ? {} : { mediaUrl }),
});

const lesson = { description: LESSON_DESCRIPTION };

/** The resources of the lessons that have an address to play, in order. */
export const playableResources = (lessons: readonly SlideLesson[]) =>
  lessons
    .map((lesson) => mapToResource(lesson))
    .filter((resource): resource is typeof resource & { url: string } => Boolean(resource.url));

/** The six lesson resources, each with its playable `url`. */
export const LESSON_RESOURCES = (() => {
  const video = mapToResource(served(fixtures.createVideo({ ref: 'les_1', ...lesson })));
  const pdf = mapToResource(served(fixtures.createPdf({ ref: 'les_4', ...lesson }), pdfDocument));
  const image = mapToResource(
    served(fixtures.createImage({ ref: 'les_5', ...lesson }), photograph),
  );
  const audio = mapToResource(
    served(fixtures.createAudio({ ref: 'les_6', ...lesson }), remoteAudio),
  );
  const omniPlayer = mapToResource(
    served(fixtures.createVideoOmniPlayer({ ref: 'les_3', ...lesson })),
  );
  const youtube = mapToResource(served(fixtures.createVideoYoutube({ ref: 'les_2', ...lesson })));
  return Object.freeze({ video, pdf, image, audio, omniPlayer, youtube });
})();
