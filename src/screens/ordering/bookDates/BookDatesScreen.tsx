/*
 * Lets a member pick the day or range of an order and shows what it costs. The order controller
 * supplies the product and place, the rules turn them into offered days, titles and prices, and
 * useDatesStep holds the start day, the estimate and the add-on choices that the add-ons and the
 * price sheet share. The return day is kept here, as only a special ride has one. Picking a start
 * day asks for a new estimate, whose pricing flows back into the rate and footer; Next hands both
 * days to the controller.
 */
import { observer } from 'mobx-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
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
  winterTyrePrice,
} from './bookDatesRules';
import { DatesAddOns } from './parts/DatesAddOns';
import { DatesPriceSheet } from './parts/DatesPriceSheet';
import { useDatesStep } from './parts/useDatesStep';

/** The dates of a member's order: pickup (and return of a special ride), date-bound add-ons, the price. */
function BookDatesScreenView({ route }: ScreenProps<'orderFlowBookDates'>) {
  const { configStore, userStore, appState } = useStores();
  const order = orderFlowController;
  const theme = configStore.activeTheme;
  const product = order.orderProduct;
  const special = !order.isCore;
  const everyday = ProductHelper.isERPool(product);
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

  // The calendar keeps its own selection, so clearing it from outside goes through this handle.
  const calendar = useRef<CalendarPickerHandle>(null);
  const step = useDatesStep(order, product, special, order.businessLoc);
  const { startDate, setStartDate, estimate, rebuildLeaseEnds } = step;
  const [endDate, setEndDate] = useState<Date | undefined>(undefined);

  // A monthly ride opens on its first offered day, or on today when none is offered; a special
  // ride waits for a tap. Cutting the text to 10 characters and adding T00:00:00 gives local
  // midnight, so "2026-06-13" stays 13 June in any time zone. The day is passed on directly
  // because the new startDate state is visible only from the next render.
  useEffect(() => {
    if (!special) {
      const first = dates[0] ? new Date(`${dates[0].slice(0, 10)}T00:00:00`) : new Date();
      setStartDate(first);
      void estimate(first);
      rebuildLeaseEnds(first);
    }
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new start drops the old end, which might lie before it; the range is then one day until an
  // end is picked.
  const onStart = (date: Date) => {
    setStartDate(date);
    setEndDate(undefined);
    void estimate(date);
  };
  const onEnd = (date: Date) => setEndDate(date);
  // Empties the calendar and the state together. Clearing one alone would leave marked days that
  // the button title and Next do not know of, or the reverse.
  const clear = () => {
    calendar.current?.clear();
    setStartDate(undefined);
    setEndDate(undefined);
  };

  const { pricing, isChargedForWinterTires, seasonalTirePrice } = step;
  // The rate depends on whether the member is young; without a price it counts as 0, so the sums
  // below stay numbers.
  const rate = ProductHelper.getProdRate(pricing ?? {}, young) ?? 0;
  // Feeds the add-ons' texts only. footerRate adds the tyres by itself, so adding this to its
  // result would count them twice.
  const winterPrice =
    configStore.isB2c && !special && isChargedForWinterTires ? winterTyrePrice({ product, seasonalTirePrice }) : 0;
  const canContinue = step.canContinue;
  const title = buttonTitle(special, startDate, endDate, t('next'));
  const upper = (text: string) => text.toLocaleUpperCase(getLocale());

  // Checks canContinue again, so a press that arrives while the step is incomplete does not move
  // the order on. For a monthly ride the end is undefined.
  const next = () => {
    if (!canContinue) return;
    order.handleNext({ route }, { start: startDate, end: endDate });
  };

  // The ride discount is taken off the rate, not off the tyres: 399900 with 99500 for tyres and a
  // 10 % discount valid for this pool gives 499400 - 39990 = 459410.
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

  // The tier is read as unknown because displayDays checks that it is a number before comparing
  // it.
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
        // A mouse turns the months sideways only by the arrows: its wheel scrolls the screen down.
        showArrows={!special}
        height={calendarHeight(product, configStore.isB2c)}
        onSelectStartDate={onStart}
        onSelectEndDate={onEnd}
      />
      {everyday ? (
        <DatesAddOns
          product={product}
          step={step}
          winterPriceText={formatMoney(winterPrice, true, true, true)}
          leaseEndFee={cashBackPerPeriod(rate, product.pricing)}
        />
      ) : null}
    </>
  );

  // The scrolled content ends above the resting sheet, so that nothing is drawn under it.
  return (
    <View style={[styles.page, { paddingBottom: step.sheetSpace }]}>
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
        <View style={styles.content}>{content}</View>
      </ScreenContainer>
      <DatesPriceSheet product={product} step={step} rate={footer} buttonTitle={upper(title)} onNext={next} />
    </View>
  );
}

/**
 * The observer wrapper redraws the screen when store values it read, such as the theme or the busy
 * state, change.
 */
export const BookDatesScreen = observer(BookDatesScreenView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
});
