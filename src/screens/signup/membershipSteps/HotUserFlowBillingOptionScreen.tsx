/*
 * Lets the customer choose between invoice and receipt during the sign-up. The first selection
 * comes from the user store, and each tap writes to the store and to the local selection together,
 * so the continue button carries no choice itself and only asks hotUserController for the next
 * step. The hardware back button and the cancel button both end in the controller's handleCancel.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { BackHandler, Keyboard, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { FooterButtonBar } from '../../../ui/Banners';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TitleWithSubtitle } from '../../../ui/Titles';
import { type SelectableItem, SelectableItemList } from '../../../widgets/signup/SelectableItemList';
import { hotUserController } from '../membership/HotUserController';
import { BillingOption, preselectedBillingOption } from './billingOption';
import { InvoiceIcon, ReceiptIcon } from './parts/drawings';
import { HEADLINE_GROWTH } from '../../../ui/textGrowth';

type Props = ScreenProps<'hotUserFlowBillingOption'>;

/**
 * Built by a function rather than as a constant, so the texts are translated when the screen
 * mounts and not when the module loads.
 */
function options(): SelectableItem<BillingOption>[] {
  return [
    { key: BillingOption.Invoice, text: t('billingOption.invoice'), Icon: InvoiceIcon },
    { key: BillingOption.Receipt, text: t('billingOption.receipt'), Icon: ReceiptIcon },
  ];
}

/** Invoice or card with receipt; the choice is the user record's `invoiceOnly`, kept at once. */
function HotUserFlowBillingOptionView({ route }: Props) {
  const { configStore, userStore } = useStores();
  const theme = configStore.activeTheme;
  // The function is passed, not called, so React runs it once. The items then keep their identity,
  // and selectedItem stays the very object that is in the list.
  const [items] = useState(options);
  // If no item matches the preselected option, find gives undefined and the list starts without a
  // selection.
  const [selectedItem, setSelectedItem] = useState(() =>
    items.find((item) => item.key === preselectedBillingOption(userStore.hasChosenInvoiceOption)),
  );

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      Keyboard.dismiss();
      hotUserController.handleCancel({ route });
      // Returning true marks the press as handled, so the default back action does not run as
      // well.
      return true;
    });
    // Without the removal, an old listener would go on handling back presses after the screen has
    // closed or the route has changed.
    return () => back.remove();
  }, [route]);

  const choose = (item: SelectableItem<BillingOption>) => {
    userStore.setInvoiceOnly(item.key === BillingOption.Invoice);
    setSelectedItem(item);
  };

  return (
    <View style={styles.fill} testID="billing-option">
      <ScreenContainer
        theme={theme}
        title={t('billingOption.title')}
        makeItUpperCaseTitle
        showCancel
        onPressCancel={() => hotUserController.handleCancel({ route })}
        noScroll
      >
        <TitleWithSubtitle
          maxFontSizeMultiplier={HEADLINE_GROWTH}
          theme={theme}
          title={t('billingOption.selectBillingOption')}
          subtitle={t('billingOption.description')}
        />
        <View style={styles.list}>
          <SelectableItemList theme={theme} items={items} selectedItem={selectedItem} onItemClicked={choose} />
        </View>
      </ScreenContainer>
      <FooterButtonBar
        submitBtnTitle={t('billingOption.continue')}
        onSubmit={() => hotUserController.handleNext({ route })}
      />
    </View>
  );
}

export const HotUserFlowBillingOptionScreen = observer(HotUserFlowBillingOptionView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { marginTop: 24 },
});
