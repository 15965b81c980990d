import { StyleSheet, View, type ViewProps } from 'react-native';
import { ActiveDot } from '../../assets/icons/signup';
import type { Theme } from '../../core/theme/themes';

export interface PaginationDotsProps extends ViewProps {
  length?: number;
  activeIndex?: number;
  theme: Theme;
}

/** One dot per slide; the slide in view gets the active drawing. */
export function PaginationDots({ length = 1, activeIndex, theme, style, ...rest }: PaginationDotsProps) {
  const count = Number.isInteger(length) && length > 0 ? length : 0;
  return (
    <View aria-hidden {...rest} style={[styles.row, style]}>
      {Array.from({ length: count }, (_, index) =>
        index === activeIndex ? (
          <ActiveDot key={index} testID="dot-active" width={13} height={13} fillColor={theme.colors.iconPrimaryFill} />
        ) : (
          <View key={index} testID="dot" style={[styles.dot, { backgroundColor: theme.colors.bgFillSecondaryLight }]} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 8 },
});
