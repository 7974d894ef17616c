/*
 * Builds the user agent string from the app version, the device and the build.
 * `createGetUserAgent` takes its sources as dependencies and reads them on each call, keeping
 * nothing between calls; `getUserAgent` is the same function bound to the real modules.
 */
import * as realDeviceInfo from '../../platform/device-info';
import type { DeviceInfo } from '../../platform/device-info';
import * as realOS from '../../platform/os';
import type { OSModule } from '../../platform/os';
import { buildInfo, getBuildExtension } from '../build/buildInfo';

const APP_NAME = 'Zelmora Mobile';
/**
 * This and the two below are fixed text, not read from the device.
 */
const NETWORK_STACK = 'CFNetwork/897.15';
const ANDROID_RUNTIME = 'Dalvik/2.1.0';
const IOS_KERNEL = 'Darwin/17.5.0';

export interface UserAgentDependencies {
  deviceInfo: Pick<DeviceInfo, 'getManufacturer' | 'getModel' | 'getSystemVersion'>;
  os: Pick<OSModule, 'isAndroid'>;
  /** The build's version tag, `v` then the Semantic Version. */
  tag: string;
  getBuildExtension: () => string;
}

export function createGetUserAgent(deps: UserAgentDependencies): () => Promise<string> {
  return async () => {
    // Awaited on both platforms, though only the Android form uses it.
    const maker = await deps.deviceInfo.getManufacturer();
    const model = deps.deviceInfo.getModel();
    const systemVersion = deps.deviceInfo.getSystemVersion();
    // Drops the first character whatever it is: `v2.5.20` gives `2.5.20`, and a tag without its
    // `v` would lose a digit.
    const head = `${APP_NAME}/${deps.tag.slice(1)} ${NETWORK_STACK}`;
    const extension = deps.getBuildExtension();
    return deps.os.isAndroid()
      ? `${head} ${ANDROID_RUNTIME} (Linux; ${maker} ${model}; Android ${systemVersion}; ${extension})`
      : `${head} ${IOS_KERNEL} (${model} iOS/${systemVersion}; ${extension})`;
  };
}

export const getUserAgent: () => Promise<string> = createGetUserAgent({
  deviceInfo: realDeviceInfo,
  os: realOS,
  tag: buildInfo.tag,
  getBuildExtension: () => getBuildExtension(),
});
