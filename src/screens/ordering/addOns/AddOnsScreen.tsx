/*
 * Shows the add-on choices of an order with their prices, on the member's route or the guest's.
 * Choices live in React state for drawing and in the `latest` ref for the asynchronous work, and
 * the two are written together. Each change asks the server for a new estimate; a good reply
 * writes the current choices to the order's controller and its prices into `view`, while a failed
 * one opens a dialog with Help and Try again. On opening, the order's choices come first, then a
 * signed-in business customer's presets, then the first estimate. Next writes the choices once
 * more before moving on.
 */
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { addonPrices } from '../../../core/constants/Constants';
import { getMessage } from '../../../core/errors/ErrorMessages';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { ProductHelper } from '../../../services/products/ProductHelper';
import { VehicleCategoryService } from '../../../services/products/VehicleCategoryService';
import type { Product } from '../../../services/products/records';
import { SubscriptionService } from '../../../services/SubscriptionService';
import { reservedOrderStore } from '../../../stores/ReservedOrderStore';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { convertToDateString } from '../../../ui/DateUtils';
import { type DraggableSheetControl, sheetFooterStyle } from '../../../ui/DraggableSheet';
import { FixedBottomCTA } from '../../../ui/FixedBottomCTA';
import { formatMoney } from '../../../ui/FormatUtils';
import { GridButton } from '../../../ui/GridButton';
import { HTMLText } from '../../../ui/HTMLText';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { ScreenMetrics } from '../../../ui/ScreenMetrics';
import { SettingsRow } from '../../../ui/SettingsRow';
import { TextDefault } from '../../../ui/TextDefault';
import { WheelPicker } from '../../../ui/WheelPicker';
import { headingProps } from '../../../ui/accessibility';
import { LabelItem } from '../../../widgets/pricing/LabelItem';
import { LongRightArrow } from '../../../widgets/pricing/LongRightArrow';
import { PriceBottomSheet } from '../../../widgets/pricing/PriceBottomSheet';
import { PriceFooter } from '../../../widgets/pricing/PriceFooter';
import { ReturnAddOnRows } from '../../../widgets/pricing/ReturnAddOnRows';
import { PriceSheet } from '../../../widgets/pricing/PriceSheet';
import { guestOrderController } from '../guestOrder/GuestOrderController';
import { orderFlowController } from '../orderFlow/OrderFlowController';
import {
  estimateDuration,
  type EstimateView,
  isSpecial,
  kmOptions,
  plusKind,
  readEstimate,
  singleStops,
  splitFeeText,
} from './addOnsRules';

/**
 * Pause between closing the error dialog with Try again and the new request.
 */
const RETRY_DELAY_MS = 500;

interface Choices {
  /**
   * Kept as text because the wheel's options are matched as strings; `kmNumber` turns it into a
   * number for the request and the order.
   */
  km: string;
  plusPackageOptIn: boolean;
  cleanOnReturn: boolean;
  allowYoungCoRovlers: boolean;
  extendedInsuranceOptIn: boolean;
  optedToPayForSeasonalTyres: boolean;
}

/**
 * The view before the first good reply. A failed estimate does not touch `view`, so these amounts
 * stay on screen if the very first request fails.
 */
const EMPTY: EstimateView = {
  rate: 0,
  kmRate: undefined,
  rideDiscount: undefined,
  ymAdditionalInsuranceRate: 0,
  extendedInsuranceFee: 0,
  seasonalTirePrice: 0,
  isChargedForWinterTires: false,
  staticFees: undefined,
  // Until an estimate gives the static prices, the fixed ones stand.
  cleanOnReturnFee: addonPrices.fullServiceCleaning,
  evPlusPackagePrice: addonPrices.evPlusPackage,
  hybridPlusPackagePrice: addonPrices.hybridPlusPackage,
};

/**
 * The empty string needs its own test because Number('') is 0, which is finite. So '3500' gives
 * 3500, while '' and 'abc' both give 1000.
 */
const kmNumber = (km: string) => (Number.isFinite(Number(km)) && km !== '' ? Number(km) : 1000);

