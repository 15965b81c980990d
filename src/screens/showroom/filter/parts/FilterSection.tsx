/*
 * Draws one collapsible section: a pressable header with a plus or minus sign, and the content
 * below it. It keeps no state of its own; a press calls `onToggle`, and the section changes once
 * the owner passes a new `open`. Closing unmounts the content, so local state inside it is lost
 * while state held further up survives.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';
import { Svg } from '../../../../ui/Svg';
import type { Theme } from '../../../../core/theme/themes';
import { TextDefault } from '../../../../ui/TextDefault';
import { TouchableOpacityDebounced } from '../../../../ui/TouchableOpacityDebounced';

/** The plus of a closed section, the minus of an open one. */
function PlusMinus({ open, color }: { open: boolean; color: string }) {
  // The horizontal stroke is drawn in both states; the vertical one, through the middle of the
  // 18-unit box at x = 9, turns it into a plus while closed.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path d="M2 9h14" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      {open ? null : <Path d="M9 2v14" stroke={color} strokeWidth={2.5} strokeLinecap="round" />}
    </Svg>
  );
}

export interface FilterSectionProps {
  title: string;
  /**
   * Owned by the parent, which is what lets several sections be open together.
   */
  open: boolean;
  onToggle: () => void;
  children?: ReactNode;
  testID?: string;
  theme: Theme;
}

/** One collapsible section of the filter screen's accordion. */
export function FilterSection({ title, open, onToggle, children, testID, theme }: FilterSectionProps) {
  const { colors, fonts } = theme;
  // The title doubles as the button's accessibility label, and `expanded` tells screen readers the
  // state that the sign shows visually.
  return (
    <View testID={testID} style={[styles.section, { borderBottomColor: colors.borderSecondaryLight }]}>
      <TouchableOpacityDebounced
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.header}
      >
        <TextDefault theme={theme} style={[styles.title, { fontFamily: fonts.CmBd, color: colors.textDefault }]}>
          {title}
        </TextDefault>
        <PlusMinus open={open} color={colors.iconPrimaryFill} />
      </TouchableOpacityDebounced>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: 2 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 20 },
  title: { fontSize: 20, fontWeight: 'bold' },
  body: { paddingBottom: 16 },
});
