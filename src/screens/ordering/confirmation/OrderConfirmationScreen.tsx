/*
 * Shows the booked car with its pick-up date, place and store hours once an order has gone
 * through, and ends in a button that hands control back to the order flow. The data come from the
 * shared orderFlowController and not from the route, so the order has to be in the controller
 * before the screen opens. Vehicle and date are copied into state, while the address is read from
 * the controller during rendering. A mount effect starts the arrow animation and raises a toast
 * when the order claimed the running offer; its cleanup ends both on leaving.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import type { Product, RecallFlowOffer } from '../../../services/products/records';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { monthAbbrDayYear } from '../../../ui/DateUtils';
import { Divider } from '../../../ui/Divider';
import { FixedBottomCTA } from '../../../ui/FixedBottomCTA';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { screenHeight, screenWidth } from '../../../ui/ScreenMetrics';
import { TextDefault } from '../../../ui/TextDefault';
import { headingProps } from '../../../ui/accessibility';
import { LabelItem } from '../../../widgets/pricing/LabelItem';
import { VehicleHeader } from '../../../widgets/pricing/VehicleHeader';
import { StoreHours } from '../../../widgets/places/StoreHours';
import { storeHoursLines } from '../../../widgets/places/storeHoursLines';
import { orderFlowController } from '../orderFlow/OrderFlowController';
import { DownArrowDrawing } from './parts/drawings';
import { useNativeDriver } from '../../../ui/animation';

/** An address line of the product's place: written line-break marks become line breaks. */
const line = (value: unknown) => (typeof value === 'string' ? value.replace(/\\n/g, '\n') : '');

/** Where the car waits: the order's own pick-up address, else the product's place. */
export function pickupPlace(pickupAddress: string | undefined, product: Product): string {
  // An empty address counts as none and falls through to the product's place.
  if (pickupAddress) return pickupAddress;
  // The address fields are typed unknown because line() checks them itself: a value that is not a
  // string becomes empty text, so a missing second line never prints as "undefined".
  const location = (product.location ?? {}) as { address1?: unknown; address2?: unknown };
  return `${line(location.address1)} ${line(location.address2)}`;
}

/**
 * Whether the order claimed the customer's limited offer: an offer with a code only by an order that
 * carried that code; an offer without one by any order made while it runs.
 */
export function offerClaimed(offer: RecallFlowOffer | never[] | undefined, orderCode: unknown): boolean {
  // An empty array is how the store says that no offer is running. An object without an offers
  // list is treated the same way, so the code checks below see only a real offer.
  if (!offer || Array.isArray(offer) || !Array.isArray(offer.offers)) return false;
  const code = offer.promoCode?.code;
  // A blank code counts as no code, so the offer is claimed whatever the order carried. This has
  // to follow the guard above, or a missing offer would also reach this line and count as claimed.
  if (typeof code !== 'string' || code.trim() === '') return true;
  // Case and outer spaces are ignored: an order code of "comeback20" matches an offer code of
  // "COMEBACK20". An order without a code, null or undefined, fails the string check and claims
  // nothing.
  return typeof orderCode === 'string' && orderCode.trim().toUpperCase() === code.trim().toUpperCase();
}

