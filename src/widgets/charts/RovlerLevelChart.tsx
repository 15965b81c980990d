/*
 * Lays out one row of a table with a title and four level cells, and above it, when header is set,
 * a row with each level's icon and name. Both rows use the same widths and the same tint rule, so
 * the columns run on from the heading into the row and into further rows stacked below. What a
 * cell shows is decided by comparisonCell, which gets a renderer each for a tick, a cross and a
 * text.
 */
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { Icons } from '../../ui/Icons';
import { TextDefault } from '../../ui/TextDefault';
import { type ComparisonValue, comparisonCell } from './comparisonCells';

export interface RovlerLevelChartProps {
  cellTitle?: string;
  cell1?: ComparisonValue;
  cell2?: ComparisonValue;
  cell3?: ComparisonValue;
  cell4?: ComparisonValue;
  /** Draws the heading row above this row. */
  header?: boolean;
  /**
   * Title of the heading row's first column; without header it is not drawn, and neither is
   * joined.
   */
  benefits?: string;
  /** Text under the level-1 heading. */
  joined?: string;
  /**
   * Rows draw only their top line, so the last one needs this to close the table with a line
   * below.
   */
  isLast?: boolean;
  theme: Theme;
}

/**
 * Translucent, so the background behind the chart shows through the tinted columns.
 */
const TINT = 'rgba(215,210,203,0.20)';
/**
 * Paired by index with LEVEL_NAMES and with the cells: index 0 is level 1. Both lists must keep
 * the same length and order.
 */
const LEVEL_ICONS = [Icons.dotRovler1Icon, Icons.dotRovler2Icon, Icons.dotRovler3Icon, Icons.dotRovler4Icon];
/**
 * Also the React keys of the headings, so the names must differ from each other.
 */
const LEVEL_NAMES = ['1 Dot', '2 Dot', '3 Dot', '4 Dot'];

/** Levels 1 and 3 are tinted, 2 and 4 are not. */
const tinted = (level: number) => (level % 2 === 0 ? { backgroundColor: TINT } : null);

/** One benefit of the loyalty club compared over the four member levels, optionally under the heading row. */
export function RovlerLevelChart({
  cellTitle = 'Cell Title',
  cell1 = 'check',
  cell2 = 'empty',
  cell3 = 'check',
  cell4 = 'Custom\nField',
  header = false,
  benefits = 'Level',
  joined,
  isLast = false,
  theme,
}: RovlerLevelChartProps) {
  const { colors, fonts } = theme;
  const line = { borderColor: colors.borderSecondaryLight };
  return (
    <View testID="rovler-level-chart">
      {header ? (
        <View style={[styles.row, styles.lineAbove, line]}>
          <View style={[styles.first, styles.headingTitle]}>
            <TextDefault theme={theme} style={{ fontFamily: fonts.Bd }}>
              {benefits}
            </TextDefault>
          </View>
          {LEVEL_ICONS.map((Icon, level) => (
            <View key={LEVEL_NAMES[level]} style={[styles.level, styles.heading, tinted(level)]}>
              <Icon width={24} height={24} />
              <TextDefault theme={theme} style={styles.levelName}>
                {LEVEL_NAMES[level]}
              </TextDefault>
              {level === 0 && joined ? (
                <TextDefault theme={theme} style={[styles.levelName, { color: colors.textSecondary }]}>
                  {joined}
                </TextDefault>
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
      <View style={[styles.row, styles.lineAbove, line, isLast ? styles.lineBelow : null]}>
        <View style={[styles.first, styles.cell]}>
          <TextDefault theme={theme} style={styles.title}>
            {cellTitle}
          </TextDefault>
        </View>
        {[cell1, cell2, cell3, cell4].map((value, level) => (
          <View key={level} testID={`level-cell-${level + 1}`} style={[styles.level, styles.cell, tinted(level)]}>
            <View style={styles.middle}>
              {comparisonCell(value, {
                check: () => <Icons.btnCheckSelect width={22} height={22} testID="level-check" />,
                empty: () => <Icons.btnX width={22} height={22} testID="level-cross" />,
                text: (text) => (
                  <TextDefault theme={theme} style={styles.value}>
                    {text}
                  </TextDefault>
                ),
              })}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The first column's 28% and four times 18% make up the full width, so another level would need
 * the shares divided anew.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  lineAbove: { borderTopWidth: 1 },
  lineBelow: { borderBottomWidth: 1 },
  first: { width: '28%', paddingRight: 6 },
  level: { width: '18%', alignItems: 'center' },
  heading: { paddingVertical: 10 },
  headingTitle: { paddingTop: 32 },
  levelName: { fontSize: 11, textAlign: 'center', marginTop: 4 },
  cell: { minHeight: 66, justifyContent: 'center' },
  middle: { width: '80%', alignItems: 'center' },
  title: { fontSize: 13 },
  value: { fontSize: 12, textAlign: 'center' },
});
