import { observer } from 'mobx-react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ModalType } from '../../core/appState/modalTypes';
import type { Theme } from '../../core/theme/themes';
import type { RecallFlowOffer } from '../../services/products/records';
import { useStores } from '../../stores/useStores';
import { t } from '../../texts/Translator';
import { Button } from '../../ui/Button';
import { screenHeight } from '../../ui/ScreenMetrics';
import { SlidingSheet } from '../../ui/SlidingSheet';
import { PromotionalOffersInfo } from './PromotionalOffersInfo';

/** The modal type whose body this is. */
export const PROMOTIONAL_OFFERS_MODAL = 'promotionalOffersModal' satisfies ModalType;

function heldOffer(value: unknown): RecallFlowOffer | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as RecallFlowOffer) : undefined;
}

/**
 * The offers sheet: the rules of the held limited offer, opened from the
 * offer banner. It closes by its button, its close mark, a tap beside it or
 * the back button; whichever comes first closes it, once, and only then
 * ends its own modal request.
 */
function PromotionalOffersModalView({ theme }: { theme: Theme }) {
  const { appState, exploreProductsStore } = useStores();
  const [height] = useState(() => screenHeight() / 1.14);
  const offer = heldOffer(exploreProductsStore.promotionalOffers);
  return (
    <SlidingSheet
      theme={theme}
      appState={appState}
      modalType={PROMOTIONAL_OFFERS_MODAL}
      height={height}
      handleTop={12}
      testID="modal-promotionalOffersModal"
      overlayTestID="PromotionalOffersOverlay"
    >
      {(close) => (
        <>
          <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
            <PromotionalOffersInfo
              theme={theme}
              time={offer?.validTill}
              promo={offer?.promoCode?.code}
              offers={offer?.offers}
              onClosePressed={close}
            />
          </ScrollView>
          <View style={styles.footer}>
            {/* Centred at its own width: about 144 free on either side; a longer title widens it instead of wrapping. */}
            <Button theme={theme} title={t('announcement.gotItBtn')} onPress={close} />
          </View>
        </>
      )}
    </SlidingSheet>
  );
}

export const PromotionalOffersModal = observer(PromotionalOffersModalView);

const styles = StyleSheet.create({
  content: { flex: 1 },
  contentInner: { paddingHorizontal: 24, paddingTop: 20 },
  footer: { alignItems: 'center', paddingBottom: 32 },
});
