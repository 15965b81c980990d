import { observer } from 'mobx-react';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { poolType } from '../../../core/constants/Constants';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import type { Product } from '../../../services/products/records';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { CalendarPicker } from '../../../ui/calendar/CalendarPicker';
import { formatMoney } from '../../../ui/FormatUtils';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { availableDates, winterTyrePrice } from '../bookDates/bookDatesRules';
import { DatesAddOns } from '../bookDates/parts/DatesAddOns';
import { DatesPriceSheet } from '../bookDates/parts/DatesPriceSheet';
import { useDatesStep } from '../bookDates/parts/useDatesStep';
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
  const young = userStore.isYoungMemberOrYoungGuest;
  const place = order.businessLoc?.value;

  const dates = useMemo(
    () => availableDates(product, place, { isB2b: configStore.isB2b, enabled: false }),
    // The product and place are the guest order's and stay while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [product],
  );

  // The estimate is the member's: 30 days from the day; a special ride is priced per day without one.
  const step = useDatesStep(order, product, special, place);
  const { startDate, setStartDate, estimate, rebuildLeaseEnds, isChargedForWinterTires, seasonalTirePrice } = step;

  useEffect(() => {
    const first = dates[0] ? new Date(`${dates[0].slice(0, 10)}T00:00:00`) : new Date();
    setStartDate(first);
    void estimate(first);
    rebuildLeaseEnds(first);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onStart = (date: Date) => {
    setStartDate(date);
    void estimate(date);
    rebuildLeaseEnds(date);
  };

  const winterPrice =
    isB2c && !special && isChargedForWinterTires ? winterTyrePrice({ product, seasonalTirePrice }) : 0;
  const canContinue = step.canContinue;
  const upper = (text: string) => text.toLocaleUpperCase(getLocale());

  const next = () => {
    if (!canContinue || !(startDate instanceof Date)) return;
    order.handleNext({ route }, { startDate, isColdUser: !userStore.isAuthenticated });
  };

  const footer = guestFooterRate({
    pricing: step.pricing,
    product,
    young,
    isB2c,
    isChargedForWinterTires,
    seasonalTirePrice,
  });

  // The scrolled content ends above the resting sheet, so that nothing is drawn under it.
  return (
    <View style={[styles.page, { paddingBottom: step.sheetSpace }]} testID="guest-book-dates">
      <ScreenContainer
        theme={theme}
        title={t('guestOrderFlow.selectDates')}
        isPaddedHorizontal={false}
        showLoading={appState.isBusy}
        loadingStatus={appState.loadingStatus}
      >
        <View style={styles.content}>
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
            // A mouse turns the months sideways only by the arrows: its wheel scrolls the screen down.
            showArrows={!special}
            height={guestCalendarHeight(product, isB2c)}
            onSelectStartDate={onStart}
          />
          {showsGuestAddOns(product, isB2c) ? (
            <DatesAddOns
              product={product}
              step={step}
              winterPriceText={formatMoney(winterPrice, true, false, true)}
              leaseEndFee={guestLeaseEndFee(product)}
            />
          ) : null}
        </View>
      </ScreenContainer>
      <DatesPriceSheet product={product} step={step} rate={footer} buttonTitle={upper(t('next'))} onNext={next} />
    </View>
  );
}

export const GuestBookDatesScreen = observer(GuestBookDatesScreenView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
});
