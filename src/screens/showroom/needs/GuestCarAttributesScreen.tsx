import { observer } from 'mobx-react';
import { useState } from 'react';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { ComponentKit } from '../../../ui/ComponentKit';
import { screenWidth } from '../../../ui/ScreenMetrics';
import { choices, needsFlowController } from './NeedsFlowController';
import { NeedsStepFrame } from './parts/NeedsStepFrame';

const { ItemSelector } = ComponentKit;

/** What the visitor values in a ride: any of four attributes. */
export const GuestCarAttributesScreen = observer(function GuestCarAttributesScreen({
  route,
}: Pick<ScreenProps<'guestCarAttributes'>, 'route'>) {
  const { configStore, customerNeedsStore } = useStores();
  const theme = configStore.activeTheme;
  const [items, setItems] = useState(() =>
    choices([
      ['ratingSafety', t('constants.safety')],
      ['ratingFuelEfficiency', t('constants.fuelEfficiency')],
      ['ratingComfort', t('constants.comfort')],
      ['ratingEcoFriendly', t('constants.ecoFriendliness')],
    ]),
  );

  const next = () => {
    customerNeedsStore.setCarAttributes(items);
    needsFlowController.next('guestCarAttributes', route.params?.selectedPos);
  };

  return (
    <NeedsStepFrame
      theme={theme}
      testID="guest-car-attributes"
      title={t('carAttributes.title')}
      description={t('carAttributes.titleDesc')}
      buttonTitle={t('next')}
      buttonEnabled={items.some((item) => item.isSelected)}
      onNext={next}
    >
      <ItemSelector
        theme={theme}
        dataArray={items.map((item) => ({ ...item }))}
        makeItFullWidth
        boxWidth={(screenWidth() - 76) / 2}
        onChange={(list) => setItems(list)}
      />
    </NeedsStepFrame>
  );
});
