/*
 * Shows why the member is blocked and offers one action, a call to the translated customer-care
 * number. That number is used twice: formatted by careNumberLine within the message, and stripped
 * of its punctuation for the dialler.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { linking } from '../../platform/linking';
import { useStores } from '../../stores/useStores';
import { getLocale, t } from '../../texts/Translator';
import { ButtonFlat } from '../../ui/ButtonFlat';
import { careNumberLine } from '../../core/helpers/phoneLine';
import { HTMLText } from '../../ui/HTMLText';
import { TextDefault } from '../../ui/TextDefault';

/** What a suspended member sees in place of the app: the reason and a way to call customer care. */
function BlockedMemberScreenView() {
  const theme = useStores().configStore.activeTheme;
  const number = t('numbers.global');
  const call = () => {
    // Spaces, brackets and dashes go, a plus sign stays: "+00 12-34" becomes "+001234".
    const digits = number.replace(/[^\d+]/g, '');
    // A text that leaves nothing to dial makes the press do nothing.
    if (!digits) return;
    // openURL rejects when the phone cannot open the address. The rejection is swallowed, and the
    // number can still be read in the message.
    linking.openURL(`tel:${digits}`).catch(() => undefined);
  };
  // The locale is passed in so that upper-casing follows the app's language, not the device's.
  const title = t('errors.callConciergeService').toLocaleUpperCase(getLocale());
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.bgPrimary }]} testID="blocked-member">
      <View style={styles.center}>
        <TextDefault theme={theme} accessibilityRole="header" style={[styles.title, { fontFamily: theme.fonts.Bd }]}>
          {t('badMemberScreen.pageTitle')}
        </TextDefault>
        <HTMLText theme={theme} style={styles.message}>
          {t('badMemberScreen.message', { conciergeNumber: careNumberLine(number) })}
        </HTMLText>
      </View>
      <ButtonFlat theme={theme} title={title} color={theme.colors.txtPrimary} onPress={call} />
    </View>
  );
}

export const BlockedMemberScreen = observer(BlockedMemberScreenView);

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', paddingBottom: 40 },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 32 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  message: { fontSize: 14, textAlign: 'center' },
});
