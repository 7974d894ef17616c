/*
 * Checks the caption conversion on a SubRip text with CRLF line ends, on texts that hold no cue,
 * and on a text that is WebVTT already.
 */
import { describe, expect, it } from 'vitest';
import { srtToWebVtt, toWebVtt } from './captions';

const SRT =
  '1\r\n00:00:01,500 --> 00:00:03,000\r\nHello <b>there</b>\r\n\r\n2\r\n00:01:02,010 --> 00:01:04,000\r\nTwo\r\nlines\r\n';

describe('captions', () => {
  it('turns SubRip into WebVTT: header, dotted timings, no cue numbers', () => {
    expect(srtToWebVtt(SRT)).toBe(
      'WEBVTT\n\n00:00:01.500 --> 00:00:03.000\nHello <b>there</b>\n\n00:01:02.010 --> 00:01:04.000\nTwo\nlines\n',
    );
  });

  it.each([
    ['an empty file', ''],
    ['blocks without a timing', 'hello\n\nworld'],
  ])('gives a bare header for %s', (_name, text) => {
    expect(srtToWebVtt(text)).toBe('WEBVTT\n');
  });

  it('keeps a WebVTT file as it is', () => {
    // The byte order mark is skipped only while looking for the header, so it must still be there
    // in the result.
    const vtt = '\uFEFFWEBVTT\n\n00:00.000 --> 00:01.000\nHi\n';
    expect(toWebVtt(vtt)).toBe(vtt);
  });
});
