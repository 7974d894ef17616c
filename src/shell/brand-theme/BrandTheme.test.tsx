/*
 * Follows the brand from the store, through the provider, to the components that read it. Small
 * probe components print brand fields as text, so each test compares one string. The tests cover
 * the store's brand coming and going, the kit's separate context, a reader with no provider, and a
 * provider holding null.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { useBrandTheme as useKitBrandTheme } from '../../kit';
import { SIGN_OUT_ACTION } from '../authentication/actions';
import { renderWithStore } from '../../test/render';
import { createTestStore } from '../../test/store';
import { BRAND } from '../../test/fixtures';
import {
  BrandThemeProvider,
  Component,
  USE_BRAND_THEME_OUTSIDE_PROVIDER,
  useBrandTheme,
} from './BrandTheme';

/**
 * Joins the primary colour, the learner version and the languages with spaces: the default brand
 * gives '#00B0FF 2 en', and two languages read 'en,fr'.
 */
function Primary() {
  const { colors, progressionEngine, supportedLanguages } = useBrandTheme();
  return (
    <Text testID="brand">
      {[colors.primary, progressionEngine.versions?.learner, supportedLanguages.join()].join(' ')}
    </Text>
  );
}

describe('brand theme', () => {
  it('gives the default brand before a sign-in, the fetched one after, and the default after sign-out', () => {
    const { store } = createTestStore();
    renderWithStore(
      store,
      <BrandThemeProvider>
        <Primary />
      </BrandThemeProvider>,
    );
    expect(screen.getByTestId('brand').textContent).toBe('#00B0FF 2 en');
    // Inside `act`, the redraw caused by the dispatch is finished before the text is read again.
    act(() => {
      store.dispatch({ type: '@@brands/FETCH_SUCCESS', payload: { item: BRAND } });
    });
    expect(screen.getByTestId('brand').textContent).toBe('#123456 2 en,fr');
    act(() => {
      store.dispatch(SIGN_OUT_ACTION);
    });
    expect(screen.getByTestId('brand').textContent).toBe('#00B0FF 2 en');
  });

  it('gives the same brand to the kit, whose buttons and logo read their own context', () => {
    function KitPrimary() {
      return <Text testID="kit-brand">{useKitBrandTheme().colors?.primary}</Text>;
    }
    render(
      <Component brand={BRAND}>
        <KitPrimary />
      </Component>,
    );
    expect(screen.getByTestId('kit-brand').textContent).toBe('#123456');
  });

  // With no provider, React hands out the context's default value, which is the default brand, so
  // the hook does not throw.
  it('reads the default brand with no provider above', () => {
    render(<Primary />);
    expect(screen.getByTestId('brand').textContent).toBe('#00B0FF 2 en');
  });

  it('fails under a provider that gives no brand', () => {
    // React reports the thrown render error on the console as well.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A provider's null is not replaced by the context's default: the hook receives null and
    // throws during the render, which `render` passes on.
    expect(() =>
      render(
        <Component brand={null}>
          <Primary />
        </Component>,
      ),
    ).toThrow(USE_BRAND_THEME_OUTSIDE_PROVIDER);
  });
});
