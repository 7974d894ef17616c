/*
 * Checks what assistive technology calls the header's icon-only buttons, in two languages. The
 * header shows either the back arrow or the settings button, never both, so each language needs
 * two renders.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inLanguage } from '../../test/language';
import { createPodcastStore } from '../testing/podcastStore';
import { HEADER_BACK_TEST_ID, PodcastHeader, SETTINGS_BUTTON_TEST_ID } from './PodcastHeader';

/**
 * On the web, `accessibilityLabel` ends up as the `aria-label` attribute.
 */
const label = (testID: string) => screen.getByTestId(testID).getAttribute('aria-label');

describe("the podcast header's icon buttons, in the interface language", () => {
  it.each([
    { language: 'en', back: 'Back', settings: 'Settings' },
    { language: 'fr', back: 'Retour', settings: 'Paramètres' },
  ])('read "$back" and "$settings" in $language', async ({ language, back, settings }) => {
    await inLanguage(language, () => {
      const podcast = createPodcastStore({ body: [] });
      const view = podcast.render(<PodcastHeader hasBack />);
      expect(label(HEADER_BACK_TEST_ID)).toBe(back);
      // Removes the first header, so that only one is on the page when the second is read.
      view.unmount();
      podcast.render(<PodcastHeader />);
      expect(label(SETTINGS_BUTTON_TEST_ID)).toBe(settings);
    });
  });
});
