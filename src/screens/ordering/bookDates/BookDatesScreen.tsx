import { observer } from 'mobx-react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GESTURE_INITIAL_MODAL_HEIGHT, poolType } from '../../../core/constants/Constants';
import { FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { ProductHelper } from '../../../services/products/ProductHelper';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { CalendarPicker, type CalendarPickerHandle } from '../../../ui/calendar/CalendarPicker';
import { formatMoney } from '../../../ui/FormatUtils';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { ScreenHeaderTextButton } from '../../../ui/ScreenHeaderTextButton';
import { orderFlowController } from '../orderFlow/OrderFlowController';
import {
  availableDates,
  buttonTitle,
  calendarHeight,
  cashBackPerPeriod,
  displayDays,
  footerRate,
  type LeaseEndChoice,
  leaseEndChoices,
  winterTyrePrice,
} from './bookDatesRules';
import { DatesAddOns } from './parts/DatesAddOns';
import { DatesPriceSheet } from './parts/DatesPriceSheet';
import { useDateChoices } from './parts/useDateChoices';
import { useDatesEstimate } from './parts/useDatesEstimate';

/** The dates of a member's order: pickup (and return of a special ride), date-bound add-ons, the price. */
function BookDatesScreenView({ route }: ScreenProps<'orderFlowBookDates'>) {
  const { configStore, userStore, appState } = useStores();
  const order = orderFlowController;
  const theme = configStore.activeTheme;
  const product = order.orderProduct;
  const special = !order.isCore;
  const everyday = ProductHelper.isERPool(product);
  const features = configStore.rovleConfig?.mobileEnabledFeatures;
  const currency = String(configStore.rovleConfig?.currency ?? '');
  const young = userStore.isYoungMemberOrYoungGuest;

  const dates = useMemo(
    () =>
      availableDates(product, order.businessLocationId, {
        isB2b: configStore.isB2b,
        enabled: FeatureFlags.enableWorkPlaceDelivery,
      }),
    // The product and place are the order's and stay while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [product],
  );

  const calendar = useRef<CalendarPickerHandle>(null);
  // Room under the content for the sheet and its bar, which grow with the text.
  const [sheetSpace, setSheetSpace] = useState(GESTURE_INITIAL_MODAL_HEIGHT + 100);
  const [startDate, setStartDate] = useState<Date | undefined>(undefined);
  const [endDate, setEndDate] = useState<Date | undefined>(undefined);
  const { pricing, staticFees, isChargedForWinterTires, seasonalTirePrice, estimate } = useDatesEstimate(
    product,
    special,
  );
  const [choices, setChoices] = useState<LeaseEndChoice[]>([]);

  const rebuildChoices = useCallback(
    (start: Date | undefined) => setChoices(leaseEndChoices(product, order.businessLoc, start, order.leaseEndDate)),
    [product, order],
  );

  useEffect(() => {
    if (!special) {
      const first = dates[0] ? new Date(`${dates[0].slice(0, 10)}T00:00:00`) : new Date();
      setStartDate(first);
      void estimate(first);
      rebuildChoices(first);
    }
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onStart = (date: Date) => {
    setStartDate(date);
    setEndDate(undefined);
    void estimate(date);
  };
  const onEnd = (date: Date) => setEndDate(date);
  const clear = () => {
    calendar.current?.clear();
    setStartDate(undefined);
    setEndDate(undefined);
  };

  const { earlyCancellation, cashBack, toggleEarlyCancellation, toggleCashBack, chooseLeaseEnd, sheetChoices } =
    useDateChoices(order, () => rebuildChoices(startDate));

  const rate = ProductHelper.getProdRate(pricing ?? {}, young) ?? 0;
  const leaseEndDiscount = product.pricing?.leaseEndDiscount;
  const showCashBack = typeof leaseEndDiscount === 'number' && leaseEndDiscount > 0 && features?.cashback === true;
  const winterPrice =
    configStore.isB2c && !special && isChargedForWinterTires ? winterTyrePrice({ product, seasonalTirePrice }) : 0;
  const canContinue = !!startDate && (!cashBack || !!order.leaseEndDate);
  const title = buttonTitle(special, startDate, endDate, t('next'));
  const upper = (text: string) => text.toLocaleUpperCase(getLocale());

  const next = () => {
    if (!canContinue) return;
    order.handleNext({ route }, { start: startDate, end: endDate });
  };

  const footer = footerRate({
    pricing,
    product,
    young,
    isB2c: configStore.isB2c,
    isChargedForWinterTires,
    seasonalTirePrice,
    discountPool: userStore.promoCode?.rideDiscountPool,
    rideDiscount: userStore.rideDiscount,
  });

  const tier = (userStore.loyalty as { tier?: unknown } | undefined)?.tier;
  const content = (
    <>
      <CalendarPicker
        ref={calendar}
        theme={theme}
        testID="book-dates-calendar"
        availableDates={dates}
        displayDays={displayDays(product, tier, userStore.didOptOutOfVezevorOred === true)}
        labelDate={t('date')}
        labelEnd={t('orderFlowBookDates.calendarTip')}
        labelSelect={t('select')}
        labelStart={t('pickup')}
        isSpecial={special}
        shouldSelectRange={special}
        horizontal={!special}
        height={calendarHeight(product, configStore.isB2c)}
        onSelectStartDate={onStart}
        onSelectEndDate={onEnd}
      />
      {everyday ? (
        <DatesAddOns
          theme={theme}
          product={product}
          showWinterTyres={features?.winterTires === true}
          winterPriceText={formatMoney(winterPrice, true, true, true)}
          staticFees={staticFees}
          earlyCancellation={earlyCancellation}
          onEarlyCancellation={toggleEarlyCancellation}
          showCashBack={showCashBack}
          cashBack={cashBack}
          onCashBack={toggleCashBack}
          leaseEndFee={cashBackPerPeriod(rate, product.pricing)}
          choices={choices}
          onChooseLeaseEnd={chooseLeaseEnd}
          onLearnMore={() =>
            appState.showModal('moreInformation', { carFee: cashBackPerPeriod(rate, product.pricing) * 3 })
          }
        />
      ) : null}
    </>
  );

  return (
    <View style={styles.page}>
      <ScreenContainer
        theme={theme}
        title={t('orderFlowBookDates.pageTitle')}
        isPaddedHorizontal={false}
        noScroll={special}
        showLoading={appState.isBusy}
        loadingStatus={appState.loadingStatus}
        showRightButton={(special && !!startDate) || !!endDate}
        rightButtonComponent={() => <ScreenHeaderTextButton theme={theme} title={upper(t('clear'))} />}
        onPressRightButton={clear}
      >
        <View style={{ paddingBottom: sheetSpace + 24 }}>{content}</View>
      </ScreenContainer>
      <DatesPriceSheet
        theme={theme}
        product={product}
        pricing={pricing}
        staticFees={staticFees}
        choices={sheetChoices(configStore.isB2c, isChargedForWinterTires, seasonalTirePrice)}
        rate={footer}
        currency={currency}
        isSpecial={product.pool === poolType.Z2Z}
        subText={configStore.isB2b ? t('taxation.grossTax') : undefined}
        buttonTitle={upper(title)}
        disabled={!canContinue}
        onNext={next}
        onRestingSpace={setSheetSpace}
      />
    </View>
  );
}

export const BookDatesScreen = observer(BookDatesScreenView);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
