import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The room a page leaves at the end of its contents for the buttons fixed
 * over them: their height as drawn (taller with larger text), never less
 * than `least`, so that the last lines can always be scrolled out from under
 * them. `onLayout` goes on the fixed footer.
 */
export function useFooterRoom(least: number): {
  room: { height: number };
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const [height, setHeight] = useState(least);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(Math.max(least, Math.ceil(event.nativeEvent.layout.height) + 16)),
    [least],
  );
  return { room: { height }, onLayout };
}
