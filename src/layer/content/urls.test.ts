import { describe, expect, it } from 'vitest';
import {
  buildUrlQueryParams,
  getCleanUri,
  getQueryParamsFromURL,
  getResourceUrl,
  mapToResource,
  MISSING_QUERY_VALUE_MESSAGE,
} from './urls';
import { getJwPlayerManifestUrl, getOmniPlayerUrl } from './videoServices';

describe('getCleanUri', () => {
  it.each([
    ['a scheme-less address', '//cdn.example/a.png', 'https://cdn.example/a.png'],
    ['an http address', 'http://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['an upper-case http scheme', 'HTTP://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['an https address', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    // A later `//` belongs to the path or the query: it must survive as it is.
    ['a doubled slash in the path', 'https://cdn.example//a.png', 'https://cdn.example//a.png'],
    [
      'an http address with a doubled slash',
      'http://cdn.example//a.png',
      'https://cdn.example//a.png',
    ],
    [
      'an address carried in the query',
      '//img.example/resize?url=http://cdn.example/a.png',
      'https://img.example/resize?url=http://cdn.example/a.png',
    ],
    ['another scheme', 'ftp://cdn.example/a.png', 'ftp://cdn.example/a.png'],
    ['a relative address', 'images/a.png', 'images/a.png'],
    ['an empty address', '', ''],
    // The page (jsdom's http://localhost:3000) reads its own files with its own scheme.
    [
      "a scheme-less address of the page's host",
      '//localhost:3000/a.png',
      'http://localhost:3000/a.png',
    ],
    [
      "an http address of the page's host",
      'http://localhost:3000/a.png',
      'http://localhost:3000/a.png',
    ],
    ['the same host on another port', '//localhost:3001/a.png', 'https://localhost:3001/a.png'],
    [
      "a host that only begins with the page's",
      '//localhost:3000.evil.example/a.png',
      'https://localhost:3000.evil.example/a.png',
    ],
  ])('%s', (_, uri, expected) => {
    expect(getCleanUri(uri)).toBe(expected);
  });

  it('gives an absent address back', () => {
    expect(getCleanUri(undefined)).toBeUndefined();
    expect(getCleanUri(null)).toBeNull();
  });
});

describe('getResourceUrl', () => {
  it.each([
    [
      'a JW Player video plays its manifest whatever address it carries',
      {
        type: 'video',
        mimeType: 'application/jwplayer',
        videoId: 'abc',
        mediaUrl: 'https://x/v.mp4',
      },
      getJwPlayerManifestUrl('abc'),
    ],
    [
      'a Kontiki video plays the manifest too',
      {
        type: 'video',
        mimeType: 'application/kontiki',
        videoId: 'k1',
        downloadUrl: 'https://x/d.mp4',
      },
      getJwPlayerManifestUrl('k1'),
    ],
    [
      'an omniPlayer video plays the web player',
      { type: 'video', mimeType: 'application/omniPlayer', videoId: 'o1', mediaUrl: 'https://x/o' },
      getOmniPlayerUrl('o1'),
    ],
    [
      'an mp4 video prefers its download address',
      {
        type: 'video',
        mimeType: 'video/mp4',
        mediaUrl: 'https://x/m.mp4',
        downloadUrl: 'https://x/d.mp4',
      },
      'https://x/d.mp4',
    ],
    [
      'a PDF plays its media address',
      {
        type: 'pdf',
        mimeType: 'application/pdf',
        mediaUrl: '//x/doc.pdf',
        downloadUrl: 'https://x/d',
      },
      '//x/doc.pdf',
    ],
    [
      'a video without any address falls back to its manifest',
      { type: 'video', mimeType: 'video/mp4', videoId: 'v9' },
      getJwPlayerManifestUrl('v9'),
    ],
    ['nothing to play: no address', { type: 'pdf', mimeType: 'application/pdf' }, undefined],
    [
      'nothing to play: an omniPlayer video without id',
      { mimeType: 'application/omniPlayer' },
      undefined,
    ],
  ])('%s', (_, resource, expected) => {
    expect(getResourceUrl(resource)).toBe(expected);
  });

  it('adds the address to a copy of the resource', () => {
    const lesson = {
      _id: 'les_1',
      type: 'pdf',
      mimeType: 'application/pdf',
      mediaUrl: '//x/a.pdf',
    };
    expect(mapToResource(lesson)).toEqual({ ...lesson, url: '//x/a.pdf' });
    expect(lesson).not.toHaveProperty('url');
  });
});

describe('buildUrlQueryParams', () => {
  it('keeps the key order and percent-encodes keys, values and list commas', () => {
    expect(
      buildUrlQueryParams({
        type: 'course,chapter',
        lang: 'zh-TW',
        ids: ['a', 'b'],
        'full text': 'é&=',
      }),
    ).toBe('type=course%2Cchapter&lang=zh-TW&ids=a%2Cb&full%20text=%C3%A9%26%3D');
  });

  it("leaves the characters a URI component keeps: - _ . ! ~ * ' ( )", () => {
    expect(buildUrlQueryParams({ q: "a-b_c.d!e~f*g'h(i)" })).toBe("q=a-b_c.d!e~f*g'h(i)");
  });

  it('sends numbers and booleans as text', () => {
    expect(buildUrlQueryParams({ offset: 0, limit: 20, done: false })).toBe(
      'offset=0&limit=20&done=false',
    );
  });

  it.each([undefined, null])('refuses a key whose value is %s', (value) => {
    expect(() => buildUrlQueryParams({ lang: 'en', token: value })).toThrow(
      MISSING_QUERY_VALUE_MESSAGE + 'token',
    );
  });
});

describe('getQueryParamsFromURL', () => {
  it('decodes the parameters; a repeated name keeps its last value', () => {
    expect(
      getQueryParamsFromURL('https://x.example/level?ref=mod_1&next=%2Fhome&ref=mod_2&__proto__=p'),
    ).toEqual({ ref: 'mod_2', next: '/home', ['__proto__']: 'p' });
  });

  it('refuses a relative address', () => {
    expect(() => getQueryParamsFromURL('/level?ref=mod_1')).toThrow();
  });
});
