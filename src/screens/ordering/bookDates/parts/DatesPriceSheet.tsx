import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GESTURE_MODAL_HEIGHT } from '../../../../core/constants/Constants';
import type { Theme } from '../../../../core/theme/themes';
import { ProductHelper } from '../../../../services/products/ProductHelper';
import type { Product, ProductPricing } from '../../../../services/products/records';
import type { SubscriptionEstimate } from '../../../../services/subscriptions/records';
import { t } from '../../../../texts/Translator';
import { FixedBottomCTA } from '../../../../ui/FixedBottomCTA';
import { TouchableOpacityDebounced } from '../../../../ui/TouchableOpacityDebounced';
import { PriceBottomSheet } from '../../../../widgets/pricing/PriceBottomSheet';
import { PriceFooter } from '../../../../widgets/pricing/PriceFooter';
import { PriceSheetHeader } from '../../../../widgets/pricing/PriceSheetHeader';

export interface DatesPriceSheetProps {
  theme: Theme;
  product: Product;
  pricing: ProductPricing | undefined;
  staticFees: SubscriptionEstimate['staticFees'];
  /** The private app's add-on choices the sheet prices; left out in the company app. */
  choices?: {
    earlyCancellationOptIn: boolean;
    leaseEndDiscountOptIn: boolean;
    isChargedForWinterTires: boolean;
    seasonalTirePrice: number;
  };
  rate: number;
  currency: string;
  isSpecial: boolean;
  subText?: string;
  buttonTitle: string;
  disabled: boolean;
  /** The footer's button; the sheet sinks to its resting height after it. */
  onNext: () => void;
}

/** The price sheet at the foot of a dates step: its handle opens the breakdown, the footer shows the rate and Next. */
export function DatesPriceSheet(props: DatesPriceSheetProps) {
  const { theme, product, pricing } = props;
  const { colors } = theme;
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <View style={[styles.sheet, { backgroundColor: colors.white, maxHeight: GESTURE_MODAL_HEIGHT }]}>
      <TouchableOpacityDebounced
        accessibilityRole="button"
        accessibilityLabel={t('carDetail.priceDetails')}
        accessibilityState={{ expanded: sheetOpen }}
        aria-expanded={sheetOpen}
        onPress={() => setSheetOpen((shown) => !shown)}
        style={styles.handleBox}
      >
        <View style={[styles.handle, { backgroundColor: colors.textSecondaryLight }]} />
        <PriceSheetHeader />
      </TouchableOpacityDebounced>
      {sheetOpen ? (
        <ScrollView style={{ maxHeight: GESTURE_MODAL_HEIGHT - 40 }}>
          <PriceBottomSheet
            theme={theme}
            product={{ ...product, pricing: pricing ?? product.pricing }}
            vehicle={ProductHelper.getCurrentVehicle(product)}
            staticFees={props.staticFees}
            {...(props.choices ?? {})}
          />
        </ScrollView>
      ) : null}
      <FixedBottomCTA
        theme={theme}
        paddingHorizontal={24}
        containerStyle={sheetOpen ? { borderTopWidth: 2, borderTopColor: colors.borderSecondaryLight } : undefined}
      >
        <View>
          <PriceFooter
            theme={theme}
            rate={props.rate}
            currencyKey={props.currency}
            isSpecial={props.isSpecial}
            showRateDuration
            subText={props.subText}
            btnTitle={props.buttonTitle}
            disabled={props.disabled}
            onPress={() => {
              props.onNext();
              setSheetOpen(false);
            }}
          />
        </View>
      </FixedBottomCTA>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  handleBox: { alignItems: 'center', paddingTop: 8 },
  handle: { width: 40, height: 4, borderRadius: 2 },
});
