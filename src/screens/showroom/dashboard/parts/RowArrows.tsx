import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../../../core/theme/themes';
import { t } from '../../../../texts/Translator';
import { TextDefault } from '../../../../ui/TextDefault';
import { TouchableOpacityDebounced } from '../../../../ui/TouchableOpacityDebounced';
import { a11yState } from '../../../../ui/accessibility';

/** How far a mouse must move before a press on the row becomes a drag. */
export const DRAG_SLOP = 6;

export interface RowView {
  /** How far the row is scrolled. */
  offset: number;
  /** How wide the row shows. */
  viewport: number;
  /** How wide its cards are together. */
  content: number;
}

/** Where an arrow takes the row: one card's step back or on, never past either end. */
export function rowOffset({ offset, viewport, content }: RowView, step: number, direction: 1 | -1): number {
  const end = Math.max(content - viewport, 0);
  return Math.min(Math.max(offset + direction * step, 0), end);
}

interface RowArrowsProps {
  canGoBack: boolean;
  canGoOn: boolean;
  onBack: () => void;
  onOn: () => void;
  theme: Theme;
}

/** The two arrows beside a section's headline that move its row of cards with a mouse or the keyboard. */
export function RowArrows({ canGoBack, canGoOn, onBack, onOn, theme }: RowArrowsProps) {
  const arrow = (glyph: string, label: string, enabled: boolean, onPress: () => void) => (
    <TouchableOpacityDebounced
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ disabled: !enabled })}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.arrow, { borderColor: theme.colors.borderSecondaryLight, opacity: enabled ? 1 : 0.4 }]}
    >
      <TextDefault theme={theme} style={[styles.glyph, { color: theme.colors.txtPrimary }]}>
        {glyph}
      </TextDefault>
    </TouchableOpacityDebounced>
  );
  return (
    <View style={styles.arrows}>
      {arrow('‹', t('garagePreview.scrollBack'), canGoBack, onBack)}
      {arrow('›', t('garagePreview.scrollOn'), canGoOn, onOn)}
    </View>
  );
}

const styles = StyleSheet.create({
  arrows: { flexDirection: 'row', gap: 8, marginLeft: 8 },
  arrow: {
    minWidth: 36,
    minHeight: 36,
    borderWidth: 1,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: 24, lineHeight: 28, fontWeight: 'bold' },
});
