/*
 * Offers a way into the device's own settings and a list of legal documents, each opening its own
 * page. The list is drawn from one table of text keys and routes, so adding a document means
 * adding a pair there, with a route that the navigator knows. The text key also serves as the
 * row's React key and so must be unique.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { RootRouteName } from '../../../core/navigation/routes';
import { linking } from '../../../platform/linking';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { ListViewButton } from '../../../ui/ListViewButton';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { SettingsGroup } from './parts';

/** The legal documents, by row text and the route of each document's page. */
export const LEGAL_DOCUMENTS: readonly [key: string, route: RootRouteName][] = [
  ['accountSettings.tos', 'termsOfService'],
  ['accountSettings.termsOfServiceMember', 'termsOfServiceMember'],
  ['accountSettings.generalRentalTerms', 'generalRentalTerms'],
  ['accountSettings.priceList', 'priceList'],
  ['accountSettings.autoPaymentTerms', 'autoPaymentTerms'],
  ['accountSettings.everydayRideCommericalAgreement', 'everydayRideCommercialAgreement'],
  ['accountSettings.specialRideCommercialAgreement', 'specialRideCommercialAgreement'],
  ['accountSettings.privacyPolicy', 'privacyPolicy'],
  ['accountSettings.cookiePolicy', 'cookiePolicy'],
];

/** The device-settings button and the legal documents. */
function AccountSettingsScreenView() {
  const { userStore, configStore } = useStores();
  const theme = configStore.activeTheme;

  // Runs once the screen is mounted, and again only if the store instance changes. The promise is
  // not awaited, so the screen is drawn without waiting for the answer.
  useEffect(() => {
    void userStore.checkBioMetricSupport();
  }, [userStore]);

  // A refusal to open the device settings is swallowed, so the press then has no effect. The cast
  // on `route` concerns the types only: each row still navigates to its own route, not to
  // `termsOfService`.
  return (
    <View style={styles.fill} testID="account-settings">
      <ScreenContainer theme={theme} title={t('accountSettings.pageTitle').toLocaleUpperCase(getLocale())}>
        <Button
          theme={theme}
          title={t('accountSettings.openDeviceSettings').toLocaleUpperCase(getLocale())}
          onPress={() => linking.openSettings().catch(() => undefined)}
        />
        <SettingsGroup header={t('accountSettings.legal')} theme={theme}>
          {LEGAL_DOCUMENTS.map(([key, route]) => (
            <ListViewButton
              key={key}
              theme={theme}
              title={t(key)}
              onPress={() => NavigationService.navigate(route as 'termsOfService')}
            />
          ))}
        </SettingsGroup>
      </ScreenContainer>
    </View>
  );
}

/**
 * Observed so that a change of the active theme redraws the screen.
 */
export const AccountSettingsScreen = observer(AccountSettingsScreenView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
