import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { columnWidth } from './column';
import { scaled } from './scaling';

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** What the metrics are computed from; read anew at every call. */
export interface Measures {
  os: string;
  window: { width: number; height: number };
  screen: { height: number };
  hasNotch: boolean;
  hasDynamicIsland: boolean;
  /** Android's current status bar height, when the system gives one. */
  androidStatusBarHeight?: number;
}

let safeAreaInsets: Insets | undefined = initialWindowMetrics?.insets ?? undefined;

/** The safe-area provider's insets, kept for the metrics of the next calls. */
export function rememberSafeAreaInsets(insets: Insets): void {
  safeAreaInsets = insets;
}

/** Island phones keep 59 or more at the top, notch phones 44 or more. */
function platformMeasures(): Measures {
  const top = safeAreaInsets?.top ?? 0;
  const ios = Platform.OS === 'ios';
  const window = Dimensions.get('window');
  return {
    os: Platform.OS,
    // In a browser the app draws in a phone-wide column: its width stands for the window's.
    window: { width: columnWidth(window.width), height: window.height },
    screen: Dimensions.get('screen'),
    hasDynamicIsland: ios && top >= 59,
    hasNotch: ios && top >= 44 && top < 59,
    // A browser has no status bar of its own; its top safe-area inset plays the part.
    androidStatusBarHeight: Platform.OS === 'web' ? top : StatusBar.currentHeight,
  };
}

let measure: () => Measures = platformMeasures;

/** For tests: a stand-in for the device's measures; nothing restores the platform's. */
export function setMeasureSource(source?: () => Measures): void {
  measure = source ?? platformMeasures;
}

const isIOS = () => measure().os === 'ios';

export function isIphoneX(): boolean {
  const m = measure();
  return m.os === 'ios' && (m.hasDynamicIsland || m.hasNotch);
}

export const isSmallWidth = () => measure().window.width <= 374;
export const isSmallHeight = () => measure().window.height < 600;

export function statusBarHeight(): number {
  const m = measure();
  if (m.hasDynamicIsland) return 59;
  if (m.os === 'ios') return m.hasNotch ? 44 : 20;
  return m.androidStatusBarHeight ?? 0;
}

export const statusBarPadding = () => (isIOS() ? statusBarHeight() : 0);
export const headerHeight = () => 44;
export const headerPlusStatusBarHeight = () => statusBarPadding() + headerHeight();
export const screenWidth = () => measure().window.width;
export const screenHeight = () => (isIOS() ? measure().screen.height : measure().window.height);
export const deviceScreenHeight = () => measure().screen.height;
export const softKeyHeight = () => measure().screen.height - measure().window.height - statusBarHeight();
export const hasSoftKey = () => softKeyHeight() > 0;

/** Space to keep free above the bottom edge. */
export function getBottomSpace(evenWithoutNotch = false): number {
  if (isIphoneX()) return scaled(34);
  return evenWithoutNotch ? scaled(25) : 0;
}

export const ScreenMetrics = {
  isIphoneX,
  isSmallWidth,
  isSmallHeight,
  statusBarHeight,
  statusBarPadding,
  headerHeight,
  headerPlusStatusBarHeight,
  screenWidth,
  screenHeight,
  deviceScreenHeight,
  softKeyHeight,
  hasSoftKey,
  getBottomSpace,
};
