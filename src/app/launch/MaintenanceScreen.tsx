import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { t } from '../../texts/Translator';
import { TextDefault } from '../../ui/TextDefault';

/** The server is down for maintenance: a message and nothing else. */
export function MaintenanceScreen({ theme }: { theme: Theme }) {
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.bgPrimary }]} testID="maintenance">
      <View style={styles.column}>
        <TextDefault theme={theme} accessibilityRole="header" style={styles.title}>
          {t('errors.serverOfflineTitle')}
        </TextDefault>
        <TextDefault theme={theme} style={styles.message}>
          {t('errors.serverOfflineMessage')}
        </TextDefault>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { paddingHorizontal: 50, alignItems: 'center' },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 20, marginTop: 20, marginBottom: 12 },
  message: { textAlign: 'center' },
});
