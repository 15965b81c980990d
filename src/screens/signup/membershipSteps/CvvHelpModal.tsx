/*
 * Draws a help dialog with one row of text and picture per card type, the second row only when
 * `configStore.isB2b` is set. It is shown and closed through the modal state in `appState`, so it
 * takes no props and keeps no state.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { HTMLText } from '../../../ui/HTMLText';
import { Icons } from '../../../ui/Icons';
import { ModalContainer } from '../../../ui/ModalContainer';

/** Where a card's security code is printed: on the back, and for American Express (company app) on the front. */
function CvvHelpModalView() {
  const { appState, configStore } = useStores();
  const theme = configStore.activeTheme;
  // Serves both the dialog's own press and a press on the area above it.
  const close = () => void appState.hideModal();
  // The capital first letter matters: JSX reads a lower-case tag as a built-in element's name, not
  // as this variable.
  const Back = Icons.securityCodeBack;
  const Front = Icons.securityCodeFront;
  return (
    <ModalContainer
      theme={theme}
      title={t('hotUserFlowPaymentInfo.cvv')}
      topSpacing="8%"
      onPress={close}
      onPressTopArea={close}
    >
      <View style={styles.entry}>
        <HTMLText theme={theme} style={styles.text}>
          {t('hotUserFlowPaymentInfo.visaMastercardCVV')}
        </HTMLText>
        <Back width={99} height={69} />
      </View>
      {configStore.isB2b ? (
        <View style={styles.entry}>
          <HTMLText theme={theme} style={styles.text}>
            {t('hotUserFlowPaymentInfo.amexCVV')}
          </HTMLText>
          <Front width={99} height={69} />
        </View>
      ) : null}
    </ModalContainer>
  );
}

/**
 * `observer` redraws the open dialog when the theme or `isB2b` changes.
 */
export const CvvHelpModal = observer(CvvHelpModalView);

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'flex-start', gap: 16, marginBottom: 28 },
  text: { flex: 1 },
});
