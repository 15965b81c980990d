import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useRef } from 'react';
import { type GestureResponderEvent, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

/** How long a touchable ignores presses after one it accepted. */
export const TAP_LOCK_MS = 1000;

/**
 * The opacity touchable of every tap that starts an action: after an accepted
 * press it ignores further presses for a second, so a double tap never sends
 * a request, opens a screen or shows a dialog twice. Once its screen is
 * shown again (the customer came back from what the press opened), the lock
 * is over: a press there is a new one, however soon it comes.
 */
function TouchableOpacityDebouncedView({ onPress, ...rest }: TouchableOpacityProps) {
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handler = useRef(onPress);
  handler.current = onPress;

  useEffect(() => () => clearTimeout(timer.current), []);

  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        clearTimeout(timer.current);
        locked.current = false;
      }),
    [navigation],
  );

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
