import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { ComponentKit } from '../../../ui/ComponentKit';
import { screenWidth } from '../../../ui/ScreenMetrics';
import { choices, FLOW_HELP, FLOW_SPECIFY, needsFlowController } from './NeedsFlowController';
import { NeedsStepFrame } from './parts/NeedsStepFrame';

const { ItemSelector } = ComponentKit;

/** The questionnaire's first step: a clear idea of the next car, or just a car. */
export const GuestCarDefinitionScreen = observer(function GuestCarDefinitionScreen() {
  const { configStore, customerNeedsStore } = useStores();
  const theme = configStore.activeTheme;
  const [items, setItems] = useState(() =>
    choices([
      [FLOW_SPECIFY, t('carDefinition.iWantToSpecify')],
      [FLOW_HELP, t('carDefinition.helpMeFigureOut')],
    ]),
  );

  useEffect(() => needsFlowController.startFlow(), []);

  return (
    <NeedsStepFrame
      theme={theme}
      testID="guest-car-definition"
      title={t('carDefinition.title')}
      description={t('carDefinition.titleDesc')}
      buttonTitle={t('next')}
      buttonEnabled={items.some((item) => item.isSelected)}
      onNext={() => needsFlowController.next('guestCarDefinition')}
    >
      <ItemSelector
        theme={theme}
        dataArray={items.map((item) => ({ ...item }))}
        hasSingleSelection
        makeItFullWidth
        boxWidth={screenWidth() - 60}
        boxHeight={80}
        onChange={(list, index) => {
          setItems(list);
          customerNeedsStore.setFlowType(list[index].value);
        }}
      />
    </NeedsStepFrame>
  );
});
