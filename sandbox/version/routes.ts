import type { FastifyInstance } from 'fastify';
import { sendError } from '../http/errors';
import type { Area } from '../area';
import type { SandboxState } from '../state';

/** Stands for the version of the asking app, so that "none" fits whatever version asks. */
const SAME_AS_ASKING = '=asking';
/** Stands for a version one minor step above the asking app's. */
const NEWER_THAN_ASKING = '+asking';

/** Feature pages whose texts the app's tables hold. */
export const SANDBOX_ANNOUNCEMENTS = [
  { title: 'announcement.desc1', description: 'announcement.desc2' },
  { title: 'announcement.desc3', description: 'announcement.desc4', image: null },
];

export type ForcedUpgradeMode = 'absent' | 'none' | 'optional' | 'mandatory';

export interface ForcedUpgradeSetting {
  /** "absent": no record; "none": the asking version is the newest; "optional" and "mandatory": a newer one exists. */
  mode: ForcedUpgradeMode;
  /** The newest version to name; by default the asking one ("none") or one minor step above it. */
  latestVersion?: string;
  /** Whether the record carries the feature pages. */
  announcements?: boolean;
  urlForAppDownload?: string;
}

function oneMinorAbove(version: string): string {
  const [major = '0', minor = '0'] = version.split('.');
  return `${parseInt(major, 10) || 0}.${(parseInt(minor, 10) || 0) + 1}.0`;
}

/** The record for the asking version, with the placeholders filled in. */
export function forcedUpgradeFor(record: Record<string, unknown> | null, currentVersion: string) {
  if (!record) return null;
  const latest = record.latestVersion;
  if (latest === SAME_AS_ASKING) return { ...record, latestVersion: currentVersion };
  if (latest === NEWER_THAN_ASKING) return { ...record, latestVersion: oneMinorAbove(currentVersion) };
  return record;
}

export function applyForcedUpgradeSetting(state: SandboxState, setting: ForcedUpgradeSetting): void {
  if (setting.mode === 'absent') {
    state.version.forcedUpgrade = null;
    return;
  }
  const fallback = setting.mode === 'none' ? SAME_AS_ASKING : NEWER_THAN_ASKING;
  state.version.forcedUpgrade = {
    latestVersion: setting.latestVersion ?? fallback,
    isForInApp: setting.mode === 'mandatory',
    urlForAppDownload: setting.urlForAppDownload ?? 'https://apps.sandbox.invalid/rovle',
    announcements: setting.announcements ? SANDBOX_ANNOUNCEMENTS : [],
  };
}

export const versionRoutes: Area = (app, { state }) => {
  app.get('/mobile/version', async () => ({ data: [state.version.server], meta: {} }));

  app.get<{ Querystring: { platform?: string; currentVersion?: string; app?: string } }>(
    '/mobile/forcedUpgrade',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['platform', 'currentVersion', 'app'],
          properties: {
            platform: { type: 'string', enum: ['ios', 'android', 'web'] },
            currentVersion: { type: 'string', pattern: '^[0-9]+(\\.[0-9]+)*$' },
            app: { type: 'string', enum: ['b2c', 'b2b'] },
          },
        },
      },
    },
    async (request) => {
      const record = forcedUpgradeFor(state.version.forcedUpgrade, request.query.currentVersion ?? '');
      return { data: record ? [record] : [], meta: {} };
    },
  );
};

const MODES: ForcedUpgradeMode[] = ['absent', 'none', 'optional', 'mandatory'];

/** Test control: which forced-upgrade answer the server gives from now on (until reset). */
export function versionControl(app: FastifyInstance, state: SandboxState): void {
  app.post<{ Body: ForcedUpgradeSetting }>('/__control/forcedUpgrade', async (request, reply) => {
    const setting = request.body;
    if (!setting || typeof setting !== 'object' || !MODES.includes(setting.mode)) {
      return sendError(reply, 400, 'sandbox/bad_mode', `mode must be one of ${MODES.join(', ')}`);
    }
    if (setting.latestVersion !== undefined && !/^[0-9]+(\.[0-9]+)*$/.test(String(setting.latestVersion))) {
      return sendError(reply, 400, 'sandbox/bad_version', 'latestVersion must be a dotted version');
    }
    applyForcedUpgradeSetting(state, setting);
    return { ok: true, forcedUpgrade: state.version.forcedUpgrade };
  });
}
