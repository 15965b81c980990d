import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../../../core/theme/themes';
import { t } from '../../../../texts/Translator';
import { TouchableOpacityDebounced } from '../../../../ui/TouchableOpacityDebounced';
import { RideType } from '../../../../widgets/places/RideType';
import { EVERYDAY, type GalleryTab, SPECIAL } from '../galleryRules';

/** The height of the tab bar under the header; the company app has no tabs, only the line. */
export const TAB_BAR_HEIGHT = 47;
export const COMPANY_TAB_BAR_HEIGHT = 1;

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
    <View style={styles.bar} accessibilityRole="tablist">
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
            <RideType theme={theme} label={t(key)} isSelected={shown} />
          </TouchableOpacityDebounced>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: TAB_BAR_HEIGHT },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2 },
});
