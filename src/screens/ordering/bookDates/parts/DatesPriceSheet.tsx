import { useRef } from 'react';
import { View } from 'react-native';
import { GESTURE_INITIAL_MODAL_HEIGHT, GESTURE_MODAL_HEIGHT } from '../../../../core/constants/Constants';
import type { Theme } from '../../../../core/theme/themes';
import { ProductHelper } from '../../../../services/products/ProductHelper';
import type { Product, ProductPricing } from '../../../../services/products/records';
import type { SubscriptionEstimate } from '../../../../services/subscriptions/records';
import { t } from '../../../../texts/Translator';
import { FixedBottomCTA } from '../../../../ui/FixedBottomCTA';
import { DraggableSheet, type DraggableSheetControl, sheetFooterStyle } from '../../../../ui/DraggableSheet';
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
  /** Told how much of the screen's foot the resting sheet covers. */
  onRestingSpace?: (height: number) => void;
}

/**
 * The price sheet at the foot of a dates step: a drag of its grip (or a press) opens the breakdown, the
 * footer under it shows the rate and Next.
 */
export function DatesPriceSheet(props: DatesPriceSheetProps) {
  const { theme, product, pricing } = props;
  const { colors } = theme;
  const sheet = useRef<DraggableSheetControl>(null);
  return (
    <DraggableSheet
      theme={theme}
      controlRef={sheet}
      restingHeight={GESTURE_INITIAL_MODAL_HEIGHT}
      openHeight={GESTURE_MODAL_HEIGHT}
      header={<PriceSheetHeader />}
      gripLabel={t('carDetail.priceDetails')}
      testID="price-sheet"
      onRestingSpace={props.onRestingSpace}
      footer={(atTop) => (
        <FixedBottomCTA
          theme={theme}
          paddingHorizontal={24}
          containerStyle={sheetFooterStyle(atTop, colors.borderSecondaryLight)}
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
              onPressRate={() => sheet.current?.open()}
              rateHint={t('carDetail.priceDetails')}
              onPress={() => {
                props.onNext();
                sheet.current?.collapse();
              }}
            />
          </View>
        </FixedBottomCTA>
      )}
    >
      <PriceBottomSheet
        theme={theme}
        product={{ ...product, pricing: pricing ?? product.pricing }}
        vehicle={ProductHelper.getCurrentVehicle(product)}
        staticFees={props.staticFees}
        {...(props.choices ?? {})}
      />
    </DraggableSheet>
  );
}
