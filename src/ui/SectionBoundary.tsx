import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ErrorBoundary } from '../core/errorReporting/ErrorBoundary';
import type { Theme } from '../core/theme/themes';
import { t } from '../texts/Translator';
import { TextDefault } from './TextDefault';
import { scaled } from './scaling';

export interface SectionBoundaryProps {
  children: ReactNode;
  theme: Theme;
  /** The test id of the notice that takes the section's place. */
  testID?: string;
}

/**
 * Fences one section or card of a screen: when it cannot be drawn (a record
 * the server sent that the section cannot read), a short notice takes its
 * place and the rest of the screen goes on. The failure is reported.
 */
export function SectionBoundary({ children, theme, testID = 'section-failed' }: SectionBoundaryProps) {
  return (
    <ErrorBoundary
      fallback={(retry) => (
        <View style={[styles.notice, { borderColor: theme.colors.borderSecondary }]} testID={testID}>
          <TextDefault theme={theme} style={styles.message}>
            {t('uiKit.sectionFailed')}
          </TextDefault>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('tryAgain')} Button`}
            onPress={retry}
            style={styles.retry}
          >
            <TextDefault theme={theme} style={[styles.retryText, { fontFamily: theme.fonts.Bd }]}>
              {t('tryAgain')}
            </TextDefault>
          </Pressable>
        </View>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  notice: { borderWidth: 1, borderRadius: 4, padding: 16, marginVertical: 8, gap: 8 },
  message: { fontSize: scaled(14), lineHeight: scaled(20) },
  retry: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  retryText: { fontSize: scaled(14), textDecorationLine: 'underline' },
});
