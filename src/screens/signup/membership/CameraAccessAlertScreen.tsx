/*
 * Tells the customer why the camera is needed and offers the system settings, or a way back to the
 * step before. The caller may pass its own reason in the route params; otherwise the licence scan
 * text is shown.
 */
import { observer } from 'mobx-react';
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { linking } from '../../../platform/linking';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';

type Props = ScreenProps<'cameraAccessAlert'>;

/** The camera may not be used: why it is needed, and the way to the system settings. */
function CameraAccessAlertView({ route, navigation }: Props) {
  const { configStore } = useStores();
  const theme = configStore.activeTheme;
  // The fallback applies to missing params, a missing reason and an empty one alike, because ||
  // passes over an empty string.
  const subTitle = route.params?.subTitle || t('hotUserFlowCameraAccess.cameraAccessSubTitle');
  return (
    <ScreenContainer
      theme={theme}
      title=""
      showCancel
      onPressCancel={() => {
        // If this is the only route in the stack there is nothing to return to, and the press does
        // nothing.
        if (navigation.canGoBack()) navigation.goBack();
      }}
    >
      <TextDefault theme={theme} accessibilityRole="header" style={[styles.title, { fontFamily: theme.fonts.CmBd }]}>
        {t('errors.weAreSorry').toLocaleUpperCase(getLocale())}
      </TextDefault>
      <TextDefault theme={theme} style={styles.subtitle}>
        {subTitle}
      </TextDefault>
      <Button
        theme={theme}
        title={t('hotUserFlowCameraAccess.button')}
        onPress={() => void linking.openSettings().catch(() => undefined)}
      />
    </ScreenContainer>
  );
}

/**
 * The theme is read from a store during rendering, so the view has to be an observer to follow a
 * theme change.
 */
export const CameraAccessAlertScreen = observer(CameraAccessAlertView);

const styles = StyleSheet.create({
  title: { fontSize: scaled(28), fontWeight: 'bold', marginBottom: 16 },
  subtitle: { fontSize: scaled(15), lineHeight: scaled(21), marginBottom: 16 },
});
