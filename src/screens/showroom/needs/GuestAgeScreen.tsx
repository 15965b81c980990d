/*
 * Offers two age groups as a single choice and ends the questionnaire for private customers. On
 * opening it asks the flow controller for the price constants, whose insurance average goes into
 * the description. A tap updates both the local list, which enables the button, and the user
 * store, so the button itself only has to lead on.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { formatMoney, substitute } from '../../../ui/FormatUtils';
import { choices, needsFlowController } from './NeedsFlowController';
import { NeedsChoices } from './parts/NeedsChoices';
import { NeedsStepFrame } from './parts/NeedsStepFrame';

/**
 * The private app's last step: the visitor's age group. The description
 * names the average young-driver insurance, or three dots until it arrives
 * (and when it cannot be read).
 */
export const GuestAgeScreen = observer(function GuestAgeScreen() {
  const { configStore, userStore } = useStores();
  const theme = configStore.activeTheme;
  const [items, setItems] = useState(() => {
    const { restrictionAge, nonRestrictionAge } = configStore.getAgeRestriction();
    return choices([
      [restrictionAge, restrictionAge],
      [nonRestrictionAge, nonRestrictionAge],
    ]);
  });

  useEffect(() => {
    void needsFlowController.loadPriceConstants();
  }, []);

  const description = substitute(t('guestAge.titleDesc_dynamicAge.global'), {
    value: formatMoney(needsFlowController.youngInsurance, true, false, true),
    maxAge: configStore.getLimitAgesAsNumber().maxAgeWithoutPlus,
  });

  return (
    <NeedsStepFrame
      theme={theme}
      testID="guest-age"
      title={t('guestAge.title')}
      description={description}
      buttonTitle={t('buttonTitle.thisMany')}
      buttonEnabled={items.some((item) => item.isSelected)}
      onNext={() => needsFlowController.next('guestAge')}
    >
      <NeedsChoices
        theme={theme}
        layout="half"
        single
        items={items}
        onChange={(list, index) => {
          setItems(list);
          // The position decides the meaning: index 0 is the restriction age, which was put first
          // in the list above, so tapping it stores true and tapping the other stores false.
          // Swapping the two entries would turn the answer round.
          userStore.setIsYoung(index === 0);
        }}
      />
    </NeedsStepFrame>
  );
});
