import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { ErrorReporting } from '../../../core/errorReporting/ErrorReporting';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { linking as phoneLinking, type LinkingFacility } from '../../../platform/linking';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';

type Props = Partial<ScreenProps<'gdprRequest'>> & {
  /** Opens addresses; tests pass their own. */
  linking?: LinkingFacility;
};

const NBSP = '\u00a0';
/** An address: no blanks, one "@", a dot in the domain. Anything else is not offered as a link. */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The customer's rights under the data-protection regulation, the chosen
 * controller's address to write to, and the privacy policy. An address that
 * no app can open is reported, and the customer is told where to write.
 */
function GdprRequestScreenView({ route, linking = phoneLinking }: Props) {
  const { appState, configStore } = useStores();
  const theme = configStore.activeTheme;
  const { colors } = theme;
  const given = route?.params?.email;
  const email = typeof given === 'string' && EMAIL.test(given) ? given : '';

  const open = (address: string) =>
    linking.openURL(address).catch(() => {
      ErrorReporting.captureMessage('Handle URL is not supported');
      appState.showModal('confirm', {
        title: t('profileInfo.openFailTitle'),
        message: t('profileInfo.openFailMessage', { address: email || address }),
        buttonLabel0: t('ok'),
        oneButton: true,
        onPressButton0: () => void appState.hideModal(),
      });
    });

  const link = { color: colors.mitIdBrandColor, textDecorationLine: 'underline' as const };
  return (
    <View style={styles.fill} testID="gdpr-request">
      <ScreenContainer theme={theme} title={t('profileInfo.gdpr')} makeItUpperCaseTitle isPaddedHorizontal={false}>
        <View style={styles.body}>
          <TextDefault theme={theme} style={{ fontSize: scaled(16) }}>
            {t('profileInfo.gdprContent')}
            {NBSP}
            {email ? (
              <Text accessibilityRole="link" style={link} onPress={() => void open(`mailto:${email}`)}>
                {email}
              </Text>
            ) : null}
          </TextDefault>
          <TextDefault theme={theme} style={[styles.paragraph, { fontSize: scaled(16) }]}>
            {t('profileInfo.gdprContentBottom')}
          </TextDefault>
          <TextDefault theme={theme} style={[styles.paragraph, { fontSize: scaled(16) }]}>
            {t('profileInfo.gdprPrivacy')}
            {NBSP}
            <Text accessibilityRole="link" style={link} onPress={() => void open(t('b2cMarketLinks.privacy.global'))}>
              {t('profileInfo.gdprPrivacyPolicy')}
            </Text>
            {NBSP}
            {t('profileInfo.forMoreInformation')}
          </TextDefault>
        </View>
      </ScreenContainer>
    </View>
  );
}

export const GdprRequestScreen = observer(GdprRequestScreenView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The text runs 21 from the screen's sides, wider than the container's own margins: long Greek words at a
  // large text size still share their lines.
  body: { paddingHorizontal: 21, paddingTop: 15 },
  paragraph: { marginTop: 10 },
});
