/*
 * Gives the app its brand, asked of `/config` with the token passed in, or taken from the fixtures
 * in the end-to-end flavour. A real answer goes through `mapBrandConfig`, which checks the
 * optional parts one after another and throws an error naming the first one missing, so no
 * half-filled brand gets out. The calls are built by a factory, so a test can hand in its own
 * fetch and fixtures.
 */
import type { Brand, BrandProgressionEngine, BrandYoutube } from '../brand/types';
import { checkApiBase } from '../http/apiAddress';
import { apiFixtures, whenApiFixturesLoaded } from './e2eFixtures';
import type { ApiFixtures } from './e2eFixtures';
import { apiContext, getForSignIn, missingFieldError } from './request';
import type { ApiContext } from './request';

export const BRAND_PATH = '/config';

interface BrandTheme {
  common?: { primary: string };
  images?: { 'logo-mobile': string };
}

/** The parts of the `/config` answer the brand is made of. */
export interface BrandConfigAnswer {
  brand?: { name: string; baseUrl: string; contentCategoryName: string };
  themes?: BrandTheme[];
  progressionEngine: BrandProgressionEngine;
  youtube: BrandYoutube;
  slider?: { start?: { image: string } };
  supportedLngs: string[];
  defaultLanguage: string;
  env: string;
}

/** The first theme gives both the colour and the logo. */
export function mapBrandConfig(answer: BrandConfigAnswer): Brand {
  const { brand, themes, progressionEngine, youtube, slider, supportedLngs } = answer;
  // An absent `themes` and an empty list both leave `theme` undefined, which the check below
  // reports as a missing "theme".
  const [theme] = themes ?? [];
  if (!brand) throw missingFieldError(BRAND_PATH, 'brand');
  if (!theme?.common || !theme.images) throw missingFieldError(BRAND_PATH, 'theme');
  if (!slider?.start) throw missingFieldError(BRAND_PATH, 'slider start');
  return {
    name: brand.name,
    // Requests with the token go there: held to the same rule as the token's own host.
    host: checkApiBase(brand.baseUrl),
    contentCategoryName: brand.contentCategoryName,
    colors: { primary: theme.common.primary },
    images: { 'logo-mobile': theme.images['logo-mobile'] },
    hero: slider.start.image,
    progressionEngine,
    youtube,
    supportedLanguages: supportedLngs,
    defaultLanguage: answer.defaultLanguage,
    env: answer.env,
  };
}

export type BrandApiDependencies = ApiContext & {
  fixtures: Pick<ApiFixtures, 'createBrand'>;
};

export function createBrandApi(deps: BrandApiDependencies) {
  const fetchBrand = async (token: string): Promise<Brand> => {
    // The load has to be awaited before `createBrand` is called: until the records are in, the
    // fixture functions throw.
    if (deps.isE2E) {
      await whenApiFixturesLoaded();
      return deps.fixtures.createBrand();
    }
    return mapBrandConfig(await getForSignIn<BrandConfigAnswer>(deps, token, BRAND_PATH));
  };
  return { fetchBrand };
}

export const { fetchBrand } = createBrandApi({ ...apiContext, fixtures: apiFixtures });
