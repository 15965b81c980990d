/*
 * Lays out rows of cells, deciding for each cell alone what it draws and how it is coloured.
 * Content is chosen in a fixed order of text, tick, then cross, and the shading follows the
 * column. The component holds no state and gives rows and cells their position as key.
 */
import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';
import { Svg } from '../../../ui/Svg';
import type { Theme } from '../../../core/theme/themes';
import { t } from '../../../texts/Translator';
import { CloseIcon } from '../../../ui/CloseIcon';
import { TextDefault } from '../../../ui/TextDefault';

/**
 * A non-empty value wins over icon. Without one, "check" draws the tick and anything else, even an
 * empty cell {}, draws the cross.
 */
export interface TableCell {
  value?: string;
  /**
   * Sets the text in the bold font, gives the cell a white border and exempts it from shading.
   */
  isTitle?: boolean;
  icon?: string;
}

export interface TableComponentProps {
  data: readonly (readonly TableCell[])[];
  theme: Theme;
}

/**
 * The label gives screen readers a word for the tick, which has no text of its own.
 */
function CheckMark({ color }: { color: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" role="img" aria-label={t('carDetail.included')}>
      <Path d="M2 9.5l4.5 4.5L16 4.5" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Rows of equal-width cells: texts, or a tick or a cross where a cell has no text. */
export function TableComponent({ data, theme }: TableComponentProps) {
  if (data.length === 0) return null;
  const { colors, fonts } = theme;
  return (
    <View>
      {data.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((cell, c) => {
            // Columns count from 0 in each row, so the cells at 1, 3 and so on are shaded: in a
            // two-cell value row, the right one.
            const shaded = !cell.isTitle && c % 2 === 1;
            return (
              <View
                key={c}
                testID={shaded ? 'cell-shaded' : 'cell-plain'}
                style={[
                  styles.cell,
                  {
                    borderColor: cell.isTitle ? colors.white : colors.borderSecondaryLight,
                    backgroundColor: shaded ? colors.bgFillSecondaryLight : colors.white,
                  },
                ]}
              >
                {cell.value ? (
                  <TextDefault
                    theme={theme}
                    style={[styles.value, { fontFamily: cell.isTitle ? fonts.Bd : fonts.Th }]}
                  >{`${cell.value} `}</TextDefault>
                ) : cell.icon === 'check' ? (
                  <CheckMark color={colors.iconPrimaryFill} />
                ) : (
                  <CloseIcon width={12} height={13} fillColor={colors.navMenuIconColor} />
                )}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Cells split their row's width evenly, so columns line up only between rows with equally many
 * cells; two cells take halves, three take thirds.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, borderWidth: 0.3, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  value: { fontSize: 12, textAlign: 'center' },
});
