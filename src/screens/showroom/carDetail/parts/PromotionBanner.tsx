/*
 * Draws the promotion bar of car detail, which slides in on mount and shows the discount either as
 * an offer or as already applied. `state.banner` picks the text, whether there is a close icon,
 * and what the action button does: apply the code through the state, or slide the bar away. One
 * animated value drives both position and height, and a dismissal is reported to the owner through
 * `onDismiss`.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { Theme } from '../../../../core/theme/themes';
import { getLocale, t } from '../../../../texts/Translator';
import { CloseIcon } from '../../../../ui/CloseIcon';
import { TextDefault } from '../../../../ui/TextDefault';
import { TouchableOpacityDebounced } from '../../../../ui/TouchableOpacityDebounced';
import type { CarDetailState } from '../CarDetailState';

export interface PromotionBannerProps {
  state: CarDetailState;
  theme: Theme;
  onDismiss: () => void;
}

/** The promotion offered for this car: first the code to apply, then the note that it will be applied. */
/** How long the banner takes to slide in or out. */
export const BANNER_SLIDE_MS = 400;
const BANNER_HEIGHT = 70;

function PromotionBannerView({ state, theme, onDismiss }: PromotionBannerProps) {
  const { colors, fonts } = theme;
  const offset = useRef(new Animated.Value(-BANNER_HEIGHT)).current;
  useEffect(() => {
    // The height follows `offset` too, and the native driver cannot animate layout properties, so
    // both slides have to run with it turned off.
    Animated.timing(offset, { toValue: 0, duration: BANNER_SLIDE_MS, useNativeDriver: false }).start();
  }, [offset]);
  const dismiss = () => {
    Animated.timing(offset, { toValue: -BANNER_HEIGHT, duration: BANNER_SLIDE_MS, useNativeDriver: false }).start();
    // Called as the slide-out starts, not when it ends, so the slide is seen only if the owner
    // keeps the banner mounted for `BANNER_SLIDE_MS`.
    onDismiss();
  };
  // The bar is only as high as its slide has come: 0 at an offset of -70, 35 at -35 and the full
  // 70 at 0.
  const height = offset.interpolate({ inputRange: [-BANNER_HEIGHT, 0], outputRange: [0, BANNER_HEIGHT] });
  const promo = state.promoData;
  // A discount of 0 stays '0' because of `??`; only a missing one becomes an empty text.
  const discount = String(promo.discount ?? '');
  const offer = state.banner === 'offer';
  return (
    <Animated.View
      style={[styles.bar, { backgroundColor: colors.bgFillPrimary, height, transform: [{ translateY: offset }] }]}
      accessibilityRole="summary"
    >
      {offer ? (
        <TouchableOpacityDebounced
          accessibilityRole="button"
          accessibilityLabel={t('carDetail.closeBanner')}
          onPress={dismiss}
          style={styles.icon}
        >
          <CloseIcon width={24} height={24} fillColor={colors.white} />
        </TouchableOpacityDebounced>
      ) : null}
      <TextDefault theme={theme} style={[styles.text, { color: colors.white }]}>
        {offer
          ? t('vehicleSubscriptionPromotions.carDiscountBanner', { str: String(promo.promoCode ?? ''), num: discount })
          : t('vehicleSubscriptionPromotions.carDiscountBannerApplied', { num: discount })}
      </TextDefault>
      <TouchableOpacityDebounced
        accessibilityRole="button"
        onPress={offer ? () => state.applyPromoCode() : dismiss}
        style={styles.action}
      >
        <TextDefault theme={theme} style={{ color: colors.white, fontFamily: fonts.Bd, fontWeight: 'bold' }}>
          {t(offer ? 'membershipPromotions.apply' : 'dismiss').toLocaleUpperCase(getLocale())}
        </TextDefault>
      </TouchableOpacityDebounced>
    </Animated.View>
  );
}

export const PromotionBanner = observer(PromotionBannerView);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, overflow: 'hidden' },
  icon: { marginRight: 8 },
  text: { flex: 1, fontSize: 14 },
  action: { marginLeft: 8, padding: 6 },
});
