import { memo, useCallback, useEffect, useRef } from 'react';
import { type GestureResponderEvent, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

/** How long a touchable ignores presses after one it accepted. */
export const TAP_LOCK_MS = 1000;

/**
 * The opacity touchable of every tap that starts an action: after an accepted
 * press it ignores further presses for a second, so a double tap never sends
 * a request, opens a screen or shows a dialog twice.
 */
function TouchableOpacityDebouncedView({ onPress, ...rest }: TouchableOpacityProps) {
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handler = useRef(onPress);
  handler.current = onPress;

  useEffect(() => () => clearTimeout(timer.current), []);

  const press = useCallback((event: GestureResponderEvent) => {
    if (locked.current) return;
    locked.current = true;
    timer.current = setTimeout(() => {
      locked.current = false;
    }, TAP_LOCK_MS);
    handler.current?.(event);
  }, []);

  return <TouchableOpacity {...rest} onPress={press} />;
}

export const TouchableOpacityDebounced = memo(TouchableOpacityDebouncedView);
