/*
 * Shows the final price of the order in progress and sends that order off. The order controller
 * holds the choices: an estimate request is built from it, and the reply fills the price view and
 * the split between card and points. Handlers that change the promo code therefore write to the
 * controller first and then ask for a new estimate. The bottom button opens the PIN dialog, and a
 * match there places the order. Timers and awaited replies can outlive the screen, so they check a
 * shared "open" flag before touching its state.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { getPoolTranslation, poolType } from '../../../core/constants/Constants';
import { captureException } from '../../../core/errorReporting/ErrorReporting';
import { getMessage } from '../../../core/errors/ErrorMessages';
import { FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import { AppUtils } from '../../../core/helpers/AppUtils';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { ProductHelper } from '../../../services/products/ProductHelper';
import { OffersKeys } from '../../../services/products/records';
import { type PromoCode, PromoCodeService } from '../../../services/PromoCodeService';
import { SubscriptionService } from '../../../services/SubscriptionService';
import { reservedOrderStore } from '../../../stores/ReservedOrderStore';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { convertToDateString, monthAbbrDayYear } from '../../../ui/DateUtils';
import { FixedBottomCTA } from '../../../ui/FixedBottomCTA';
import type { TextFieldHandle } from '../../../ui/forms/TextField';
import { formatMoney } from '../../../ui/FormatUtils';
import { HTMLText } from '../../../ui/HTMLText';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { Toast } from '../../../ui/Toast';
import { TextDefault } from '../../../ui/TextDefault';
import { TouchableOpacityDebounced } from '../../../ui/TouchableOpacityDebounced';
import { headingProps } from '../../../ui/accessibility';
import type { PillPromoCode } from '../../../widgets/pricing/OrderSummaryPromoCode';
import { toWholeUnits } from '../../../widgets/pricing/money';
import { OrderSummaryTotal } from '../../../widgets/pricing/OrderSummaryTotal';
import { RideSummaryCard } from '../../../widgets/pricing/RideSummaryCard';
import { orderFlowController } from '../orderFlow/OrderFlowController';
import { PromoOffer } from '../promo/PromoOffer';
import { SummaryPaymentMethods } from './parts/SummaryPaymentMethods';
import { judgeCode, pillsOf } from '../promo/promoRules';
import {
  allowedRovlersCount,
  type EstimateView,
  firstEstimateTicksPoints,
  isCodeFailure,
  type PaymentSplit,
  POINTS_THRESHOLD,
  readSummaryEstimate,
  splitPayment,
  summaryDuration,
  termsKey,
} from './summaryRules';

/** The first estimate and each retry wait this long. */
export const ESTIMATE_DELAY_MS = 500;

/**
 * Stands in until the first estimate arrives, so the page can render with zero prices. Its
 * duration of 30 also matters before that: the first request hands it to summaryDuration and to
 * readSummaryEstimate as the duration known so far.
 */
const EMPTY: EstimateView = {
  rate: 0,
  taxBasis: 0,
  total: 0,
  voucherValue: 0,
  duration: 30,
  fees: [],
  staticFees: undefined,
  rideDiscValue: 0,
  isUserPromoApplied: false,
};

/**
 * The last step of a member's order: the server's final price of the order
 * in progress, the chosen add-ons and co-drivers, the split between the card
 * and the Zipster Balance, the promo code, the terms, and the order itself
 * once the PIN is proven.
 */
