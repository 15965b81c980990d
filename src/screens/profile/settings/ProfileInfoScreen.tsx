import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { Platform, StyleSheet, View } from 'react-native';
import { FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { a11yState } from '../../../ui/accessibility';
import { CheckBoxLarge } from '../../../ui/CheckBoxLarge';
import { Divider } from '../../../ui/Divider';
import { ListViewButton } from '../../../ui/ListViewButton';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import { TouchableOpacityDebounced } from '../../../ui/TouchableOpacityDebounced';
import { phoneLine } from '../../../core/helpers/phoneLine';

interface Props {
  /** The platform the rows are chosen for; tests pass their own. */
  platform?: typeof Platform.OS;
}

/** Each word with a capital first letter, the rest as typed. */
export function toTitleCase(text: string): string {
  return text.replace(/\S+/g, (word) => word.charAt(0).toLocaleUpperCase() + word.slice(1));
}

/**
 * The signed-in customer's identity and the entries that change credentials
 * and account data. Personal info and the fingerprint switch sit behind the
 * PIN; the switch is saved as soon as it changes, so a sign-out or a closed
 * app cannot lose it. The private app's account settings show these rows
 * inside their own frame.
 */
function AccountInfoRowsView({ platform = Platform.OS }: Props) {
  const { userStore, appState, configStore } = useStores();
  const theme = configStore.activeTheme;
  const { colors, fonts } = theme;
  const guest = userStore.isAuthenticatedGuest === true;

  const withPin = (then: () => void) =>
    appState.showModal('pinModal', {
      handleMatch: () => {
        void appState.hideModal();
        then();
      },
    });

  const openPersonalInfo = () => {
    if (guest) NavigationService.navigate('personalInfo');
    else withPin(() => NavigationService.navigate('personalInfo'));
  };

  const toggleBiometrics = () =>
    withPin(() => {
      runInAction(() => (userStore.biometricsEnabled = !userStore.biometricsEnabled));
      void userStore.save();
    });

  const showsBiometrics =
    FeatureFlags.enableBioMetrics === true && userStore.canUseBiometrics && platform === 'android' && !guest;
  const phone = phoneLine(userStore.phone, userStore.phoneCountryCode || configStore.rovleConfig?.phoneCountryCode);
  const nameRow = {
    title: toTitleCase(userStore.fullName ?? '').trim(),
    infoLines: [userStore.email ?? '', phone].filter((line) => line !== ''),
  };

  return (
    <View testID="profile-info">
      {/* Signed out there is no one to show: no row, rather than a button with nothing to read. */}
      {nameRow.title !== '' || nameRow.infoLines.length > 0 ? (
        <ListViewButton theme={theme} {...nameRow} onPress={openPersonalInfo} />
      ) : null}
      <View style={styles.gap} />
      {showsBiometrics ? (
        <>
          <TouchableOpacityDebounced
            accessibilityRole="checkbox"
            accessibilityLabel={t('biometrics.authorizeAndroid')}
            {...a11yState({ checked: userStore.biometricsEnabled })}
            style={styles.switchRow}
            onPress={toggleBiometrics}
          >
            <View style={styles.switchTexts}>
              <TextDefault theme={theme} style={{ fontFamily: fonts.CmBd, fontWeight: 'bold', fontSize: scaled(16) }}>
                {t('biometrics.authorizeAndroid')}
              </TextDefault>
              <TextDefault theme={theme} style={{ fontSize: scaled(14), marginTop: 4 }}>
                {t('biometrics.biometricsSettingsTextAndroid')}
              </TextDefault>
            </View>
            <CheckBoxLarge theme={theme} checked={userStore.biometricsEnabled} displayOnly />
          </TouchableOpacityDebounced>
          <Divider style={{ backgroundColor: colors.bgFillSecondaryLight }} />
        </>
      ) : null}
      <ListViewButton
        theme={theme}
        title={t('profileInfo.changePassword')}
        onPress={() => NavigationService.navigate('changePassword')}
      />
      {userStore.isAuthenticatedMember ? (
        <ListViewButton
          theme={theme}
          title={t('profileInfo.changePIN')}
          hasBottomLine={platform === 'ios'}
          onPress={() => NavigationService.navigate('changePin')}
        />
      ) : null}
      {FeatureFlags.allowAccDeletion ? (
        <ListViewButton
          theme={theme}
          title={t('profileInfo.deleteAccount')}
          onPress={() => NavigationService.navigate('deleteAccount')}
        />
      ) : null}
      {FeatureFlags.showGDPR ? (
        <ListViewButton
          theme={theme}
          title={t('profileInfo.gdpr')}
          onPress={() => NavigationService.navigate('gdprProviders')}
        />
      ) : null}
    </View>
  );
}

export const AccountInfoRows = observer(AccountInfoRowsView);

/** The account info as a screen of its own, under its title (so the back control stands in a header). */
function ProfileInfoScreenView({ platform }: Props) {
  const { configStore, appState } = useStores();
  return (
    <ScreenContainer
      theme={configStore.activeTheme}
      title={t('profile.accountInfo')}
      makeItUpperCaseTitle
      isPaddedHorizontal={false}
      showLoading={appState.isBusy}
      loadingStatus={appState.loadingStatus}
    >
      <AccountInfoRows platform={platform} />
    </ScreenContainer>
  );
}

export const ProfileInfoScreen = observer(ProfileInfoScreenView);

const styles = StyleSheet.create({
  gap: { height: 24 },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  switchTexts: { flex: 1, marginRight: 12 },
});
