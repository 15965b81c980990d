/*
 * Draws a row of equally wide tabs from a list of titles and marks the one whose position equals
 * the index passed in. It keeps no state: a press hands the position to the parent's callback, and
 * the highlight moves when the parent renders again with a new index. Colours and the typeface
 * come from the theme, with optional overrides for the chosen tab.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Theme } from '../core/theme/themes';
import { getBaseLocale } from '../texts/Translator';
import { TextDefault } from './TextDefault';
import { a11yState } from './accessibility';

export interface SegmentedControlProps {
  buttonTitles?: readonly string[];
  selectedIndex?: number;
  /**
   * Runs on a press of the chosen segment too, so a parent that must act on real changes compares
   * the index itself.
   */
  changedSelected?: (index: number) => void;
  selectedBackgroundColor?: string;
  selectedTextColor?: string;
  theme: Theme;
}

/** A row of segments, one chosen; the screen holds the choice. */
export function SegmentedControl({
  buttonTitles = ['one', 'two'],
  selectedIndex = 0,
  changedSelected,
  selectedBackgroundColor,
  selectedTextColor,
  theme,
}: SegmentedControlProps) {
  const { colors, fonts } = theme;
  return (
    <View style={styles.segments} accessibilityRole="tablist">
      {buttonTitles.map((title, index) => {
        // An index outside the list, such as 2 with two titles, leaves no segment chosen.
        const chosen = index === selectedIndex;
        return (
          <TouchableOpacity
            key={`${index}-${title}`}
            accessibilityRole="tab"
            {...a11yState({ selected: chosen })}
            accessibilityLabel={`${title} Button`}
            testID={`${title} Button`}
            activeOpacity={0.7}
            onPress={() => changedSelected?.(index)}
            style={[
              styles.segment,
              { borderColor: colors.borderSecondaryLight },
              index === 0 && buttonTitles.length > 1 ? styles.noRightBorder : null,
              chosen ? { backgroundColor: selectedBackgroundColor ?? colors.btnPrimary } : null,
            ]}
          >
            <TextDefault
              theme={theme}
              style={{
                fontFamily: fonts.Bd,
                color: chosen ? (selectedTextColor ?? colors.textWhite) : colors.textSecondary,
              }}
            >
              {title.toLocaleUpperCase(getBaseLocale())}
            </TextDefault>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * With two segments the first drops its right border, so the line between them is 2 wide and not
 * 4.
 */
const styles = StyleSheet.create({
  segments: { flexDirection: 'row', justifyContent: 'center' },
  segment: {
    flex: 1,
    minHeight: 48,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  noRightBorder: { borderRightWidth: 0 },
});
