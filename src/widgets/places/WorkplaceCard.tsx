import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LocationPin } from '../../assets/icons/groups';
import type { Theme } from '../../core/theme/themes';
import { t } from '../../texts/Translator';
import { RadioButton } from '../../ui/forms/RadioButton';
import { workplaceIcon } from '../../ui/Icons';
import { scaled } from '../../ui/scaling';
import { TextDefault } from '../../ui/TextDefault';

/** A place of the pickup and drop-off address lists: an operator location, or a company workplace (with `businessId`). */
export interface BusinessAddress {
  businessId?: string | number | null;
  name?: string | null;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  /** Kilometres for an operator location, metres for a workplace. */
  distance?: number | string | null;
  pointOfContact?: { deliveryInstructions?: string | null } | null;
}

export interface WorkplaceCardProps {
  businessAddress?: BusinessAddress;
  isSelected?: boolean;
  theme: Theme;
}

/** Delivery instructions show at most this many characters. */
export const INSTRUCTIONS_LIMIT = 280;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The place's name: the location's name and city, or "Workplace" and the workplace's name. */
export function workplaceTitle(address: BusinessAddress): string {
  if (address.businessId) return `${t('constant.workplace')} ${text(address.name)}`;
  return [text(address.name), text(address.city)].filter((part) => part !== '').join(' ');
}

/** The street and the city, as " , " between them. */
export function workplaceAddressLine(address: BusinessAddress): string {
  const street = [text(address.address1), text(address.address2)].filter((part) => part !== '').join(' ');
  const city = text(address.city);
  return street !== '' && city !== '' ? `${street} , ${city}` : street || city;
}

/** Whole kilometres, the fraction dropped; a workplace's metres are turned into kilometres first. Null for none or zero. */
export function workplaceDistance(address: BusinessAddress): string | null {
  const raw = typeof address.distance === 'string' ? Number(address.distance) : address.distance;
  if (typeof raw !== 'number' || !Number.isFinite(raw) || raw === 0) return null;
  const kilometres = address.businessId ? raw / 1000 : raw;
  return `${Math.trunc(kilometres)} ${t('kilometersAbbr')}`;
}

/** The delivery instructions, cut to their first 280 characters. */
export function deliveryInstructions(address: BusinessAddress): string {
  return Array.from(text(address.pointOfContact?.deliveryInstructions)).slice(0, INSTRUCTIONS_LIMIT).join('');
}

const NO_ADDRESS: BusinessAddress = {};

/** One selectable place of an address list; the caller wraps it in a touchable and keeps the choice. */
function WorkplaceCardView({ businessAddress = NO_ADDRESS, isSelected = false, theme }: WorkplaceCardProps) {
  const { colors, fonts } = theme;
  const address = businessAddress ?? NO_ADDRESS;
  const Icon = workplaceIcon(address);
  const title = workplaceTitle(address);
  const distance = workplaceDistance(address);
  const instructions = isSelected ? deliveryInstructions(address) : '';
  const lines = isSelected ? undefined : 1;
  return (
    <View style={[styles.card, { backgroundColor: colors.white }]}>
      <Icon width={35} height={35} />
      <View style={styles.middle}>
        <TextDefault
          theme={theme}
          numberOfLines={lines}
          ellipsizeMode="tail"
          style={[styles.title, { fontFamily: fonts.CmBd }]}
        >
          {title}
        </TextDefault>
        <TextDefault
          theme={theme}
          numberOfLines={lines}
          ellipsizeMode="tail"
          style={[styles.address, { color: colors.textSecondary }]}
        >
          {workplaceAddressLine(address)}
        </TextDefault>
        {instructions !== '' ? (
          <View style={styles.instructions}>
            <TextDefault theme={theme} style={[styles.address, { fontFamily: fonts.Bd, fontWeight: 'bold' }]}>
              {`${t('instructions')} `}
            </TextDefault>
            <TextDefault theme={theme} style={[styles.address, { color: colors.textSecondary }]}>
              {instructions}
            </TextDefault>
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        <View style={styles.distance}>
          <LocationPin width={17} height={17} />
          {distance ? (
            <TextDefault theme={theme} style={[styles.address, styles.distanceText]}>
              {distance}
            </TextDefault>
          ) : null}
        </View>
        <View style={styles.radio}>
          <RadioButton
            theme={theme}
            selected={isSelected}
            // Only the picture of the choice: the caller's touchable is the radio, with this card's title.
            displayOnly
            outerCircleHeight={20}
            outerCirclewidth={20}
            innerCircleHeight={10}
            innerCirclewidth={10}
          />
        </View>
      </View>
    </View>
  );
}

export default memo(WorkplaceCardView);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 14, paddingHorizontal: 12 },
  middle: { maxWidth: '70%', flexShrink: 1, flexGrow: 1, marginLeft: 12 },
  title: { fontSize: scaled(16), lineHeight: scaled(22) },
  address: { fontSize: scaled(14), lineHeight: scaled(20) },
  instructions: { marginTop: 8 },
  right: { maxWidth: '30%', alignItems: 'flex-end', justifyContent: 'space-between', minHeight: 48, marginLeft: 8 },
  radio: { position: 'absolute', top: 0, right: 0 },
  distance: { flexDirection: 'row', alignItems: 'center', marginTop: 26 },
  distanceText: { marginLeft: 4 },
});
