/*
 * Lays out a table row as a title and three cells whose widths are shared with the heading row, so
 * rows stacked under each other line up in columns. comparisonCell picks for each value whether a
 * tick, a cross or a text is drawn, using the renderers passed to it. With isFirst the row becomes
 * a bold, left-aligned, untinted title row, and a second row with the headings follows it.
 */
import { StyleSheet, View } from 'react-native';
import { Polyline } from 'react-native-svg';
import { Svg } from '../../ui/Svg';
import type { Theme } from '../../core/theme/themes';
import { CloseIcon } from '../../ui/CloseIcon';
import { TextDefault } from '../../ui/TextDefault';
import { type ComparisonValue, comparisonCell } from './comparisonCells';

export interface PriceChartProps {
  cellTitle?: string;
  /** The value for the subscription, leasing and buying. */
  cell1?: ComparisonValue;
  cell2?: ComparisonValue;
  cell3?: ComparisonValue;
  /** The first row: a title row followed by the column headings. */
  isFirst?: boolean;
  /**
   * The four header texts are drawn only when isFirst is set.
   */
  headerTitle?: string;
  headerCell1?: string;
  headerCell2?: string;
  headerCell3?: string;
  theme: Theme;
}

/**
 * The shares of the three value columns, indexed from 0; with the 39% of styles.first they come to
 * 100%, so widening one means narrowing another.
 */
const WIDTHS = ['19%', '23%', '19%'] as const;

/** The tick of the price comparison. */
function CheckMark({ color }: { color: string }) {
  // The points keep 1.5 from the edges of the 16 by 13 view box, more than half the stroke width
  // of 2.2, so the round ends are not cut off.
  return (
    <Svg width={16} height={13} viewBox="0 0 16 13" testID="price-check">
      <Polyline
        points="1.5,7 6,11.5 14.5,1.5"
        stroke={color}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** One row comparing what the price includes for a subscription, leasing and buying. */
export function PriceChart({
  cellTitle = 'Cell Title',
  cell1 = 'check',
  cell2 = 'empty',
  cell3 = 'check',
  isFirst = false,
  headerTitle = 'Included in Price',
  headerCell1 = 'Rovle',
  headerCell2 = 'Leasing',
  headerCell3 = 'Buying',
  theme,
}: PriceChartProps) {
  const { colors, fonts } = theme;
  // The subscription and buying columns are tinted, the leasing column is not.
  const tint = (column: number) => (column !== 1 ? { backgroundColor: colors.bgFillSecondaryLight } : null);
  // Null adds no style, so outside the first row no font family is set here.
  const bold = isFirst ? { fontFamily: fonts.Bd } : null;

  return (
    <View testID="price-chart" style={styles.margin}>
      <View style={[styles.row, styles.lineBelow, { borderColor: colors.borderSecondaryLight }]}>
        <View style={[styles.first, styles.cell]}>
          <TextDefault theme={theme} style={[styles.title, bold]}>
            {cellTitle}
          </TextDefault>
        </View>
        {[cell1, cell2, cell3].map((value, column) => (
          <View
            key={column}
            testID={`price-cell-${column + 1}`}
            style={[
              styles.cell,
              { width: WIDTHS[column] },
              isFirst ? styles.left : styles.centre,
              isFirst ? null : tint(column),
            ]}
          >
            {comparisonCell(value, {
              check: () => <CheckMark color={colors.iconPrimaryFill} />,
              empty: () => (
                <CloseIcon width={13} height={12} fillColor={colors.navMenuIconColor} testID="price-cross" />
              ),
              // Aligning the cell places the text's box, while textAlign places the lines within
              // it; a text that wraps needs both.
              text: (text) => (
                <TextDefault theme={theme} style={[styles.value, isFirst ? styles.textLeft : styles.textCentre, bold]}>
                  {text}
                </TextDefault>
              ),
            })}
          </View>
        ))}
      </View>
      {isFirst ? (
        <View
          testID="price-headings"
          style={[styles.row, styles.lineBelow, { borderColor: colors.textSecondaryLight }]}
        >
          <View style={[styles.first, styles.heading]}>
            <TextDefault theme={theme} style={styles.title}>
              {headerTitle}
            </TextDefault>
          </View>
          {[headerCell1, headerCell2, headerCell3].map((heading, column) => (
            <View key={column} style={[styles.heading, styles.centre, { width: WIDTHS[column] }, tint(column)]}>
              <TextDefault theme={theme} style={[styles.value, styles.textCentre, { fontFamily: fonts.Bd }]}>
                {heading}
              </TextDefault>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * minHeight lets a row grow with a wrapped text; its cells stretch to the tallest one by flexbox's
 * default, so the tint fills the whole height of the row.
 */
const styles = StyleSheet.create({
  margin: { marginHorizontal: 15 },
  row: { flexDirection: 'row' },
  lineBelow: { borderBottomWidth: 1 },
  first: { width: '39%', paddingRight: 6 },
  cell: { minHeight: 44, justifyContent: 'center' },
  heading: { paddingVertical: 7, justifyContent: 'center' },
  centre: { alignItems: 'center' },
  left: { alignItems: 'flex-start' },
  title: { fontSize: 13 },
  value: { fontSize: 12 },
  textCentre: { textAlign: 'center' },
  textLeft: { textAlign: 'left' },
});
