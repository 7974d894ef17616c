const WEBVTT_HEADER = 'WEBVTT';
// SRT writes "00:00:01,500"; WebVTT wants "00:00:01.500".
const SRT_TIMING = /(\d{1,2}:\d{2}:\d{2}),(\d{3})/g;

/** Whether a caption file is WebVTT already. */
export function isWebVtt(text: string): boolean {
  return text.replace(/^\uFEFF/, '').startsWith(WEBVTT_HEADER);
}

/**
 * A SubRip caption file as WebVTT: a header, dots in the timings, and the cue numbers dropped.
 * Cue texts are kept as they are (WebVTT shows them as text, never as HTML).
 */
export function srtToWebVtt(srt: string): string {
  const blocks = srt
    .replace(/^\uFEFF/, '')
    .replace(/\r\n?/g, '\n')
    .split(/\n{2,}/)
    .map((block) => block.trim())
    .filter((block) => block !== '');
  const cues = blocks.flatMap((block) => {
    const lines = block.split('\n');
    const timingAt = lines.findIndex((line) => line.includes('-->'));
    if (timingAt < 0) return [];
    const timing = (lines[timingAt] ?? '').replace(SRT_TIMING, '$1.$2');
    const text = lines.slice(timingAt + 1).filter((line) => !line.includes('-->'));
    return [[timing, ...text].join('\n')];
  });
  return [WEBVTT_HEADER, ...cues].join('\n\n') + '\n';
}

/** A caption file's text as WebVTT, whatever of the two it is. */
export function toWebVtt(text: string): string {
  return isWebVtt(text) ? text : srtToWebVtt(text);
}
