/*
 * Gathers the answers needed to hand a car back and passes them to returnFlowController. Row ticks
 * and the cleaning choice share one answers object, from which checklistValid decides whether
 * Continue opens; the key count, payment and drop-off place are kept beside it. For a company user
 * a category lookup can later change the cleaning part. Continue runs proceed, which stores the
 * choices with setDropOff and then either asks about missing keys on a sheet or calls goOn. The
 * handedOver ref stops repeated presses from moving the flow on twice.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { poolType } from '../../../core/constants/Constants';
import { captureException } from '../../../core/errorReporting/ErrorReporting';
import { FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { VehicleCategoryService } from '../../../services/products/VehicleCategoryService';
import { OffersKeys } from '../../../services/products/records';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { a11yState, headingProps } from '../../../ui/accessibility';
import { FixedFooter } from '../../../ui/Banners';
import { Button } from '../../../ui/Button';
import { CheckBoxLarge } from '../../../ui/CheckBoxLarge';
import { ChecklistLineItem } from '../../../ui/ChecklistLineItem';
import { formatMoney, formatNumber } from '../../../ui/FormatUtils';
import { GridButton } from '../../../ui/GridButton';
import { HTMLText } from '../../../ui/HTMLText';
import { cardBrandIcon } from '../../../ui/Icons';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { screenWidth } from '../../../ui/ScreenMetrics';
import { TextFieldWithSwitch } from '../../../ui/SwitchRows';
import { TextDefault } from '../../../ui/TextDefault';
import ChooseAddressToolTip from '../../../widgets/places/ChooseAddressToolTip';
import WorkplaceCard from '../../../widgets/places/WorkplaceCard';
import { AddressTableButton } from './parts/AddressTableButton';
import { FSCOrderSummary } from './parts/FSCOrderSummary';
import { returnFlowController } from './ReturnFlowController';
import { footerRowStyle, useFooterRoom } from '../shared/OverviewChrome';
import {
  type ChecklistAnswers,
  checklistValid,
  expectedKeys,
  initialPayment,
  offersOf,
  PaymentOptions,
  type PaymentEntry,
  record,
  selectedOption,
  zeroAmount,
} from './returnRide';

type Props = ScreenProps<'returnFlowChecklist'>;
/**
 * Places are treated as open records, so the helpers below test a field's type before showing it.
 */
type Place = Record<string, unknown>;

/**
 * The order matters: the title key is built from the index plus 2, so item02 at index 0 gets
 * dropOfCLItem2 and item04 at index 2 gets dropOfCLItem4. Moving an entry would tie an answer to
 * another row's text.
 */
const ROWS = ['item02', 'item03', 'item04', 'item05'] as const;

/**
 * A present businessId, even 0, marks a workplace and puts the translated workplace word before
 * the name. Without one, a place named Depot in Graz reads "Depot  Graz". Missing names or cities
 * become empty text.
 */
function placeTitle(place: Place): string {
  const name = typeof place.name === 'string' ? place.name : '';
  const city = typeof place.city === 'string' ? place.city : '';
  return place.businessId !== undefined && place.businessId !== null
    ? `${t('constant.workplace')} ${name}`
    : `${name}  ${city}`;
}

/**
 * Missing parts turn into empty text while the separators stay, so a place with nothing but the
 * city Graz gives "  , Graz".
 */
function placeSubtitle(place: Place): string {
  const part = (key: string) => (typeof place[key] === 'string' ? (place[key] as string) : '');
  return `${part('address1')} ${part('address2')} , ${part('city')}`;
}

/**
 * How the car is handed back: the keys counted, the rows ticked, cleaning
 * bought and how it is paid and, for a company drop-off, where. Continue
 * hands the answers to the return controller; fewer keys than the car came
 * with are confirmed on a sheet first.
 */
