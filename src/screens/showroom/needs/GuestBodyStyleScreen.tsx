import { observer } from 'mobx-react';
import { useState } from 'react';
import type { FilterItem } from '../../../stores/filters/FilterItem';
import { bodyStyleTitle } from '../../../stores/filters/groups';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { copyOf, needsFlowController } from './NeedsFlowController';
import { NeedsChoices } from './parts/NeedsChoices';
import { NeedsStepFrame } from './parts/NeedsStepFrame';

/** Body styles with their pictures, from the everyday filter set; none is fine too. */
export const GuestBodyStyleScreen = observer(function GuestBodyStyleScreen() {
  const { configStore, customerNeedsStore, filterStore } = useStores();
  const theme = configStore.activeTheme;
  // Named in the reader's language, also when the lists were kept from a visit in another.
  const [items, setItems] = useState<FilterItem[]>(() =>
    copyOf(filterStore.bodyStyleArray_er).map((item) => ({ ...item, title: bodyStyleTitle(item.value) })),
  );

  const next = () => {
    customerNeedsStore.setBodyStyles(items);
    needsFlowController.next('guestBodyStyle');
  };

  return (
    <NeedsStepFrame
      theme={theme}
      testID="guest-body-style"
      title={t('bodyStyle.title')}
      description={t('bodyStyle.titleDesc')}
      buttonTitle={t('buttonTitle.smoothChoice')}
      buttonEnabled
      onNext={next}
    >
      <NeedsChoices theme={theme} layout="picture" items={items} onChange={(list) => setItems(list)} />
    </NeedsStepFrame>
  );
});
