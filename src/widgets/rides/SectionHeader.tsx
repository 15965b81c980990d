import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { getLocale } from '../../texts/Translator';
import { headingProps } from '../../ui/accessibility';
import { TextDefault } from '../../ui/TextDefault';
import { InfoSquareIcon } from './GiftIcons';

export interface SectionHeaderProps {
  sectionTitle?: string;
  rightLabel?: string;
  showRightView?: boolean;
  /** Left indent of the row. */
  marginToLeave?: number;
  /** Shows the information square before the title. */
  iconDisplay?: boolean;
  theme: Theme;
}

/** An upper-cased section title, optionally after the information square and before a label at the right. */
export function SectionHeader({
  sectionTitle = '',
  rightLabel,
  showRightView = false,
  marginToLeave = 0,
  iconDisplay = false,
  theme,
}: SectionHeaderProps) {
  const { colors, fonts } = theme;
  return (
    <View testID="section-header" style={[styles.row, { marginLeft: marginToLeave }]}>
      {iconDisplay ? <InfoSquareIcon color={colors.textDefault} /> : null}
      <View style={[styles.title, iconDisplay ? styles.afterIcon : null]}>
        <TextDefault theme={theme} {...headingProps(2)} style={[styles.titleText, { fontFamily: fonts.CmBd }]}>
          {sectionTitle.toLocaleUpperCase(getLocale())}
        </TextDefault>
      </View>
      {showRightView ? (
        <View style={styles.right}>
          <TextDefault theme={theme} style={[styles.rightText, { color: colors.textSecondary }]}>
            {rightLabel ?? ''}
          </TextDefault>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 16 },
  // Side by side while both fit; a title too long for that takes the row and the label the next line.
  title: { flexGrow: 7, flexShrink: 1, flexBasis: 'auto' },
  afterIcon: { marginLeft: 10 },
  titleText: { fontSize: 24 },
  right: { flexGrow: 3, flexBasis: 'auto', alignItems: 'flex-end', marginLeft: 12, marginRight: 25 },
  rightText: { fontSize: 14, textAlign: 'right' },
});
