import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { appState } from '../core/appState/AppStateStore';
import { isProd } from '../core/config/environment';
import { NavigationService } from '../core/navigation/NavigationService';
import { hiddenFromAccessibility } from './accessibility';
import { statusBarPadding } from './ScreenMetrics';

/** Taps the strip needs, all within this long after the first. */
export const TWEAKS_TAPS = 4;
export const TWEAKS_WINDOW_MS = 1000;

export interface TapCount {
  first: number;
  taps: number;
}

/**
 * One more tap of the count: a tap more than the window after the first
 * starts the count again. `open` when this tap completes the count.
 */
export function countTap(count: TapCount | undefined, now: number): { count: TapCount | undefined; open: boolean } {
  const current =
    count && now - count.first <= TWEAKS_WINDOW_MS ? { ...count, taps: count.taps + 1 } : { first: now, taps: 1 };
  if (current.taps >= TWEAKS_TAPS) return { count: undefined, open: true };
  return { count: current, open: false };
}

/**
 * The testers' hidden way to the developer settings while the global menu
 * is open: an invisible strip below the status bar, from 60 off the left
 * edge to the right edge. Outside production builds only; in production it
 * is not drawn at all.
 */
export function TweaksTapStrip({ production = isProd, now = Date.now }: { production?: boolean; now?: () => number }) {
  const count = useRef<TapCount | undefined>(undefined);
  if (production) return null;
  const tap = () => {
    const next = countTap(count.current, now());
    count.current = next.count;
    if (!next.open) return;
    appState.closeMenu();
    NavigationService.navigate('tweaks');
  };
  return (
    <Pressable
      testID="tweaks-tap-strip"
      {...hiddenFromAccessibility}
      focusable={false}
      onPress={tap}
      style={[styles.strip, { top: statusBarPadding() }]}
    />
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 60, right: 0, height: 44 },
});
