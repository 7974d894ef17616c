/*
 * Checks what the audio settings tell assistive technology and the keyboard, by rendering the
 * screen in a podcast test store and reading the resulting DOM attributes. The expected labels
 * come from the same translations the screen uses.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { translations } from '../../translations';
import { createPodcastStore } from '../testing/podcastStore';
import { SettingsScreen } from './SettingsScreen';

const { high, medium, low, wifi, mobile } = translations.appPodcast.settings;

afterEach(cleanup);

describe('the audio settings for a screen reader', () => {
  it.each([
    [wifi, ['high', 'medium', 'low']],
    [mobile, ['highMobile', 'mediumMobile', 'lowMobile']],
  ])('puts the rows of "%s" in a group of that name', (name, testIDs) => {
    createPodcastStore({ body: [] }).render(<SettingsScreen />);
    const group = screen.getByRole('radiogroup', { name });
    const radios = within(group).getAllByRole('radio');
    expect(radios.map((radio) => radio.getAttribute('data-testid'))).toEqual(testIDs);
    // Both groups carry the same three labels, so the test IDs are what tells a Wi-Fi row from a
    // mobile one.
    expect(radios.map((radio) => radio.getAttribute('aria-label'))).toEqual([high, medium, low]);
    expect(radios.map((radio) => radio.getAttribute('aria-checked'))).toEqual([
      'true',
      'false',
      'false',
    ]);
  });

  // The keyboard would otherwise stop on each greyed row, where no key does anything.
  it('leaves only the chosen row of each group in the Tab order', () => {
    createPodcastStore({ body: [] }).render(<SettingsScreen />);
    // An element with a negative tabIndex is skipped by the Tab key, so the filter keeps the rows
    // the keyboard stops on, in document order.
    const stops = screen
      .getAllByRole('radio')
      .filter((radio) => radio.tabIndex >= 0)
      .map((radio) => radio.getAttribute('data-testid'));
    expect(stops).toEqual(['high', 'highMobile']);
  });
});
