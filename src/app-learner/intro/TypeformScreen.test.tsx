/*
 * Checks the survey screen against a fake web view, which hands back the props the screen last
 * gave it and lets a test report a page change as the browser would. The cases cover the frame's
 * name by language, the pages that send the learner home, an address that is not a web page, and
 * the ways out.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installFakeWebView } from '../../platform/web-view/fake';
import { TypeformScreen, type TypeformScreenProps } from './TypeformScreen';
import { inLanguage } from '../../test/language';

const FORM = 'https://survey.example/to/abc';

/**
 * The fake goes in before the render, so that the screen draws into it.
 */
function mount(url = FORM) {
  const webView = installFakeWebView();
  const navigation = { navigate: vi.fn() };
  render(
    <TypeformScreen
      {...({ navigation, route: { params: { url } } } as unknown as TypeformScreenProps)}
    />,
  );
  return { webView, navigation };
}

describe('survey screen', () => {
  it.each([
    { language: 'en', title: 'Your opinion matters!' },
    { language: 'fr', title: 'Votre avis compte !' },
  ])('names its frame "$title" in $language, never by its address', async ({ language, title }) => {
    await inLanguage(language, () => {
      const { webView } = mount();
      expect(webView.last()?.title).toBe(title);
    });
  });

  // Addresses are compared by their start: the form's own followed by "#question-2" still begins
  // with it and stays, while "/thanks" on the same host does not and goes home.
  it.each([
    { url: `${FORM}#question-2`, home: false },
    { url: 'https://survey.example/thanks', home: true },
    { url: 'https://elsewhere.example/', home: true },
  ])('a page at $url returns home: $home', ({ url, home }) => {
    const { webView, navigation } = mount();
    expect(webView.last()?.source).toEqual({ uri: FORM });
    webView.last()?.onNavigationStateChange?.({ url });
    // Comparing the whole call list also proves that a page that stays causes no navigation, and
    // one that leaves causes a single one.
    expect(navigation.navigate.mock.calls).toEqual(
      home ? [['Home', undefined, { pop: true }]] : [],
    );
  });

  it('loads no page from an address that is not http or https', () => {
    render(
      <TypeformScreen
        {...({
          navigation: { navigate: vi.fn() },
          route: { params: { url: 'javascript:alert(1)' } },
        } as unknown as TypeformScreenProps)}
      />,
    );
    expect(screen.getByTestId('typeform-webview').querySelector('iframe')).toBeNull();
  });

  it.each([
    {
      way: 'the close button',
      // Wrapped in a function because the button exists only after the mount, not when this table
      // is built.
      leave: () => fireEvent.click(screen.getByTestId('typeform-cancel-button')),
    },
    { way: 'Escape', leave: () => fireEvent.keyDown(document.body, { key: 'Escape' }) },
  ])('returns home from $way', ({ leave }) => {
    const { navigation } = mount();
    leave();
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
  });
});
