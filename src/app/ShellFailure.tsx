import { StyleSheet, View } from 'react-native';
import type { Theme } from '../core/theme/themes';
import { t } from '../texts/Translator';
import { TextDefault } from '../ui/TextDefault';

/** What stands in place of the app when its shell cannot be read or drawn: the error, centred. */
export function ShellFailure({ theme }: { theme: Theme }) {
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.bgPrimary }]}>
      <TextDefault theme={theme} accessibilityRole="alert">
        {t('codeUpdate.UNKNOWN_ERROR')}
      </TextDefault>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
