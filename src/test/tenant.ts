// The `/config` answer of a stand-in tenant, as the sign-in tests (on 127.0.0.1) and the
// end-to-end flows serve it.

/** What the tenant calls itself and its colour; the rest of its answer is the same everywhere. */
export interface TenantLook {
  name: string;
  contentCategoryName: string;
  primary: string;
}

const ACME: TenantLook = { name: 'acme', contentCategoryName: 'Academy', primary: '#123456' };

/** What the tenant at `baseUrl` answers to `/config`, its images under that same address. */
export const tenantConfig = (
  baseUrl: string,
  { name, contentCategoryName, primary }: TenantLook = ACME,
) => ({
  brand: { name, baseUrl, contentCategoryName },
  themes: [{ common: { primary }, images: { 'logo-mobile': `${baseUrl}/logo.png` } }],
  progressionEngine: {},
  youtube: {},
  slider: { start: { image: `${baseUrl}/hero.png` } },
  supportedLngs: ['en'],
  defaultLanguage: 'en',
  env: 'test',
});