/** The add-ons of an order, the member's or the guest's, with the price each choice gives. */
function AddOnsScreenView({ route, navigation }: ScreenProps<'orderFlowAddOns'>) {
  const { configStore, userStore, appState } = useStores();
  // One component serves both routes, and the route's name decides which order is read and
  // written. It also decides whether an end date and duration go into the estimate.
  const memberRoute = route.name === 'orderFlowAddOns';
  // The initialiser runs once, so the controller stays the same object while the screen is
  // mounted, and the callbacks that captured it remain valid.
  const [controller] = useState(() => (memberRoute ? orderFlowController : guestOrderController));
  const theme = configStore.activeTheme;
  const { colors, fonts } = theme;
  // With no product on the order, the empty object lets the reads below fall to their defaults,
  // and `estimate` uses the reserved product's id instead.
  const product: Product = controller.orderProduct ?? {};
  const special = isSpecial(product);
  const b2c = configStore.isB2c;
  const visitor = !userStore.isAuthenticated;
  const features = configStore.rovleConfig?.mobileEnabledFeatures;
  const young = userStore.isYoungMemberOrYoungGuest;
  const plus = plusKind(product);

  // Starts from what the order already holds, so coming back to the screen shows earlier choices.
  // Comparing with true turns an undefined flag into false.
  const [choices, setChoices] = useState<Choices>(() => ({
    km: memberRoute ? String(orderFlowController.optedKMPackage ?? 1000) : '1000',
    plusPackageOptIn: controller.plusPackageOptIn === true,
    cleanOnReturn: controller.cleanOnReturn === true,
    allowYoungCoRovlers: controller.allowYoungCoRovlers === true,
    extendedInsuranceOptIn: controller.extendedInsuranceOptIn === true,
    optedToPayForSeasonalTyres: controller.optedToPayForSeasonalTyres === true,
  }));
  // `estimate` is created once and would otherwise see the choices of the first render for good.
  // This ref gives it the current ones, so any code that sets `choices` must set the ref too.
  const latest = useRef(choices);
  const [view, setView] = useState<EstimateView>(EMPTY);
  const [estimating, setEstimating] = useState(false);
  const sheet = useRef<DraggableSheetControl>(null);
  // True while the screen is mounted. Replies, errors and the retry timer check it, so that a late
  // reply neither writes to the order nor opens a dialog after the customer has left.
  const open = useRef(true);
  // Holds the pending retry, so that closing the screen within the delay can cancel it.
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Hands the six choices over in one call, with the kilometres as a number. It runs after a good
  // estimate and again on Next.
  const pushToOrder = useCallback(
    (chosen: Choices) => {
      controller.takeAddOns({
        plusPackageOptIn: chosen.plusPackageOptIn,
        optedToPayForSeasonalTyres: chosen.optedToPayForSeasonalTyres,
        cleanOnReturn: chosen.cleanOnReturn,
        allowYoungCoRovlers: chosen.allowYoungCoRovlers,
        extendedInsuranceOptIn: chosen.extendedInsuranceOptIn,
        optedKMPackage: kmNumber(chosen.km),
      });
    },
    [controller],
  );

  // Takes no arguments: what is asked comes from `latest`, the controller and the reservation at
  // the moment of the call. The mount effect, each change and the retry all go through here.
  const estimate = useCallback(async () => {
    // The fallback applies to null and undefined only. An empty id on the product is not replaced
    // by the reserved one; it ends the call on the next line, before the loading flag is set.
    const id = product.id ?? reservedOrderStore.reservationProductId;
    if (id === undefined || id === null || id === '') return;
    // Fixes the choices this request is priced with; `latest` may move on while the reply is
    // awaited.
    const chosen = latest.current;
    setEstimating(true);
    const token = reservedOrderStore.reservationToken;
    const start = controller.orderDateStart ?? undefined;
    // A guest order sends neither an end date nor, below, a duration; `estimateDuration` then gets
    // undefined for both.
    const end = memberRoute ? orderFlowController.orderDateEnd : undefined;
    try {
      // The arguments go by position, several of them neighbouring booleans, so a swap would still
      // compile. The pickup day falls back to the reservation's when the order has no start, and a
      // blank token is sent as null. `memberRoute` fills the discount argument: a guest's request
      // goes out with `shouldApplyDiscount` false. The seasonal tyre choice is not part of the
      // request.
      const answer = await SubscriptionService.estimateSubscription(
        id,
        estimateDuration(product, start, end, memberRoute ? orderFlowController.orderDuration : undefined),
        convertToDateString(start ?? reservedOrderStore.reservationPickupDate) ?? '',
        token && token.trim() !== '' ? token : null,
        chosen.allowYoungCoRovlers,
        kmNumber(chosen.km),
        null,
        false,
        memberRoute,
        chosen.plusPackageOptIn,
        chosen.extendedInsuranceOptIn,
      );
      // Leaving here still runs the `finally` below, which then skips the state update as well.
      if (!open.current) return;
      const read = readEstimate(answer, { isB2b: configStore.isB2b, young, product, memberRoute });
      // A reply that cannot be read is thrown so that it ends in the same dialog as a failed
      // request, with the order and the prices left as they were.
      if (!read) throw new Error('empty estimate');
      // The order takes the choices as they stand now: a reply that comes in late carries older ones.
      pushToOrder(latest.current);
      setView(read);
    } catch {
      if (!open.current) return;
      appState.showModal('confirm', {
        title: t('errors.wereSorry'),
        message: getMessage('aServerErrorOccured'),
        buttonLabel0: t('errors.help'),
        // The dialog is closed before navigating, so that it does not stay over the help screen.
        onPressButton0: () => {
          void appState.hideModal();
          navigation.navigate('help');
        },
        buttonLabel1: t('tryAgain'),
        onPressButton1: () => {
          void appState.hideModal();
          // The handle is kept for the cleanup on unmount, and the flag is checked again when the
          // timer fires. The retry reads `latest`, so it asks for the choices as they are by then.
          retry.current = setTimeout(() => {
            if (open.current) void estimate();
          }, RETRY_DELAY_MS);
        },
        onPressCancel: () => void appState.hideModal(),
      });
    } finally {
      if (open.current) setEstimating(false);
    }
    // The product and route are fixed while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order of steps matters: the held kilometres first, then the business presets, which may
  // replace them, and the estimate last, so that opening the screen sends one request with the
  // final choices.
  useEffect(() => {
    // Set again here because the cleanup clears it: if React runs the effect a second time on the
    // same component, as its strict mode does in development, replies would otherwise be ignored.
    open.current = true;
    const kmHeld = orderFlowController.optedKMPackage;
    if (typeof kmHeld === 'number') {
      latest.current = { ...latest.current, km: String(kmHeld) };
      setChoices(latest.current);
    }
    const start = async () => {
      // Presets apply only to a signed-in business customer; others keep the choices read from the
      // order.
      if (configStore.isB2b && userStore.isAuthenticated) {
        let category = (userStore.vehicleCategory ?? {}) as Record<string, unknown>;
        const id = category.id;
        // The category is fetched only when the profile's copy lacks `kmPackage` and has a usable
        // id. An empty reply or a failure keeps the profile's copy, so the presets never stop the
        // estimate.
        if (category.kmPackage === undefined && (typeof id === 'string' || typeof id === 'number')) {
          try {
            category = ((await VehicleCategoryService.getVehicleCatInfo(id)) ?? category) as Record<string, unknown>;
          } catch {
            // The presets stay as the profile gives them.
          }
        }
        // Replaces the order's kilometres even when the category names none: a `kmPackage` of 3500
        // gives '3500', a missing one '1000'.
        const km = typeof category.kmPackage === 'number' ? String(category.kmPackage) : '1000';
        // The presets win over the order for these four choices; young co-drivers and seasonal
        // tyres keep their values. A plus package preset is dropped when `plusKind` finds no
        // package for this car.
        latest.current = {
          ...latest.current,
          km,
          plusPackageOptIn: plus !== undefined && category.plusPackageOptIn === true,
          extendedInsuranceOptIn: category.extendedInsuranceOptIn === true,
          cleanOnReturn: category.cleanOnReturn === true,
        };
        setChoices(latest.current);
      }
      await estimate();
    };
    void start();
    // Clearing the flag covers a request under way, clearing the timer a retry not yet sent.
    // Clearing an undefined timer does nothing.
    return () => {
      open.current = false;
      clearTimeout(retry.current);
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Writes the ref before the state, because `estimate` reads the ref at once, while the state
  // shows the change only at the next render. Merging into the ref also keeps both of two quick
  // changes: cleaning on, then 3500 km, sends both in the second request.
  const change = (patch: Partial<Choices>) => {
    latest.current = { ...latest.current, ...patch };
    setChoices(latest.current);
    void estimate();
  };

  // Writes the choices again, since after a failed estimate the order has not received them. On
  // the member's route the price sheet is folded down and the flow goes on only for an
  // authenticated member; the guest's flow goes on without that check.
  const next = () => {
    pushToOrder(latest.current);
    if (memberRoute) {
      sheet.current?.collapse();
      if (userStore.isAuthenticatedMember) orderFlowController.handleNext({ route });
      return;
    }
    guestOrderController.handleNext({ route });
  };

  const upper = (text: string) => text.toLocaleUpperCase(getLocale());
  const heading = (text: string) => (
    <TextDefault theme={theme} {...headingProps(2)} style={[styles.heading, { fontFamily: fonts.CmBd }]}>
      {upper(text)}
    </TextDefault>
  );
  // A missing amount counts as 0, so prices can be drawn before the first reply has filled
  // `staticFees`.
  const money = (amount: number | undefined, zero = true) => formatMoney(amount ?? 0, true, false, zero);
  const currency = String(configStore.rovleConfig?.currency ?? '');
  const pricing = product.pricing ?? {};
  const mileage = typeof pricing.additionalMileageRate === 'number' ? pricing.additionalMileageRate : 0;
  const category = (userStore.vehicleCategory ?? {}) as Record<string, unknown>;

  // Needs a package for this car and the feature switched on, plus one reason to show it: a
  // private customer with an ordinary car, a package already chosen, or a visitor in the business
  // app. A signed-in business customer without the preset therefore sees no section.
  const showPlus =
    plus !== undefined &&
    ((!special && b2c) || choices.plusPackageOptIn || (visitor && configStore.isB2b)) &&
    features?.evChargingPackages === true;
  // Anything but 'electric' takes the hybrid price, including a car without a package, whose
  // section is hidden by `showPlus`.
  const plusPrice = plus === 'electric' ? view.evPlusPackagePrice : view.hybridPlusPackagePrice;
  const plusText = t(
    plus === 'electric'
      ? b2c
        ? 'addOns.evPackageFee'
        : 'addOns.evPackageFeeB2B'
      : b2c
        ? 'addOns.hvPackageFee'
        : 'addOns.hvPackageFeeB2B',
    {
      chargingFee: money(plusPrice),
      perDays: '30',
      value: money(view.staticFees?.plusPackageSpecialRideCredit, false),
    },
  );
  // One translated text feeds two places: its price part heads the row and, cut at the first '/',
  // becomes the amount in the price sheet; the rest is the description. Translations must keep
  // that shape.
  const [plusPriceLine, plusDescription] = splitFeeText(singleStops(plusText));
  // The product's own rate goes before the estimate's, and a rate of 0 counts as given, because
  // the test is on the type and not on the value.
  const ycdRate =
    typeof pricing.ymAdditionalInsuranceRate === 'number'
      ? pricing.ymAdditionalInsuranceRate
      : view.ymAdditionalInsuranceRate;
  const ycdPrice = formatMoney(ycdRate, true, true);
  // The heading also stands over the cleaning row, so a chosen cleaning brings it up for a
  // business customer who sees no insurance.
  const showInsuranceHeading = b2c || choices.cleanOnReturn || choices.extendedInsuranceOptIn || visitor;
  // A special car hides the row from a signed-in private customer unless the insurance is already
  // chosen; a visitor sees it whenever the feature is on.
  const showDropOff =
    features?.dropoffInsurance === true && ((!special && b2c) || choices.extendedInsuranceOptIn || visitor);
  const showCleaning = b2c || visitor;
  // Disables Next while an estimate is awaited, so the customer does not move on before its reply
  // or error. The rows stay usable meanwhile.
  const busy = estimating || appState.isBusy;

  // The scrolled content ends above the resting sheet, which stands in the flow under it.
  return (
    <View style={styles.page}>
      <ScreenContainer theme={theme} title={t('addOns.title')} showLoading={appState.isBusy}>
        <View style={styles.content}>
          <View testID="add-ons-km">
            {heading(t('addOns.kmPackageTitle'))}
            {special ? (
              <SettingsRow
                theme={theme}
                hideToggle
                title={t('constants.kmIncluded')}
                headingText={t('addOns.includedMilesPerDay', { includedMiles: String(pricing.includedMiles ?? 0) })}
                value={t('addOns.z2zKMPackageDesc')}
              />
            ) : (
              <WheelPicker
                theme={theme}
                testID="add-ons-km-wheel"
                accessibilityLabel={t('addOns.kmPackageTitle')}
                options={kmOptions()}
                selectedIndex={Math.max(0, kmOptions().indexOf(choices.km))}
                // A browser scrolls a wheel back to its top when the next screen covers this one:
                // only the shown screen takes a turn of the wheel.
                onValueChange={(km) => {
                  // Compares with false rather than testing for true: a navigation object without
                  // `isFocused` gives undefined, which counts as shown. Without the check, the
                  // wheel's jump back to the top would overwrite the chosen kilometres and send
                  // another estimate.
                  if (navigation.isFocused?.() !== false) change({ km });
                }}
              />
            )}
            <LabelItem
              theme={theme}
              labelTextColor={colors.textSecondary}
              label={t('addOns.excessKilometers')}
              value={t('addOns.excessKilometersValue', { num: money(mileage) })}
            />
            {special ? null : (
              <View>
                {heading(t('addOns.kmInfoHeading'))}
                <TextDefault theme={theme}>{t('addOns.kmInfoDesc')}</TextDefault>
                <View style={styles.grid}>
                  <GridButton
                    theme={theme}
                    title={t('readMore')}
                    buttonAction={() => navigation.navigate('kmAddonInfo')}
                  />
                </View>
              </View>
            )}
            {configStore.isB2b && category.hasPreselectedAddOns === true ? (
              <View style={styles.b2bHelp}>
                <LongRightArrow fillColor={colors.textDefault} />
                <TextDefault theme={theme} style={styles.b2bHelpText}>
                  {t('addons.b2bKMHelpText')}
                </TextDefault>
              </View>
            ) : null}
          </View>
          {showPlus ? (
            <View testID="add-ons-plus-package">
              {heading(
                t(plus === 'electric' ? 'addOns.electricVehiclePackageTitle' : 'addOns.hybridVehiclePackageTitle'),
              )}
              {b2c ? (
                <SettingsRow
                  theme={theme}
                  title={t(plus === 'electric' ? 'addOns.freeCharging' : 'addOns.hvFreeCharging')}
                  headingText={plusPriceLine}
                  value={
                    <View>
                      {plus === 'electric' ? (
                        <HTMLText theme={theme}>{t('addOns.electronicVehicleDesc2')}</HTMLText>
                      ) : null}
                      <TextDefault theme={theme}>{plusDescription}</TextDefault>
                    </View>
                  }
                  switchValue={choices.plusPackageOptIn}
                  onValueChange={(plusPackageOptIn) => change({ plusPackageOptIn })}
                />
              ) : (
                <TextDefault theme={theme}>{plusDescription}</TextDefault>
              )}
            </View>
          ) : null}
          {showInsuranceHeading ? heading(t('addOns.InsuranceTitle')) : null}
          {b2c && pricing.ymProhibited !== true ? (
            <View testID="add-ons-young-co-drivers">
              <SettingsRow
                theme={theme}
                title={t('addOns.ycd')}
                headingText={t(special ? 'addOns.ycdFee_z2z' : 'addOns.ycdFee', { ycdFee: ycdPrice })}
                value={
                  young
                    ? t('addOns.includedWithYmInsurance')
                    : t('addOns.marketBase.ycdDesc', {
                        restrictedAge: configStore.getAgeRestriction().restrictionAge,
                      })
                }
                hideToggle={young}
                switchValue={choices.allowYoungCoRovlers}
                onValueChange={(allowYoungCoRovlers) => change({ allowYoungCoRovlers })}
              />
            </View>
          ) : null}
          {showDropOff ? (
            <View testID="add-ons-drop-off-insurance">
              <SettingsRow
                theme={theme}
                title={t('addOns.dropOffInsurance')}
                headingText={
                  b2c ? t('addOns.dropOffInsuranceFee', { dropOffInsuranceFee: money(view.extendedInsuranceFee) }) : ''
                }
                value={t('addOns.insuranceDropOff.global')}
                hideToggle={!b2c}
                showDivider={false}
                switchValue={choices.extendedInsuranceOptIn}
                onValueChange={(extendedInsuranceOptIn) => change({ extendedInsuranceOptIn })}
              />
              {configStore.market !== 'gr' ? (
                <View style={styles.grid}>
                  <GridButton
                    theme={theme}
                    title={t('readMore')}
                    buttonAction={() => navigation.navigate('dropOffInsurance', { market: configStore.market })}
                  />
                </View>
              ) : null}
            </View>
          ) : null}
          <ReturnAddOnRows
            theme={theme}
            testID="add-ons-cleaning"
            showCleaning={showCleaning}
            cleaningFee={
              b2c
                ? t('addOns.fullServiceCleaningFee', {
                    fullServiceCleaningFee: money(view.cleanOnReturnFee || undefined, false),
                  })
                : ''
            }
            canChooseCleaning={b2c}
            cleanOnReturn={choices.cleanOnReturn}
            onCleanOnReturn={(cleanOnReturn) => change({ cleanOnReturn })}
            showExtraFees={!special}
            extraFees={{ title: t('addOns.extraFees'), info: t('addOns.extraFeesDesc') }}
            onExtraFees={() => navigation.navigate('orderFlowExtraFees')}
          />
        </View>
      </ScreenContainer>
      <PriceSheet
        theme={theme}
        controlRef={sheet}
        openHeight={ScreenMetrics.screenHeight() - 140}
        inFlow
        footer={(atTop) => (
          <FixedBottomCTA
            theme={theme}
            paddingHorizontal={24}
            containerStyle={sheetFooterStyle(atTop, colors.borderSecondaryLight)}
          >
            <PriceFooter
              theme={theme}
              rate={view.rate}
              currencyKey={currency}
              isSpecial={special}
              showRateDuration={!special}
              subText={configStore.isB2b ? t('taxation.grossTax') : undefined}
              btnTitle={upper(t('next'))}
              disabled={busy}
              onPressRate={() => sheet.current?.open()}
              rateHint={t('carDetail.priceDetails')}
              onPress={next}
            />
          </FixedBottomCTA>
        )}
      >
        <PriceBottomSheet
          theme={theme}
          product={product}
          vehicle={ProductHelper.getCurrentVehicle(product)}
          staticFees={view.staticFees}
          {...(b2c
            ? {
                evPackagePrice: choices.plusPackageOptIn ? plusPriceLine.split('/')[0].trim() : false,
                ycdInsurancePrice: choices.allowYoungCoRovlers ? ycdPrice : false,
                cleaningPrice: choices.cleanOnReturn ? money(view.cleanOnReturnFee, false) : false,
                earlyCancellationOptIn: controller.earlyCancellationOptIn,
                leaseEndDiscountOptIn: controller.leaseEndDiscountOptIn,
                isOptedForDropOffInsurance: controller.extendedInsuranceOptIn,
                kilometers: choices.km,
                kilometersPrice: formatMoney(view.kmRate ?? 0, true, true, true),
                rideDiscount: view.rideDiscount,
                seasonalTirePrice: view.isChargedForWinterTires ? view.seasonalTirePrice : 0,
                isChargedForWinterTires: view.isChargedForWinterTires,
                dropOffInsuranceFee: money(view.extendedInsuranceFee),
              }
            : {})}
        />
      </PriceSheet>
    </View>
  );
}

/**
 * The observer wrapper redraws the screen when store values read during the render change, such as
 * `appState.isBusy` or the controller's fields shown in the price sheet.
 */
export const AddOnsScreen = observer(AddOnsScreenView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  heading: { fontSize: 16, marginTop: 24, marginBottom: 8 },
  grid: { flexDirection: 'row', marginVertical: 12 },
  b2bHelp: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  b2bHelpText: { flex: 1 },
});
