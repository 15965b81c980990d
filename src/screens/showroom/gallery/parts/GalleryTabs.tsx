import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../../../core/theme/themes';
import { t } from '../../../../texts/Translator';
import { drawnTextScale } from '../../../../ui/textGrowth';
import { TouchableOpacityDebounced } from '../../../../ui/TouchableOpacityDebounced';
import { RideType } from '../../../../widgets/places/RideType';
import { EVERYDAY, type GalleryTab, SPECIAL } from '../galleryRules';

/** The height of the tab bar under the header; the company app has no tabs, only the line. */
export const TAB_BAR_HEIGHT = 47;
export const COMPANY_TAB_BAR_HEIGHT = 1;
/** The room around a tab's label, and the label's line at the set text size. */
const TAB_PADDING = 28;
const TAB_LINE = TAB_BAR_HEIGHT - TAB_PADDING;

/** The tab bar's height at the reader's text size: its labels' line grows, the room around them stays. */
export function tabBarHeight(): number {
  return TAB_PADDING + Math.round(TAB_LINE * Math.max(1, drawnTextScale()));
}

const TABS: [GalleryTab, string][] = [
  [EVERYDAY, 'vehicleGalleryShowroom.everyday'],
  [SPECIAL, 'vehicleGalleryShowroom.special'],
];

/** Everyday and Zipster, side by side; the shown one underlined. */
export function GalleryTabs({
  selected,
  onPress,
  theme,
}: {
  selected: GalleryTab;
  onPress: (tab: GalleryTab) => void;
  theme: Theme;
}) {
  const { colors } = theme;
  return (
    <View style={[styles.bar, { height: tabBarHeight() }]} accessibilityRole="tablist">
      {TABS.map(([tab, key]) => {
        const shown = tab === selected;
        return (
          <TouchableOpacityDebounced
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={t(key)}
            accessibilityState={{ selected: shown }}
            aria-selected={shown}
            testID={`gallery-tab-${tab}`}
            onPress={() => onPress(tab)}
            style={[styles.tab, { borderBottomColor: shown ? colors.borderPrimary2 : colors.borderSecondaryLight }]}
          >
            <RideType theme={theme} label={t(key)} isSelected={shown} style={styles.label} />
          </TouchableOpacityDebounced>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2 },
  // A label as wide as its half, so that a long word at a large text size stays inside it.
  label: { width: '100%', paddingHorizontal: 8 },
});
