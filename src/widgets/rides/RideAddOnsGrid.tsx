import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { t } from '../../texts/Translator';
import { drawnTextScale } from '../../ui/textGrowth';
import { screenWidth } from '../../ui/ScreenMetrics';
import { TextDefault } from '../../ui/TextDefault';
import {
  type AddOnIcon,
  IconCashBack,
  IconCleanOnReturn,
  IconDropOffInsurance,
  IconKMPackage,
  IconPusPackage,
  IconWinterTyre,
  IconYoungCoRovler,
} from './AddOnIcons';
import { CleaningGiftIcon, FuelGiftIcon, WinterTyresGiftIcon } from './GiftIcons';
import { SectionHeader } from './SectionHeader';

/** Add-ons by key: chosen or not, or for `kmPackage` the kilometres included. */
export type RideAddOns = Record<string, unknown>;

interface AddOnRow {
  icon: AddOnIcon;
  text: (value: unknown) => string;
}

/** The add-ons the grid knows, with their icon and text; other keys are skipped. */
export const addOnsMapping: Readonly<Record<string, AddOnRow>> = Object.freeze({
  kmPackage: {
    icon: IconKMPackage,
    text: (value: unknown) => t('leaseDetailView.kmPackage', { kilometers: typeof value === 'number' ? value : 0 }),
  },
  winterTyres: { icon: IconWinterTyre, text: () => t('leaseDetailView.winterTyres') },
  winterTiresGift: { icon: WinterTyresGiftIcon, text: () => t('leaseDetailView.winterTyres') },
  fullServiceCleaning: { icon: IconCleanOnReturn, text: () => t('leaseDetailView.fullServiceCleaning') },
  fullServiceCleaningGift: { icon: CleaningGiftIcon, text: () => t('leaseDetailView.freeServiceCleaning') },
  fuelGift: { icon: FuelGiftIcon, text: () => t('leaseDetailView.freeGas') },
  youngCodIns: { icon: IconYoungCoRovler, text: () => t('leaseDetailView.YoungCoRovlerInsurance') },
  evPackage: { icon: IconPusPackage, text: () => t('leaseDetailView.evPackage') },
  dropOffInsurance: { icon: IconDropOffInsurance, text: () => t('leaseDetailView.dropOffInsurance') },
  extendedInsurance: { icon: IconDropOffInsurance, text: () => t('leaseDetailView.dropOffInsurance') },
  cashBack: { icon: IconCashBack, text: () => t('leaseDetailView.cashBack') },
});

/** An add-on is chosen when its value is true or a number other than 0. */
export function isChosen(value: unknown): boolean {
  return value === true || (typeof value === 'number' && value !== 0 && !Number.isNaN(value));
}

export interface RideAddOnsGridProps {
  addOns?: RideAddOns | null;
  /** Also shows, dimmed, the add-ons that were not chosen. */
  toShowOptedOutAddOns?: boolean;
  showHeader?: boolean;
  theme: Theme;
}

/** The add-ons of a ride or a lease in two columns: chosen ones in full, on request the others dimmed. */
export function RideAddOnsGrid({
  addOns,
  toShowOptedOutAddOns = false,
  showHeader = true,
  theme,
}: RideAddOnsGridProps) {
  const { colors, fonts } = theme;
  const record = addOns !== null && typeof addOns === 'object' && !Array.isArray(addOns) ? addOns : {};
  // Two columns; one with large text, where a word of an add-on would no longer fit half the width.
  const cellWidth = drawnTextScale() > 1.5 ? screenWidth() - 48 : screenWidth() / 2 - 48;

  const renderAddOn = (chosen: boolean, key: string, value: unknown) => {
    const row = Object.prototype.hasOwnProperty.call(addOnsMapping, key) ? addOnsMapping[key] : undefined;
    if (!row || (!chosen && !toShowOptedOutAddOns)) return null;
    const Icon = row.icon;
    const text = row.text(value);
    return (
      <View
        key={key}
        testID={`add-on-${key}`}
        accessibilityLabel={text}
        accessibilityState={{ disabled: !chosen }}
        style={[styles.entry, { width: cellWidth }]}
      >
        {/* One not chosen is drawn in the secondary greys, which keep their contrast, rather than faded. */}
        <Icon fillColor={chosen ? colors.iconPrimaryFill2 : colors.iconSecondaryFill} />
        <TextDefault
          theme={theme}
          style={[styles.text, { fontFamily: fonts.Th }, chosen ? null : { color: colors.textSecondary }]}
        >
          {text}
        </TextDefault>
      </View>
    );
  };

  return (
    <View testID="ride-add-ons-grid">
      {showHeader ? <SectionHeader theme={theme} sectionTitle={t('leaseDetails.addOns')} /> : null}
      <View style={styles.grid}>
        {Object.entries(record).map(([key, value]) => renderAddOn(isChosen(value), key, value))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { flexDirection: 'row', alignItems: 'center', marginVertical: 8, marginRight: 16 },
  text: { fontSize: 14, flexShrink: 1, marginLeft: 10 },
});