/** The first picture of the product, when it has one. */
function firstPicture(product: Product): string | undefined {
  // A missing picture list becomes an empty one, so the lookup of the first entry gives undefined
  // instead of throwing.
  const images = Array.isArray(product.images) ? product.images : [];
  const url = (images[0] as { url?: unknown } | undefined)?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The booked car and where and from when it can be picked up, after a successful order. */
function OrderConfirmationScreenView({ route }: ScreenProps<'orderFlowOrderConfirmation'>) {
  const { configStore, exploreProductsStore, appState } = useStores();
  const theme = configStore.activeTheme;
  const { colors, fonts } = theme;
  // Upper-casing follows the app's language, because some alphabets have their own rules for
  // capitals.
  const upper = (text: string) => text.toLocaleUpperCase(getLocale());
  // Copies what the screen shows out of the controller. Without an order product the vehicle is an
  // empty object, so the reads of brand, model and images below still work.
  const read = () => ({
    vehicle: orderFlowController.orderProduct ?? {},
    pickupDate: monthAbbrDayYear(orderFlowController.orderDateStart),
  });
  // The function itself is passed, so React calls it for the first render and not again on later
  // ones.
  const [pickup, setPickup] = useState(read);
  // The ref keeps one animated value across renders; a new one each time would cut the arrow off
  // from the running loop.
  const drop = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Read again on mount, so the state holds the order as it stands at that moment. Later changes
    // in the controller do not reach the vehicle or the date.
    setPickup(read());
    // One round takes 1050 ms: 55 units down in 500 ms, then back to 0 in 550 ms. It repeats until
    // the cleanup stops it.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(drop, { toValue: 55, duration: 500, easing: Easing.linear, useNativeDriver }),
        Animated.timing(drop, { toValue: 0, duration: 550, easing: Easing.linear, useNativeDriver }),
      ]),
    );
    loop.start();
    // Checked on mount alone, so an offer that loads while the screen is already open raises no
    // toast.
    if (offerClaimed(exploreProductsStore.promotionalOffers, orderFlowController.promoCode)) {
      appState.showModal('toast', {
        message: t('promotionalOffers.limitedOfferClaimed'),
        showIcon: false,
        closeButtonText: t('close'),
        onPressCancel: () => void appState.hideModal(),
      });
    }
    // Runs on unmount. Without the stop the endless loop would go on driving a value that no view
    // uses any more.
    return () => {
      loop.stop();
      // A toast of this screen does not outlive it.
      if (appState.isModalVisible) void appState.hideModal();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const vehicle = pickup.vehicle;
  // Built at each render from the controller's address and the copied vehicle, which serves when
  // the order has no address of its own.
  const place = pickupPlace(orderFlowController.pickupAddress, vehicle);

  return (
    <View style={styles.page} testID="order-confirmation-screen">
      <ScreenContainer theme={theme} showHeader={false}>
        <View style={styles.content}>
          <View style={[styles.arrowBox, { height: screenHeight() / 4 }]}>
            <Animated.View style={{ transform: [{ translateY: drop }] }}>
              <DownArrowDrawing width={screenWidth() / 2} height={screenHeight() / 4} color={colors.primaryColor} />
            </Animated.View>
            <View style={styles.over}>
              <TextDefault theme={theme} {...headingProps(1)} style={[styles.statement, { fontFamily: fonts.CmBdIt }]}>
                {upper(t('orderFlowConfirmation.theMostSustainable'))}
              </TextDefault>
            </View>
          </View>
          <VehicleHeader
            theme={theme}
            imageUrl={firstPicture(vehicle)}
            brand={vehicle.brand}
            model={vehicle.model}
            shouldShowLink={false}
            shouldShowPlate={false}
          />
          <TextDefault theme={theme} {...headingProps(2)} style={[styles.heading, { fontFamily: fonts.CmBd }]}>
            {t('constants.pickup')}
          </TextDefault>
          <LabelItem theme={theme} label={t('constants.date')} value={pickup.pickupDate} />
          <LabelItem theme={theme} label={t('constants.location')} value={place} />
          <StoreHours theme={theme} hours={storeHoursLines('pickup')} wrap />
          <Divider style={[styles.divider, { backgroundColor: colors.borderSecondaryLight }]} />
          <TextDefault theme={theme} style={{ color: colors.textSecondary }}>
            {t('orderFlowConfirmation.subtitle')}
          </TextDefault>
        </View>
      </ScreenContainer>
      {/* In the flow under the content, which ends above it; the button takes nine tenths of its width. */}
      <FixedBottomCTA theme={theme} paddingHorizontal={0} containerStyle={styles.bar}>
        <Button
          theme={theme}
          width="90%"
          title={upper(t('orderFlowConfirmation.goToYourRides'))}
          onPress={() => orderFlowController.handleNext({ route })}
        />
      </FixedBottomCTA>
    </View>
  );
}

/**
 * The observer wrapper draws the screen again when an observable it read while rendering changes,
 * such as the active theme.
 */
export const OrderConfirmationScreen = observer(OrderConfirmationScreenView);

/**
 * The "over" style fills the arrow box, which lays the statement centred on top of the moving
 * arrow. The box height is set inline because it is a quarter of the measured screen height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  bar: { position: 'relative', width: '100%' },
  arrowBox: { alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  statement: { fontSize: 28, textAlign: 'center' },
  heading: { fontSize: 16, marginTop: 24, marginBottom: 8 },
  divider: { marginVertical: 16 },
});
