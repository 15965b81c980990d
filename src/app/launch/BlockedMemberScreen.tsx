import { inject, observer } from 'mobx-react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ConfigStore } from '../../core/config/ConfigStore';
import { linking } from '../../platform/linking';
import { t } from '../../texts/Translator';
import { TextDefault } from '../../ui/TextDefault';

/** A blank after every pair of digits, without the blank at the end. */
export function spacedPhoneNumber(text: string): string {
  const paired = String(text ?? '').replace(/(\d\d)/g, '$1 ');
  return /^\s/.test(paired) ? paired.replace(/^\s+/, '') : paired.replace(/\s+$/, '');
}

/** The markup of a message as plain text. */
function plain(markup: string): string {
  return markup.replace(/<[^>]*>/g, '');
}

/** What a suspended member sees in place of the app: the reason and a way to call customer care. */
function BlockedMemberScreenView({ configStore }: { configStore?: ConfigStore }) {
  const theme = configStore!.activeTheme;
  const number = t('numbers.global');
  const call = () => {
    const digits = number.replace(/[^\d+]/g, '');
    if (!digits) return;
    linking.openURL(`tel:${digits}`).catch(() => undefined);
  };
  const title = t('errors.callConciergeService').toLocaleUpperCase();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.bgPrimary }]} testID="blocked-member">
      <View style={styles.center}>
        <TextDefault theme={theme} accessibilityRole="header" style={[styles.title, { fontFamily: theme.fonts.Bd }]}>
          {t('badMemberScreen.pageTitle')}
        </TextDefault>
        <TextDefault theme={theme} style={styles.message}>
          {plain(t('badMemberScreen.message', { conciergeNumber: spacedPhoneNumber(number) }))}
        </TextDefault>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title} Button`}
        testID={`${title} Button`}
        onPress={call}
        style={styles.button}
      >
        <TextDefault theme={theme} style={[styles.buttonText, { color: theme.colors.txtPrimary }]}>
          {title}
        </TextDefault>
      </Pressable>
    </View>
  );
}

export const BlockedMemberScreen = inject('configStore')(observer(BlockedMemberScreenView));

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', paddingBottom: 40 },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 32 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  message: { fontSize: 14, textAlign: 'center' },
  button: { alignSelf: 'center', padding: 16 },
  buttonText: { fontWeight: 'bold', letterSpacing: 1 },
});
