/*
 * Switches the forced-upgrade answer through the control route and checks what the app's own route
 * then returns. The setting lives in server state, so a reset before each test keeps one case from
 * deciding the next.
 */
import { type RunningSandbox, startSandbox } from '../testing';

let sb: RunningSandbox;

beforeAll(async () => {
  sb = await startSandbox();
});

afterAll(async () => {
  await sb.close();
});

beforeEach(async () => {
  await sb.inject({ method: 'POST', url: '/__control/reset' });
});

/**
 * A given `query` replaces the whole default, and `version` is then ignored.
 */
const ask = (version = '4.1.9', query = `platform=ios&currentVersion=${version}&app=b2c`) =>
  sb.inject({ method: 'GET', url: `/dk/mobile/forcedUpgrade?${query}` });
const setMode = (payload: unknown) => sb.inject({ method: 'POST', url: '/__control/forcedUpgrade', payload });

describe('forced-upgrade answers switched from the test control', () => {
  // With no version set, `none` echoes the asking 4.1.9, while the others name one minor step
  // above it: 4.1.9 becomes 4.2.0.
  it.each([
    ['none', {}, '4.1.9', false, 0],
    ['none', { announcements: true }, '4.1.9', false, 2],
    ['optional', {}, '4.2.0', false, 0],
    ['mandatory', {}, '4.2.0', true, 0],
    ['mandatory', { latestVersion: '5.0.1', announcements: true }, '5.0.1', true, 2],
  ])('%s %j answers latest %s, isForInApp %s, %i pages', async (mode, extra, latest, forInApp, pages) => {
    expect((await setMode({ mode, ...extra })).statusCode).toBe(200);
    const record = (await ask('4.1.9')).json().data[0];
    expect(record).toMatchObject({ latestVersion: latest, isForInApp: forInApp });
    expect(record.announcements).toHaveLength(pages);
  });

  it('answers no record when switched to absent, and the seed again after a reset', async () => {
    await setMode({ mode: 'absent' });
    expect((await ask()).json().data).toEqual([]);
    await sb.inject({ method: 'POST', url: '/__control/reset' });
    // The seeded record names 1.0.0 itself, so the asking 4.1.9 does not show in it.
    expect((await ask()).json().data[0]).toMatchObject({ latestVersion: '1.0.0', isForInApp: false });
  });

  it.each([[{ mode: 'sometimes' }], [{}], [{ mode: 'optional', latestVersion: '../1' }]])(
    'refuses the setting %j',
    async (payload) => {
      const answer = await setMode(payload);
      expect(answer.statusCode).toBe(400);
      expect(answer.json()).toMatchObject({ statusCode: 400 });
    },
  );

  // In turn: `app` is missing, the platform is not in the list, and the version decodes to
  // `4.1.9&x=1`, which the digits-and-dots pattern refuses.
  it.each([
    'platform=ios&currentVersion=4.1.9',
    'platform=symbian&currentVersion=4.1.9&app=b2c',
    'platform=ios&currentVersion=4.1.9%26x%3D1&app=b2c',
  ])('rejects the malformed question %s', async (query) => {
    expect((await ask('', query)).statusCode).toBe(400);
  });
});
