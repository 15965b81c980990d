import { Platform } from 'react-native';

/** Animations run on the platform's driver where there is one; the browser animates in JavaScript. */
export const useNativeDriver = Platform.OS !== 'web';
