import { device } from '../../platform/device';
import { config, makeAPICall, parseJSON, toText } from '../../services';
import { logFailure } from '../log';

/** Element 0 of the release-version answer. */
export type ReleaseVersionInfo = { IsForced?: unknown; LinkUrl?: unknown; AppVersion?: unknown };

export type ForceUpdateResult =
  { isVisible: false } | { isVisible: true; newVersion: string; link: string };

const HIDDEN: ForceUpdateResult = { isVisible: false };

/** Asks the main API whether this version must be replaced; only `IsForced` 1 says so. */
export async function checkForceUpdate(): Promise<ForceUpdateResult> {
  try {
    const answer = await makeAPICall(
      config.ApiPaths.GET_RELEASE_VERSION,
      {
        param: {
          CurrentVersion: device.appVersion(),
          DeviceTypeID: device.os === 'ios' ? 1 : 2,
          APPModuleID: config.APPMODULEID,
        },
      },
      0,
    );
    const list = parseJSON(answer?.data?.Data);
    const info = Array.isArray(list) ? (list[0] as ReleaseVersionInfo | undefined) : undefined;
    if (!info || typeof info !== 'object' || info.IsForced !== 1) return HIDDEN;
    return {
      isVisible: true,
      newVersion: toText(info.AppVersion),
      link: toText(info.LinkUrl),
    };
  } catch (error) {
    logFailure('release version not checked', error);
    return HIDDEN;
  }
}

/** Store pages and secure web pages only: a server's link never opens anything else. */
export function isStoreLink(link: string): boolean {
  return /^(https:\/\/|itms-apps:\/\/|market:\/\/)\S+$/i.test(link.trim());
}
