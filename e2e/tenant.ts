// What a stand-in tenant of the flows answers and keeps: its learners' tokens, its brand record,
// and progressions finished on the device and never sent.
import type { Page, Route } from 'playwright-core';
import { inject } from 'vitest';
import { tenantConfig } from '../src/test/tenant';
import { openApp, type OpenedApp } from './harness';

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** Where the end-to-end flavour's fixture platform says it lives: a port nothing answers on. */
export const FIXTURE_HOST = 'http://127.0.0.1:9';

/** An unsigned token of the platform for `user` with `roles`, whose tenant lives at `host`. */
export const tokenFor = (host: string, user = 'learner-1', roles: readonly string[] = ['user']) =>
  `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url({
    iss: 'zelmora',
    host,
    user,
    grants: { mooc: { roles } },
  })}.`;

const SUCCESS = { type: 'success', ref: 'successExitNode' };

/** Finished progressions with these ids, never sent, stored before records named their learner. */
export const unsentProgressions = (ids: readonly string[]) =>
  ids.map((id, index) => ({
    _id: id,
    engine: { ref: 'microlearning', version: '1' },
    content: { type: 'chapter', ref: `cha_${String(index)}` },
    engineOptions: { version: '1' },
    actions: [
      {
        type: 'move',
        payload: { nextContent: SUCCESS, instructions: null },
        createdAt: `2026-01-0${String(index + 1)}T00:00:00.000Z`,
      },
    ],
    state: { nextContent: SUCCESS },
  }));

/** Stores `progressions` on the device as the app keeps them, one record each. */
export async function storeOnDevice(
  page: Page,
  progressions: ReturnType<typeof unsentProgressions>,
): Promise<void> {
  await page.evaluate((records) => {
    for (const record of records) {
      localStorage.setItem(`progression_${record._id}`, JSON.stringify(record));
    }
  }, progressions);
}

/** The tenant's `/api/v1/users/me` answer. */
export const LEARNER_PROFILE = {
  name: { givenName: 'Ada', familyName: 'L.' },
  displayName: 'Ada L.',
};

/**
 * The build that calls its servers, opened at `path`, every request of the page to the tenant's
 * origin answered by `answer`, which plays the tenant. A request anywhere else is aborted: the
 * flows never reach outside this machine.
 */
export const openOnTenant = (
  path: string,
  answer: (route: Route, url: URL) => Promise<unknown>,
): Promise<OpenedApp> => {
  const baseUrl = inject('networkBaseUrl');
  const { origin } = new URL(baseUrl);
  return openApp(path, {
    baseUrl,
    prepare: async (page) => {
      await page.route('**/*', (route) => {
        const url = new URL(route.request().url());
        return url.origin === origin ? answer(route, url) : route.abort();
      });
    },
  });
};

/** The tenant's `/config` answer. */
export const brandConfig = (host: string) =>
  tenantConfig(host, { name: 'Acme learning', contentCategoryName: 'Acme', primary: '#00B0FF' });
