/*
 * Shows identity data read straight from the user store, without a form or state of its own. Just
 * the mobile row can be pressed; it navigates to the screen that changes the number. For the
 * number's country code, an empty or missing value in the store falls back to the one in the
 * loaded configuration.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { ListViewButton } from '../../../ui/ListViewButton';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { LabelledValue } from './parts';
import { phoneLine } from '../../../core/helpers/phoneLine';

/** The customer's name, e-mail, age class (private app) and mobile number, which opens its change. */
function PersonalInfoScreenView() {
  const { userStore, appState, configStore } = useStores();
  const theme = configStore.activeTheme;
  // Supplies the texts for both age classes; isYoungMemberOrYoungGuest picks restrictionAge when
  // true and nonRestrictionAge otherwise. The result is used just when isB2c is set.
  const ages = configStore.getAgeRestriction();
  return (
    <View style={styles.fill} testID="personal-info">
      <ScreenContainer
        theme={theme}
        title={t('personalInfo.pageTitle').toLocaleUpperCase(getLocale())}
        showLoading={appState.isBusy}
        loadingStatus={appState.loadingStatus}
      >
        <LabelledValue theme={theme} label={t('personalInfo.name')} value={userStore.fullName} />
        <LabelledValue theme={theme} label={t('personalInfo.email')} value={userStore.email ?? ''} />
        {configStore.isB2c ? (
          <LabelledValue
            theme={theme}
            label={t('personalInfo.ageClass')}
            value={userStore.isYoungMemberOrYoungGuest ? ages.restrictionAge : ages.nonRestrictionAge}
          />
        ) : null}
        <ListViewButton
          theme={theme}
          smallTitle={t('personalInfo.mobile')}
          title={phoneLine(userStore.phone, userStore.phoneCountryCode || configStore.rovleConfig?.phoneCountryCode)}
          onPress={() => NavigationService.navigate('changeMobile')}
        />
      </ScreenContainer>
    </View>
  );
}

/**
 * The observer redraws the rows when observable store fields read during rendering change, so the
 * screen needs no reload of its own after the number is changed.
 */
export const PersonalInfoScreen = observer(PersonalInfoScreenView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
