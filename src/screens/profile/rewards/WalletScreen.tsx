/*
 * Prints three balances from the user store on a coloured panel. `walletFigures` turns the stored
 * values into finished strings, so money and number formatting stay out of the markup, and a value
 * that is missing already has its replacement text. The screen starts no request of its own; it
 * only shows the loading state that `appState` reports.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { headingProps } from '../../../ui/accessibility';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import { WalletDrawing } from './WalletDrawing';
import { walletFigures } from './walletFigures';

/** The customer's remaining balance, Zipster balance and bonus kilometres, as the last profile told. */
function WalletScreenView() {
  const { userStore, configStore, appState } = useStores();
  const theme = configStore.activeTheme;
  const { colors, fonts } = theme;
  // Computed during rendering and not kept in state, so that the observer notes which store fields
  // were read and prints new figures when one of them changes.
  const figures = walletFigures(userStore);
  // Each row holds its id, label and value. The id is the React key and the test id of the line,
  // and with `-value` added it names the figure alone, as in `wallet-balance-value`.
  const rows: [string, string, string][] = [
    ['wallet-balance', t('profile.currentBalance'), figures.balance],
    ['wallet-zipster', t('profile.z2zBalance'), figures.zipster],
    ['wallet-kilometres', t('profile.bonusKilometersRemaining'), figures.kilometres],
  ];
  return (
    <ScreenContainer
      theme={theme}
      title={t('profile.myBalance').toLocaleUpperCase(getLocale())}
      backgroundColor={colors.bgPrimary}
      isPaddedHorizontal={false}
      showLoading={appState.isBusy}
      loadingStatus={appState.loadingStatus}
    >
      <View testID="wallet-screen" style={[styles.panel, { backgroundColor: colors.bgFillPrimary2 }]}>
        <View pointerEvents="none" style={styles.drawing}>
          <WalletDrawing fillColor={colors.bgFillPrimary} />
        </View>
        <TextDefault
          theme={theme}
          {...headingProps(2)}
          style={[styles.title, { color: colors.textWhite, fontFamily: fonts.CmBd }]}
        >
          {t('myBalance.myWallet').toLocaleUpperCase(getLocale())}
        </TextDefault>
        {rows.map(([id, label, value]) => (
          <TextDefault key={id} theme={theme} testID={id} style={[styles.row, { color: colors.textSecondaryLight }]}>
            {`${label} - `}
            <TextDefault theme={theme} testID={`${id}-value`} style={[styles.value, { color: colors.textWhite }]}>
              {value}
            </TextDefault>
          </TextDefault>
        ))}
      </View>
    </ScreenContainer>
  );
}

/**
 * Without the observer the figures would stay as first drawn when the profile changes.
 */
export const WalletScreen = observer(WalletScreenView);

/**
 * The drawing is placed absolutely, so it takes no room in the panel, and since it comes first in
 * the tree the text is painted over it.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: 24, marginVertical: 32, paddingTop: 24, paddingHorizontal: 16, paddingBottom: 20 },
  drawing: { position: 'absolute', top: 0, right: 0 },
  title: { fontSize: 24, marginBottom: 8 },
  row: { fontSize: 16, marginVertical: 4 },
  value: { fontSize: 16 },
});
