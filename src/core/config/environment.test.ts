/*
 * Checks how the `ENV` setting selects the address row, the two build predicates and the address
 * labels. Each case passes its own settings, so the result does not hang on the `ENV` of the test
 * run.
 */
import { readSettings } from './settings';
import { apiNameFor, apiUrlFor, buildEnvironment, envName } from './environment';
import { Market } from './Market';

function settings(env: string) {
  // Copies the real settings and replaces `ENV` alone, so the addresses compared are the build's
  // own.
  return { ...readSettings(), ENV: env };
}

describe('build environment', () => {
  it.each([
    // ENV, row used, isProd, isLower
    ['prod', 'prod', true, false],
    ['PROD', 'prod', true, false],
    ['STG', 'stg', false, false],
    ['qa', 'qa', false, true],
    ['dev', 'dev', false, true],
    // An unset ENV is a production build for the addresses and for both predicates.
    ['', 'prod', true, false],
  ])('ENV %p uses the %s row, isProd %p, isLower %p', (env, row, prod, lower) => {
    expect(envName(settings(env))).toBe(row);
    expect(buildEnvironment(settings(env))).toEqual({ isProd: prod, isLower: lower });
  });

  // Case does not matter ('QA' selects the qa row), and a name without a row falls back to
  // production.
  it.each([
    ['', Market.DK, 'API_PRODUCTION_DK'],
    ['stg', Market.GR, 'API_STAGING_GR'],
    ['QA', Market.GR, 'API_QA_GR'],
    ['dev', Market.DK, 'API_DEV_DK'],
    ['unknown', Market.DK, 'API_PRODUCTION_DK'],
  ] as const)('ENV %p and market %p select %s', (env, market, key) => {
    const s = settings(env);
    expect(apiUrlFor(market, s)).toBe(s[key]);
  });

  it('has no address without a market', () => {
    expect(apiUrlFor(undefined, settings('dev'))).toBeUndefined();
  });

  // The label is found by comparing whole addresses, so an unlisted or missing one gives an empty
  // text.
  it('labels the eight addresses and nothing else', () => {
    const s = settings('');
    expect(apiNameFor(s.API_QA_GR, s)).toBe('QA GR');
    expect(apiNameFor(s.API_PRODUCTION_DK, s)).toBe('PROD DK');
    expect(apiNameFor('https://elsewhere.invalid', s)).toBe('');
    expect(apiNameFor(undefined, s)).toBe('');
  });
});
