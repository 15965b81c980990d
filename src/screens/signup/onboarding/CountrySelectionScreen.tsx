/*
 * Shows the markets as a list and passes the picked one to chooseMarket, which tells whether the
 * customer was moved on. The route parameter separates the two uses: without a valid current
 * market this is a step of the first start, with one it is a settings form. The busy state spans
 * the call, showing the loader and blocking a second press until the step has failed or the screen
 * is gone.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isMarket, type Market } from '../../../core/config/Market';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { FooterButtonBar } from '../../../ui/Banners';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import { TitleWithSubtitle } from '../../../ui/Titles';
import { type SelectableItem, SelectableItemList } from '../../../widgets/signup/SelectableItemList';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { marketItems } from './markets';
import { chooseMarket, defaultOnboardingServices, type OnboardingServices } from './onboardingSteps';
import { HEADLINE_GROWTH } from '../../../ui/textGrowth';

interface Props extends Partial<ScreenProps<'CountrySelection'>> {
  /** Tests hand in stand-ins for the server and the navigation. */
  services?: OnboardingServices;
}

/**
 * The market choice of the first start, and the form behind the country
 * setting (then with the current market as `marketSelected`).
 */
export const CountrySelectionScreen = observer(function CountrySelectionScreen({
  route,
  services = defaultOnboardingServices,
}: Props) {
  const { configStore, userStore } = useStores();
  const theme = configStore.activeTheme;
  // Called at each render, while `selected` holds on to an item from an earlier one, so the code
  // here compares keys and not objects.
  const items = marketItems();
  const given = route?.params?.marketSelected;
  // A route parameter is not checked at run time by its type. A value that is no market becomes
  // undefined, and the screen then behaves as on the first start.
  const marketSelected: Market | undefined = isMarket(given) ? given : undefined;
  // Stays undefined when the stored market is not among the items, so nothing is ticked.
  const [selected, setSelected] = useState<SelectableItem<Market> | undefined>(() =>
    items.find((item) => item.key === configStore.market),
  );
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    // Narrows `selected` for the call below and drops a press that comes while a step is still
    // running.
    if (!selected || busy) return;
    setBusy(true);
    const moved = await chooseMarket({ configStore, userStore }, selected.key, marketSelected, services);
    // Moving on leaves the screen; a failed step keeps it, ready for another press.
    if (!moved) setBusy(false);
  };

  const title = marketSelected ? t('constants.update') : t('continue');
  // The button's key comparison covers both uses. On the first start with nothing picked both
  // sides are undefined, so it is off; in the settings it is off until a market other than the
  // current one is picked.
  return (
    <View style={styles.fill} testID="country-selection">
      <ScreenContainer theme={theme} showHeader={false} showLoading={busy}>
        <TitleWithSubtitle
          maxFontSizeMultiplier={HEADLINE_GROWTH}
          theme={theme}
          title={t('marketSelection.selectYourLocation')}
          subtitle=""
        />
        <TextDefault theme={theme} style={[styles.description, { fontFamily: theme.fonts.Th }]}>
          {t('marketSelection.description')}
        </TextDefault>
        <SelectableItemList theme={theme} items={items} selectedItem={selected} onItemClicked={setSelected} />
      </ScreenContainer>
      <FooterButtonBar
        inFlow
        submitBtnTitle={title.toLocaleUpperCase(getLocale())}
        disabled={busy || selected?.key === marketSelected}
        onSubmit={() => void submit()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  description: { fontSize: 16, lineHeight: 24, marginTop: 12, marginBottom: 24 },
});
