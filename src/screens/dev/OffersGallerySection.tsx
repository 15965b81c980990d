/*
 * Offers two ways to look at promotional offers: a button that asks the shared appState to show
 * the offers sheet by its modal name, and the sheet's content drawn in place for three sample
 * lists. The samples share one end time.
 */
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { useStores } from '../../stores/useStores';
import { Button } from '../../ui/Button';
import { PromotionalOffersInfo } from '../../widgets/pricing/PromotionalOffersInfo';
import { PROMOTIONAL_OFFERS_MODAL } from '../../widgets/pricing/PromotionalOffersModal';
import { galleryOffer, pg, PricingSection } from './pricingGalleryParts';
import './galleryTexts';

/** The offers sheet as the offer banner opens it, and its content for the three kinds of offer list. */
export function OffersGallerySection({ theme }: { theme: Theme }) {
  const { appState } = useStores();
  // Spreading each sample passes promo only where it exists, so the last one renders without a
  // code. The index can serve as key because the list is fixed.
  return (
    <PricingSection name="offers" theme={theme}>
      <Button theme={theme} title={pg('showSheet')} onPress={() => appState.showModal(PROMOTIONAL_OFFERS_MODAL)} />
      {[
        { offers: galleryOffer.offers, promo: galleryOffer.promoCode?.code },
        { offers: ['PROMO_CODE'], promo: galleryOffer.promoCode?.code },
        { offers: ['FREE_RETURN_WITH_SUMMER_TIRES'] },
      ].map((offer, index) => (
        <View key={index} style={[styles.info, { borderColor: theme.colors.borderSecondaryLight }]}>
          <PromotionalOffersInfo theme={theme} time={galleryOffer.validTill} {...offer} />
        </View>
      ))}
    </PricingSection>
  );
}

const styles = StyleSheet.create({
  info: { marginTop: 24, paddingTop: 16, borderTopWidth: 1 },
});
