import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { TouchableOpacityDebounced } from '../../ui/TouchableOpacityDebounced';
import { RideType } from './RideType';

/** A tap switches tabs and calls back this long after it. */
export const SEGMENT_SWITCH_MS = 200;

export interface SegmentedComponentProps {
  segmentOneLabel?: string;
  segmentTwoLabel?: string;
  /** Called with the index of the chosen tab (0 or 1), also when it was already chosen. */
  onPressSegmented?: (index: number) => void;
  theme: Theme;
}

/**
 * Two tabs side by side with an underline under the chosen one. It keeps the
 * chosen tab itself, starting at the left one; a tap takes effect 200 ms later
 * and calls back then. A switch still waiting when the component goes away is
 * dropped, so no callback reaches a screen that has closed.
 */
export function SegmentedComponent({
  segmentOneLabel = '',
  segmentTwoLabel = '',
  onPressSegmented,
  theme,
}: SegmentedComponentProps) {
  const { colors } = theme;
  const [chosen, setChosen] = useState(0);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const callback = useRef(onPressSegmented);
  callback.current = onPressSegmented;

  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const choose = (index: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      callback.current?.(index);
      setChosen(index);
    }, SEGMENT_SWITCH_MS);
    pending.current.add(timer);
  };

  return (
    <View style={styles.row} accessibilityRole="tablist">
      {[segmentOneLabel, segmentTwoLabel].map((label, index) => (
        <TouchableOpacityDebounced
          key={index}
          accessibilityRole="tab"
          accessibilityLabel={label}
          accessibilityState={{ selected: chosen === index }}
          onPress={() => choose(index)}
          style={[
            styles.tab,
            { borderBottomColor: chosen === index ? colors.borderPrimary2 : colors.borderSecondaryLight },
          ]}
        >
          <RideType theme={theme} label={label} isSelected={chosen === index} hideIcon />
        </TouchableOpacityDebounced>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2 },
});
