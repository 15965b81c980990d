import { observer } from 'mobx-react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GESTURE_INITIAL_MODAL_HEIGHT, GESTURE_MODAL_HEIGHT, poolType } from '../../../core/constants/Constants';
import { FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { ProductHelper } from '../../../services/products/ProductHelper';
import type { ProductPricing } from '../../../services/products/records';
import type { SubscriptionEstimate } from '../../../services/subscriptions/records';
import { SubscriptionService } from '../../../services/SubscriptionService';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { CalendarPicker, type CalendarPickerHandle } from '../../../ui/calendar/CalendarPicker';
import { convertToDateString } from '../../../ui/DateUtils';
import { FixedBottomCTA } from '../../../ui/FixedBottomCTA';
import { formatMoney } from '../../../ui/FormatUtils';
import { ItemSelector } from '../../../ui/forms/ItemSelector';
import { GridButton } from '../../../ui/GridButton';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { ScreenHeaderTextButton } from '../../../ui/ScreenHeaderTextButton';
import { SettingsRow } from '../../../ui/SettingsRow';
import { TextDefault } from '../../../ui/TextDefault';
import { TouchableOpacityDebounced } from '../../../ui/TouchableOpacityDebounced';
import { headingProps } from '../../../ui/accessibility';
import { PriceBottomSheet } from '../../../widgets/pricing/PriceBottomSheet';
import { PriceFooter } from '../../../widgets/pricing/PriceFooter';
import { PriceSheetHeader } from '../../../widgets/pricing/PriceSheetHeader';
import { orderFlowController } from '../orderFlow/OrderFlowController';
import {
  availableDates,
  buttonTitle,
  cashBackPerPeriod,
  dayMonthYearText,
  displayDays,
  footerRate,
  type LeaseEndChoice,
  leaseEndChoices,
  winterFeeOf,
  winterTyrePrice,
} from './bookDatesRules';

/** The dates of a member's order: pickup (and return of a special ride), date-bound add-ons, the price. */
function BookDatesScreenView({ route }: ScreenProps<'orderFlowBookDates'>) {
  const { configStore, userStore, appState } = useStores();
  const order = orderFlowController;
  const theme = configStore.activeTheme;
  const { colors, fonts } = theme;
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
  const open = useRef(true);
  const [startDate, setStartDate] = useState<Date | undefined>(undefined);
  const [endDate, setEndDate] = useState<Date | undefined>(undefined);
  const [pricing, setPricing] = useState<ProductPricing | undefined>(product.pricing);
  const [staticFees, setStaticFees] = useState<SubscriptionEstimate['staticFees']>(undefined);
  const [isChargedForWinterTires, setCharged] = useState(false);
  const [seasonalTirePrice, setSeasonalTirePrice] = useState(0);
  const [earlyCancellation, setEarlyCancellation] = useState(order.earlyCancellationOptIn === true);
  const [cashBack, setCashBack] = useState(order.leaseEndDiscountOptIn === true);
  const [choices, setChoices] = useState<LeaseEndChoice[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);

  const estimate = useCallback(
    async (start: Date | undefined) => {
      if (special || !start) return;
      try {
        const answer = await SubscriptionService.estimateSubscription(
          product.id ?? '',
          30,
          convertToDateString(start) ?? '',
        );
        if (!open.current) return;
        setStaticFees(answer.staticFees);
        if (answer.productPricing) setPricing(answer.productPricing);
        setCharged(answer.isChargedForWinterTires === true);
        setSeasonalTirePrice(winterFeeOf(answer.fees));
      } catch {
        // The prices stay as they were; the next change asks again.
      }
    },
    [product, special],
  );

  const rebuildChoices = useCallback(
    (start: Date | undefined) => setChoices(leaseEndChoices(product, order.businessLoc, start, order.leaseEndDate)),
    [product, order],
  );

  useEffect(() => {
    open.current = true;
    if (!special) {
      const first = dates[0] ? new Date(`${dates[0].slice(0, 10)}T00:00:00`) : new Date();
      setStartDate(first);
      void estimate(first);
      rebuildChoices(first);
    }
    return () => {
      open.current = false;
    };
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

  const toggleEarlyCancellation = (value: boolean) => {
    order.set('earlyCancellationOptIn', value);
    setEarlyCancellation(value);
  };
  const toggleCashBack = (value: boolean) => {
    order.set('leaseEndDiscountOptIn', value);
    setCashBack(value);
    if (!value) order.set('leaseEndDate', null);
    rebuildChoices(startDate);
  };
  const chooseLeaseEnd = (items: LeaseEndChoice[]) => {
    const selected = items.find((item) => item.isSelected);
    if (selected) order.set('leaseEndDate', dayMonthYearText(selected.leaseEndDate));
    rebuildChoices(startDate);
  };

  const rate = ProductHelper.getProdRate(pricing ?? {}, young) ?? 0;
  const leaseEndDiscount = product.pricing?.leaseEndDiscount;
  const showCashBack = typeof leaseEndDiscount === 'number' && leaseEndDiscount > 0 && features?.cashback === true;
  const winterPrice =
    configStore.isB2c && !special && isChargedForWinterTires ? winterTyrePrice({ product, seasonalTirePrice }) : 0;
  const canContinue = !!startDate && (!cashBack || !!order.leaseEndDate);
  const title = buttonTitle(special, startDate, endDate, t('next'));
  const upper = (text: string) => text.toLocaleUpperCase(getLocale());
  const heading = (text: string) => (
    <TextDefault theme={theme} {...headingProps(2)} style={[styles.heading, { fontFamily: fonts.CmBd }]}>
      {upper(text)}
    </TextDefault>
  );

  const next = () => {
    if (!canContinue) return;
    order.handleNext({ route }, { start: startDate, end: endDate });
    setSheetOpen(false);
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
        onSelectStartDate={onStart}
        onSelectEndDate={onEnd}
      />
      {everyday ? (
        <View style={styles.addOns}>
          {features?.winterTires === true ? (
            <View testID="book-dates-winter-tyres">
              {heading(t('addOns.seasonalTyresPackageTitle'))}
              <SettingsRow
                theme={theme}
                hideToggle
                title={t('addOns.seasonalTyreSize', { tyreSize: String(product.pricing?.tireSize ?? 0) })}
                headingText={t('addOns.seasonalTyresFee', {
                  seasonalTyresFee: formatMoney(winterPrice, true, true, true),
                })}
                value={t('addOns.seasonalTyresPackageDesc', {
                  vehicleWinterTirePrice: formatMoney(winterPrice, true, true, true),
                })}
              />
            </View>
          ) : null}
          {heading(t('addOns.flexibility'))}
          <SettingsRow
            theme={theme}
            title={t('addOns.earlyCancellationFee')}
            headingText={t('addOns.earlyCancellationFeeHeading', {
              value:
                staticFees?.earlyCancellationOptInFee !== undefined
                  ? formatMoney(staticFees.earlyCancellationOptInFee)
                  : '···',
            })}
            value={t('addOns.EarlyCancellationFeeDesc')}
            switchValue={earlyCancellation}
            onValueChange={toggleEarlyCancellation}
          />
          {showCashBack ? (
            <View testID="book-dates-cash-back">
              {heading(t('addOns.CommitmentDisc'))}
              <SettingsRow
                theme={theme}
                showDivider={false}
                title={t('addOns.leaseEnd')}
                value={t('addOns.leaseEndDesc', { leaseEndFee: formatMoney(cashBackPerPeriod(rate, product.pricing)) })}
                switchValue={cashBack}
                onValueChange={toggleCashBack}
              />
              {cashBack ? (
                <View>
                  <TextDefault theme={theme} style={{ color: colors.textSecondary }}>
                    {t('orderFlowSummary.cashBackInfo')}
                  </TextDefault>
                  <ItemSelector
                    theme={theme}
                    dataArray={choices}
                    hasSingleSelection
                    radioButton
                    sectionTitle={t('orderFlowBookDates.leaseEndChoices')}
                    onChange={chooseLeaseEnd}
                  />
                </View>
              ) : null}
              <View style={styles.learnMore}>
                <GridButton
                  theme={theme}
                  title={upper(t('learnMore'))}
                  buttonAction={() =>
                    appState.showModal('moreInformation', { carFee: cashBackPerPeriod(rate, product.pricing) * 3 })
                  }
                />
              </View>
            </View>
          ) : null}
        </View>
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
        <View style={{ paddingBottom: GESTURE_INITIAL_MODAL_HEIGHT + 100 }}>{content}</View>
      </ScreenContainer>
      <View style={[styles.sheet, { backgroundColor: colors.white, maxHeight: GESTURE_MODAL_HEIGHT }]}>
        <TouchableOpacityDebounced
          accessibilityRole="button"
          accessibilityLabel={t('carDetail.priceDetails')}
          accessibilityState={{ expanded: sheetOpen }}
          aria-expanded={sheetOpen}
          onPress={() => setSheetOpen((shown) => !shown)}
          style={styles.handleBox}
        >
          <View style={[styles.handle, { backgroundColor: colors.textSecondaryLight }]} />
          <PriceSheetHeader />
        </TouchableOpacityDebounced>
        {sheetOpen ? (
          <ScrollView style={{ maxHeight: GESTURE_MODAL_HEIGHT - 40 }}>
            <PriceBottomSheet
              theme={theme}
              product={{ ...product, pricing: pricing ?? product.pricing }}
              vehicle={ProductHelper.getCurrentVehicle(product)}
              staticFees={staticFees}
              {...(configStore.isB2c
                ? {
                    earlyCancellationOptIn: earlyCancellation,
                    leaseEndDiscountOptIn: cashBack,
                    isChargedForWinterTires,
                    seasonalTirePrice,
                  }
                : {})}
            />
          </ScrollView>
        ) : null}
        <FixedBottomCTA
          theme={theme}
          paddingHorizontal={24}
          containerStyle={sheetOpen ? { borderTopWidth: 2, borderTopColor: colors.borderSecondaryLight } : undefined}
        >
          <View>
            <PriceFooter
              theme={theme}
              rate={footer}
              currencyKey={currency}
              isSpecial={product.pool === poolType.Z2Z}
              showRateDuration
              subText={configStore.isB2b ? t('taxation.grossTax') : undefined}
              btnTitle={upper(title)}
              disabled={!canContinue}
              onPress={next}
            />
          </View>
        </FixedBottomCTA>
      </View>
    </View>
  );
}

export const BookDatesScreen = observer(BookDatesScreenView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  addOns: { paddingHorizontal: 24 },
  heading: { fontSize: 16, marginTop: 24 },
  learnMore: { flexDirection: 'row', marginVertical: 12 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  handleBox: { alignItems: 'center', paddingTop: 8 },
  handle: { width: 40, height: 4, borderRadius: 2 },
});
