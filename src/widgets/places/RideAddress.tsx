import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { getLocale, t } from '../../texts/Translator';
import { scaled } from '../../ui/scaling';
import { TextDefault } from '../../ui/TextDefault';
import { PlaceLabelRow } from './PlaceLabelRow';
import { type HoursLine, StoreHours } from './StoreHours';

export interface RideAddressProps {
  /** The location text: address line 1, ", " and address line 2. */
  location?: string;
  hours?: readonly HoursLine[];
  /** "current" for a ride being driven (its drop-off), "scheduled" for a pickup. */
  rideType?: 'current' | 'scheduled' | string;
  theme: Theme;
}

const NO_HOURS: readonly HoursLine[] = [];

/** Where and when a ride is picked up or dropped off: heading, location and opening hours. */
export function RideAddress({ location = '', hours = NO_HOURS, rideType = 'current', theme }: RideAddressProps) {
  const { colors, fonts } = theme;
  const heading = t(rideType === 'current' ? 'yourRides.return' : 'yourRides.readyForPickup');
  return (
    <View>
      <TextDefault theme={theme} accessibilityRole="header" style={[styles.heading, { fontFamily: fonts.CmBd }]}>
        {heading.toLocaleUpperCase(getLocale())}
      </TextDefault>
      <PlaceLabelRow
        theme={theme}
        label={t('constants.location')}
        value={location}
        labelTextColor={colors.textSecondary}
      />
      <StoreHours theme={theme} hours={hours} titleColor={colors.textSecondary} valueColor={colors.textDefault} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: scaled(18), marginBottom: 10 },
});
