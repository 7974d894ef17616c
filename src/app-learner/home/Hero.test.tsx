/*
 * Checks the hero from its pure helpers up to the drawn component, then the version line. Much
 * rests on two kinds of missing card: null means not fetched yet and draws a placeholder, while
 * undefined means there is no hero card and draws the welcome. Presses are read back from a fake
 * analytics that is set before each drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { setFakeAnalytics } from '../../platform/analytics/fake';
import type { UserProfile } from '../../layer';
import { UserContext } from '../user/UserProvider';
import { card } from '../testing/store';
import { Hero, heroPicture, welcomeText } from './Hero';
import { Version } from './Version';

const ADA = { givenName: 'Ada', familyName: 'L', displayName: 'Ada' };

/**
 * A null user must be passed as such: leaving the argument out, or passing undefined, draws for
 * Ada.
 */
function drawHero(props: ComponentProps<typeof Hero>, user: UserProfile | null = ADA) {
  const analytics = setFakeAnalytics();
  render(
    <UserContext.Provider value={user}>
      <Hero {...props} />
    </UserContext.Provider>,
  );
  // Filters the calls at the time it is asked, so a test can ask again until a late press shows
  // up.
  const presses = () => analytics.calls.filter((call) => 'name' in call && call.name === 'press');
  return { presses };
}

describe('welcome text', () => {
  // The name is put in by split and join, so each mention is replaced and gets its own line break,
  // even at the very start; a text without the mark comes back unchanged.
  it.each([
    ['Welcome, {{displayname}}!', 'Welcome, \nAda!'],
    ['{{displayname}}, welcome {{displayname}}', '\nAda, welcome \nAda'],
    ['Welcome!', 'Welcome!'],
  ])('%j reads %j', (format, expected) => {
    expect(welcomeText(format, 'Ada')).toBe(expected);
  });
});

describe('hero picture', () => {
  const BRAND = { hero: 'https://static.test/brand-hero.jpg' };
  const COVER = 'https://static.test/cover.jpg';
  // Only null holds back the brand's picture. An empty string or a value that is not text counts
  // as no picture: { hero: 7 } gives undefined.
  it.each([
    { name: 'not fetched yet', content: null, brand: BRAND, expected: undefined },
    { name: 'no hero card', content: undefined, brand: BRAND, expected: BRAND.hero },
    {
      name: 'a card with a picture',
      content: card('c', { image: COVER }),
      brand: BRAND,
      expected: COVER,
    },
    { name: 'a card without picture', content: card('c'), brand: BRAND, expected: BRAND.hero },
    {
      name: 'a card with an empty picture',
      content: card('c', { image: '' }),
      brand: BRAND,
      expected: BRAND.hero,
    },
    {
      name: 'no hero card, a brand without one',
      content: undefined,
      brand: {},
      expected: undefined,
    },
    {
      name: 'a brand hero that is not text',
      content: card('c'),
      brand: { hero: 7 },
      expected: undefined,
    },
  ])('$name: $expected', ({ content, brand, expected }) => {
    expect(heroPicture(content, brand)).toBe(expected);
  });
});

describe('hero', () => {
  it('welcomes a known learner when there is no hero card', () => {
    drawHero({ content: undefined });
    expect(screen.getByTestId('catalog-hero-welcome-message').textContent).toBe('Welcome, \nAda!');
    expect(screen.queryByTestId('catalog-hero-button')).toBeNull();
  });

  it.each([
    { name: 'no user', user: null },
    { name: 'a user without a name', user: { ...ADA, displayName: '' } },
  ])('draws no welcome for $name', ({ user }) => {
    // An empty display name is treated like no user, so no welcome is drawn with a blank in place
    // of the name.
    drawHero({ content: undefined }, user);
    expect(screen.queryByTestId('catalog-hero-welcome-message')).toBeNull();
  });

  it('shows a placeholder button that cannot be pressed while not fetched', () => {
    const onPress = vi.fn();
    const { presses } = drawHero({ content: null, onPress });
    // Clicks the native element itself: neither the handler nor the analytics may hear of it while
    // there is no card.
    fireEvent.click(screen.getByTestId('catalog-hero-button-native'));
    expect(screen.getByTestId('catalog-hero-placeholder')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
    expect(presses()).toEqual([]);
  });

  it('hands the card over and logs the press as the hero', async () => {
    const onPress = vi.fn();
    const hero = card('cha_NyxtYFYir', { type: 'chapter' });
    const { presses } = drawHero({ content: hero, onPress });
    // The test id holds the card's reference in kebab case: cha_NyxtYFYir becomes cha-nyxt-yf-yir.
    expect(screen.getByTestId('catalog-hero-cha-nyxt-yf-yir')).toBeTruthy();
    fireEvent.click(screen.getByTestId('catalog-hero-button-native'));
    expect(onPress).toHaveBeenCalledWith(hero);
    // The handler is checked right after the click, but the press may be logged later, hence the
    // wait.
    await vi.waitFor(() => {
      expect(presses()).toEqual([
        expect.objectContaining({
          params: expect.objectContaining({
            id: 'hero',
            ref: 'cha_NyxtYFYir',
            type: 'microlearning',
            section: 'hero',
          }) as unknown,
        }),
      ]);
    });
  });
});

describe('version', () => {
  it('reads the fixed test version in test builds', () => {
    render(<Version />);
    expect(screen.getByTestId('version').textContent).toBe('Version: test-version');
  });
});
