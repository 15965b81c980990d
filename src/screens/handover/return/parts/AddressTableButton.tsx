/*
 * Draws one pressable row for the drop-off address and reports presses to its parent. It keeps no
 * state: the parent owns whether the list is open and passes it in through the arrow's direction.
 * That one flag drives both the drawn arrow and the expanded state told to screen readers, so the
 * two cannot disagree.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';
import { Svg } from '../../../../ui/Svg';
import type { Theme } from '../../../../core/theme/themes';
import { a11yState, hiddenDrawing } from '../../../../ui/accessibility';
import { scaled } from '../../../../ui/scaling';
import { TextDefault } from '../../../../ui/TextDefault';

/**
 * Only the theme is required. With showDownArrow left at true the row is announced as collapsed;
 * false announces it as expanded.
 */
export interface AddressTableButtonProps {
  title?: string;
  onPress?: () => void;
  /** The arrow points down (the list can open) or up (it can close). */
  showDownArrow?: boolean;
  hasBottomLine?: boolean;
  /**
   * An empty string counts as no subtitle: the second line is dropped, the shorter row style
   * applies and the spoken label is the title alone. With both, 'Main St' and 'Utrecht' are read
   * as 'Main St, Utrecht'.
   */
  subtitle?: string;
  /**
   * Its 28-wide slot is drawn even without an icon, so titles line up across rows.
   */
  icon?: ReactNode;
  /**
   * Blocks presses, is announced to screen readers and halves the row's opacity.
   */
  disabled?: boolean;
  theme: Theme;
}

/** The drop-off address row: a picture, the address and an arrow that opens or closes the list. */
export function AddressTableButton({
  title = 'TITLE ME PLEASE',
  onPress = () => undefined,
  showDownArrow = true,
  hasBottomLine = true,
  subtitle,
  icon,
  disabled = false,
  theme,
}: AddressTableButtonProps) {
  const { colors, fonts } = theme;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      {...a11yState({ expanded: !showDownArrow, disabled })}
      disabled={disabled}
      onPress={onPress}
      testID="drop-off-address"
      style={[
        styles.row,
        subtitle ? styles.tall : styles.short,
        hasBottomLine ? { borderBottomWidth: 1, borderBottomColor: colors.borderSecondaryLight } : null,
        disabled ? styles.disabled : null,
      ]}
    >
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <TextDefault theme={theme} numberOfLines={1} style={[styles.title, { fontFamily: fonts.Bd }]}>
          {title}
        </TextDefault>
        {subtitle ? (
          <TextDefault theme={theme} numberOfLines={1} style={[styles.subtitle, { color: colors.textSecondary }]}>
            {subtitle}
          </TextDefault>
        ) : null}
      </View>
      <Svg width={14} height={8} viewBox="0 0 14 8" {...hiddenDrawing}>
        <Path
          d={showDownArrow ? 'M1 1l6 6 6-6' : 'M1 7l6-6 6 6'}
          stroke={colors.iconPrimaryFill}
          strokeWidth={2}
          fill="none"
        />
      </Svg>
    </Pressable>
  );
}

/**
 * The texts take all the width left over, which keeps the arrow at the far end and cuts a long
 * address to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  tall: { height: 64 },
  short: { minHeight: 60 },
  disabled: { opacity: 0.5 },
  icon: { width: 28, height: 28, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginRight: 8 },
  title: { fontSize: scaled(15) },
  subtitle: { fontSize: scaled(13), marginTop: 2 },
});
