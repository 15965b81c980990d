import { addDays } from 'date-fns/addDays';
import { poolType } from '../../../core/constants/Constants';
import { InputFormat } from '../../../core/helpers/InputFormat';
import { ProductHelper } from '../../../services/products/ProductHelper';
import { t } from '../../../texts/Translator';
import { rideKindLabel } from '../leaseDetail/leaseRules';
import { convertToDateUnknownFormat, monthDayYear } from '../../../ui/DateUtils';
import { capitalizeFirstLetter, displayText, formatMoney } from '../../../ui/FormatUtils';

type AnyRecord = Record<string, unknown>;

export function record(value: unknown): AnyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function amount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A day read by the calendar day written in it (a time stamp counts by its date). */
function day(value: unknown): Date {
  return convertToDateUnknownFormat(typeof value === 'string' ? value : undefined, true);
}

/** An amount in whole currency units with the currency; zero as three middle dots and the currency. */
export function rideAmount(value: unknown): string {
  return formatMoney(amount(value), true, true);
}

/** The drop-off hours: the same three rows for every return place. */
export function dropOffHours() {
  return [
    { id: 1, title: t('storeHours.weekdays'), value: t('droppOffHours.WeekdaysDropoffHours.global') },
    { id: 2, title: t('storeHours.weekends'), value: t('droppOffHours.WeekendsDropoffHours.global') },
    { id: 3, title: t('storeHours.holidays'), value: t('droppOffHours.HolidaysDropoffHours.global') },
  ];
}

export function isSpecialPool(vehicle: AnyRecord): boolean {
  return vehicle.pool === poolType.Z2Z;
}

export interface DetailRow {
  key: string;
  label: string;
  value: string;
}

/** The label and value rows of a subscription's details, in their order. */
export function detailRows(subscription: AnyRecord): DetailRow[] {
  const vehicle = record(subscription.vehicle);
  const back = record(subscription.return);
  const rows: DetailRow[] = [];
  if (isSpecialPool(vehicle)) {
    const returnTime = convertToDateUnknownFormat(typeof back.date === 'string' ? back.date : undefined);
    rows.push(
      {
        key: 'rentalDates',
        label: t('yourRides.rentalDates'),
        value: `${monthDayYear(day(subscription.start))} - ${monthDayYear(day(back.date))}`,
      },
      {
        key: 'returnBy',
        label: t('yourRides.returnBy'),
        value: Number.isNaN(returnTime.getTime())
          ? ''
          : returnTime.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' }),
      },
      { key: 'location', label: t('constants.location'), value: displayText(text(record(back.location).name)) },
      { key: 'dailyprice', label: t('yourRides.dailyprice'), value: rideAmount(subscription.totalPrice) },
    );
  } else {
    const company = ProductHelper.isB2BPool(vehicle);
    rows.push(
      {
        key: 'nextPayment',
        label: t('yourRides.nextPayment'),
        value: monthDayYear(addDays(day(subscription.end), 1)),
      },
      { key: 'leaseEndDate', label: t('yourRides.leaseEndDate'), value: monthDayYear(day(vehicle.leaseEnd)) },
    );
    if (company) {
      rows.push({
        key: 'bindEndPeriod',
        label: t('yourRides.bindEndPeriod'),
        value: monthDayYear(
          convertToDateUnknownFormat(
            typeof subscription.bindEndPeriod === 'string' ? subscription.bindEndPeriod : undefined,
          ),
        ),
      });
    }
    rows.push({
      key: 'paymentAmount',
      label: t('yourRides.paymentAmount'),
      value: rideAmount(company ? vehicle.monthlyTaxBasis : subscription.totalPrice),
    });
  }
  if (text(vehicle.exteriorColor) !== '') {
    rows.push({ key: 'color', label: t('yourRides.color'), value: capitalizeFirstLetter(text(vehicle.exteriorColor)) });
  }
  if (text(vehicle.variant) !== '') {
    rows.push({
      key: 'variant',
      label: t('yourRides.variant'),
      value: capitalizeFirstLetter(ProductHelper.variantTitleGenerator(vehicle) ?? text(vehicle.variant)),
    });
  }
  return rows;
}

/** The plate as its sign shows it: the word for pending while the plate is not issued. */
export function plateOf(vehicle: AnyRecord): { plate: string; pending: boolean } {
  const plate = vehicle.licensePlateNumber;
  return {
    plate: InputFormat.licensePlateFallback(plate, t('pending')),
    pending: InputFormat.isPlateNumberPending(plate),
  };
}

/** The return address: the English one when the app speaks English and the place has one. */
export function returnAddress(subscription: AnyRecord, english: boolean): string {
  const location = record(record(subscription.return).location);
  const en = record(location.addressEn);
  const shown = english && Object.keys(en).length > 0 ? en : location;
  return `${displayText(text(shown.address1))}, ${displayText(text(shown.address2))}`;
}

/** The offers that apply on return, or none when the ride has no offer list. */
export function offersOf(subscription: AnyRecord): string[] | undefined {
  const offers = record(subscription.recallFlowOffers).offers;
  return Array.isArray(offers) ? offers.filter((o): o is string => typeof o === 'string') : undefined;
}

/** The car header's picture, names and ride kind: the car's own image, else the picture handed in. */
export function vehicleHeading(vehicle: AnyRecord, image: string) {
  return {
    imageUrl: ProductHelper.getVehicleImage(vehicle) ?? image,
    brand: text(vehicle.brand),
    model: text(vehicle.model),
    rideType: rideKindLabel(vehicle.pool),
  };
}
