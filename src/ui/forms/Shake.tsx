/*
 * Gives its parent a shake() handle that springs the children sideways and can vibrate the device
 * too.
 */
import { forwardRef, type ReactNode, useImperativeHandle, useRef } from 'react';
import { Animated, Platform, Text, Vibration } from 'react-native';

export interface ShakeProps {
  shouldVibrate?: boolean;
  /**
   * When false the content stays still, but shake() can still vibrate.
   */
  shouldShake?: boolean;
  children?: ReactNode;
}

export interface ShakeHandle {
  shake: () => void;
}

/**
 * Swings its content right, back, left and back to signal a wrong entry;
 * the next shake runs the same way in reverse.
 */
export const Shake = forwardRef<ShakeHandle, ShakeProps>(function Shake(
  { shouldVibrate = false, shouldShake = true, children },
  ref,
) {
  const value = useRef(new Animated.Value(0)).current;
  // The end the next shake runs to, 100 or 0; springing to the end already reached would show no
  // movement.
  const target = useRef(100);

  useImperativeHandle(
    ref,
    () => ({
      shake: () => {
        if (shouldVibrate) Vibration.vibrate();
        Animated.spring(value, { toValue: target.current, useNativeDriver: Platform.OS !== 'web' }).start();
        target.current = target.current === 100 ? 0 : 100;
      },
    }),
    [shouldVibrate, value],
  );

  // Both ends map to offset 0, so the content rests in place after either direction: 25 gives 5,
  // 75 gives -5.
  const translateX = value.interpolate({ inputRange: [0, 25, 50, 75, 100], outputRange: [0, 5, 0, -5, 0] });
  return (
    <Animated.View style={shouldShake ? { transform: [{ translateX }] } : null}>
      {children ?? <Text>Shake</Text>}
    </Animated.View>
  );
});
