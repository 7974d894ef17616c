// The `/config` answer of the stand-in tenant that the sign-in tests serve on 127.0.0.1.

/** What the tenant at `baseUrl` answers to `/config`, its images under that same address. */
export const tenantConfig = (baseUrl: string) => ({
  brand: { name: 'acme', baseUrl, contentCategoryName: 'Academy' },
  themes: [{ common: { primary: '#123456' }, images: { 'logo-mobile': `${baseUrl}/logo.png` } }],
  progressionEngine: {},
  youtube: {},
  slider: { start: { image: `${baseUrl}/hero.png` } },
  supportedLngs: ['en'],
  defaultLanguage: 'en',
  env: 'test',
});
