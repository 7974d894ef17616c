/*
 * Checks that the pop-in's backdrop label follows the interface language, not the texts passed in
 * `locales`.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installFakeModalOverlay } from '../../platform/modal-overlay/fake';
import { translations } from '../../translations';
import { IntroPopin } from './IntroPopin';

describe('the intro pop-in', () => {
  it('names its backdrop in the interface language', async () => {
    const overlay = installFakeModalOverlay();
    const language = translations.getLanguage();
    try {
      translations.setLanguage('fr');
      // The language's texts may load asynchronously, so drawing waits for them.
      await translations.whenLoaded();
      render(
        <IntroPopin
          isVisible
          onValidate={vi.fn()}
          onCancel={vi.fn()}
          locales={{ title: 'Titre', description1: 'Un', description2: 'Deux', cta: 'Go' }}
        />,
      );
      // The latest render holds the label now in effect.
      expect(overlay.renders.at(-1)?.backdropLabel).toBe('Fermer');
    } finally {
      // Restored even on failure, because the language is shared state.
      translations.setLanguage(language);
    }
  });
});
