import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { Button } from '../../ui/Button';
import { screenHeight } from '../../ui/ScreenMetrics';
import { PromotionalOffersInfo } from '../../widgets/pricing/PromotionalOffersInfo';
import { PromotionalOffersModal } from '../../widgets/pricing/PromotionalOffersModal';
import { galleryOffer, pg, PricingSection } from './pricingGalleryParts';

/** The offers sheet as the dashboard opens it, and its content for an offer of a promo code alone and one of the returns alone. */
export function OffersGallerySection({ theme }: { theme: Theme }) {
  const [shown, setShown] = useState(0);
  return (
    <PricingSection name="offers" theme={theme}>
      <View style={[styles.sheet, { height: screenHeight() }]} testID="offers-sheet-box">
        <PromotionalOffersModal key={shown} theme={theme} />
      </View>
      <Button theme={theme} title={pg('showSheet')} outlined onPress={() => setShown((n) => n + 1)} />
      <View style={styles.info}>
        <PromotionalOffersInfo theme={theme} time={galleryOffer.validTill} promo="SPRING20" offers={['PROMO_CODE']} />
      </View>
      <View style={styles.info}>
        <PromotionalOffersInfo theme={theme} time={galleryOffer.validTill} offers={['FREE_RETURN_WITH_SUMMER_TIRES']} />
      </View>
    </PricingSection>
  );
}

const styles = StyleSheet.create({
  sheet: { overflow: 'hidden', marginHorizontal: -30 },
  info: { marginTop: 24 },
});
