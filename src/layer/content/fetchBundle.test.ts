import { beforeEach, describe, expect, it, vi } from 'vitest';
import { translations } from '../../translations';
import { E2E_REFUSAL, fetchWithHeaders } from '../http/fetchWithHeaders';
import { buildBundleUrl, fetchBundle } from './fetchBundle';
import type { ContentBundle } from './types';
import { withEnglish } from '../testing/language';

const flags = vi.hoisted(() => ({ e2e: false }));

vi.mock('../build/buildInfo', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../build/buildInfo')>()),
  get ANSWERS_FROM_FIXTURES() {
    return flags.e2e;
  },
}));

vi.mock('../http/fetchWithHeaders', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../http/fetchWithHeaders')>()),
  fetchWithHeaders: vi.fn(),
}));

const fakeFetch = vi.mocked(fetchWithHeaders);

const bundle: ContentBundle = { chapters: {}, chapterRules: {} };

withEnglish();

beforeEach(() => {
  flags.e2e = false;
  fakeFetch.mockReset();
});

describe('fetchBundle', () => {
  const answer = (body: unknown) => new Response(JSON.stringify(body), { status: 200 });

  it.each([
    ['discipline', 'disciplines'],
    ['chapter', 'chapters'],
  ])('asks for a %s bundle in the current language with the raw token', async (type, path) => {
    translations.setLanguage('zh-TW');
    fakeFetch.mockResolvedValueOnce(answer(bundle));

    await expect(fetchBundle(type, 'ref_1', 'TOKEN', 'https://tenant.example')).resolves.toEqual(
      bundle,
    );

    const [url, options] = fakeFetch.mock.calls[0] ?? [];
    const sent = new URL(url ?? '');
    expect(sent.origin + sent.pathname).toBe(`https://tenant.example/api/v2/${path}/bundle`);
    expect(sent.searchParams.get('lang')).toBe('zh-TW');
    expect(JSON.parse(sent.searchParams.get('conditions') ?? '')).toEqual({
      universalRef: ['ref_1'],
    });
    expect(options).toEqual({ headers: { authorization: 'TOKEN' } });
  });

  it('sends a ref holding quotes and query characters as data of the filter', () => {
    const ref = 'x"]}, "hidden": [true&lang=fr';
    const sent = new URL(buildBundleUrl('chapter', ref, 'en', 'https://tenant.example'));
    expect([...sent.searchParams.keys()]).toEqual(['lang', 'conditions']);
    expect(sent.searchParams.get('lang')).toBe('en');
    expect(JSON.parse(sent.searchParams.get('conditions') ?? '')).toEqual({ universalRef: [ref] });
  });

  it('returns the JSON body whatever the status, and fails on a body that is not JSON', async () => {
    fakeFetch.mockResolvedValueOnce(new Response('{"message":"nope"}', { status: 500 }));
    await expect(fetchBundle('chapter', 'c', 't', 'https://h.example')).resolves.toEqual({
      message: 'nope',
    });
    fakeFetch.mockResolvedValueOnce(new Response('<html>', { status: 502 }));
    await expect(fetchBundle('chapter', 'c', 't', 'https://h.example')).rejects.toThrow();
  });

  describe('in the end-to-end flavour', () => {
    beforeEach(() => {
      flags.e2e = true;
    });

    it.each([
      ['discipline', 'adaptive_dis_1', 'disciplines', 11],
      ['chapter', 'microlearning_template_cha_1', 'chapters', 4],
    ])('answers a fixture %s with its whole fixture record', async (type, ref, key, count) => {
      const found = await fetchBundle(type, ref, 't', 'https://h.example');
      expect(Object.keys(found[key as keyof ContentBundle] ?? {})).toHaveLength(count);
      expect(fakeFetch).not.toHaveBeenCalled();
    });

    it.each([
      ['a course chapter asked as a chapter', 'chapter', 'adaptive_cha_1'],
      ['an unknown course', 'discipline', 'dis_unknown'],
    ])('goes to the network for %s, which refuses', async (_, type, ref) => {
      fakeFetch.mockResolvedValueOnce(E2E_REFUSAL);
      await expect(fetchBundle(type, ref, 't', 'https://h.example')).rejects.toThrow(E2E_REFUSAL);
      expect(fakeFetch).toHaveBeenCalledTimes(1);
    });
  });
});
