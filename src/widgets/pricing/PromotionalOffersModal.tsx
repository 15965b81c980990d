import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ModalType } from '../../core/appState/modalTypes';
import type { Theme } from '../../core/theme/themes';
import type { RecallFlowOffer } from '../../services/products/records';
import { useStores } from '../../stores/useStores';
import { t } from '../../texts/Translator';
import { Button } from '../../ui/Button';
import { screenHeight } from '../../ui/ScreenMetrics';
import { PromotionalOffersInfo } from './PromotionalOffersInfo';

/** The modal type whose body this is. */
export const PROMOTIONAL_OFFERS_MODAL = 'promotionalOffersModal' satisfies ModalType;

const SLIDE_MS = 250;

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
  const progress = useRef(new Animated.Value(0)).current;
  const closing = useRef(false);
  const [closed, setClosed] = useState(false);
  const offer = heldOffer(exploreProductsStore.promotionalOffers);
  const { colors } = theme;

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(progress, { toValue: 0, duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' }).start(() => {
      setClosed(true);
      // Another dialog may have taken the slot meanwhile; it is not this sheet's to close.
      if (appState.isModalVisible && appState.modalType === PROMOTIONAL_OFFERS_MODAL) void appState.hideModal();
    });
  }, [appState, progress]);

  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => back.remove();
  }, [progress, close]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  if (closed) return null;

  return (
    <View style={StyleSheet.absoluteFill} testID="modal-promotionalOffersModal">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <Pressable
          testID="PromotionalOffersOverlay"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.overlayColor }]}
          onPress={close}
        />
      </Animated.View>
      <Animated.View
        accessibilityViewIsModal
        style={[styles.sheet, { height, backgroundColor: colors.bgPrimary, transform: [{ translateY }] }]}
      >
        <View style={[styles.handle, { backgroundColor: colors.borderSecondary }]} />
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
      </Animated.View>
    </View>
  );
}

export const PromotionalOffersModal = observer(PromotionalOffersModalView);

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  handle: { width: 40, height: 4, borderRadius: 2, alignSelf: 'center', marginTop: 12 },
  content: { flex: 1 },
  contentInner: { paddingHorizontal: 24, paddingTop: 20 },
  footer: { alignItems: 'center', paddingBottom: 32 },
});
