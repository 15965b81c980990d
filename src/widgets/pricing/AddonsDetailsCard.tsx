/*
 * Turns one ride's add-on fields into label and value rows. Some rows are unconditional, some
 * depend on an opt-in, and others on switches passed in by the caller or read from the config
 * store. A ride in the Z2Z pool loses the plus package, winter tyre, early cancellation and
 * drop-off insurance rows whatever its other fields say. The commitment period is worked out by a
 * separate exported function, so it can be used without rendering the card.
 */
import { subDays } from 'date-fns/subDays';
import { observer } from 'mobx-react';
import { View } from 'react-native';
import { poolType } from '../../core/constants/Constants';
import { AppUtils } from '../../core/helpers/AppUtils';
import { readDate } from '../../core/helpers/dates';
import type { Theme } from '../../core/theme/themes';
import type { SubscriptionRecord } from '../../services/subscriptions/records';
import { useStores } from '../../stores/useStores';
import { t } from '../../texts/Translator';
import { monthDayYear } from '../../ui/DateUtils';
import { MISSING_AMOUNT } from '../../ui/FormatUtils';
import { LabelItem } from './LabelItem';

/** The fields of a ride that the add-ons card reads. */
export interface AddonsSubscription extends SubscriptionRecord {
  rate?: { includedMiles?: number; [field: string]: unknown };
  /**
   * Typed unknown because the value is checked when rendering: anything but a number gives no row.
   */
  updateKmAddon?: unknown;
  updateKmAddonOnRenewal?: unknown;
  plusPackageOptIn?: boolean;
  cleanOnReturn?: boolean;
  earlyCancellationOptIn?: boolean;
  extendedInsuranceOptIn?: boolean;
  allowYoungCoDrivers?: boolean;
  /**
   * Decides whether the commitment period row exists at all; there is no "no" answer for it.
   */
  leaseEndDiscountOptIn?: boolean;
}

export interface CoDriverName {
  firstName?: string;
  lastName?: string;
  [field: string]: unknown;
}

export interface AddonsDetailsCardProps {
  subscription: AddonsSubscription;
  /** Approved co-drivers above the young-driver age. */
  oldCoRovlers?: readonly CoDriverName[];
  /** Approved young co-drivers. */
  youngCoRovlers?: readonly CoDriverName[];
  /**
   * Adds the insurance row with a yes or no from allowYoungCoDrivers, independently of whether
   * young co-drivers are listed.
   */
  showYoungCoRovlerAddon?: boolean;
  /**
   * Not sufficient alone: a Z2Z ride hides the row even when this is true.
   */
  showEarlyCancellation?: boolean;
  /** The market's drop-off insurance switch. */
  showDropOffInsurance?: boolean;
  theme: Theme;
}

/**
 * The cash-back commitment period: from two days before the car's lease end
 * to the lease end, "D.M.YYYY - D.M.YYYY". Without a readable lease end the
 * period is unknown and shows as "···", never as a date of its own making.
 */
export function commitmentPeriod(leaseEnd: unknown): string {
  const end = readDate(leaseEnd);
  if (!end) return MISSING_AMOUNT;
  // A lease end of 3 March 2024 reads "1.3.2024 - 3.3.2024"; subDays returns a new date, so `end`
  // is still unchanged for the second half.
  return `${monthDayYear(subDays(end, 2))} - ${monthDayYear(end)}`;
}

/**
 * The trim removes the space left over when either name is missing; with both missing the entry
 * stays in the list as an empty string.
 */
const names = (people: readonly CoDriverName[]) =>
  people.map((person) => `${person?.firstName ?? ''} ${person?.lastName ?? ''}`.trim());

/** The add-ons of one ride, a row each, on the overview of a scheduled ride. */
function AddonsDetailsCardView({
  subscription,
  oldCoRovlers = [],
  youngCoRovlers = [],
  showYoungCoRovlerAddon = false,
  showEarlyCancellation = false,
  showDropOffInsurance = false,
  theme,
}: AddonsDetailsCardProps) {
  const { configStore } = useStores();
  const winterSwitch = !!configStore.rovleConfig?.mobileEnabledFeatures?.winterTires;
  const ride = subscription ?? ({} as AddonsSubscription);
  const isSpecial = ride.vehicle?.pool === poolType.Z2Z;
  // Without a numeric package the kilometre row still shows, with 0, and any next package other
  // than 0 then counts as different.
  const included = typeof ride.rate?.includedMiles === 'number' ? ride.rate.includedMiles : 0;
  // Only null or undefined falls through to the renewal value, so a 0 in updateKmAddon is kept.
  const next = ride.updateKmAddon ?? ride.updateKmAddonOnRenewal;
  const yesNo = (on: unknown) => t(on ? 'yes' : 'no');
  const labelColor = theme.colors.textSecondary;
  const row = (label: string, value: string | string[], isValueArray = false) => (
    <LabelItem theme={theme} label={label} value={value} isValueArray={isValueArray} labelTextColor={labelColor} />
  );
  // Uses `||`, so an empty start also gives way to the end date.
  const rideDate = ride.start || ride.end;

  return (
    <View testID="AddonsDetailsCard">
      {row(t('yourRides.kmPackageTitle'), t('yourRides.kmPackageValue', { kilometers: included }))}
      {typeof next === 'number' && next !== included ? row(t('addOns.kmsNextPeriod'), `${next} ${t('km')}`) : null}
      {!isSpecial && ride.plusPackageOptIn ? row(t('yourRides.plusPackage'), t('yes')) : null}
      {!isSpecial && typeof rideDate === 'string' && AppUtils.isWinterTyrePeriod(rideDate) && winterSwitch
        ? row(t('yourRides.winterTires'), t('yes'))
        : null}
      {oldCoRovlers.length > 0 ? row(t('yourRides.coRovlers'), names(oldCoRovlers), true) : null}
      {youngCoRovlers.length > 0 ? row(t('yourRides.youngCoRovlers'), names(youngCoRovlers), true) : null}
      {showYoungCoRovlerAddon ? row(t('yourRides.ycdInsuranceAddOnTitle'), yesNo(ride.allowYoungCoDrivers)) : null}
      {row(t('yourRides.cleaningAddonTitle'), yesNo(ride.cleanOnReturn))}
      {ride.leaseEndDiscountOptIn
        ? row(t('yourRides.commitmentPeriod'), commitmentPeriod(ride.vehicle?.leaseEnd))
        : null}
      {showEarlyCancellation && !isSpecial
        ? row(t('yourRides.earlyCancellation'), yesNo(ride.earlyCancellationOptIn))
        : null}
      {!isSpecial && showDropOffInsurance ? row(t('dropOffInsurance'), yesNo(ride.extendedInsuranceOptIn)) : null}
    </View>
  );
}

/**
 * The observer wrapper re-renders the card when observable store values read during rendering
 * change, such as the winter tyre switch.
 */
export const AddonsDetailsCard = observer(AddonsDetailsCardView);
