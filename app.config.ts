/**
 * The app's configuration for the phone and browser builds. The deep-link
 * schemes and the bundle identifier are build settings: they are read from
 * the same `EXPO_PUBLIC_*` variables, with the same defaults, as the app
 * reads them at run time (src/core/config/settings.ts), so a link the app
 * expects is a link the phone hands to it. The configuration loader runs
 * this file on its own, so it cannot import the app's modules; a test keeps
 * the two readings equal.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** The build settings the phone configuration needs. */
export function buildSettings() {
  return {
    DEEPLINK_B2C: setting(process.env.EXPO_PUBLIC_DEEPLINK_B2C, 'vavidizi'),
    DEEPLINK_B2B: setting(process.env.EXPO_PUBLIC_DEEPLINK_B2B, 'dizareziruvu'),
    BUNDLE_IDENTIFIER_ANDROID: setting(process.env.EXPO_PUBLIC_BUNDLE_IDENTIFIER_ANDROID, 'com.rovle.app'),
    BUNDLE_IDENTIFIER_IOS: setting(process.env.EXPO_PUBLIC_BUNDLE_IDENTIFIER_IOS, 'com.rovle.app'),
  };
}

type Language = 'en' | 'da' | 'el';

/** The system asks with these texts before the app may use the facility. */
interface PermissionTexts {
  NSCameraUsageDescription: string;
  NSPhotoLibraryUsageDescription: string;
  NSLocationWhenInUseUsageDescription: string;
  NSFaceIDUsageDescription: string;
  NSUserTrackingUsageDescription: string;
}

export const PERMISSION_TEXTS: Record<Language, PermissionTexts> = {
  en: {
    NSCameraUsageDescription:
      'Rovle uses the camera for your profile photo, for photos of the car when you pick it up and return it, and to scan your driving licence and face when you become a member.',
    NSPhotoLibraryUsageDescription:
      'Rovle lets you choose your profile photo and photos of the car from your photo library.',
    NSLocationWhenInUseUsageDescription:
      'Rovle uses your location to check that you are at the car before it unlocks or locks it, and to show how far away the cars are.',
    NSFaceIDUsageDescription: 'Rovle uses Face ID to confirm that it is you when you sign in and approve orders.',
    NSUserTrackingUsageDescription: 'Rovle uses this to measure its marketing and to show you offers that suit you.',
  },
  da: {
    NSCameraUsageDescription:
      'Rovle bruger kameraet til dit profilbillede, til billeder af bilen, når du henter og afleverer den, og til at scanne dit kørekort og dit ansigt, når du bliver medlem.',
    NSPhotoLibraryUsageDescription:
      'Rovle lader dig vælge dit profilbillede og billeder af bilen fra dit fotobibliotek.',
    NSLocationWhenInUseUsageDescription:
      'Rovle bruger din placering til at kontrollere, at du er ved bilen, før den låses op eller låses, og til at vise, hvor langt væk bilerne er.',
    NSFaceIDUsageDescription:
      'Rovle bruger Face ID til at bekræfte, at det er dig, når du logger ind og godkender bestillinger.',
    NSUserTrackingUsageDescription:
      'Rovle bruger dette til at måle sin markedsføring og til at vise dig tilbud, der passer til dig.',
  },
  el: {
    NSCameraUsageDescription:
      'Το Rovle χρησιμοποιεί την κάμερα για τη φωτογραφία του προφίλ σας, για φωτογραφίες του αυτοκινήτου όταν το παραλαμβάνετε και το επιστρέφετε, και για τη σάρωση του διπλώματος οδήγησης και του προσώπου σας όταν γίνεστε μέλος.',
    NSPhotoLibraryUsageDescription:
      'Το Rovle σας επιτρέπει να επιλέξετε τη φωτογραφία του προφίλ σας και φωτογραφίες του αυτοκινήτου από τη βιβλιοθήκη φωτογραφιών σας.',
    NSLocationWhenInUseUsageDescription:
      'Το Rovle χρησιμοποιεί την τοποθεσία σας για να ελέγξει ότι βρίσκεστε στο αυτοκίνητο πριν το ξεκλειδώσει ή το κλειδώσει, και για να δείξει πόσο μακριά είναι τα αυτοκίνητα.',
    NSFaceIDUsageDescription:
      'Το Rovle χρησιμοποιεί το Face ID για να επιβεβαιώσει ότι είστε εσείς όταν συνδέεστε και εγκρίνετε παραγγελίες.',
    NSUserTrackingUsageDescription:
      'Το Rovle το χρησιμοποιεί για να μετρά το μάρκετινγκ του και για να σας δείχνει προσφορές που σας ταιριάζουν.',
  },
};

/** What the Android build asks for: camera, position, notifications, biometric prompt. */
const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
];

export default function appConfig({ config }: ConfigContext): ExpoConfig {
  const settings = buildSettings();
  const en = PERMISSION_TEXTS.en;
  return {
    ...config,
    name: 'Rovle',
    slug: 'rovle',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: [settings.DEEPLINK_B2C, settings.DEEPLINK_B2B],
    platforms: ['ios', 'android', 'web'],
    ios: {
      supportsTablet: false,
      bundleIdentifier: settings.BUNDLE_IDENTIFIER_IOS,
      infoPlist: { ...en, CFBundleAllowMixedLocalizations: true },
    },
    android: {
      package: settings.BUNDLE_IDENTIFIER_ANDROID,
      permissions: ANDROID_PERMISSIONS,
    },
    web: { bundler: 'metro', output: 'single' },
    locales: {
      en: { ios: PERMISSION_TEXTS.en },
      da: { ios: PERMISSION_TEXTS.da },
      el: { ios: PERMISSION_TEXTS.el },
    },
    plugins: [
      ['expo-localization', { supportedLocales: ['en', 'da', 'el'] }],
      // Position is read only while the app is in use: no background or motion texts.
      [
        'expo-location',
        {
          locationWhenInUsePermission: en.NSLocationWhenInUseUsageDescription,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      ['expo-secure-store', { faceIDPermission: en.NSFaceIDUsageDescription }],
      ['expo-local-authentication', { faceIDPermission: en.NSFaceIDUsageDescription }],
      // Photos only: no microphone, so no recording permission is asked for.
      [
        'expo-image-picker',
        {
          cameraPermission: en.NSCameraUsageDescription,
          photosPermission: en.NSPhotoLibraryUsageDescription,
          microphonePermission: false,
        },
      ],
      // Push: notifications through the app's one Android channel; iOS wakes the app for background messages.
      ['expo-notifications', { defaultChannel: 'default', enableBackgroundRemoteNotifications: true }],
      // Story videos play in the app only: no background audio, no picture in picture.
      ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    ],
  };
}
