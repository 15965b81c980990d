// Unit tests keep analytics reports in memory.
process.env.EXPO_PUBLIC_APP_ANALYTICS_URL = 'none';
process.env.EXPO_PUBLIC_DATA_PLATFORM_URL = 'none';

// The bundler replaces its prefetch calls at build time; here they fetch nothing.
(globalThis as Record<string, unknown>).__prefetchImport = () => undefined;

import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The phone's web view needs its native module; in tests it draws nothing (tests that drive it mock it themselves).
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// Native players and the notifications library cannot load in tests: a player that plays nothing, notifications never asked for.
jest.mock('expo-video', () => require('./src/platform/internal/testing').expoVideoMock());
jest.mock('expo-notifications', () => require('./src/platform/internal/testing').expoNotificationsMock());
