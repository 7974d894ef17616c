import { createContext, useContext, type ReactNode } from 'react';
import { useAppSelector } from '../store/hooks';
import { createSelector } from 'reselect';
import { BrandThemeContext as KitBrandThemeContext } from '../../kit';
import type { Brand } from '../../layer';
import { DEFAULT_LANGUAGE } from '../../translations';
import { getBrand } from '../selectors/appSelectors';

/** A brand as components read it; the default brand has no hero picture. */
export type BrandTheme = Omit<Brand, 'hero'> & { hero?: string };

export const USE_BRAND_THEME_OUTSIDE_PROVIDER =
  '❌ [BrandThemeContext] useBrandTheme must be used within a provider <BrandThemeContext>';

/** The brand shown while nobody is signed in. */
export const initialState: BrandTheme = Object.freeze({
  host: __PLATFORM_SETTINGS__.onboardingHost,
  colors: { primary: '#00B0FF' },
  contentCategoryName: 'Onboarding',
  name: 'onboarding',
  images: { 'logo-mobile': __PLATFORM_SETTINGS__.defaultLogoUrl },
  youtube: { apiKey: __PLATFORM_SETTINGS__.youtubeApiKey },
  progressionEngine: { versions: { learner: '2', microlearning: '2' } },
  supportedLanguages: [DEFAULT_LANGUAGE],
  defaultLanguage: DEFAULT_LANGUAGE,
  env: '',
});

export const BrandThemeContext = createContext<BrandTheme | null | undefined>(initialState);

export interface BrandThemeProps {
  brand: BrandTheme | null | undefined;
  children?: ReactNode;
}

/** Gives `brand` to the shell's readers and to the kit's (its buttons and logo read the kit's). */
export function Component({ brand, children }: BrandThemeProps) {
  return (
    <BrandThemeContext.Provider value={brand}>
      <KitBrandThemeContext.Provider value={brand}>{children}</KitBrandThemeContext.Provider>
    </BrandThemeContext.Provider>
  );
}

export const propsFromState = createSelector([getBrand], (brand): { brand: BrandTheme } => ({
  brand: brand ?? initialState,
}));

/** `Component` given the store's brand, or the default brand while none is held. */
export function BrandThemeProvider({ children }: { children?: ReactNode }) {
  const { brand } = useAppSelector(propsFromState);
  return <Component brand={brand}>{children}</Component>;
}

export function useBrandTheme(): BrandTheme {
  const brand = useContext(BrandThemeContext);
  if (!brand) throw new Error(USE_BRAND_THEME_OUTSIDE_PROVIDER);
  return brand;
}
