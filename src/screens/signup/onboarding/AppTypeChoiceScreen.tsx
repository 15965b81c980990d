/*
 * Lets the customer pick an app type and hands the picked key, with the config and user stores, to
 * chooseAppType when the button is pressed. The offered items are worked out first, because the
 * preselection is then looked up among them; both happen only on the first render. From then on
 * the screen's own state changes only through a tap in the list.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { FooterButtonBar } from '../../../ui/Banners';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TitleWithSubtitle } from '../../../ui/Titles';
import { TextDefault } from '../../../ui/TextDefault';
import { type SelectableItem, SelectableItemList } from '../../../widgets/signup/SelectableItemList';
import { type AppType, appTypeItem, offeredAppTypes, preselectedAppType } from './AppType';
import { chooseAppType, defaultOnboardingServices, type OnboardingServices } from './onboardingSteps';
import { HEADLINE_GROWTH } from '../../../ui/textGrowth';

interface Props {
  services?: OnboardingServices;
}

/** How the customer will use the app: the app types that the chosen market's configuration offers. */
export const AppTypeChoiceScreen = observer(function AppTypeChoiceScreen({
  services = defaultOnboardingServices,
}: Props) {
  const { configStore, userStore } = useStores();
  const theme = configStore.activeTheme;
  // Built once, from the configuration that the market step has just fetched.
  const [availableAppTypes] = useState(() =>
    offeredAppTypes(configStore.rovleConfig?.mobileEnabledFeatures).map(appTypeItem),
  );
  // Keeps the whole item, not just its key, since the list takes an item as its selection. With
  // private and business offered and isB2b true, the business item opens ticked. With isB2b true
  // but business not offered, preselectedAppType gives undefined, find matches nothing and no item
  // is ticked.
  const [selectedAppType, setSelectedAppType] = useState<SelectableItem<AppType> | undefined>(() => {
    const preselected = preselectedAppType(
      availableAppTypes.map((item) => item.key),
      configStore.isB2b,
    );
    return availableAppTypes.find((item) => item.key === preselected);
  });

  // The key is undefined when nothing is ticked, and the press is passed on to chooseAppType all
  // the same.
  const submit = () => chooseAppType({ configStore, userStore }, selectedAppType?.key, services);

  return (
    <View style={styles.fill} testID="app-type-choice">
      <ScreenContainer theme={theme} showHeader={false}>
        <TitleWithSubtitle
          maxFontSizeMultiplier={HEADLINE_GROWTH}
          theme={theme}
          title={t('marketSelection.howYouWillUse')}
          subtitle=""
        />
        <TextDefault theme={theme} style={[styles.description, { fontFamily: theme.fonts.Th }]}>
          {t('appTypeChoise.description.global')}
        </TextDefault>
        <SelectableItemList
          theme={theme}
          items={availableAppTypes}
          selectedItem={selectedAppType}
          onItemClicked={setSelectedAppType}
        />
      </ScreenContainer>
      <FooterButtonBar inFlow submitBtnTitle={t('continue').toLocaleUpperCase(getLocale())} onSubmit={submit} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  description: { fontSize: 16, lineHeight: 24, marginTop: 12, marginBottom: 24 },
});
