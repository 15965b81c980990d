import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import { ActiveDot } from '../../assets/icons/signup';
import type { Theme } from '../../core/theme/themes';
import { t } from '../../texts/Translator';
import { substitute } from '../../ui/FormatUtils';
import { a11yState } from '../../ui/accessibility';

export interface PaginationDotsProps extends ViewProps {
  length?: number;
  activeIndex?: number;
  /** Makes each dot a button that turns to its slide. */
  onPressDot?: (index: number) => void;
  theme: Theme;
}

/** One dot per slide; the slide in view gets the active drawing. */
export function PaginationDots({ length = 1, activeIndex, onPressDot, theme, style, ...rest }: PaginationDotsProps) {
  const count = Number.isInteger(length) && length > 0 ? length : 0;
  const dots = Array.from({ length: count }, (_, index) => {
    const dot =
      index === activeIndex ? (
        <ActiveDot key={index} testID="dot-active" width={13} height={13} fillColor={theme.colors.iconPrimaryFill} />
      ) : (
        <View key={index} testID="dot" style={[styles.dot, { backgroundColor: theme.colors.bgFillSecondaryLight }]} />
      );
    if (!onPressDot) return dot;
    return (
      <Pressable
        key={index}
        accessibilityRole="tab"
        accessibilityLabel={substitute(t('onboardFlow.slideOf'), { number: index + 1, count })}
        {...a11yState({ selected: index === activeIndex })}
        onPress={() => onPressDot(index)}
        style={styles.target}
      >
        {dot}
      </Pressable>
    );
  });
  if (!onPressDot) {
    return (
      <View aria-hidden {...rest} style={[styles.row, style]}>
        {dots}
      </View>
    );
  }
  // The dots pick the slide as the tabs of a tabbed carousel do.
  return (
    <View accessibilityRole="tablist" {...rest} style={[styles.row, style]}>
      {dots}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 8 },
  // A mouse or a finger finds a dot within a square of 24.
  target: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
