/*
 * Lets the visitor tick brands in a list held in this step's own state. Ticks reach the customer
 * needs store only when the button is pressed, so leaving the step another way does not store
 * them. The button is enabled from the start, as an empty choice is allowed.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { copyOf, needsFlowController } from './NeedsFlowController';
import { NeedsChoices } from './parts/NeedsChoices';
import { NeedsStepFrame } from './parts/NeedsStepFrame';

/** Favourite brands, from the everyday filter set as it stands when the step opens; none is fine too. */
export const GuestBrandsScreen = observer(function GuestBrandsScreen() {
  const { configStore, customerNeedsStore, filterStore } = useStores();
  const theme = configStore.activeTheme;
  const [items, setItems] = useState(() => copyOf(filterStore.brandArray_er));

  const next = () => {
    // The whole list is handed over, unticked brands included, before the flow moves on.
    customerNeedsStore.setBrands(items);
    needsFlowController.next('guestBrands');
  };

  return (
    <NeedsStepFrame
      theme={theme}
      testID="guest-brands"
      title={t('brands.title')}
      description={t('brands.titleDesc')}
      buttonTitle={t('next')}
      buttonEnabled
      onNext={next}
    >
      <NeedsChoices theme={theme} layout="brand" items={items} onChange={(list) => setItems(list)} />
    </NeedsStepFrame>
  );
});
