import { RestClient, type RestFailure } from './RestClient';

/** A feature-announcement page shown after an update. */
export interface AnnouncementItem {
  [field: string]: unknown;
}

export interface ForcedUpgradeInfo {
  latestVersion: string;
  isForInApp: boolean;
  urlForAppDownload: string;
  announcements?: AnnouncementItem[];
}

export interface ServerVersionInfo {
  env: string;
  buildNum: string | number;
}

function firstOf<T>(answer: unknown): T | undefined {
  const data = (answer as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) {
    const failure = new Error('The answer carries no data') as RestFailure;
    failure.name = 'RestFailure';
    throw failure;
  }
  return data.length ? (data[0] as T) : undefined;
}

/** The two requests of the launch checks. */
export const VersionService = {
  /** The newest app version and whether this one must update; nothing when the server has no entry. */
  async getForcedUpgrade(
    platform: string,
    currentVersion: string,
    app: string,
  ): Promise<ForcedUpgradeInfo | undefined> {
    const answer = await RestClient.get({
      url: `/mobile/forcedUpgrade?platform=${platform}&currentVersion=${currentVersion}&app=${app}`,
    });
    return firstOf<ForcedUpgradeInfo>(answer);
  },

  async getServerVersion(): Promise<ServerVersionInfo | undefined> {
    return firstOf<ServerVersionInfo>(await RestClient.get({ url: '/mobile/version' }));
  },
};
