/*
 * Lists the member's co-drivers in two sections, with a row to add one and the terms below.
 * Opening the screen asks the user store to load the list; the rows are then read from that store
 * on every render, so the observer shows the answer when it arrives. Pressing a row opens the
 * details screen with that co-driver as its param.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { HTMLText } from '../../../ui/HTMLText';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { coDriverController } from './CoDriverController';
import { AddCoDriverRow, CoDriverRows, CoDriversIntro, SectionHeading, upper } from './parts/CoDriverSections';

type Props = ScreenProps<'manageCoDrivers'>;

/** The member's co-drivers, adults and young ones, with the way to add one and the terms of co-driving. */
function ManageCoDriversView({ route }: Props) {
  const { appState, configStore, userStore } = useStores();
  const theme = configStore.activeTheme;
  // Only a literal true counts; a missing param means the screen was opened from elsewhere, such
  // as the profile.
  const fromYourRides = route.params?.fromYourRides === true;

  useEffect(() => {
    void userStore.getCoDrivers();
  }, [userStore]);

  const onAdd = () => {
    if (fromYourRides) {
      // The return route is set before the flow starts and is also passed to it, so adding a
      // co-driver from a ride can end at its add-ons.
      coDriverController.setReturnRoute('editAddons');
      coDriverController.startAddCoDriver('editAddons');
    } else {
      coDriverController.startAddCoDriver();
    }
  };

  // Spread into the parameters of the terms text below, where maxAge comes last and so wins over
  // an entry of the same name.
  const ages = configStore.getAgeRestriction();
  const { maxAgeWithoutPlus } = configStore.getLimitAgesAsNumber();
  return (
    <ScreenContainer
      theme={theme}
      title={upper(t('manageCoDrivers.pageTitle'))}
      isPaddedHorizontal={false}
      showLoading={appState.isBusy}
      loadingStatus={appState.loadingStatus}
    >
      <CoDriversIntro theme={theme} />
      <SectionHeading theme={theme}>{upper(t('manageCoDrivers.sectionHeading'))}</SectionHeading>
      <CoDriverRows
        theme={theme}
        drivers={userStore.getActiveNotYoungCoDrivers()}
        onPress={(driver) => NavigationService.navigate('coDriverInfo', { driver })}
      />
      <SectionHeading theme={theme}>{upper(t('manageCoDrivers.sectionHeadingYoung'))}</SectionHeading>
      <CoDriverRows
        theme={theme}
        drivers={userStore.getActiveYoungCoDrivers()}
        onPress={(driver) => NavigationService.navigate('coDriverInfo', { driver })}
      />
      <View style={styles.gap} />
      <AddCoDriverRow theme={theme} onPress={onAdd} />
      <SectionHeading theme={theme}>{t('manageCoDrivers.termsHeading')}</SectionHeading>
      <View style={styles.terms}>
        <HTMLText theme={theme} textStyle={{ fontSize: scaled(14), lineHeight: scaled(20) }}>
          {t('manageCoDrivers.dynamicAgeTerms', { ...ages, maxAge: maxAgeWithoutPlus })}
        </HTMLText>
      </View>
    </ScreenContainer>
  );
}

export const ManageCoDriversScreen = observer(ManageCoDriversView);

/**
 * The container has no horizontal padding, so the rows can reach the edges; the terms therefore
 * bring their own.
 */
const styles = StyleSheet.create({
  gap: { height: 16 },
  terms: { paddingHorizontal: 24, paddingBottom: 32 },
});
