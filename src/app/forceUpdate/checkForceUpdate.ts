import { device } from '../../platform/device';
import { asFirstRecord, callApi, config, toText } from '@/services';

/** Element 0 of the release-version answer. */
export type ReleaseVersionInfo = { IsForced?: unknown; LinkUrl?: unknown; AppVersion?: unknown };

export type ForceUpdateResult =
  { isVisible: false } | { isVisible: true; newVersion: string; link: string };

const HIDDEN: ForceUpdateResult = { isVisible: false };

/** Asks the main API whether this version must be replaced; only `IsForced` 1 says so. */
export async function checkForceUpdate(): Promise<ForceUpdateResult> {
  // The list is read whatever the body code says.
  const outcome = await callApi(
    'GET_RELEASE_VERSION',
    {
      CurrentVersion: device.appVersion(),
      DeviceTypeID: device.os === 'ios' ? 1 : 2,
      APPModuleID: config.APPMODULEID,
    },
    { read: asFirstRecord, anyStatus: true },
  );
  // Element 0 itself: a junk first entry is no release, whatever follows it.
  const info: ReleaseVersionInfo | undefined = outcome.kind === 'ok' ? outcome.data : undefined;
  if (!info || info.IsForced !== 1) return HIDDEN;
  return {
    isVisible: true,
    newVersion: toText(info.AppVersion),
    link: toText(info.LinkUrl),
  };
}

/** Store pages and secure web pages only: a server's link never opens anything else. */
export function isStoreLink(link: string): boolean {
  return /^(https:\/\/|itms-apps:\/\/|market:\/\/)\S+$/i.test(link.trim());
}
