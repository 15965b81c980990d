/*
 * Offers four attributes, of which several may be ticked, and holds them in local state until the
 * button stores them. The route parameter from the first step passes through here unchanged,
 * because it decides which step follows.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { choices, needsFlowController } from './NeedsFlowController';
import { NeedsChoices } from './parts/NeedsChoices';
import { NeedsStepFrame } from './parts/NeedsStepFrame';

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
    // The position tells which path the visitor took: 0 leads to the brands step, while 1 skips
    // brands and body style and goes straight to the budget. The parameters may be absent, in
    // which case undefined is passed on.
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
      <NeedsChoices theme={theme} layout="half" items={items} onChange={(list) => setItems(list)} />
    </NeedsStepFrame>
  );
});