function OrderSummaryScreenView({ route, navigation }: ScreenProps<'orderFlowSummary'>) {
  const { appState, userStore, exploreProductsStore, configStore } = useStores();
  // The controller is a module-level object, unlike the stores taken from the hook, so whatever is
  // set on it here outlasts this screen.
  const order = orderFlowController;
  const theme = configStore.activeTheme;
  const { colors, fonts } = theme;
  // Upper-casing follows the app's locale because the rules differ by language: in Turkish, "i"
  // becomes "İ" and not "I".
  const upper = (text: string) => text.toLocaleUpperCase(getLocale());
  const isB2b = configStore.isB2b;
  const features = configStore.rovleConfig?.mobileEnabledFeatures;
  // Without a product the empty object lets the reads below yield undefined instead of throwing,
  // and fetchEstimate then stops at the missing id.
  const product = order.orderProduct ?? {};
  const pool = typeof product.pool === 'string' ? product.pool : undefined;
  const pricing = product.pricing ?? {};
  const special = pool === poolType.Z2Z;
  const everyday = pool === poolType.ER;

  // Fixed when the screen opens.
  const [fixed] = useState(() => {
    // A balance that is not a number counts as 0, so a wallet that has no value yet cannot put NaN
    // into the split.
    const balance = typeof userStore.srWalletBalance === 'number' ? userStore.srWalletBalance : 0;
    // The two balance fields answer different questions. showPoints compares the real balance with
    // the threshold whatever the pool, while pointsBalance is what may be spent and is 0 outside
    // Z2Z. A balance of 500 on an ER order is thus split as if it were 0.
    return {
      showPoints: balance >= POINTS_THRESHOLD,
      pointsBalance: special ? balance : 0,
      isCashBackSelected: order.leaseEndDiscountOptIn === true,
    };
  });
  // isCashBackSelected keeps the choice as it was on opening. Promo handlers switch the order's
  // own leaseEndDiscountOptIn off and on, and this copy tells them whether there is a choice to
  // give back.
  const { pointsBalance, isCashBackSelected } = fixed;

  // The ref mirrors the state because timers and dialog buttons run closures from an earlier
  // render. Reading view there would give old prices; viewRef.current gives the latest.
  const [view, setView] = useState<EstimateView>(EMPTY);
  const viewRef = useRef(view);
  viewRef.current = view;
  // Stays false until an estimate has been read, then takes the value of special. The total block
  // gets this delayed flag, while the ride card uses special from the first render.
  const [isSpecial, setIsSpecial] = useState(false);
  const [estimating, setEstimating] = useState(false);
  const [pay, setPay] = useState<PaymentSplit>({ optInCash: true, optInPoints: false, cashPaying: 0, pointsPaying: 0 });
  // Same mirror as viewRef, for the split: a reply that lands after the member has changed a tick
  // must see the tick as it is now, not as it was when the request left.
  const payRef = useRef(pay);
  payRef.current = pay;
  const [allowYoungCoRovlers, setAllowYoung] = useState(false);
  const [placing, setPlacing] = useState(false);
  const [offerText, setOfferText] = useState<string | undefined>(undefined);

  // The promo code.
  const [promoCode, setPromoCode] = useState<string | null>(() => order.promoCode ?? null);
  // Kept apart from promoCode: this flag flips as soon as a code is applied or cleared, while
  // promoCode is copied from the order when an estimate has been read.
  const [isPromoApplied, setPromoApplied] = useState(() => !!order.promoCode);
  const [couponCode, setCouponCode] = useState('');
  // The pills are worked out once, from the codes on the order at opening; later changes to that
  // list do not reach this screen.
  const [{ pills, visibility }] = useState(() => pillsOf(order.availablePromoCodeIds as PillPromoCode[]));
  const codeFieldRef = useRef<TextFieldHandle>(null);

  // True while the screen is mounted. Code that resumes after an await or a timer checks it before
  // setting state or showing a dialog.
  const open = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Runs a step after a delay and records the timer, so that the cleanup of the opening effect can
  // cancel it. Delayed work on this screen should go through here, not through a bare setTimeout.
  const later = (ms: number, run: () => void) => {
    timers.current.push(
      setTimeout(() => {
        if (open.current) run();
      }, ms),
    );
  };

  // Rebuilt on every render from the user store. A missing, non-numeric, zero or negative ride
  // discount becomes 0, which makes the "is the pill worth less" test in handlePillPromoCodeClick
  // false for pills of 0 or more.
  const memberDiscount = {
    rideDiscount: typeof userStore.rideDiscount === 'number' && userStore.rideDiscount > 0 ? userStore.rideDiscount : 0,
    rideDiscountPool: (userStore.promoCode as { rideDiscountPool?: unknown } | undefined)?.rideDiscountPool as
      string | undefined,
  };

  /** The split from the ticks for a total, written to the order as well. */
  const applySplit = (total: number, optInPoints: boolean) => {
    // The split is computed from the spendable balance, so the opt-in passed here has no points
    // behind it when the pool is not Z2Z.
    const next = splitPayment(total, pointsBalance, optInPoints);
    // Written by hand because setPay reaches payRef only on the next render, and a reply may read
    // the ref before then.
    payRef.current = next;
    setPay(next);
    order.set('pointsPaying', next.pointsPaying);
  };

  // Sorts failures in two. A code failure shows its own message and a plain cancel, since sending
  // the same code again would not help; anything else shows the general server message and offers
  // a retry.
  const handleError = (error: unknown) => {
    const codeFailure = isCodeFailure(error);
    appState.showModal('confirm', {
      title: t('errors.wereSorry'),
      message: codeFailure ? getMessage(error) : getMessage('aServerErrorOccured'),
      buttonLabel0: t('errors.help'),
      onPressButton0: () => {
        void appState.hideModal();
        navigation.navigate('help');
      },
      buttonLabel1: codeFailure ? t('cancel') : t('tryAgain'),
      onPressButton1: () => {
        void appState.hideModal();
        // The retry passes through the same delay as the first request. Passing false keeps the
        // ticks the member has now instead of setting them up anew.
        if (!codeFailure) later(ESTIMATE_DELAY_MS, () => void fetchEstimate(false));
      },
      onPressCancel: () => void appState.hideModal(),
    });
  };

  // Asks for a price with the order's current choices and spreads the reply over view, promo code
  // and split. It reads the order and the refs, not the rendered state, so a copy of this function
  // held by an older dialog or timer still sends current values.
  const fetchEstimate = async (initial = false) => {
    const id = product.id;
    // No product id means no request and no error: the view keeps the prices it has, and the
    // estimating flag is not raised.
    if (id === undefined || id === null || id === '') return;
    setEstimating(true);
    const token = reservedOrderStore.reservationToken;
    // The package may be unset or not numeric. "1500" gives 1500, while undefined (NaN), null (0)
    // and negative values fall back to 1000 in the call below.
    const km = Number(order.optedKMPackage);
    // Business orders, and builds with promo codes switched off, send no code even if the order
    // still carries one. An empty code also goes out as null.
    const promo = !isB2b && FeatureFlags.enablePromocode ? order.promoCode : null;
    try {
      const reply = await SubscriptionService.estimateSubscription(
        id,
        summaryDuration(pool, order, viewRef.current.duration),
        convertToDateString(order.orderDateStart) ?? '',
        token && token !== '' ? token : null,
        order.allowYoungCoRovlers === true,
        Number.isFinite(km) && km > 0 ? km : 1000,
        promo || null,
        order.promoCodeForceApply === true,
        true,
        order.plusPackageOptIn === true,
        order.extendedInsuranceOptIn === true,
      );
      // The screen may have closed during the request; its reply must then not write a split into
      // an order the member has moved on from.
      if (!open.current) return;
      const read = readSummaryEstimate(reply, isB2b, viewRef.current.duration);
      // Thrown inside the try on purpose: a reply without usable prices takes the same path as a
      // failed request, with a report and a dialog, and the previous view stays in place.
      if (!read) throw new Error('The estimate came back without its prices');
      // The ref is set before the state so that code running ahead of the next render already
      // finds the new prices and duration.
      viewRef.current = read;
      setView(read);
      setIsSpecial(special);
      // Taken from the order and not from the request, so the total block shows the code the order
      // holds at this moment.
      setPromoCode(order.promoCode ?? null);
      // The first reply sets the ticks up; every reply splits its own total by the ticks then standing,
      // so the order never pays with a balance whose row is unticked.
      const optInPoints = initial ? firstEstimateTicksPoints(pointsBalance) : payRef.current.optInPoints;
      applySplit(read.total, optInPoints);
    } catch (error) {
      if (!open.current) return;
      captureException(error);
      handleError(error);
    } finally {
      // This also runs after the early returns above, hence its own check that the screen is still
      // there.
      if (open.current) setEstimating(false);
    }
  };

  useEffect(() => {
    // Set again although the ref starts as true: React can run an effect, its cleanup and the
    // effect again on one mount, as Strict Mode does in development, and the cleanup leaves false
    // behind.
    open.current = true;
    later(ESTIMATE_DELAY_MS, () => void fetchEstimate(true));
    // Clears any points amount left from an earlier visit. The order holds 0 until the first
    // estimate, or a tap on a payment row, writes a split.
    order.set('pointsPaying', 0);
    setAllowYoung(order.allowYoungCoRovlers === true);
    // A young member cannot go on with a ride that prohibits them. The dialog has one button,
    // which resets the navigation stack to home, so going back does not lead to this order again.
    if (userStore.isYoungMember === true && pricing.ymProhibited === true) {
      appState.showModal('confirm', {
        title: t('ageSelect.rideCanceled'),
        message: t('ageSelect.cancelRestrictedRideDynamicAge', {
          maxAge: String(configStore.getLimitAgesAsNumber().maxAgeWithoutPlus),
        }),
        oneButton: true,
        buttonLabel0: upper(t('ageSelect.browseAvailable')),
        onPressButton0: () => {
          void appState.hideModal();
          navigation.reset({ index: 0, routes: [{ name: 'home', params: { screen: 'tab1' } }] } as never);
        },
      });
    }
    const offer = exploreProductsStore.promotionalOffers;
    // Offers may be absent or come as a bare array; the strip is built just for an object that
    // carries its own list of offers.
    if (offer && !Array.isArray(offer) && Array.isArray(offer.offers)) {
      const promo = offer.offers.includes(OffersKeys.PROMO_CODE)
        ? ` ${t('promotionalOffers.userPromoGetOff', {
            promo: String(offer.promoCode?.code ?? ''),
            promoAmount: String(offer.promoCode?.rideDiscount ?? ''),
          })}`
        : '';
      // The offer's strip heads the summary in its flow, so that it covers nothing of the order.
      setOfferText(`${t('promotionalOffers.bookingBannerText')}${promo}`);
    }
    // This is the array itself, not a copy. Timers pushed after the effect has run, such as a
    // retry, are in it too when the cleanup walks it, and clearing one that has already fired does
    // nothing.
    const pending = timers.current;
    return () => {
      open.current = false;
      pending.forEach(clearTimeout);
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The payment rows.
  const cashHandler = () => applySplit(view.total, pay.optInPoints);
  // Flips the points tick and splits the current total again. While a promo code is applied the
  // tap is ignored. The cash row, by contrast, just recomputes the split with the points tick as
  // it stands.
  const pointsHandler = () => {
    if (isPromoApplied) return;
    applySplit(view.total, !pay.optInPoints);
  };

  // Promo codes.
  const turnCashBackOff = () => {
    // Writes nothing when cash-back was not chosen on opening, so the order's field keeps whatever
    // value it had.
    if (isCashBackSelected) order.set('leaseEndDiscountOptIn', false);
  };
  // Puts a code on the order and reprices it. The order must be written before fetchEstimate,
  // which reads code and force flag from it at once. Leaving force out keeps the order's present
  // flag; the warning dialog passes true.
  const applyCode = (code: string, force?: boolean) => {
    turnCashBackOff();
    order.set('promoCode', code);
    if (force !== undefined) order.set('promoCodeForceApply', force);
    setPromoApplied(true);
    void fetchEstimate(false);
  };
  // Asks the member to confirm a code that would give less than their own ride discount. Yes
  // applies the code with force.
  const showPromoCodeWarning = (discount: number, record: PromoCode | PillPromoCode) => {
    const signUpCode = userStore.promotionalCodeApplied;
    appState.showModal('confirm', {
      title: t('orderFlowSummary.addPromoTitle'),
      message: t('orderFlowSummary.addPromoDesc', { discount: String(discount) }),
      buttonLabel0: t('yes'),
      onPressButton0: () => {
        void appState.hideModal();
        userStore.setUserAwareOfDiscount(true);
        // The two kinds of record name their code differently: a non-empty promoCode string wins,
        // otherwise code is used as text.
        const code = (typeof record.promoCode === 'string' && record.promoCode) || String(record.code ?? '');
        applyCode(code, true);
      },
      buttonLabel1: t('no'),
      onPressButton1: () => {
        void appState.hideModal();
        // Declining changes the order only if a sign-up code was in place when the dialog opened:
        // that code is dropped from order and user store, and the price is fetched without it.
        // Dismissing the dialog leaves everything as it was.
        if (signUpCode) {
          order.set('promoCode', null);
          order.set('promoCodeForceApply', false);
          userStore.setPromotionalCodeApplied(null);
          void fetchEstimate(false);
        }
      },
      onPressCancel: () => void appState.hideModal(),
    });
  };
  // Looks up a typed code and lets judgeCode decide between warning, applying and refusing.
  // Failures show on the field itself, not in a dialog, so the member can correct the text there.
  const getRate = async (code: string) => {
    appState.setIsBusy(true);
    try {
      const records = await PromoCodeService.getCode(code, product.id ?? undefined);
      // A reply that is not a list ends the lookup without a message; the finally block still
      // lowers the busy flag.
      if (!open.current || !Array.isArray(records)) return;
      const verdict = judgeCode(records, pool, memberDiscount);
      if (verdict.kind === 'warn') showPromoCodeWarning(memberDiscount.rideDiscount, verdict.record);
      else if (verdict.kind === 'apply') applyCode(code);
      // A refused code changes nothing: the cash-back stays as chosen.
      else codeFieldRef.current?.error(true, t('orderFlowSummary.emptyPromoCodeInput'));
    } catch (error) {
      if (!open.current) return;
      setPromoApplied(false);
      codeFieldRef.current?.error(true, getMessage(error));
    } finally {
      // Not tied to the open flag, because the busy state belongs to the app store. Skipping it
      // after the screen has closed would leave other users of that flag waiting.
      appState.setIsBusy(false);
    }
  };
  const handleTextChange = (text: string) => {
    // Typing removes the old error, which was about the previous text.
    codeFieldRef.current?.error(false);
    setCouponCode(text);
  };
  const applyCoupon = () => {
    Keyboard.dismiss();
    // The line under the field shows once editing has ended.
    codeFieldRef.current?.finishEditing();
    // The field's own text: its change reaches the screen a moment after each key.
    const code = (codeFieldRef.current?.getValue() ?? couponCode).trim();
    // The text was trimmed above, so a field of blanks counts as empty and no lookup is made.
    if (code === '') {
      codeFieldRef.current?.error(true, t('orderFlowSummary.emptyPromoCodeInput'));
      return;
    }
    void getRate(code);
  };
  // A pill carries its discount, so no lookup is needed. For a signed-in member with a ride
  // discount of 150, a pill of 100 brings the warning, while one of 150 or 200 is applied
  // directly. A pill without a numeric discount counts as 0.
  const handlePillPromoCodeClick = (pill: PillPromoCode) => {
    const discount = typeof pill.discount === 'number' ? pill.discount : 0;
    if (userStore.isAuthenticatedMember && discount < memberDiscount.rideDiscount) {
      showPromoCodeWarning(memberDiscount.rideDiscount, pill);
      return;
    }
    applyCode(String(pill.promoCode ?? ''));
  };
  // Takes the code off the order, then reprices.
  const clearPromoSetting = () => {
    setPromoApplied(false);
    setCouponCode('');
    order.set('promoCode', null);
    // Cash-back comes back if it was chosen on opening, unless the last estimate reports a user
    // promo as applied. This must precede the fetch below.
    if (isCashBackSelected && !view.isUserPromoApplied) order.set('leaseEndDiscountOptIn', true);
    void fetchEstimate(false);
  };

  // The order.
  const handleNext = () => orderFlowController.handleNext({ route });
  const handleOrder = () => {
    // The PIN dialog gives up its place at once (it slides away meanwhile), so the order goes out
    // straight away and a failure's dialog can still show.
    void appState.hideModal();
    // The controller gets handleNext as its callback for moving on. The placing flag set on the
    // PIN match is lowered whether the order succeeds or fails, provided the screen is still open.
    void orderFlowController.order(handleNext).finally(() => {
      // A failed order leaves the summary as it was, its controls working again.
      if (open.current) setPlacing(false);
    });
  };
  const openPinModal = () => {
    // Last chance to settle the order before it is sent: if the estimate reports a user promo, the
    // cash-back chosen on opening is turned off.
    if (isCashBackSelected && view.isUserPromoApplied) order.set('leaseEndDiscountOptIn', false);
    void analytics.trackIterableEvent(everyday ? 'Orderflow_ER_Pin_Viewed' : 'Orderflow_SR_Pin_Viewed');
    // Local to one opening of the dialog, so a new attempt after a failed order starts unmatched.
    let matched = false;
    appState.showModal('pinModal', {
      handleMatch: () => {
        // One order per proven PIN.
        if (matched) return;
        matched = true;
        setPlacing(true);
        handleOrder();
      },
    });
  };
  // Entry point of the bottom button. A tap during placing is ignored, and a dialog still on show
  // is hidden and awaited first so that the PIN dialog does not compete with it. The wait is also
  // why the open flag is checked again.
  const pinModal = async () => {
    if (placing) return;
    if (appState.isModalVisible) await appState.hideModal();
    if (open.current) openPinModal();
  };
  const handleCancel = async () => {
    if (appState.isModalVisible) await appState.hideModal();
    orderFlowController.handleCancel({ route });
  };

  // What shows.
  const money = (value: number) => formatMoney(value, true, true, true);
  const card = userStore.getDefaultCard();
  // Both fields carry the same amount, and both drop to 0 when points are unticked.
  const payFlags = {
    pointsPaying: pay.optInPoints ? pay.pointsPaying : 0,
    valueOfPoints: pay.optInPoints ? pay.pointsPaying : 0,
  };
  // Handed to OrderSummaryTotal as a function, so that component decides where the payment rows go
  // and supplies the two flags, while ticks and handlers stay here.
  const renderPaymentMethods = (isCoreFleet: boolean, isSpecialRide: boolean) => (
    <SummaryPaymentMethods
      theme={theme}
      card={card}
      isCoreFleet={isCoreFleet}
      isSpecialRide={isSpecialRide}
      showPoints={fixed.showPoints}
      pointsBalance={pointsBalance}
      optInCash={pay.optInCash}
      optInPoints={pay.optInPoints}
      isPromoApplied={isPromoApplied}
      onCash={cashHandler}
      onPoints={pointsHandler}
    />
  );

  // Gathers the counting rule's inputs in plain form: flags that are not exactly true become
  // false, and a co-driver list that is not an array counts as 0.
  const count = allowedRovlersCount({
    isYoungMember: userStore.isYoungMember === true,
    ymProhibited: pricing.ymProhibited === true,
    allowYoungCoRovlers,
    coDrivers: Array.isArray(userStore.coDrivers) ? userStore.coDrivers.length : 0,
    oldApproved: userStore.oldCodriversApproved.length,
  });
  const youngApproved = userStore.youngCodriversApproved;
  // Marks the young co-drivers' heading as deactivated when the member is not young and the order
  // does not allow them. The names are still listed below it.
  const youngSuffix =
    userStore.isYoungMember !== true && !allowYoungCoRovlers ? `(${t('orderFlowSummary.deactivated')})` : '';

  const ages = configStore.getAgeRestriction();
  const maxAge = String(configStore.getLimitAgesAsNumber().maxAgeWithoutPlus);
  const location = product.location as { businessId?: unknown; name?: string } | string | undefined;
  // A workplace delivery needs all of these: a business account, the feature flag, and a location
  // object with a businessId. Otherwise the place name falls back to the pickup address, then the
  // business title, then an empty text.
  const workplace =
    isB2b && FeatureFlags.enableWorkPlaceDelivery && typeof location === 'object' && !!location?.businessId;
  const placeName = workplace
    ? `${t('constant.workplace')}  ${String((location as { name?: string }).name ?? '')}`
    : (order.pickupAddress ?? order.businessLoc?.title ?? '');
  // A percentage of the estimate's rate. The total block receives the rounded result: a rate of
  // 4990 at 15 gives 748.5, shown from 749.
  const leaseEndPercent = typeof pricing.leaseEndDiscount === 'number' ? pricing.leaseEndDiscount : 0;
  // Blocks the order button while the price may still change or an order is on its way.
  const busy = estimating || appState.isBusy || placing;
  // The amount on the button is the card's share, not the whole total, so it falls when points pay
  // a part. Business orders show no amount.
  const buttonTitle = isB2b
    ? upper(t('orderFlowSummary.completeBookingButton'))
    : // The amount as the fee block's total shows it: rounded once to whole units.
      upper(`${t('orderFlowSummary.order')} - ${money(toWholeUnits(pay.cashPaying))}`);
  // Undefined until an estimate brings the static fees; the total block then gets null instead of
  // a fee of 0.
  const cleaningFee = view.staticFees?.cleanOnReturnFee;

  // The cancel control disappears only while an estimate runs and the app is busy at the same
  // time; one of the two alone leaves it in place.
  return (
    <View style={styles.page} testID="order-summary-screen">
      <ScreenContainer
        theme={theme}
        title={t('orderFlowSummary.title')}
        showCancel={!(estimating && appState.isBusy)}
        onPressCancel={() => void handleCancel()}
        showLoading={appState.isBusy || placing}
        loadingStatus={placing ? t('orderFlowSummary.placingOrder') : appState.loadingStatus}
        isKeyboardAvoiding
      >
        {offerText ? (
          <View testID="offer-strip" style={styles.offer}>
            <Toast
              theme={theme}
              message={offerText}
              showIcon={false}
              closeButtonText={t('close')}
              onPressCancel={() => setOfferText(undefined)}
            />
          </View>
        ) : null}
        <View style={styles.content}>
          <RideSummaryCard
            theme={theme}
            brand={product.brand}
            model={product.model}
            color={typeof product.color === 'string' ? product.color : undefined}
            variant={typeof product.variant === 'string' ? product.variant : undefined}
            image={AppUtils.getImageFromPoolOfImages(product.images)}
            type={getPoolTranslation()[pool ?? ''] ?? ''}
            isSpecial={special}
            pickupDate={monthAbbrDayYear(order.orderDateStart)}
            returnDate={monthAbbrDayYear(order.orderDateEnd)}
            vehicle={ProductHelper.getCurrentVehicle(product)}
            locationName={placeName}
            isWorkPlacePicked={workplace}
          />
          <View style={styles.addOnsHeading}>
            <TextDefault theme={theme} {...headingProps(2)} style={{ fontFamily: fonts.CmBd }}>
              {upper(t(isB2b ? 'orderFlowSummary.addonsTitle' : 'orderFlowSummary.designYourPackage'))}
            </TextDefault>
            <TouchableOpacityDebounced
              accessibilityRole="link"
              accessibilityLabel={upper(t('constants.edit'))}
              onPress={() => navigation.navigate('orderFlowAddOns')}
            >
              <TextDefault theme={theme} style={{ fontFamily: fonts.Bd, color: colors.txtPrimary }}>
                {upper(t('constants.edit'))}
              </TextDefault>
            </TouchableOpacityDebounced>
          </View>
          {!isB2b ? (
            <View testID="summary-co-drivers">
              {count > 0 ? (
                <TextDefault theme={theme} {...headingProps(2)} style={[styles.heading, { fontFamily: fonts.CmBd }]}>
                  {`${upper(t('orderFlowSummary.corovlers'))} (${count})`}
                </TextDefault>
              ) : null}
              {userStore.oldCodriversApproved.map((driver, n) => (
                <TextDefault theme={theme} key={`old-${n}`}>
                  {`${String(driver.firstName ?? '')} ${String(driver.lastName ?? '')}`}
                </TextDefault>
              ))}
              {pricing.ymProhibited !== true && youngApproved.length > 0 ? (
                <>
                  <TextDefault theme={theme} style={[styles.subheading, { fontFamily: fonts.Bd }]}>
                    {`${upper(t('orderFlowSummary.youngCoRovlers'))} ${youngSuffix}`}
                  </TextDefault>
                  {youngApproved.map((driver, n) => (
                    <TextDefault theme={theme} key={`young-${n}`}>
                      {`${String(driver.firstName ?? '')} ${String(driver.lastName ?? '')}`}
                    </TextDefault>
                  ))}
                </>
              ) : null}
            </View>
          ) : null}
          <OrderSummaryTotal
            theme={theme}
            name={`${String(product.brand ?? '')} ${String(product.model ?? '')}`}
            isCoreFleet={everyday}
            pool={pool ?? ''}
            isSpecial={isSpecial}
            isHotRide={pool === poolType.HR}
            isB2b={isB2b}
            taxBasisFormatted={money(view.taxBasis)}
            isYoung={userStore.isYoungMember === true}
            allowYoungCoRovlers={allowYoungCoRovlers}
            fees={view.fees}
            cashPaying={pay.cashPaying}
            pointsPaying={payFlags.pointsPaying}
            valueOfPoints={payFlags.valueOfPoints}
            isCashSelected={pay.optInCash}
            isPointsSelected={pay.optInPoints}
            cleanOnReturnFeeValue={
              order.cleanOnReturn && typeof cleaningFee === 'number' ? formatMoney(cleaningFee, true, true) : null
            }
            optedKMPackage={order.optedKMPackage}
            leaseEndDiscountOptIn={features?.cashback === true && order.leaseEndDiscountOptIn}
            leaseEndFee={formatMoney(Math.round((view.rate * leaseEndPercent) / 100), true, false, true)}
            earlyCancellationOptIn={order.earlyCancellationOptIn}
            earlyCancellationOptInFee={formatMoney(view.staticFees?.earlyCancellationOptInFee ?? 0, true, true)}
            dropOffInsuranceOptIn={features?.dropoffInsurance === true && order.extendedInsuranceOptIn}
            voucherDiscount={view.voucherValue}
            isCashBackSelected={features?.cashback === true && isCashBackSelected}
            fscRewardStatus={userStore.getRewardStatus('cleaning') === 'claimed'}
            showSeasonalTyreFee={!isB2b}
            showPromoCode={!isB2b && FeatureFlags.enablePromocode}
            isNoCCUser={isB2b && userStore.hasChosenInvoiceOption}
            product={product}
            renderPaymentMethods={renderPaymentMethods}
            promoCode={promoCode ?? undefined}
            pillPromoCodes={pills}
            pillVisibility={visibility}
            isPromoApplied={isPromoApplied}
            currentPromoCode={promoCode ?? undefined}
            couponCode={couponCode}
            rideDiscountValueTxt={t('orderFlowSummary.promoOfferSubtext', {
              rideDiscountVal: formatMoney(Math.abs(view.rideDiscValue), true, true, true),
            })}
            handlePromoCodeChange={handleTextChange}
            applyCoupon={applyCoupon}
            handlePillPromoCodeClick={handlePillPromoCodeClick}
            clearPromoSetting={clearPromoSetting}
            codeFieldRef={codeFieldRef}
            PromoOffer={PromoOffer}
          />
          <View style={styles.terms} testID="summary-terms">
            {everyday ? (
              <HTMLText theme={theme} style={styles.termsText}>
                {t('orderFlowSummary.preAuthMessage')}
              </HTMLText>
            ) : null}
            <HTMLText theme={theme} style={styles.termsText}>
              {t(termsKey(pool, isB2b), { restrictionAge: ages.restrictionAge, maxAge })}
            </HTMLText>
          </View>
        </View>
      </ScreenContainer>
      {/* In the flow under the content, which ends above it; the button takes nine tenths of its width. */}
      <FixedBottomCTA theme={theme} paddingHorizontal={0} containerStyle={styles.bar}>
        <Button theme={theme} width="90%" title={buttonTitle} disabled={busy} onPress={() => void pinModal()} />
      </FixedBottomCTA>
    </View>
  );
}

/**
 * The observer wrapper redraws the view when MobX values read during rendering change. Reads
 * inside handlers, timers and effects are not tracked, so a value that must show on screen has to
 * be read in the render itself.
 */
export const OrderSummaryScreen = observer(OrderSummaryScreenView);

/**
 * The terms block spaces its texts with gap, so no stray margin remains when the pre-authorisation
 * text is left out.
 */
const styles = StyleSheet.create({
  offer: { marginBottom: 12 },
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  bar: { position: 'relative', width: '100%' },
  heading: { fontSize: 16, marginTop: 24, marginBottom: 8 },
  subheading: { marginTop: 12 },
  addOnsHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 24 },
  terms: { marginTop: 24, gap: 12 },
  termsText: { fontSize: 12 },
});
