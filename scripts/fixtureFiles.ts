// The files the end-to-end flavour's fixtures and the component catalogue's stories name on the
// served app's own origin, each answered by a file of our own: the build copies them next to the
// app (vite.config.ts), and the served app's server gives them out (scripts/serve.mjs, which also
// answers the media-resize path and the fixture players' deeper paths from these files).

const FILES = 'src/layer/fixtures/files';
const CATALOGUE = 'src/catalogue/assets';
const LEARNER = 'src/app-learner/__fixtures__/assets';

/** Served path (no leading slash) to the repository file that answers it. */
export const FIXTURE_FILES: Readonly<Record<string, string>> = Object.freeze({
  // The platform's static-content store (src/layer/fixtures/hosts.ts).
  'mobile/fixtures/picture.png': `${FILES}/picture.png`,
  'mobile/fixtures/context.jpg': `${CATALOGUE}/photograph.jpg`,
  'mobile/fixtures/sound.mp3': `${CATALOGUE}/audio.mp3`,
  'mobile/fixtures/cover.jpg': `${CATALOGUE}/cover.jpg`,
  'mobile/fixtures/level.png': `${FILES}/level.png`,
  'mobile/fixtures/thumbnail.png': `${FILES}/thumbnail.png`,
  'mobile/fixtures/preview.jpg': `${CATALOGUE}/thumbnail.jpg`,
  'mobile/fixtures/document.pdf': `${CATALOGUE}/document.pdf`,
  'mobile/fixtures/picture.jpg': `${CATALOGUE}/photograph.jpg`,
  'mobile/fixtures/podcast.mp3': `${CATALOGUE}/audio.mp3`,
  'mobile/fixtures/course-cover.jpg': `${CATALOGUE}/cover.jpg`,
  'mobile/fixtures/chapter-cover.jpg': `${LEARNER}/landscape-1.jpg`,
  'mobile/fixtures/logo-mobile.png': `${FILES}/logo-mobile.png`,
  'mobile/fixtures/help.html': `${FILES}/help.html`,
  // The review's slides (src/app-review/fixtures/slides.ts).
  'mobile/fixtures/review/slider.jpg': `${LEARNER}/landscape-3.jpg`,
  'mobile/fixtures/review/consigne.aac': `${CATALOGUE}/audio.mp3`,
  ...Object.fromEntries(
    [1, 2, 3, 4, 5, 6, 7, 8].map((n) => [
      `mobile/fixtures/review/choice-${String(n)}.png`,
      `${FILES}/review-choice-${String(n)}.png`,
    ]),
  ),
  // The podcast mode (src/app-podcast/fixtures/media.ts).
  'placeholders/avatar.png': `${FILES}/avatar.png`,
  'podcasts/covers/episode.png': `${FILES}/podcast-cover.png`,
  'podcasts/zelmcast-ep5.pdf': `${CATALOGUE}/document.pdf`,
  // The episodes' sound: long enough to pause, seek and use the mini player before it ends. It is
  // our own 3 s tone (audio.mp3) 24 times over, 73 s: its MPEG audio frames repeated by a one-off
  // Node script behind its own Info frame, whose frame and byte counts, seek table, music length
  // and two checksums (CRC-16, as the tone's encoder wrote them) were rewritten to match.
  'external/3f6c2a1e-8b4d-4c7a-9e21-5d0b7f9a6c13.mp3': `${CATALOGUE}/long-audio.mp3`,
  // The video players (src/layer/content/videoServices.ts, src/platform/video/*Frame.tsx).
  'fixture-players/clip.mp4': `${CATALOGUE}/clip.mp4`,
  'fixture-players/player.css': `${FILES}/players/player.css`,
  'fixture-players/vimeo.html': `${FILES}/players/vimeo.html`,
  'fixture-players/vimeo.mp4': `${CATALOGUE}/clip.mp4`,
  'fixture-players/vimeo.m3u8': `${FILES}/players/jwplayer.m3u8`,
  'fixture-players/youtube.html': `${FILES}/players/youtube.html`,
  'fixture-players/omniplayer.html': `${FILES}/players/omniplayer.html`,
  'fixture-players/jwplayer.m3u8': `${FILES}/players/jwplayer.m3u8`,
  'fixture-players/clip.m2ts': `${FILES}/players/clip.m2ts`,
  'fixture-players/jwplayer.srt': `${FILES}/players/jwplayer.srt`,
  'fixture-players/jwplayer.vtt': `${CATALOGUE}/subtitles.vtt`,
});
