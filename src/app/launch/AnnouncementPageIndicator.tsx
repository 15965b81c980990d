/*
 * Draws a row of dots whose colours derive from a shared animated scroll offset, so a swipe
 * recolours them without rendering the component again. The row is hidden from screen readers.
 */
import { Animated, StyleSheet, View } from 'react-native';
import type { AnnouncementItem } from '../../core/appState/AppStateStore';

export const DOT_ACTIVE = '#697684';
export const DOT_IDLE = '#D2D5DA';

export interface AnnouncementPageIndicatorProps {
  /** The list's horizontal scroll offset. */
  scrollX: Animated.Value;
  items: readonly AnnouncementItem[];
  pageWidth: number;
}

/** One dot per page, dark for the page in view and blending while the user swipes. */
export function AnnouncementPageIndicator({ scrollX, items, pageWidth }: AnnouncementPageIndicatorProps) {
  // A width of 0 would make the three input stops below equal; 1 keeps them rising.
  const width = pageWidth > 0 ? pageWidth : 1;
  return (
    <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {items.map((_, i) => {
        // With a width of 300, dot 1 has the stops 0, 300 and 600: at offset 150 both it and dot 0
        // are halfway between the colours. Clamping keeps dots farther away at the idle colour.
        const backgroundColor = scrollX.interpolate({
          inputRange: [(i - 1) * width, i * width, (i + 1) * width],
          outputRange: [DOT_IDLE, DOT_ACTIVE, DOT_IDLE],
          extrapolate: 'clamp',
        });
        return <Animated.View key={i} testID={`announcement-dot-${i}`} style={[styles.dot, { backgroundColor }]} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 8 },
});
