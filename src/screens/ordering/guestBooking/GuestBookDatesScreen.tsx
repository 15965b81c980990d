import { observer } from 'mobx-react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GESTURE_INITIAL_MODAL_HEIGHT, poolType } from '../../../core/constants/Constants';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import type { Product } from '../../../services/products/records';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { CalendarPicker } from '../../../ui/calendar/CalendarPicker';
import { formatMoney } from '../../../ui/FormatUtils';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { availableDates, type LeaseEndChoice, leaseEndChoices, winterTyrePrice } from '../bookDates/bookDatesRules';
import { DatesAddOns } from '../bookDates/parts/DatesAddOns';
import { DatesPriceSheet } from '../bookDates/parts/DatesPriceSheet';
import { useDateChoices } from '../bookDates/parts/useDateChoices';
import { useDatesEstimate } from '../bookDates/parts/useDatesEstimate';
import { guestOrderController } from '../guestOrder/GuestOrderController';
import { guestCalendarHeight, guestFooterRate, guestLeaseEndFee, showsGuestAddOns } from './guestDatesRules';

const NO_PRODUCT: Product = {};

/** A guest's pickup day, one for every product, with the add-ons that depend on it and the price. */
function GuestBookDatesScreenView({ route }: ScreenProps<'guestOrderFlowBookDates'>) {
  const { configStore, userStore, appState } = useStores();
  const order = guestOrderController;
  const theme = configStore.activeTheme;
  const product = order.orderProduct ?? NO_PRODUCT;
  const special = product.pool === poolType.Z2Z;
  const isB2c = configStore.isB2c;
  const features = configStore.rovleConfig?.mobileEnabledFeatures;
  const currency = String(configStore.rovleConfig?.currency ?? '');
  const young = userStore.isYoungMemberOrYoungGuest;
  const place = order.businessLoc?.value;

  const dates = useMemo(
    () => availableDates(product, place, { isB2b: configStore.isB2b, enabled: false }),
    // The product and place are the guest order's and stay while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [product],
  );

  // Room under the content for the sheet and its bar, which grow with the text.
  const [sheetSpace, setSheetSpace] = useState(GESTURE_INITIAL_MODAL_HEIGHT + 100);
  const [startDate, setStartDate] = useState<Date | undefined>(undefined);
  // The estimate is the member's: 30 days from the day; a special ride is priced per day without one.
  const { pricing, staticFees, isChargedForWinterTires, seasonalTirePrice, estimate } = useDatesEstimate(
    product,
    special,
  );
  const [choices, setChoices] = useState<LeaseEndChoice[]>([]);

  const rebuildChoices = useCallback(
    (start: Date | undefined) => setChoices(leaseEndChoices(product, place, start, order.leaseEndDate)),
    [product, place, order],
  );

  useEffect(() => {
    const first = dates[0] ? new Date(`${dates[0].slice(0, 10)}T00:00:00`) : new Date();
    setStartDate(first);
    void estimate(first);
    rebuildChoices(first);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onStart = (date: Date) => {
    setStartDate(date);
    void estimate(date);
    rebuildChoices(date);
  };

  const { earlyCancellation, cashBack, toggleEarlyCancellation, toggleCashBack, chooseLeaseEnd, sheetChoices } =
    useDateChoices(order, () => rebuildChoices(startDate));

  const leaseEndDiscount = product.pricing?.leaseEndDiscount;
  const showCashBack = typeof leaseEndDiscount === 'number' && leaseEndDiscount > 0 && features?.cashback === true;
  const winterPrice =
    isB2c && !special && isChargedForWinterTires ? winterTyrePrice({ product, seasonalTirePrice }) : 0;
  const canContinue = !!startDate && (!cashBack || !!order.leaseEndDate);
  const upper = (text: string) => text.toLocaleUpperCase(getLocale());
  const leaseEndFee = guestLeaseEndFee(product);

  const next = () => {
    if (!canContinue || !(startDate instanceof Date)) return;
    order.handleNext({ route }, { startDate, isColdUser: !userStore.isAuthenticated });
  };

  const footer = guestFooterRate({ pricing, product, young, isB2c, isChargedForWinterTires, seasonalTirePrice });

  return (
    <View style={styles.page} testID="guest-book-dates">
      <ScreenContainer
        theme={theme}
        title={t('guestOrderFlow.selectDates')}
        isPaddedHorizontal={false}
        showLoading={appState.isBusy}
        loadingStatus={appState.loadingStatus}
      >
        <View style={{ paddingBottom: sheetSpace + 24 }}>
          <CalendarPicker
            theme={theme}
            testID="guest-book-dates-calendar"
            availableDates={dates}
            labelDate={t('date')}
            labelSelect={t('select')}
            labelStart={t('pickup')}
            labelEnd={t('return')}
            isSpecial={special}
            shouldSelectRange={false}
            // A monthly ride's calendar marks its first day itself; a special ride's shows the day taken for it.
            selectedStart={special && dates[0] ? dates[0].slice(0, 10).replace(/-/g, '') : undefined}
            horizontal={!special}
            height={guestCalendarHeight(product, isB2c)}
            onSelectStartDate={onStart}
          />
          {showsGuestAddOns(product, isB2c) ? (
            <DatesAddOns
              theme={theme}
              product={product}
              showWinterTyres={features?.winterTires === true}
              winterPriceText={formatMoney(winterPrice, true, false, true)}
              staticFees={staticFees}
              earlyCancellation={earlyCancellation}
              onEarlyCancellation={toggleEarlyCancellation}
              showCashBack={showCashBack}
              cashBack={cashBack}
              onCashBack={toggleCashBack}
              leaseEndFee={leaseEndFee}
              choices={choices}
              onChooseLeaseEnd={chooseLeaseEnd}
              onLearnMore={() => appState.showModal('moreInformation', { carFee: leaseEndFee * 3 })}
            />
          ) : null}
        </View>
      </ScreenContainer>
      <DatesPriceSheet
        theme={theme}
        product={product}
        pricing={pricing}
        staticFees={staticFees}
        choices={sheetChoices(isB2c, isChargedForWinterTires, seasonalTirePrice)}
        rate={footer}
        currency={currency}
        isSpecial={special}
        subText={configStore.isB2b ? t('taxation.grossTax') : undefined}
        buttonTitle={upper(t('next'))}
        disabled={!canContinue}
        onNext={next}
        onRestingSpace={setSheetSpace}
      />
    </View>
  );
}

export const GuestBookDatesScreen = observer(GuestBookDatesScreenView);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
