import { VERSION_CONFIG } from '../api/config';
import { getAppVersion, getBuildNumber, getPlatformName } from '../platform/appInfo';
import { compareVersions } from './compareVersions';

export interface VersionRecord {
  latestVersion: string;
  latestBuild: string;
  storeUrl: string;
}

export interface VersionCheck {
  versionInfo?: VersionRecord;
  needsUpdate: boolean;
}

type SupportedPlatform = keyof typeof VERSION_CONFIG.latestVersion;

const isSupportedPlatform = (platform: string): platform is SupportedPlatform =>
  Object.hasOwn(VERSION_CONFIG.latestVersion, platform);

/** The latest published version of the client for the running platform. */
export async function getLatestVersion(): Promise<VersionRecord> {
  const platform = getPlatformName();
  if (!isSupportedPlatform(platform)) throw new Error(`Unsupported platform: ${platform}`);
  return {
    latestVersion: VERSION_CONFIG.latestVersion[platform],
    latestBuild: VERSION_CONFIG.latestBuild[platform],
    storeUrl: VERSION_CONFIG.storeUrls[platform],
  };
}

/**
 * Looks up the latest version and compares the installed one with it. A record that cannot be
 * compared lets the app start; a record that cannot be obtained leaves `versionInfo` absent.
 */
export async function checkVersion(): Promise<VersionCheck> {
  let versionInfo: VersionRecord | undefined;
  try {
    versionInfo = await getLatestVersion();
    const { latestVersion, latestBuild } = versionInfo;
    if (typeof latestVersion !== 'string' || typeof latestBuild !== 'string') {
      throw new Error('The version record is incomplete');
    }
    const version = compareVersions(getAppVersion(), latestVersion);
    const build = compareVersions(getBuildNumber(), latestBuild);
    return { versionInfo, needsUpdate: version === -1 || (version === 0 && build === -1) };
  } catch (error) {
    console.log('Error al verificar la versión:', error instanceof Error ? error.message : error);
    return { versionInfo, needsUpdate: false };
  }
}
