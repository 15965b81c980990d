/*
 * Lists pick-up addresses for a company member and starts the order with the one chosen. On
 * opening it tries to get the phone's position, then has exploreProductsStore fetch the places
 * with or without it; the rows are drawn from that store, which is why the component is an
 * observer. Tapping a row keeps its index and sets the place on orderFlowController, and the
 * confirm button passes the same place to startOrder. Both conversions go through
 * addressAsLocation, so the controller gets the same value, title and subtitle each time.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LocationPin } from '../../../assets/icons/groups';
import { GeoLocation } from '../../../core/helpers/GeoLocation';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import type { Product } from '../../../services/products/records';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { a11yState, headingProps } from '../../../ui/accessibility';
import { Button } from '../../../ui/Button';
import { ButtonFlat } from '../../../ui/ButtonFlat';
import { Divider } from '../../../ui/Divider';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { screenHeight } from '../../../ui/ScreenMetrics';
import { scaled } from '../../../ui/scaling';
import { TextDefault } from '../../../ui/TextDefault';
import { TouchableOpacityDebounced } from '../../../ui/TouchableOpacityDebounced';
import WorkplaceCard, { type BusinessAddress, workplaceTitle } from '../../../widgets/places/WorkplaceCard';
import { orderFlowController } from '../orderFlow/OrderFlowController';
import { addressAsLocation } from './placeRules';

/**
 * The row's id is declared optional and unknown because addressAsLocation accepts only a string or
 * number there and otherwise falls back to businessId.
 */
type Address = BusinessAddress & { id?: unknown };

/** A company member's pick-up place: the company's workplaces, then the operator's places, nearest first. */
function PickUpAddressScreenView({ route }: ScreenProps<'orderFlowPickUpAddress'>) {
  const { configStore, appState, exploreProductsStore } = useStores();
  const theme = configStore.activeTheme;
  const { colors, fonts } = theme;
  // An index into the current list, with -1 for nothing chosen yet.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  // Turns true once the position attempt has ended, successful or not. It keeps the "no addresses"
  // text from showing before the places have even been asked for.
  const [located, setLocated] = useState(false);
  // Capitals follow the app's language rather than the device's, which matters where the rules
  // differ: Greek capitals, for one, drop their accents.
  const upper = (text: string) => text.toLocaleUpperCase(getLocale());

  // A refused or failed position is turned into undefined, so both outcomes run on into the same
  // fetch instead of ending the chain. The fetch waits for that outcome because the position
  // decides the order of the places.
  useEffect(() => {
    let open = true;
    // Nearest first from the phone's position; without one the places come in the server's order.
    GeoLocation.getCurrentPosition({ optional: true })
      .then(
        (position) => position,
        () => undefined,
      )
      .then(async (position) => {
        // If the user left while the position was being found, no state is set and no request goes
        // out.
        if (!open) return;
        setLocated(true);
        await exploreProductsStore.fetchBusinessLocations(position);
      });
    return () => {
      open = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Anything but an array in the store is treated as an empty list, so the length check and the
  // map below cannot throw.
  const places = (Array.isArray(exploreProductsStore.businessLocations)
    ? exploreProductsStore.businessLocations
    : []) as unknown as Address[];
  // The upper bound matters because the list can change after a tap: index 3 in a list that now
  // has 3 places gives undefined, which disables the confirm button instead of handing on a
  // missing place.
  const chosen = selectedIndex >= 0 && selectedIndex < places.length ? places[selectedIndex] : undefined;

  // Sets the place on the controller at the tap, before anything is confirmed; a later tap
  // replaces it with the newer choice.
  const choose = (index: number) => {
    setSelectedIndex(index);
    const place = places[index];
    if (place) orderFlowController.setBusinessLocation(addressAsLocation(place));
  };

  const confirm = () => {
    // Narrows the type for the call below and repeats the button's disabled condition, so no order
    // starts without a place.
    if (!chosen) return;
    // A route without a product still goes on, with an empty object in its place.
    const product = (route.params?.product ?? {}) as Product;
    // The chosen place goes with the order: a fresh order otherwise forgets it.
    void orderFlowController.startOrder(product, {}, null, null, false, null, addressAsLocation(chosen));
  };

  // A minimum of 29 % of the screen height, so 232 on a screen 800 high; a longer card can still
  // grow beyond it.
  const rowHeight = screenHeight() * 0.29;
  const header = (
    <View>
      <View style={styles.headerRow}>
        <LocationPin width={20} height={20} />
        <TextDefault theme={theme} {...headingProps(2)} style={[styles.headerText, { fontFamily: fonts.CmBd }]}>
          {t('b2b_PickUpAddress.chooseAddress').trim()}
        </TextDefault>
      </View>
      <Divider />
    </View>
  );

  // The index is part of each row's key, so two places with the same id, or with none, still get
  // different keys: id "a" at index 2 becomes "a-2". The rows act as radio buttons, with at most
  // one checked because each compares its index with the single selectedIndex. The empty text
  // needs an empty list, an ended position attempt and no busy state.
  return (
    <View style={styles.fill} testID="pick-up-address">
      <ScreenContainer
        theme={theme}
        title={t('b2b_PickUpAddress.title')}
        isPaddedHorizontal={false}
        isPaddedBottom={false}
        showLoading={appState.isBusy}
        loadingStatus={appState.loadingStatus}
        showCancel={!appState.isBusy}
        onPressCancel={() => NavigationService.goBack()}
      >
        {/* The page scrolls above the buttons, which stand under it: every place can be scrolled into view. */}
        <View style={styles.listContent}>
          {header}
          {places.map((item, index) => (
            <View key={`${String(item.id ?? item.businessId ?? '')}-${index}`}>
              {index > 0 ? <Divider /> : null}
              <TouchableOpacityDebounced
                accessibilityRole="radio"
                accessibilityLabel={workplaceTitle(item)}
                {...a11yState({ checked: index === selectedIndex })}
                testID={`pick-up-address-${index}`}
                onPress={() => choose(index)}
                style={{ minHeight: rowHeight }}
              >
                <WorkplaceCard theme={theme} businessAddress={item} isSelected={index === selectedIndex} />
              </TouchableOpacityDebounced>
            </View>
          ))}
          {places.length === 0 && located && !appState.isBusy ? (
            <TextDefault theme={theme} style={[styles.empty, { color: colors.textSecondary }]}>
              {t('b2b_PickUpAddress.noAddresses')}
            </TextDefault>
          ) : null}
        </View>
      </ScreenContainer>
      <View style={[styles.footer, { backgroundColor: colors.white }]}>
        <Button
          theme={theme}
          title={upper(t('b2b_PickUpAddress.continueBtn'))}
          marginTopZero
          disabled={!chosen}
          onPress={confirm}
        />
        <ButtonFlat
          theme={theme}
          title={upper(t('b2b_PickUpAddress.helpButtonTitle'))}
          color={colors.textDefault}
          onPress={() => NavigationService.navigate('help')}
        />
      </View>
    </View>
  );
}

export const PickUpAddressScreen = observer(PickUpAddressScreenView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  headerText: { fontSize: scaled(16), marginLeft: 8 },
  listContent: { paddingBottom: 24 },
  empty: { paddingHorizontal: 24, paddingTop: 24, textAlign: 'center' },
  // At the foot below the page, which ends above it: no entry is drawn under the buttons.
  footer: {
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: 12,
  },
});
