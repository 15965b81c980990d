import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The height of the buttons fixed over the foot of a page, as drawn (taller
 * with larger text), for the page's scroll area to end above them
 * (`ScreenContainer`'s `footerHeight`): `guess` until they have been laid
 * out. `onLayout` goes on the fixed footer.
 */
export function useFooterRoom(guess: number): {
  height: number;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const [height, setHeight] = useState(guess);
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(Math.ceil(event.nativeEvent.layout.height)), []);
  return { height, onLayout };
}
