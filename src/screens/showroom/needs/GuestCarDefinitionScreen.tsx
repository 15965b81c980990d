/*
 * Opens the questionnaire with two exclusive answers that decide its path. Mounting starts the
 * flow in the controller, a tap stores the chosen path in the customer needs store, and the button
 * then asks the controller for the next step.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { choices, FLOW_HELP, FLOW_SPECIFY, needsFlowController } from './NeedsFlowController';
import { NeedsChoices } from './parts/NeedsChoices';
import { NeedsStepFrame } from './parts/NeedsStepFrame';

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
      <NeedsChoices
        theme={theme}
        layout="full"
        single
        items={items}
        onChange={(list, index) => {
          setItems(list);
          // The path is stored at the tap because the call to next passes only the step's name.
          // FLOW_SPECIFY opens the attributes step with position 0, FLOW_HELP opens it with
          // position 1.
          customerNeedsStore.setFlowType(list[index].value);
        }}
      />
    </NeedsStepFrame>
  );
});
