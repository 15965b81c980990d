import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { formatMoney } from '../../../ui/FormatUtils';
import { drawnTextScale } from '../../../ui/textGrowth';
import { WheelPicker } from '../../../ui/WheelPicker';
import { initBudget, needsFlowController } from './NeedsFlowController';
import { NeedsStepFrame } from './parts/NeedsStepFrame';

/** A budget option (whole currency units) as the app prints money: "2.500 kr.", "2.500 €". */
export const budgetLabel = (option: string): string => formatMoney(Number(option) * 100, true, true);

/** The height of a wheel row at the set text size; rows grow with the reader's text. */
const ROW_HEIGHT = 40;

/**
 * The most the visitor would pay per 30 days, on a wheel of steps between
 * the everyday set's price bounds. The first option counts until the wheel
 * stops elsewhere; without options the step only leads on.
 */
export const GuestBudgetScreen = observer(function GuestBudgetScreen() {
  const { configStore, customerNeedsStore, filterStore } = useStores();
  const theme = configStore.activeTheme;
  const [options] = useState(() => initBudget(filterStore.sliderValueMax_er, filterStore.sliderValueMin_er));
  // The wheel shows money; what it reports is mapped back to the option behind the label.
  const labels = options.map(budgetLabel);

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
            accessibilityLabel={t('budget.title')}
            options={labels}
            itemHeight={Math.ceil(ROW_HEIGHT * drawnTextScale())}
            onValueChange={(label) => {
              const option = options[labels.indexOf(label)];
              if (option !== undefined) customerNeedsStore.setBudgetMax(Number(option));
            }}
          />
        </View>
      ) : null}
    </NeedsStepFrame>
  );
});

const styles = StyleSheet.create({
  wheel: { marginTop: 24 },
});
