import { useMemo, useRef } from 'react';
import { PanResponder, type PanResponderGestureState, StyleSheet, View, type ViewProps } from 'react-native';
import { screenHeight, screenWidth } from './ScreenMetrics';

/** The share of the upward drag the menu gesture reports, 0 to 1. */
export function menuPanFraction(dy: number, height: number): number {
  const reach = 0.75 * height;
  const up = Math.min(Math.max(-dy, 0), reach);
  return reach > 0 ? up / reach : 0;
}

/** Whether the lifted gesture keeps the menu open or closes it. */
export function menuGestureOutcome(dy: number, threshold: number): 'open' | 'close' {
  return -dy < threshold && dy !== 0 ? 'open' : 'close';
}

export interface MenuButtonGestureViewProps extends ViewProps {
  onPan?: (fraction: number) => void;
  openMenu?: () => void;
  closeMenu?: () => void;
  threshold?: number;
}

/** An invisible strip at the bottom of the screen: a drag up closes the open menu, a short one keeps it. */
export function MenuButtonGestureView({
  onPan,
  openMenu,
  closeMenu,
  threshold = 50,
  style,
  ...rest
}: MenuButtonGestureViewProps) {
  const latest = useRef({ onPan, openMenu, closeMenu, threshold });
  latest.current = { onPan, openMenu, closeMenu, threshold };
  const responder = useMemo(() => {
    const end = (_event: unknown, gesture: PanResponderGestureState) => {
      const { openMenu: open, closeMenu: close, threshold: limit } = latest.current;
      if (menuGestureOutcome(gesture.dy, limit) === 'open') open?.();
      else close?.();
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) >= 1 || Math.abs(gesture.dy) >= 1,
      onPanResponderTerminationRequest: () => true,
      onPanResponderMove: (_event, gesture) => latest.current.onPan?.(menuPanFraction(gesture.dy, screenHeight())),
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    });
  }, []);
  const height = screenHeight();
  return (
    <View
      testID="MenuButtonGestureView"
      {...rest}
      {...responder.panHandlers}
      style={[styles.gestureStrip, { height: (height > 960 ? 0.25 : 0.1) * height, width: screenWidth() }, style]}
    />
  );
}

const styles = StyleSheet.create({
  gestureStrip: { position: 'absolute', bottom: 0, left: 0, zIndex: 10 },
});
