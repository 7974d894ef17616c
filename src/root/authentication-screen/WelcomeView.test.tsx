import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { defaultTemplateContextValue, TemplateContext, type TemplateContextValue } from '../../kit';
import { layOut } from '../../test/layout';
import { WelcomeView, type WelcomeLocales } from './WelcomeView';

// The gradient band stands for the view's layout, which reads nothing of the context itself:
// each of its draws is counted.
const bandDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('../signInParts', async (importActual) => {
  const actual = await importActual<typeof import('../signInParts')>();
  const { counted } = await import('../../test/draws');
  return { ...actual, SheenBand: counted(actual.SheenBand, bandDraws) };
});

const ENGLISH: WelcomeLocales = {
  title: 'Learn a little every day',
  description: 'Short courses from your company',
  ctaQrCode: 'Scan my QR code',
  ctaReceiveMail: 'Get a link by e-mail',
  titleHelp: 'Stuck?',
  ctaHelp: 'Write to us',
};
const FRENCH: WelcomeLocales = { ...ENGLISH, title: 'Apprendre un peu chaque jour' };

const handlers = {
  onDemoPress: () => undefined,
  onQRCodeButtonPress: () => undefined,
  onReceiveEmailButtonPress: () => undefined,
  onHelpPress: () => undefined,
};

const brandValue = (name: string): TemplateContextValue => ({
  ...defaultTemplateContextValue,
  brandTheme: { ...defaultTemplateContextValue.brandTheme, name },
});

function drawWelcome() {
  const tree = (values: TemplateContextValue, locales: WelcomeLocales) => (
    <TemplateContext values={values}>
      <WelcomeView locales={locales} {...handlers} />
    </TemplateContext>
  );
  const first = brandValue('onboarding');
  const view = render(tree(first, ENGLISH));
  bandDraws.count = 0;
  return {
    /** Reports a logo area `height` high, as the browser does once it has laid the view out. */
    layOut: (height: number) => {
      layOut(view.container, 390, height);
    },
    redraw: (values: TemplateContextValue, locales: WelcomeLocales) => {
      act(() => {
        view.rerender(tree(values, locales));
      });
    },
    first,
  };
}

describe('welcome view redraws', () => {
  it('leaves its layout as it is when the screen is drawn again with the same texts', () => {
    const welcome = drawWelcome();
    welcome.redraw(welcome.first, ENGLISH);
    expect(bandDraws.count).toBe(0);
  });

  it('leaves its layout as it is when a sign-in brings the brand', () => {
    const welcome = drawWelcome();
    welcome.redraw(brandValue('acme'), ENGLISH);
    expect(bandDraws.count).toBe(0);
    expect(screen.getByTestId('qr-code-button')).toBeTruthy();
  });

  it.each([
    ['new texts', brandValue('onboarding'), FRENCH, FRENCH.title],
    [
      'a new theme',
      {
        ...brandValue('onboarding'),
        theme: {
          ...defaultTemplateContextValue.theme,
          colors: { ...defaultTemplateContextValue.theme.colors },
        },
      },
      ENGLISH,
      ENGLISH.title,
    ],
  ])('draws its layout again for %s', (_case, values, locales, title) => {
    const welcome = drawWelcome();
    welcome.redraw(values, locales);
    expect(bandDraws.count).toBe(1);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each([
    ['a screen tall enough for the whole band', [600], 0],
    ['a short screen, where the band ends above the texts', [600, 120], 1],
    // Signed in, the view stays drawn under the apps with no height.
    ['a view hidden, then shown again', [600, 0, 600], 0],
  ])('draws its band again only for the height it needs: %s', (_case, heights, draws) => {
    const welcome = drawWelcome();
    for (const height of heights) welcome.layOut(height);
    expect(bandDraws.count).toBe(draws);
  });
});