function ReturnChecklistView({ route, navigation }: Props) {
  const { appState, yourRidesStore, exploreProductsStore, userStore, configStore } = useStores();
  const footer = useFooterRoom(120);
  const theme = configStore.activeTheme;
  const { colors, fonts } = theme;
  const ride = returnFlowController.ride;
  const vehicle = returnFlowController.activeReturnVehicle;
  // Cars of this pool get a plain checkbox instead of the key stepper, the singular word for key,
  // and no sheet about missing keys.
  const special = record(vehicle).pool === poolType.Z2Z;
  // Used twice: as the stepper's upper limit and as the count below which proceed asks about
  // missing keys.
  const keysExpected = expectedKeys(vehicle);
  // The offer both preselects cleaning and turns the shown price into zero.
  const freeClean = offersOf(ride.recallFlowOffers).includes(OffersKeys.FREE_CLEAN_ON_RETURN);
  // Choosing a drop-off place needs a company configuration and the feature flag; with either one
  // off, the intro text appears instead of the address button.
  const workPlace = configStore.isB2b && FeatureFlags.enableWorkPlaceDelivery;
  const places = exploreProductsStore.businessLocations as unknown as Place[];
  const fee = exploreProductsStore.cleanOnReturnFee;
  // A claimed reward works differently from the free offer: the normal fee stays visible, with
  // zero as the discounted price, whereas the offer makes the fee itself zero.
  const rewardClaimed = userStore.getRewardStatus('cleaning') === 'claimed';

  // Filled once at mount from the ride and the offer; later changes to the ride do not reset what
  // the customer has ticked. Cleaning may start switched on while the rows start unticked.
  const [answers, setAnswers] = useState<ChecklistAnswers>(() => ({
    item01: false,
    item02: false,
    item03: false,
    item04: false,
    item05: false,
    item06: false,
    isCleanOnReturnEnabled: ride.cleanOnReturn === true || freeClean,
  }));
  // Kept apart from item01, which records merely that at least one key was counted; this number is
  // what gets compared with keysExpected.
  const [noOfKeys, setNoOfKeys] = useState(0);
  // The first selection is worked out from the customer's points after the return and the cleaning
  // price in points, once at mount.
  const [payment, setPayment] = useState<PaymentEntry[]>(() =>
    initialPayment(yourRidesStore.loyaltyPointsAfterReturn, fee.pointsValue),
  );
  // Private customers see the cleaning switch at once; company users see it after their car
  // category says that cleaning is included.
  const [showItem6, setShowItem6] = useState(configStore.isB2c);
  // Part of the cleaning switch's key: raising it mounts a new switch, which then starts from the
  // value the category set and not from one it may have kept.
  const [categoryVersion, setCategoryVersion] = useState(0);
  // Without a choice by the customer, the last of the known places is used; an empty list leaves
  // this undefined.
  const [dropOffAddress, setDropOffAddress] = useState<Place | undefined>(() => places.at(-1));
  // Marks a row in the open list, with -1 for none. It is separate from the address, so a default
  // address can be in place while confirming still needs a pick.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [expanded, setExpanded] = useState(false);
  const [tooltipClosed, setTooltipClosed] = useState(userStore.hasClosedChooseAddressToolTip === true);
  // Lets a late category answer be ignored once the screen is gone.
  const mounted = useRef(true);

  // A company user's car category decides whether cleaning is part of the ride.
  useEffect(() => {
    // Set again here and not just in the initial value, since the clean-up sets it to false and
    // the effect may run more than once.
    mounted.current = true;
    const categoryId = record(userStore.vehicleCategory).id;
    // Both id types are accepted, and a missing category starts no request, leaving the switch as
    // it was at mount.
    if (configStore.isB2b && (typeof categoryId === 'string' || typeof categoryId === 'number')) {
      VehicleCategoryService.getVehicleCatInfo(categoryId)
        .then((category) => {
          // An empty answer changes nothing; the values from the ride and the offer stay.
          if (!mounted.current || !category) return;
          // Just a literal true counts as included; undefined or another value means cleaning is
          // not part of the ride.
          const included = category.cleanOnReturn === true;
          setShowItem6(included);
          // The category overrides the value set at mount: a ride that began with cleaning on is
          // switched off here when the category does not include it.
          setAnswers((now) => ({ ...now, isCleanOnReturnEnabled: included }));
          setCategoryVersion((v) => v + 1);
        })
        .catch((error: unknown) => captureException(error));
    }
    return () => {
      mounted.current = false;
    };
  }, [configStore.isB2b, userStore]);

  // Merges into the latest answers through an updater, so patches made in quick succession add up.
  // Ticking item02 and then item03 before a redraw keeps both, which spreading the answers of the
  // last render would not.
  const change = (patch: Partial<ChecklistAnswers>) => setAnswers((now) => ({ ...now, ...patch }));
  const valid = checklistValid(answers, configStore.isB2c);
  // For a company user with cleaning included, the switch is shown on but locked.
  const frozen = configStore.isB2b && showItem6 && answers.isCleanOnReturnEnabled;
  // Goes to the order summary for display and to setDropOff, where it becomes the
  // isPayingWithPoints flag.
  const option = selectedOption(payment);
  const feePrice = freeClean ? zeroAmount() : formatMoney(fee.value, true, true);

  // Once handed over, further presses start nothing until the screen shows again.
  const handedOver = useRef(false);
  // Coming back to this screen opens Continue again. addListener returns its own unsubscribe
  // function, which the effect hands back as its clean-up.
  useEffect(() => navigation.addListener('focus', () => (handedOver.current = false)), [navigation]);
  const goOn = () => {
    // A ref and not state, because it takes effect within the same tick: a second press that
    // arrives before the next render is already stopped here.
    if (handedOver.current) return;
    // A workplace drop-off sends the return from here and may stay on a failure: the controller guards it.
    if (!(workPlace && returnFlowController.businessLocationId !== undefined)) handedOver.current = true;
    returnFlowController.handleNext({ route });
  };

  const proceed = () => {
    // The handedOver test is needed beside the button's disabled state, which knows nothing of the
    // ref.
    if (!valid || appState.isBusy || handedOver.current) return;
    // A place counts as a workplace when it carries a businessId; this decides under which of the
    // two location fields its id is sent.
    const workplace =
      places.length > 0 &&
      dropOffAddress &&
      dropOffAddress.businessId !== undefined &&
      dropOffAddress.businessId !== null;
    const id = dropOffAddress?.id;
    // The answers are stored before goOn, since goOn looks at the controller's businessLocationId
    // and handleNext gets nothing but the route. At most one location is filled: id 12 goes out as
    // businessLocationId '12' for a place with a businessId and as rovleLocationId '12' for one
    // without; with no place, both stay undefined.
    returnFlowController.setDropOff({
      isCleanOnReturnEnabled: answers.isCleanOnReturnEnabled,
      isPayingWithPoints: option === PaymentOptions.Points,
      businessLocationId: workplace ? String(id) : undefined,
      rovleLocationId: !workplace && id !== undefined && id !== null ? String(id) : undefined,
    });
    // With 2 keys expected and 1 counted, the sheet opens; with 2 counted the flow goes straight
    // on. Item01 is already ticked at one key, so this is the point where the shortfall is
    // noticed.
    if (noOfKeys < keysExpected && !special) {
      appState.showModal('bottom-sheet-with-actions', {
        errorTitle: t('returnFlowChecklist.missingKey'),
        moreInfo: t('returnFlowChecklist.missingKeyChargeInfo', {
          missingKeyFee: formatMoney(exploreProductsStore.missingKeyFee.value),
        }),
        errorIcon: 'keys',
        enableAllButtons: false,
        buttonLabel0: t('returnFlowChecklist.missingKeyCTALabel'),
        buttonLabel2: t('callConcierge'),
        // Accepting the charge records the missing keys in the store and the controller before the
        // flow moves on, so the next step starts with them noted.
        onPressButton0: () => {
          yourRidesStore.setMissingKeys();
          returnFlowController.updateMissingKeys();
          // The sheet is told to hide without waiting for the end of it; goOn follows at once.
          void appState.hideModal();
          goOn();
        },
        onPressButton2: () => returnFlowController.callConcierge(),
        // Closing leaves handedOver unset, so the customer can correct the key count and press
        // Continue again.
        closeModal: () => void appState.hideModal(),
      });
      // Stops here because the sheet now decides: just its first button calls goOn.
      return;
    }
    goOn();
  };

  const card = userStore.getDefaultCard();
  // The brand is checked for being a string first; without a matching logo the row keeps an empty
  // slot of the same width.
  const CardLogo = cardBrandIcon(typeof card.brand === 'string' ? card.brand : undefined);
  // The PaymentOptions value is used as an index into the payment list, so the entries must stay
  // in that order.
  const cashSelected = payment[PaymentOptions.Cash].selected;
  const selectCash = () => {
    // A disabled card entry ignores the press, in line with the disabled state announced to screen
    // readers.
    if (payment[PaymentOptions.Cash].disabled) return;
    // Rebuilds the list with just the card entry selected, which clears a selection of points in
    // the same update.
    setPayment((now) => now.map((entry, index) => ({ ...entry, selected: index === PaymentOptions.Cash })));
  };

  const shownAddress = dropOffAddress ?? places.at(-1);
  // Closing the list with the address button clears the mark. The footer's confirm button closes
  // it without doing so, and the picked row is then still marked when the list opens again.
  const toggleList = () => {
    if (expanded) setSelectedIndex(-1);
    setExpanded(!expanded);
  };

  // A claimed reward uses the text with two prices, the fee and zero, and the switch row is told
  // to strike the first one; otherwise the fee stands alone.
  const cleaningText = rewardClaimed
    ? t('returnFlowChecklist.discountedFSCSubText', {
        cleanOnReturnFee: `${feePrice} `,
        discountedPrice: zeroAmount(),
      })
    : t('returnFlowChecklist.buyFullServiceCleSubText', { cleanOnReturnFee: `${feePrice} ` });

  // While the address list is open, the checklist is left out and the footer offers a confirm
  // button in place of help and Continue, so proceed cannot be started from there. Below the rows,
  // ticking item06 hides the cleaning switch, and switching cleaning on hides the checkbox of
  // item06: they are two answers to the same question. The payment part follows
  // isCleanOnReturnEnabled alone.
  return (
    <View style={styles.fill} testID="return-checklist-screen">
      <ScreenContainer
        footerHeight={footer.height}
        theme={theme}
        title={workPlace ? t('returnFlowChecklist.dropOffTitle') : ''}
        showHeader={!appState.isBusy}
        showCancel={!appState.isBusy}
        onPressCancel={() => returnFlowController.cancelFlow()}
        showLoading={appState.isBusy}
        loadingStatus={appState.loadingStatus}
      >
        {workPlace ? null : (
          <View style={styles.intro}>
            <TextDefault theme={theme} accessibilityRole="header" style={[styles.title, { fontFamily: fonts.CmBd }]}>
              {t('returnFlowChecklist.beforeYouGo').toLocaleUpperCase(getLocale())}
            </TextDefault>
            <TextDefault theme={theme}>{t('returnFlowChecklist.completeTheCheckli')}</TextDefault>
          </View>
        )}
        {workPlace && places.length > 0 && shownAddress ? (
          <View>
            <AddressTableButton
              theme={theme}
              title={expanded ? t('returnFlowChecklist.chooseDropOffAddress') : placeTitle(shownAddress)}
              subtitle={expanded ? undefined : placeSubtitle(shownAddress)}
              showDownArrow={!expanded}
              onPress={toggleList}
            />
            {workPlace && !tooltipClosed && !expanded ? (
              <View style={styles.tooltip}>
                <ChooseAddressToolTip theme={theme} showIcon onIconPress={() => setTooltipClosed(true)} />
              </View>
            ) : null}
            {expanded
              ? places.map((place, index) => (
                  <Pressable
                    key={String(place.id ?? index)}
                    accessibilityRole="radio"
                    accessibilityLabel={placeTitle(place)}
                    {...a11yState({ checked: index === selectedIndex })}
                    onPress={() => {
                      // The index drives the mark and the confirm button, while the place itself
                      // is what proceed reads.
                      setSelectedIndex(index);
                      setDropOffAddress(place);
                    }}
                  >
                    <WorkplaceCard theme={theme} businessAddress={place} isSelected={index === selectedIndex} />
                  </Pressable>
                ))
              : null}
          </View>
        ) : null}
        {expanded ? null : (
          <View>
            {workPlace ? (
              <TextDefault theme={theme} {...headingProps(2)} style={[styles.rowsHeading, { fontFamily: fonts.CmBd }]}>
                {t('returnFlowChecklist.dropOffCheckListHeading')}
              </TextDefault>
            ) : null}
            <ChecklistLineItem
              theme={theme}
              title={t('returnFlowChecklist.dropOfCLItem1', {
                keys: ` ${t(special ? 'constant.key' : 'constant.keys')}`,
              })}
              type={special ? undefined : 'stepper'}
              maxKeys={keysExpected}
              onCheckedChange={(checked) => change({ item01: checked })}
              onValueChange={(count) => {
                // Two values come from one step: a count of 1 ticks item01 and is kept as 1 for
                // the comparison with keysExpected; going back to 0 unticks it and closes
                // Continue.
                setNoOfKeys(count);
                change({ item01: count > 0 });
              }}
            />
            {ROWS.map((row, index) => (
              <ChecklistLineItem
                key={row}
                theme={theme}
                title={t(`returnFlowChecklist.dropOfCLItem${index + 2}`)}
                onCheckedChange={(checked) => change({ [row]: checked })}
              />
            ))}
            <ChecklistLineItem
              theme={theme}
              title={t('returnFlowChecklist.dropOfCLItem6')}
              showSeparator={false}
              hideCheckBox={answers.isCleanOnReturnEnabled}
              onCheckedChange={(checked) => change({ item06: checked })}
            />
            {showItem6 && !answers.item06 ? (
              <TextFieldWithSwitch
                key={`clean-${categoryVersion}`}
                theme={theme}
                title={t('returnFlowChecklist.wantRovleToClean')}
                value={cleaningText}
                switchValue={answers.isCleanOnReturnEnabled}
                freeze={frozen}
                shouldTruncate={false}
                isOfferPrice={freeClean}
                shoudlStrikeOffPrice={rewardClaimed}
                onValueChange={(on) => {
                  // The switch updates the local answer, which redraws the screen, and tells the
                  // controller at once; proceed later sends the same answer again with setDropOff.
                  change({ isCleanOnReturnEnabled: on });
                  returnFlowController.setCleanOnReturn(on);
                }}
              />
            ) : null}
            {answers.isCleanOnReturnEnabled ? (
              <View style={styles.payment} testID="cleaning-payment">
                <TextDefault
                  theme={theme}
                  {...headingProps(2)}
                  style={[styles.rowsHeading, { fontFamily: fonts.CmBd }]}
                >
                  {t('returnFlowChecklist.paymentMethod')}
                </TextDefault>
                <Pressable
                  accessibilityRole="radio"
                  accessibilityLabel={`${t('returnFlowChecklist.endingIn')} ${card.last4 ?? ''}`}
                  {...a11yState({ checked: cashSelected, disabled: payment[PaymentOptions.Cash].disabled })}
                  onPress={selectCash}
                  style={styles.cardRow}
                >
                  <View style={styles.cardLogo}>{CardLogo ? <CardLogo width={36} height={24} /> : null}</View>
                  <TextDefault theme={theme} style={styles.cardText}>
                    {`${t('returnFlowChecklist.endingIn')} ${card.last4 ?? ''}`}
                  </TextDefault>
                  <View pointerEvents="none">
                    <CheckBoxLarge theme={theme} checked={cashSelected} displayOnly />
                  </View>
                </Pressable>
                <FSCOrderSummary
                  theme={theme}
                  name={t('returnFlowChecklist.fullServiceCleaningTitle')}
                  paymentOption={option}
                  cashPaying={rewardClaimed ? zeroAmount() : feePrice}
                  pointsPaying={freeClean ? '0' : formatNumber(fee.pointsValue as number, true)}
                />
              </View>
            ) : null}
            <View style={[styles.separator, { backgroundColor: colors.borderSecondaryLight }]} />
            <HTMLText theme={theme} values={{ dirtyRide: formatMoney(exploreProductsStore.dirtyRideFee.value) }}>
              {t('returnFlowChecklist.completeTheChecklist')}
            </HTMLText>
          </View>
        )}
      </ScreenContainer>
      <FixedFooter footerStyle={[styles.footer, { backgroundColor: colors.bgPrimary }]} onLayout={footer.onLayout}>
        {expanded ? (
          <Button
            theme={theme}
            title={t('returnFlowChecklist.confirmAddress')}
            width={screenWidth() * 0.9}
            disabled={selectedIndex === -1}
            marginTopZero
            onPress={() => setExpanded(false)}
          />
        ) : (
          <>
            <GridButton
              theme={theme}
              title={t('returnFlowChecklist.helpButtonTitle')}
              color={colors.textSecondary}
              leaveRightMargin
              buttonAction={() => navigation.navigate('help')}
            />
            <Button
              theme={theme}
              title={t('returnFlowChecklist.continueBtn')}
              width={screenWidth() * 0.4}
              disabled={!valid || appState.isBusy}
              marginTopZero
              onPress={proceed}
            />
          </>
        )}
      </FixedFooter>
    </View>
  );
}

export const ReturnChecklistScreen = observer(ReturnChecklistView);

/**
 * The tooltip is absolute, 60 below the top of the address block and above it in zIndex, so
 * showing or closing it does not move the rows beneath. The fixed logo width keeps the card text
 * in place when no logo is found.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  intro: { marginBottom: 12 },
  title: { fontSize: scaled(28), marginBottom: 6 },
  rowsHeading: { fontSize: scaled(16), marginTop: 12, marginBottom: 4 },
  tooltip: { position: 'absolute', right: 0, top: 60, zIndex: 2 },
  payment: { marginTop: 12 },
  cardRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  cardLogo: { width: 44 },
  cardText: { flex: 1, fontSize: scaled(15) },
  separator: { height: 1, marginVertical: 16 },
  footer: footerRowStyle,
});
