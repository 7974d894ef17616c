/*
 * Checks which value useTemplateContext hands to a component, and how the kit's English texts are
 * derived from the app's table. The context cases draw a small probe and compare the one line of
 * text it prints, with no provider, a full value or an empty one. The translation cases run the
 * builder on a small hand-made table, then count and compare the real default texts. Those
 * defaults are cached at module level, so the identity checks rely on the whole English table
 * being in place.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { defaultTheme, theme } from '../theme/theme';
import {
  TemplateContext,
  TEMPLATE_CONTEXT_ERROR,
  defaultTemplateContextValue,
  useTemplateContext,
  type TemplateContextValue,
} from './TemplateContext';
import { buildKitTranslations, defaultTranslations } from './defaultTranslations';

/**
 * Prints three fields in one string, so a single comparison shows which theme, translate function
 * and display sizes arrived.
 */
function Probe() {
  const { theme: current, translate, display } = useTemplateContext();
  return (
    <Text testID="probe">
      {[current.colors.negative, translate ? 'translate' : 'none', display.headerHeight].join(' ')}
    </Text>
  );
}

describe('useTemplateContext', () => {
  it('gives the kit default without a provider', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe').textContent).toBe('#ed3436 translate 67');
  });

  it('gives the provided value whole, never merged with the default', () => {
    // Leaves out translate, which the default has, so "none" in the result proves that no field
    // was filled in. The colour differs from the default's as well, while the height is 67 in both
    // and tells nothing.
    const values: TemplateContextValue = {
      brandTheme: {},
      theme,
      translations: defaultTranslations(),
      display: { headerHeight: 67, statusBarHeight: 0 },
      store: {},
    };
    render(
      <TemplateContext values={values}>
        <Probe />
      </TemplateContext>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('#F73F52 none 67');
  });

  // React falls back to a context's default only where no provider stands above. An explicit
  // undefined therefore reaches the hook as it is and fails just like null.
  it.each([null, undefined])('fails below a provider given %s', (values) => {
    // React reports the error it rethrows; keep the output clean.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <TemplateContext values={values}>
          <Probe />
        </TemplateContext>,
      ),
    ).toThrow(TEMPLATE_CONTEXT_ERROR);
    vi.restoreAllMocks();
  });

  it('defaults to the kit theme, whose app-only sizes are absent', () => {
    expect(defaultTemplateContextValue.theme).toBe(defaultTheme);
    expect(defaultTheme.fontSize.xmedium).toBeUndefined();
  });
});

describe('buildKitTranslations', () => {
  // Holds a case for each rule: whole subtrees to drop, single keys to drop, texts to replace and
  // texts to keep. It has no infoNewFeature and no presentation button, so the builder must create
  // those.
  const english = {
    ok: 'OK',
    moocGlobal: { x: 'x' },
    navReview: { review: 'Review' },
    finishCourseWordings: [{ title: 't', description: 'd' }],
    appPodcast: {
      allPodcasts: 'All',
      cancelSwitch: 'Cancel',
      switchOk: 'Switch',
      search: 'Search',
    },
    appReview: {
      banner: 'b',
      presentation: { labelList: { lifes: { text: 'lives' }, moreDetailsAriaLabel: 'more' } },
    },
  };

  it('drops the subtrees and keys the kit lacks and sets its own texts', () => {
    expect(buildKitTranslations(english)).toEqual({
      ok: 'OK',
      finishCourseWordings: [{ title: 't', description: 'd' }],
      appPodcast: {
        cancelSwitch: 'No, cancel',
        switchOk: 'Yes, switch',
        search: 'Search',
        infoNewFeature: {
          message:
            'Click on the button at the top of your app to discover a whole new audio experience',
        },
      },
      appReview: {
        presentation: { button: '', labelList: { lifes: { text: 'You have infinite live' } } },
      },
    });
  });

  it("makes the kit's English from the app's: 225 texts under 115 keys", () => {
    // Counts string leaves, going into arrays as well as records: { a: 'x', b: ['y', 'z'] } gives
    // 3. An empty string counts as one text.
    const countTexts = (value: unknown): number =>
      typeof value === 'string'
        ? 1
        : typeof value === 'object' && value !== null
          ? Object.values(value).reduce((sum: number, child) => sum + countTexts(child), 0)
          : 0;
    expect(Object.keys(defaultTranslations())).toHaveLength(115);
    expect(countTexts(defaultTranslations())).toBe(225);
  });

  it('makes them once, at the first read, for every component outside a provider', () => {
    expect(defaultTemplateContextValue.translations).toBe(defaultTranslations());
    // Spreading runs the getter and stores its result as a plain property, which must still be the
    // one cached object.
    expect({ ...defaultTemplateContextValue }.translations).toBe(defaultTranslations());
  });

  it('leaves the English table as it was', () => {
    // A deep copy, since a second reference to the same table would change along with it and hide
    // a mutation.
    const before = structuredClone(english);
    buildKitTranslations(english);
    expect(english).toEqual(before);
  });
});
