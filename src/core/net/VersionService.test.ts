/**
 * @jest-environment node
 */
import type { RunningSandbox } from '../../../sandbox/testing';
import { VersionService } from './VersionService';
import { sandboxForFile } from './testing';

let sb: RunningSandbox;

const currentSandbox = sandboxForFile();

// The running sandbox is asked for inside the hook, and each test then changes or reads the same
// `sb`.
beforeAll(() => {
  sb = currentSandbox();
});

beforeEach(() => {});

describe('VersionService', () => {
  it('asks for the forced upgrade with the values as given and returns the first entry', async () => {
    const info = await VersionService.getForcedUpgrade('ios', '1.4.2', 'b2c');
    expect(info).toEqual({
      latestVersion: '1.0.0',
      isForInApp: false,
      urlForAppDownload: 'https://apps.sandbox.invalid/rovle',
      announcements: [],
    });
    // The whole list is compared, so this also proves that one call sends one request. The `/dk`
    // in front comes from the base address, not from the path VersionService builds.
    expect(sb.requests.map((r) => r.url)).toEqual([
      '/dk/mobile/forcedUpgrade?platform=ios&currentVersion=1.4.2&app=b2c',
    ]);
  });

  it('yields no record when the forced-upgrade answer has an empty data list', async () => {
    sb.state.version.forcedUpgrade = null;
    await expect(VersionService.getForcedUpgrade('android', '1.0.0', 'b2c')).resolves.toBeUndefined();
  });

  it('returns the server version', async () => {
    await expect(VersionService.getServerVersion()).resolves.toEqual({ env: 'release/sandbox', buildNum: '1042' });
  });

  // Both bodies come with status 200 and no error envelope, so RestClient hands them on as good
  // answers. The rejection comes from `firstOf`: in the first row `data` is undefined, in the
  // second an object, and neither passes `Array.isArray`.
  it.each([
    ['without data', { meta: {} }],
    ['with data that is not a list', { data: { env: 'x' } }],
  ])('fails on an answer %s', async (_case, body) => {
    sb.faults.add({ path: '/mobile/version', status: 200, body });
    await expect(VersionService.getServerVersion()).rejects.toThrow('The answer carries no data');
  });

  // A 503 is not a 401, so RestClient rethrows it without trying a renewal, and `firstOf` never
  // sees a body.
  it('passes a server failure on with its status', async () => {
    sb.faults.add({ path: '/mobile/forcedUpgrade', status: 503 });
    await expect(VersionService.getForcedUpgrade('ios', '1.0.0', 'b2c')).rejects.toMatchObject({
      response: { status: 503 },
    });
  });
});
