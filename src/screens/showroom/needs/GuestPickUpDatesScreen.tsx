/*
 * Offers four time frames as a single choice. Each tap updates the local list and has the
 * controller work out and store the matching dates, so the button, enabled once something is
 * selected, only moves the flow on.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { choices, needsFlowController } from './NeedsFlowController';
import { NeedsChoices } from './parts/NeedsChoices';
import { NeedsStepFrame } from './parts/NeedsStepFrame';

/** When the visitor wants the car: one of four time frames, stored with its window at each choice. */
export const GuestPickUpDatesScreen = observer(function GuestPickUpDatesScreen() {
  const { configStore } = useStores();
  const theme = configStore.activeTheme;
  // The first entry of each pair is the key that chooseTimeFrame receives, the second is the
  // translated label. The keys stay in English whatever the reader's language, so a changed key
  // must change in the controller too.
  const [items, setItems] = useState(() =>
    choices([
      ['Tomorrow', t('constants.tomorrow')],
      ['This Week', t('constants.thisWeek')],
      ['Next Week', t('constants.nextWeek')],
      ['Within a month', t('constants.withInMonth')],
    ]),
  );

  return (
    <NeedsStepFrame
      theme={theme}
      testID="guest-pick-up-dates"
      title={t('pickUpDates.title')}
      description={t('pickUpDates.titleDesc')}
      buttonTitle={t('buttonTitle.affirmative')}
      buttonEnabled={items.some((item) => item.isSelected)}
      onNext={() => needsFlowController.next('guestPickUpDates')}
    >
      <NeedsChoices
        theme={theme}
        layout="half"
        single
        items={items}
        onChange={(list, index) => {
          setItems(list);
          needsFlowController.chooseTimeFrame(list[index].value);
        }}
      />
    </NeedsStepFrame>
  );
});
