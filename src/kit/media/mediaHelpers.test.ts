/*
 * Checks through tables of cases how a media record yields its address, poster, support flag and
 * video provider, and how a number of seconds becomes a text. The functions are called directly,
 * without rendering or fakes, so a new rule needs just a new row. Several rows carry a second,
 * competing address: they fix which field wins, not merely that some address is found.
 */
import { describe, expect, it } from 'vitest';
import { VIDEO_SERVICES } from '../../layer';
import { formatAudioTime } from './audioTime';
import {
  getMediaPoster,
  getMediaUrl,
  getVideoProvider,
  isMediaSupported,
  type MediaRecord,
} from './mediaHelpers';

/**
 * The address expected for the id vid42, whether the id stands on the record or on its first
 * source. It is built on the layer's own host constant, so a change of host doesn't break the
 * rows.
 */
const JW_MANIFEST = `${VIDEO_SERVICES.jwPlayerContentHost}/manifests/vid42.m3u8`;

describe('getMediaUrl', () => {
  // The rows fix an order of precedence. A JW Player id beats the record's url, and a source list
  // beats url or mediaUrl. An empty list differs by type: a video then has no address, while a
  // picture falls back to its url. A leading http: or // becomes https:, but an address inside the
  // query stays untouched.
  it.each<{ name: string; media: MediaRecord; url: string | undefined }>([
    {
      name: 'a JW Player video by its id, whatever its address',
      media: {
        type: 'video',
        mimeType: 'application/jwplayer',
        videoId: 'vid42',
        url: 'https://cdn.example/other.mp4',
      },
      url: JW_MANIFEST,
    },
    {
      name: 'a video without sources by its address, cleaned',
      media: { type: 'video', url: 'http://cdn.example/a.mp4' },
      url: 'https://cdn.example/a.mp4',
    },
    {
      name: 'a video by its first source, protocol-relative made https',
      media: { type: 'video', src: [{ url: '//cdn.example/b.mp4' }, { url: 'https://x/c.mp4' }] },
      url: 'https://cdn.example/b.mp4',
    },
    {
      name: 'a video by its first source id',
      media: { type: 'video', src: [{ videoId: 'vid42', mimeType: 'application/jwplayer' }] },
      url: JW_MANIFEST,
    },
    {
      name: 'no video from an empty source list, even with an address',
      media: { type: 'video', src: [], url: 'https://cdn.example/a.mp4' },
      url: undefined,
    },
    {
      name: 'an address inside the query left as it is',
      media: { type: 'img', url: 'http://cdn.example/i.png?from=http://other.example/x' },
      url: 'https://cdn.example/i.png?from=http://other.example/x',
    },
    {
      name: 'a picture by its first source',
      media: { type: 'img', src: [{ url: '//cdn.example/p.png' }], url: 'https://x/ignored.png' },
      url: 'https://cdn.example/p.png',
    },
    {
      name: 'a picture with an empty source list by its address',
      media: { type: 'img', src: [], url: '//cdn.example/p.png' },
      url: 'https://cdn.example/p.png',
    },
    {
      name: 'an audio by its first source, not its media address',
      media: {
        type: 'audio',
        src: [{ url: 'https://cdn.example/a.mp3' }],
        mediaUrl: 'https://x/m.mp3',
      },
      url: 'https://cdn.example/a.mp3',
    },
    {
      name: 'an audio without sources by its media address',
      media: { type: 'audio', mediaUrl: 'http://cdn.example/m.mp3' },
      url: 'https://cdn.example/m.mp3',
    },
    {
      name: 'a PDF by its media address',
      media: { type: 'pdf', mediaUrl: '//cdn.example/doc.pdf', url: 'https://x/ignored.pdf' },
      url: 'https://cdn.example/doc.pdf',
    },
    {
      name: 'nothing of another type',
      media: { type: 'gif', url: 'https://x/a.gif' },
      url: undefined,
    },
  ])('gives $name', ({ media, url }) => {
    expect(getMediaUrl(media)).toBe(url);
  });
});

describe('getMediaPoster', () => {
  // The field read depends on the type: a video's poster is the url of its source, an audio's is
  // its poster field, and a picture has none even when that field is filled.
  it.each<{ media: MediaRecord; poster: string | undefined }>([
    {
      media: { type: 'video', src: [{ url: '//cdn.example/v.jpg' }] },
      poster: 'https://cdn.example/v.jpg',
    },
    { media: { type: 'video' }, poster: undefined },
    {
      media: { type: 'audio', poster: 'http://cdn.example/a.jpg' },
      poster: 'https://cdn.example/a.jpg',
    },
    { media: { type: 'img', poster: 'https://cdn.example/p.jpg' }, poster: undefined },
  ])('of a $media.type media is $poster', ({ media, poster }) => {
    expect(getMediaPoster(media)).toBe(poster);
  });
});

describe('isMediaSupported', () => {
  // Both a known type and an address are needed: the gif fails despite its url, and the video and
  // the audio fail because nothing gives them an address.
  it.each<{ media: MediaRecord; supported: boolean }>([
    { media: { type: 'pdf', mediaUrl: 'https://cdn.example/a.pdf' }, supported: true },
    { media: { type: 'img', url: 'https://cdn.example/a.png' }, supported: true },
    { media: { type: 'video' }, supported: false },
    { media: { type: 'audio', src: [] }, supported: false },
    { media: { type: 'gif', url: 'https://cdn.example/a.gif' }, supported: false },
    { media: {}, supported: false },
  ])('is $supported for $media', ({ media, supported }) => {
    expect(isMediaSupported(media)).toBe(supported);
  });
});

describe('getVideoProvider', () => {
  // The constructor row guards the lookup: plain objects inherit a property of that name, so
  // reading a table by key without an own-property check would return a function instead of
  // undefined.
  it.each([
    ['application/jwplayer', 'jwplayer'],
    ['application/kontiki', 'kontiki'],
    ['application/vimeo', 'vimeo'],
    ['application/youtube', 'youtube'],
    ['application/omniPlayer', 'omniPlayer'],
    ['video/mp4', undefined],
    [undefined, undefined],
    ['constructor', undefined],
  ])('of %s is %s', (mimeType, provider) => {
    expect(getVideoProvider(mimeType)).toBe(provider);
  });
});

describe('formatAudioTime', () => {
  // Fractions are cut before the split, so 59.9 stays at 00:59 instead of turning into 01:00. 3725
  // is 1 × 3600 + 2 × 60 + 5, and the hours appear because they are above zero. NaN and -4 fail
  // the check for a finite, positive number and count as 0.
  it.each([
    [0, '00:00'],
    [0.001, '00:00'],
    [59.9, '00:59'],
    [75.4, '01:15'],
    [3725, '01:02:05'],
    [Number.NaN, '00:00'],
    [-4, '00:00'],
  ])('writes %s seconds as %s', (seconds, text) => {
    expect(formatAudioTime(seconds)).toBe(text);
  });
});
