import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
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
function PromotionBannerView({ state, theme, onDismiss }: PromotionBannerProps) {
  const { colors, fonts } = theme;
  const promo = state.promoData;
  const discount = String(promo.discount ?? '');
  const offer = state.banner === 'offer';
  return (
    <View style={[styles.bar, { backgroundColor: colors.primaryColor }]} accessibilityRole="summary">
      {offer ? (
        <TouchableOpacityDebounced
          accessibilityRole="button"
          accessibilityLabel={t('carDetail.closeBanner')}
          onPress={onDismiss}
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
        onPress={offer ? () => state.applyPromoCode() : onDismiss}
        style={styles.action}
      >
        <TextDefault theme={theme} style={{ color: colors.white, fontFamily: fonts.Bd, fontWeight: 'bold' }}>
          {t(offer ? 'membershipPromotions.apply' : 'dismiss').toLocaleUpperCase(getLocale())}
        </TextDefault>
      </TouchableOpacityDebounced>
    </View>
  );
}

export const PromotionBanner = observer(PromotionBannerView);

const styles = StyleSheet.create({
  bar: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  icon: { marginRight: 8 },
  text: { flex: 1, fontSize: 14 },
  action: { marginLeft: 8, padding: 6 },
});
