import { createContext, useContext } from 'react';

/** The fields of the tenant's brand record that the kit reads; every one may be missing. */
export interface KitBrandTheme {
  readonly name?: string;
  readonly host?: string;
  readonly colors?: { readonly primary?: string };
  readonly images?: { readonly 'logo-mobile'?: string };
  readonly hero?: string;
  readonly contentCategoryName?: string;
  readonly youtube?: { readonly apiKey?: string };
}

/** The kit's brand record when nobody provides one: no colours, no images. */
export const defaultBrandTheme: KitBrandTheme = Object.freeze({});

export const BRAND_THEME_ERROR =
  '❌ [BrandThemeContext] useBrandTheme must be used within a provider <BrandThemeContext>';

/**
 * The signed-in brand (the shell provides it). It lives in the kit because the app's buttons and
 * logo read it and the kit does not import the shell. Outside a provider: `defaultBrandTheme`.
 */
export const BrandThemeContext = createContext<KitBrandTheme | null | undefined>(defaultBrandTheme);

export function useBrandTheme(): KitBrandTheme {
  const brand = useContext(BrandThemeContext);
  if (!brand) throw new Error(BRAND_THEME_ERROR);
  return brand;
}
