import {
  __E2E__,
  __PRODUCTION__,
  buildInfo,
  E2E_REFUSAL,
  fetchWithHeaders,
  withTimeLimit,
  type FetchWithHeaders,
} from '../../layer';
import { getOS, type AppOS } from '../../platform/os';
import { compareVersions, parseVersion } from './version';

/** Where the platform publishes the lowest app version it serves, per OS: `<path>/<os>`. */
export const MINIMAL_VERSION_PATH = '/mobile/api/v1/minimal-version';
export const PLAY_STORE_DETAILS_URL = 'https://play.google.com/store/apps/details';
export const APP_STORE_APP_URL = 'https://apps.apple.com/us/app/id';
export const APP_STORE_QUERY = 'mt=8';

export interface UpgradeSettings {
  /** Host name of the platform's public mobile API, without scheme. */
  readonly minimalVersionHost: string;
  readonly appStoreId: string;
  readonly playStoreId: string;
}

export interface UpgradeCheckDependencies {
  isProduction: boolean;
  isE2E: boolean;
  fetch: FetchWithHeaders;
  os: () => AppOS;
  /** The build's version tag, such as "v2.5.20". */
  tag: string;
  settings: UpgradeSettings;
}

export interface UpgradeCheck {
  /** The published minimal version as the server wrote it; absent when the request failed. */
  getMinimalVersion: () => Promise<string | undefined>;
  /** Whether the installed version is older than the minimal one; asked only by production builds. */
  needUpgrade: () => Promise<boolean>;
  /** The app's page in the store of the platform. */
  getStoreUri: () => string;
}

export function createUpgradeCheck(deps: UpgradeCheckDependencies): UpgradeCheck {
  const getMinimalVersion = async (): Promise<string | undefined> => {
    const url = `https://${deps.settings.minimalVersionHost}${MINIMAL_VERSION_PATH}/${deps.os()}`;
    try {
      return await withTimeLimit(async (signal) => {
        const response = await deps.fetch(url, { signal });
        if (response === E2E_REFUSAL) return undefined;
        // Whatever the status: an error page is judged by its body, which is no version.
        return response.text();
      });
    } catch {
      return undefined;
    }
  };

  const needUpgrade = async (): Promise<boolean> => {
    if (!deps.isProduction || deps.isE2E) return false;
    const minimal = await getMinimalVersion();
    // A leading "v" on either side is ignored; anything else that is no version is no upgrade.
    const wanted = minimal ? parseVersion(minimal) : null;
    const installed = parseVersion(deps.tag);
    return wanted !== null && installed !== null && compareVersions(wanted, installed) > 0;
  };

  const getStoreUri = (): string =>
    deps.os() === 'ios'
      ? `${APP_STORE_APP_URL}${encodeURIComponent(deps.settings.appStoreId)}?${APP_STORE_QUERY}`
      : `${PLAY_STORE_DETAILS_URL}?${new URLSearchParams({ id: deps.settings.playStoreId }).toString()}`;

  return { getMinimalVersion, needUpgrade, getStoreUri };
}

/** The check of this build. */
export const upgradeCheck: UpgradeCheck = createUpgradeCheck({
  isProduction: __PRODUCTION__,
  isE2E: __E2E__,
  fetch: fetchWithHeaders,
  os: getOS,
  tag: buildInfo.tag,
  settings: __UPGRADE_SETTINGS__,
});

export const { getMinimalVersion, needUpgrade, getStoreUri } = upgradeCheck;
