/*
 * Draws the foot of the car-detail screen. `callToAction` settles which kind of bar applies from
 * the cluster, the product, the selection and the customer; the special kinds return early, and
 * what remains is the price bar. Nothing is kept here: presses go to the state's watch action or
 * to the callbacks passed in, and `observer` redraws the bar when a store value it has read
 * changes.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { configStore } from '../../../../core/config/ConfigStore';
import { poolType } from '../../../../core/constants/Constants';
import type { Theme } from '../../../../core/theme/themes';
import { userStore } from '../../../../stores/UserStore';
import { getLocale, t } from '../../../../texts/Translator';
import { Button } from '../../../../ui/Button';
import { screenWidth } from '../../../../ui/ScreenMetrics';
import { TextDefault } from '../../../../ui/TextDefault';
import { PriceFooter } from '../../../../widgets/pricing/PriceFooter';
import type { CarDetailState } from '../CarDetailState';
import { callToAction } from '../productChoice';

export interface CallToActionBarProps {
  state: CarDetailState;
  theme: Theme;
  showBorder: boolean;
  young: boolean;
  /** A press on the price opens the price sheet. */
  onPressPrice?: () => void;
  onNext: () => void;
}

/** The foot of car detail: the watch-list button, the age notice, the price with "Next", or nothing. */
function CallToActionBarView({ state, theme, showBorder, young, onPressPrice, onNext }: CallToActionBarProps) {
  const product = state.product;
  // Either selection is enough here, whereas the price button further down needs both.
  const anySelected = !!state.selectedColour || !!state.selectedVariant;
  const kind = callToAction({
    cluster: state.prCluster,
    product,
    anySelected,
    member: userStore.isAuthenticatedMember,
    young,
  });
  if (kind === 'none') return null;
  if (kind === 'watchList') {
    const title = state.isSaved ? `${t('carDetails.removeWatching')} ✓` : t('carDetails.addToWatchlist');
    return (
      <View style={styles.bar}>
        <View style={{ width: screenWidth() * (state.isSaved ? 0.58 : 0.5) }}>
          <Button
            theme={theme}
            title={title}
            outlined={state.isSaved}
            disabled={state.watchBusy}
            onPress={() => void state.onPressWatchlist()}
          />
        </View>
      </View>
    );
  }
  if (kind === 'ageNotice') {
    const maxAge = configStore.getLimitAgesAsNumber().maxAgeWithoutPlus;
    return (
      <View style={styles.bar}>
        <TextDefault theme={theme} accessibilityRole="alert" style={[styles.notice, { fontFamily: theme.fonts.Bd }]}>
          {t('ageSelect.mustBe26_dynamicAge', { maxAge: String(maxAge) })}
        </TextDefault>
      </View>
    );
  }
  const special = product.pool === poolType.Z2Z;
  // Strict, so an empty product, whose `available` is undefined, gets the unavailable title and a
  // disabled button.
  const bookable = product.available === true;
  const title = t(bookable ? 'vehicleGalleryShowroom.button' : 'vehicleGalleryShowroom.unavailable');
  // Until a car has products, `product` is {} and has no price to work out; dots and the
  // currency's text are shown instead, with the key in lower case, so 'DKK' reads `currency.dkk`.
  const hasProduct = Object.keys(product).length > 0;
  return (
    <View
      style={[styles.bar, showBorder ? { borderTopWidth: 2, borderTopColor: theme.colors.borderSecondaryLight } : null]}
    >
      <PriceFooter
        theme={theme}
        {...(hasProduct
          ? { rate: state.price }
          : { rateText: `··· ${t(`currency.${String(configStore.rovleConfig?.currency ?? '').toLowerCase()}`)}` })}
        currencyKey={String(configStore.rovleConfig?.currency ?? '')}
        isSpecial={special}
        showRateDuration
        subText={configStore.isB2b ? t('taxation.grossTax') : undefined}
        btnTitle={title.toLocaleUpperCase(getLocale())}
        disabled={!(state.selectedColour && state.selectedVariant && bookable)}
        onPress={onNext}
        onPressRate={onPressPrice}
        rateHint={t('carDetail.priceDetails')}
      />
    </View>
  );
}

export const CallToActionBar = observer(CallToActionBarView);

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 24, paddingVertical: 12, alignItems: 'stretch' },
  notice: { textAlign: 'center', fontSize: 16 },
});
