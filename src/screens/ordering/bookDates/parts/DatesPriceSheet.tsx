import { observer } from 'mobx-react';
import { useRef } from 'react';
import { View } from 'react-native';
import { poolType } from '../../../../core/constants/Constants';
import { ProductHelper } from '../../../../services/products/ProductHelper';
import type { Product } from '../../../../services/products/records';
import { useStores } from '../../../../stores/useStores';
import { t } from '../../../../texts/Translator';
import { FixedBottomCTA } from '../../../../ui/FixedBottomCTA';
import { type DraggableSheetControl, sheetFooterStyle } from '../../../../ui/DraggableSheet';
import { PriceBottomSheet } from '../../../../widgets/pricing/PriceBottomSheet';
import { PriceFooter } from '../../../../widgets/pricing/PriceFooter';
import { PriceSheet } from '../../../../widgets/pricing/PriceSheet';
import type { DatesStep } from './useDatesStep';

export interface DatesPriceSheetProps {
  product: Product;
  step: DatesStep;
  /** The rate the footer shows. */
  rate: number;
  buttonTitle: string;
  /** The footer's button; the sheet sinks to its resting height after it. */
  onNext: () => void;
}

/**
 * The price sheet at the foot of a dates step: a drag of its grip (or a
 * press) opens the breakdown of the step's prices and, in the private app,
 * of its add-on choices; the footer under it shows the rate and Next, which
 * waits for the step to be complete.
 */
function DatesPriceSheetView({ product, step, rate, buttonTitle, onNext }: DatesPriceSheetProps) {
  const { configStore } = useStores();
  const theme = configStore.activeTheme;
  const { colors } = theme;
  const sheet = useRef<DraggableSheetControl>(null);
  const choices = step.choices.sheetChoices(configStore.isB2c, step.isChargedForWinterTires, step.seasonalTirePrice);
  return (
    <PriceSheet
      theme={theme}
      controlRef={sheet}
      onRestingSpace={step.setSheetSpace}
      footer={(atTop) => (
        <FixedBottomCTA
          theme={theme}
          paddingHorizontal={24}
          containerStyle={sheetFooterStyle(atTop, colors.borderSecondaryLight)}
        >
          <View>
            <PriceFooter
              theme={theme}
              rate={rate}
              currencyKey={String(configStore.rovleConfig?.currency ?? '')}
              isSpecial={product.pool === poolType.Z2Z}
              showRateDuration
              subText={configStore.isB2b ? t('taxation.grossTax') : undefined}
              btnTitle={buttonTitle}
              disabled={!step.canContinue}
              onPressRate={() => sheet.current?.open()}
              rateHint={t('carDetail.priceDetails')}
              onPress={() => {
                onNext();
                sheet.current?.collapse();
              }}
            />
          </View>
        </FixedBottomCTA>
      )}
    >
      <PriceBottomSheet
        theme={theme}
        product={{ ...product, pricing: step.pricing ?? product.pricing }}
        vehicle={ProductHelper.getCurrentVehicle(product)}
        staticFees={step.staticFees}
        {...(choices ?? {})}
      />
    </PriceSheet>
  );
}

export const DatesPriceSheet = observer(DatesPriceSheetView);
