/*
 * Turns ride data into small presentational pieces that hold no state and read no store; theme,
 * texts and flags arrive as props or from helpers. The add-ons list first collects label and value
 * pairs under its conditions and then draws each pair through the shared detail row, so a new
 * add-on needs only another pair. Values from the ride record are checked by type before use,
 * because the record may lack them.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppUtils } from '../../../../core/helpers/AppUtils';
import { InputFormat } from '../../../../core/helpers/InputFormat';
import type { Theme } from '../../../../core/theme/themes';
import type { SubscriptionRecord } from '../../../../services/subscriptions/records';
import { getLocale, t } from '../../../../texts/Translator';
import { StrokeIcon } from '../../../../ui/StrokeIcon';
import { TextDefault } from '../../../../ui/TextDefault';
import { LabelValueRow } from '../../../../widgets/rides/LabelValueRow';

/**
 * The car and detail widgets the ride lists draw: the car header of an
 * accordion section, the plate, a label-and-value row and the add-ons of a
 * scheduled ride.
 */

export interface RideHeaderProps {
  imageUrl?: string;
  brand?: string;
  model?: string;
  /** The ride kind's label, beside the brand. */
  rideType?: string;
  /** The section is open. */
  isActive?: boolean;
  theme: Theme;
}

/** Brand and ride kind, the model upper-cased, the open or closed mark, and the car's picture. */
export function RideHeader({
  imageUrl = '',
  brand = '',
  model = '',
  rideType,
  isActive = false,
  theme,
}: RideHeaderProps) {
  const { colors, fonts } = theme;
  // Upper-casing uses the app's locale, since some languages map letters differently. Empty parts
  // are filtered out before joining: brand "abc" with kind "xyz" gives "ABC · XYZ", and without a
  // kind just "ABC", with no stray dot.
  const locale = getLocale();
  return (
    <View style={styles.header}>
      <View style={styles.titles}>
        <View style={styles.names}>
          <TextDefault theme={theme} style={[styles.brand, { fontFamily: fonts.Bd, color: colors.textSecondary }]}>
            {[brand.toLocaleUpperCase(locale), rideType ? rideType.toLocaleUpperCase(locale) : '']
              .filter(Boolean)
              .join(' · ')}
          </TextDefault>
          <TextDefault theme={theme} style={[styles.model, { fontFamily: fonts.CmBd }]}>
            {model.toLocaleUpperCase(locale)}
          </TextDefault>
        </View>
        <View testID={isActive ? 'section-open' : 'section-closed'}>
          <StrokeIcon d={isActive ? 'M5 11h12' : 'M5 11h12M11 5v12'} color={colors.primaryColor} size={22} />
        </View>
      </View>
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: AppUtils.grabImage(imageUrl) }}
        resizeMode="contain"
        style={styles.picture}
      />
    </View>
  );
}

/** The car's plate upper-cased, or the word for pending while it has none. */
export function PlateLabel({ plateNumber, theme }: { plateNumber: unknown; theme: Theme }) {
  // Decides the colour only; the text comes from the fallback on the next line. A pending plate is
  // drawn in the secondary colour so that the word isn't taken for a real plate.
  const pending = InputFormat.isPlateNumberPending(plateNumber);
  const text = InputFormat.licensePlateFallback(plateNumber, t('pending'));
  return (
    <View style={[styles.plate, { borderColor: theme.colors.textDefault }]} accessibilityLabel={text}>
      <TextDefault
        theme={theme}
        style={[
          styles.plateText,
          { fontFamily: theme.fonts.Bd, color: pending ? theme.colors.textSecondary : theme.colors.textDefault },
        ]}
      >
        {text}
      </TextDefault>
    </View>
  );
}

/** One label-and-value row of a ride's details. */
export function DetailRow({ label, value, theme }: { label: string; value: string; theme: Theme }) {
  return <LabelValueRow theme={theme} label={label} value={value} />;
}

interface CoDriverName {
  firstName?: string;
  lastName?: string;
}

export interface ScheduledAddOnsProps {
  subscription: SubscriptionRecord;
  youngCoRovlers?: readonly CoDriverName[];
  oldCoRovlers?: readonly CoDriverName[];
  showYoungCoRovlerAddon?: boolean;
  showEarlyCancellation?: boolean;
  showDropOffInsurance?: boolean;
  theme: Theme;
}

/**
 * Trimming removes the gap a missing name part leaves: a person with only the first name Ann and
 * one with only the last name Berg give "Ann, Berg". An empty list gives an empty string, but the
 * callers check the length first.
 */
const names = (people: readonly CoDriverName[]) =>
  people.map((p) => `${p?.firstName ?? ''} ${p?.lastName ?? ''}`.trim()).join(', ');

/** The add-ons of a scheduled ride as rows: what is chosen, and who drives along. */
export function ScheduledAddOns({
  subscription,
  youngCoRovlers = [],
  oldCoRovlers = [],
  showYoungCoRovlerAddon = false,
  showDropOffInsurance = false,
  theme,
}: ScheduledAddOnsProps) {
  // A ride without a rate is read as an empty one, so the lookup below can't throw.
  const rate = (subscription.rate ?? {}) as { includedMiles?: unknown };
  // Anything but a number counts as 0.
  const km = typeof rate.includedMiles === 'number' ? rate.includedMiles : 0;
  const yes = t('yes');
  // The kilometre row is there from the start, so the list is never empty: a rate with 1500 gives
  // the value "1500 KM", and a missing one "0 KM". The rows pushed below keep their order on
  // screen.
  const rows: [string, string][] = [[t('leaseDetailView.kmPackage', { kilometers: km }), `${km} KM`]];
  if (subscription.cleanOnReturn === true) rows.push([t('leaseDetailView.fullServiceCleaning'), yes]);
  // Two conditions have to meet: the caller offers this add-on and the ride has it chosen. The
  // comparison with true keeps out undefined and other truthy values.
  if (showYoungCoRovlerAddon && subscription.allowYoungCoDrivers === true) {
    rows.push([t('leaseDetailView.YoungCoRovlerInsurance'), yes]);
  }
  if (showDropOffInsurance && subscription.extendedInsuranceOptIn === true) rows.push([t('dropOffInsurance'), yes]);
  // The two groups of co-drivers are separate rows under the same label, the older group first.
  // They depend only on the lists, not on the show flags.
  if (oldCoRovlers.length > 0) rows.push([t('coRovlers'), names(oldCoRovlers)]);
  if (youngCoRovlers.length > 0) rows.push([t('coRovlers'), names(youngCoRovlers)]);
  // The index serves as the key because labels can repeat, as with the two co-driver rows. That is
  // enough here, since the rows hold no state of their own.
  return (
    <View testID="scheduled-add-ons">
      {rows.map(([label, value], n) => (
        <DetailRow key={n} theme={theme} label={label} value={value} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 16 },
  titles: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  names: { flex: 1 },
  brand: { fontSize: 14, letterSpacing: 0.5 },
  model: { fontSize: 26 },
  picture: { width: '100%', height: 160, marginTop: 8 },
  plate: { borderWidth: 2, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  plateText: { fontSize: 14, letterSpacing: 1 },
});
