import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { WheelPicker } from '../../../ui/WheelPicker';
import { initBudget, needsFlowController } from './NeedsFlowController';
import { NeedsStepFrame } from './parts/NeedsStepFrame';

/**
 * The most the visitor would pay per 30 days, on a wheel of steps between
 * the everyday set's price bounds. The first option counts until the wheel
 * stops elsewhere; without options the step only leads on.
 */
export const GuestBudgetScreen = observer(function GuestBudgetScreen() {
  const { configStore, customerNeedsStore, filterStore } = useStores();
  const theme = configStore.activeTheme;
  const [options] = useState(() => initBudget(filterStore.sliderValueMax_er, filterStore.sliderValueMin_er));

  useEffect(() => {
    if (options.length > 0) customerNeedsStore.setBudgetMax(Number(options[0]));
  }, [options, customerNeedsStore]);

  return (
    <NeedsStepFrame
      theme={theme}
      testID="guest-budget"
      title={t('budget.title')}
      description={t('budget.titleDesc')}
      buttonTitle={t('buttonTitle.thisMuch')}
      buttonEnabled
      onNext={() => needsFlowController.next('guestBudget')}
    >
      {options.length > 0 ? (
        <View style={styles.wheel}>
          <WheelPicker
            theme={theme}
            testID="budget-wheel"
            options={options}
            onValueChange={(value) => customerNeedsStore.setBudgetMax(Number(value))}
          />
        </View>
      ) : null}
    </NeedsStepFrame>
  );
});

const styles = StyleSheet.create({
  wheel: { marginTop: 24 },
});
