/*
 * Renders the quit pop-in over a fake modal overlay and checks that the backdrop's label comes
 * from the app's translations, in the language set and loaded just before rendering.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installFakeModalOverlay } from '../../platform/modal-overlay/fake';
import { translations } from '../../translations';
import { ReviewQuitPopin } from './ReviewQuitPopin';

const button = (label: string) => ({ label, 'aria-label': label, handleOnclick: vi.fn() });

describe('the review quit pop-in', () => {
  it('names its backdrop in the interface language', async () => {
    const overlay = installFakeModalOverlay();
    const language = translations.getLanguage();
    try {
      translations.setLanguage('fr');
      await translations.whenLoaded();
      render(
        <ReviewQuitPopin
          quitPopin={{
            content: 'Quitter ?',
            descriptionText: 'Vous perdrez votre progression.',
            firstButton: button('Quitter'),
            secondButton: button('Continuer'),
          }}
        />,
      );
      expect(overlay.renders.at(-1)?.backdropLabel).toBe('Fermer');
    } finally {
      // The component reads the same shared translations object, so the language is put back even
      // when the assertion throws.
      translations.setLanguage(language);
    }
  });
});
