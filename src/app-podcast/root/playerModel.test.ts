/*
 * Checks the pure functions behind the podcast player with plain values, with no store and no
 * screen. Tables of inputs cover which positions are kept and which episode comes next, and a
 * single sample episode goes through the building of a playlist item. The cover address is checked
 * twice, as a field of the item and then parsed as a URL.
 */
import { describe, expect, it } from 'vitest';
import { coverAddress, isReportedPosition, nextEpisodeRef, playlistItem } from './playerModel';

describe('isReportedPosition', () => {
  // The first decimal digit decides: 12.55 has the fraction "55" and is kept, while 12.96 has "96"
  // and is dropped. 12 and 12.0 are the same number, so neither has a fraction to read.
  it.each([
    [12.04, true],
    [12.5, true],
    [12.55, true],
    [0.09, true],
    [12, false],
    [12.0, false],
    [12.3, false],
    [12.96, false],
    [Number.NaN, false],
  ])('%d: %s', (position, kept) => {
    expect(isReportedPosition(position)).toBe(kept);
  });
});

describe('nextEpisodeRef', () => {
  const page = { hits: [{ ref: 'a' }, { ref: 'b' }, { ref: 'c' }] };
  it.each([
    ['the next of the page', page, 'a', 'b'],
    ['the last after the second-to-last', page, 'b', 'c'],
    ['none after the last', page, 'c', undefined],
    ["the page's first when the current is missing", page, 'z', 'a'],
    ['none without a page', undefined, 'a', undefined],
    ['none on an empty page', { hits: [] }, 'a', undefined],
  ])('%s', (_case, list, ref, next) => {
    expect(nextEpisodeRef(list, ref)).toBe(next);
  });
});

describe('playlistItem', () => {
  it('builds the item from the episode, its cover through the resize service', () => {
    const item = playlistItem(
      {
        ref: 'extCourse_1',
        name: 'Episode one',
        partnershipType: 'zelm',
        cover: { media: { mediaUrl: '//media.example/a b.png?x=1&y=2' } },
        externalContents: [{ ref: 'extCont_1', mediaUrl: '//media.example/one.mp3' }],
      },
      42,
    );
    expect(item).toEqual({
      title: 'Episode one',
      image: coverAddress('//media.example/a b.png?x=1&y=2'),
      desc: 'zelm',
      startTime: 42,
      file: 'https://media.example/one.mp3',
      autostart: true,
      controls: true,
      repeat: false,
      displayDescription: true,
      displayTitle: true,
    });
    // The cover's own query stays inside the url value.
    const query = new URL(item.image).searchParams;
    expect(query.get('url')).toBe('https://media.example/a b.png?x=1&y=2');
    expect([query.get('h'), query.get('w'), query.get('q'), query.get('m')]).toEqual([
      '400',
      '400',
      '85',
      'crop',
    ]);
    // Checks the raw string, since reading through searchParams has already decoded the value.
    expect(item.image).toContain('/api-service/medias?url=https%3A%2F%2Fmedia.example');
  });
});
