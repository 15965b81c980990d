import { observer } from 'mobx-react';
import { useState } from 'react';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { ComponentKit } from '../../../ui/ComponentKit';
import { screenHeight, screenWidth } from '../../../ui/ScreenMetrics';
import { copyOf, needsFlowController } from './NeedsFlowController';
import { NeedsStepFrame } from './parts/NeedsStepFrame';

const { ItemSelector } = ComponentKit;

/** Body styles with their pictures, from the everyday filter set; none is fine too. */
export const GuestBodyStyleScreen = observer(function GuestBodyStyleScreen() {
  const { configStore, customerNeedsStore, filterStore } = useStores();
  const theme = configStore.activeTheme;
  const [items, setItems] = useState(() => copyOf(filterStore.bodyStyleArray_er));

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
      <ItemSelector
        theme={theme}
        dataArray={items.map((item) => ({ ...item }))}
        hasIconWithText
        makeItemsCenter
        makeItFullWidth
        boxWidth={screenWidth() * 0.38}
        boxHeight={screenHeight() * 0.098}
        onChange={(list) => setItems(list)}
      />
    </NeedsStepFrame>
  );
});
