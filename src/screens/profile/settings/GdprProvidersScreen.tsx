import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { ListViewButton } from '../../../ui/ListViewButton';
import { ScreenContainer } from '../../../ui/ScreenContainer';

/** The data controllers a request can go to: the row's text and the text of its address. */
export const DATA_CONTROLLERS: readonly [title: string, email: string][] = [
  ['rovle.as', 'profileInfo.gdprEmail.rovle'],
  ['rovle.partner', 'profileInfo.gdprEmail.global'],
];

/** The two data controllers; each leads to the request screen with its own address. */
function GdprProvidersScreenView() {
  const { appState, configStore } = useStores();
  const theme = configStore.activeTheme;
  return (
    <View style={styles.fill} testID="gdpr-providers">
      <ScreenContainer
        theme={theme}
        title={t('accountSettings.pageTitle')}
        makeItUpperCaseTitle
        showLoading={appState.isBusy}
        loadingStatus={appState.loadingStatus}
      >
        <View style={styles.block}>
          {DATA_CONTROLLERS.map(([title, email]) => (
            <ListViewButton
              key={title}
              theme={theme}
              title={t(title)}
              onPress={() => NavigationService.navigate('gdprRequest', { email: t(email) })}
            />
          ))}
        </View>
      </ScreenContainer>
    </View>
  );
}

export const GdprProvidersScreen = observer(GdprProvidersScreenView);

const styles = StyleSheet.create({ fill: { flex: 1 }, block: { marginBottom: 20 } });
