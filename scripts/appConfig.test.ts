/*
 * Holds the app config and the runtime settings to the same answer: under one environment, the
 * schemes and identifiers in the config must equal those `readSettings` returns. Each case
 * rewrites the real `process.env`, which is restored afterwards.
 */
import type { ConfigContext } from 'expo/config';
import appConfig from '../app.config';
import { readSettings } from '../src/core/config/settings';

const NAMES = [
  'EXPO_PUBLIC_DEEPLINK_B2C',
  'EXPO_PUBLIC_DEEPLINK_B2B',
  'EXPO_PUBLIC_BUNDLE_IDENTIFIER_ANDROID',
  'EXPO_PUBLIC_BUNDLE_IDENTIFIER_IOS',
];
/**
 * Taken while the module loads, before a case changes anything.
 */
const saved = NAMES.map((name) => process.env[name]);
afterEach(() => {
  NAMES.forEach((name, i) => {
    // Assigning undefined to an environment variable would store the text "undefined", so a name
    // that was absent is deleted instead.
    if (saved[i] === undefined) delete process.env[name];
    else process.env[name] = saved[i];
  });
});

const context = { config: {} } as ConfigContext;

describe('phone app configuration', () => {
  it.each([
    ['unset', {}],
    [
      'empty',
      {
        EXPO_PUBLIC_DEEPLINK_B2C: '',
        EXPO_PUBLIC_DEEPLINK_B2B: '',
        EXPO_PUBLIC_BUNDLE_IDENTIFIER_ANDROID: '',
        EXPO_PUBLIC_BUNDLE_IDENTIFIER_IOS: '',
      },
    ],
    [
      'given',
      {
        EXPO_PUBLIC_DEEPLINK_B2C: 'privatelink',
        EXPO_PUBLIC_DEEPLINK_B2B: 'companylink',
        EXPO_PUBLIC_BUNDLE_IDENTIFIER_ANDROID: 'com.example.cars',
        EXPO_PUBLIC_BUNDLE_IDENTIFIER_IOS: 'com.example.cars.ios',
      },
    ],
  ])(
    'registers the schemes and identifiers the app reads when the settings are %s',
    (_case, env: Record<string, string>) => {
      // Clears values from the shell, which would otherwise fill in the "unset" case.
      NAMES.forEach((name) => delete process.env[name]);
      Object.assign(process.env, env);
      const settings = readSettings();
      const config = appConfig(context);
      // Order matters here: the B2C scheme comes first.
      expect(config.scheme).toEqual([settings.DEEPLINK_B2C, settings.DEEPLINK_B2B]);
      expect(config.android?.package).toBe(settings.BUNDLE_IDENTIFIER_ANDROID);
      expect(config.ios?.bundleIdentifier).toBe(settings.BUNDLE_IDENTIFIER_IOS);
    },
  );
});
