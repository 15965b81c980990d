/*
 * Lets the user pick one place for a product and reports the result through the callbacks of the
 * pending choice. The route carries only a choice id; the product, the places it is available at
 * and the callbacks are read from placeChoiceController once, on the first render. Picking a place
 * stores it in orderFlowController for an authenticated member or in guestOrderController for
 * anyone else, then tells the opener and enables the footer button. That button hands the product
 * back through onPressButton, so the opener decides what follows.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { captureException } from '../../../core/errorReporting/ErrorReporting';
import { GeoLocation } from '../../../core/helpers/GeoLocation';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { ProductParam, ScreenProps } from '../../../core/navigation/routeParams';
import type { FilterItem } from '../../../stores/filters/FilterItem';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { FooterButtonBar } from '../../../ui/Banners';
import { ItemSelector } from '../../../ui/forms/ItemSelector';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { scaled } from '../../../ui/scaling';
import { TextDefault } from '../../../ui/TextDefault';
import { guestOrderController } from '../guestOrder/GuestOrderController';
import { orderFlowController } from '../orderFlow/OrderFlowController';
import { placeChoiceController } from './PlaceChoiceController';
import { locationEntries } from './placeRules';

type Entry = FilterItem & { isSelected: boolean };

/** Car detail's choice of where a product available at several places is picked up. */
function LocationSelectorScreenView({ route }: ScreenProps<'locationSelector'>) {
  const { configStore, userStore, filterStore } = useStores();
  const theme = configStore.activeTheme;
  const { colors, fonts } = theme;
  // The product, its places and car detail's steps, kept by the controller (none for a stale route).
  const [params] = useState(() => placeChoiceController.choiceOf(route.params?.choice));
  // Any value but 'locationsArray_sr', a missing choice included, falls back to the
  // 'locationsArray_er' list, so the lookups by this name always have a valid key.
  const listName = params?.array === 'locationsArray_sr' ? 'locationsArray_sr' : 'locationsArray_er';
  // Built once, on the first render. locationEntries returns copies with isSelected false, so a
  // tick here does not mark the store's own records, and a stale route gives an empty list because
  // no place is wanted.
  const [dataArray, setDataArray] = useState<Entry[]>(() =>
    locationEntries(filterStore[listName] as FilterItem[] | undefined, params?.availableLocations),
  );
  // Stays an empty object until a list change comes in; the button is disabled until a place is
  // selected, so confirm passes on the product of the choice.
  const [currentProduct, setCurrentProduct] = useState<ProductParam>({});
  const [buttonDisabled, setButtonDisabled] = useState(true);

  useEffect(() => {
    // Cleared on unmount, so a position that arrives after the screen has gone leaves the store's
    // distances alone.
    let open = true;
    // The distances go into the store's list; the entries shown keep what they had. The places are
    // listed without a position too.
    GeoLocation.getCurrentPosition({ optional: true }).then(
      (position) => {
        if (open) filterStore.updateCurrentLocation(listName, position.coords.latitude, position.coords.longitude);
      },
      () => undefined,
    );
    // Returning true marks the press as handled, which keeps the default back action from running
    // on top of goBack. The subscription has to be removed on unmount, or it would go on catching
    // back presses on other screens.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      NavigationService.goBack();
      return true;
    });
    return () => {
      open = false;
      back.remove();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the whole list after a change and looks for the entry with isSelected set. With none
  // selected the button is disabled again and neither a controller nor the opener is told.
  const choose = (items: Entry[]) => {
    // A new array makes React render again even when the same array comes back with altered
    // entries.
    setDataArray([...items]);
    setCurrentProduct(params?.product ?? {});
    const selected = items.find((item) => item.isSelected);
    setButtonDisabled(!selected);
    if (!selected) return;
    if (userStore.isAuthenticatedMember) orderFlowController.setBusinessLocation(selected);
    else guestOrderController.setBusinessLoc(selected);
    // The place is already stored by now, so an opener's callback that throws is only reported and
    // the choice stands.
    try {
      params?.onSelectLocation?.(selected);
    } catch (error) {
      captureException(error);
    }
  };

  const confirm = () => {
    if (buttonDisabled) return;
    params?.onPressButton?.(currentProduct);
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.white }]} testID="location-selector">
      <ScreenContainer theme={theme} backgroundColor={colors.white} hideBottomBorder isPaddedHorizontal={false}>
        <View style={styles.body}>
          <TextDefault theme={theme} accessibilityRole="header" style={[styles.headline, { fontFamily: fonts.CmBd }]}>
            {t('carDetails.pickUpMessage')}
          </TextDefault>
          <TextDefault theme={theme} style={[styles.message, { fontFamily: fonts.Th }]}>
            {t('carDetails.multipleLocationsMessage')}
          </TextDefault>
          <View style={styles.list}>
            <ItemSelector
              theme={theme}
              dataArray={dataArray}
              isBox={false}
              hasSingleSelection
              numbered
              overrideTitleStyles={{ fontFamily: fonts.Rg }}
              onChange={choose}
            />
          </View>
        </View>
      </ScreenContainer>
      <FooterButtonBar submitBtnTitle={t('buttonTitle.yesCorrect')} disabled={buttonDisabled} onSubmit={confirm} />
    </View>
  );
}

export const LocationSelectorScreen = observer(LocationSelectorScreenView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 24, paddingBottom: 120 },
  headline: { fontSize: scaled(32), lineHeight: scaled(38), marginTop: 16 },
  message: { fontSize: scaled(16), lineHeight: scaled(22), marginTop: 8 },
  list: { marginTop: 24 },
});
