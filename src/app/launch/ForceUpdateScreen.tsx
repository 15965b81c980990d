/*
 * Fills its parent with an update notice that leaves the user one action, opening the store
 * address held in the app state. That address is read at the moment of the press, so one that
 * arrives after the first render is still used. While the notice is mounted it also swallows the
 * hardware back button, and unmounting gives the button back.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';
import { Svg } from '../../ui/Svg';
import type { Theme } from '../../core/theme/themes';
import { linking } from '../../platform/linking';
import { useStores } from '../../stores/useStores';
import { getLocale, t } from '../../texts/Translator';
import { BrandStatement } from '../../ui/BrandStatement';
import { useColumnWidth } from '../../ui/column';
import { HTMLText } from '../../ui/HTMLText';
import { headerHeight, statusBarHeight } from '../../ui/ScreenMetrics';
import { TextDefault } from '../../ui/TextDefault';
import { Button } from '../../ui/Button';

/** A phone with an arrow into it, as wide as the screen. */
function UpdateDrawing({ width, color }: { width: number; color: string }) {
  // The factor matches the 300 by 180 view box, so the drawing fills its frame without empty
  // bands: a width of 375 gives a height of 225.
  const height = Math.round(width * 0.6);
  return (
    <Svg width={width} height={height} viewBox="0 0 300 180" fill="none" stroke={color} strokeWidth={4}>
      <Rect x={115} y={20} width={70} height={140} rx={10} />
      <Circle cx={150} cy={145} r={5} />
      <Path d="M150 45v60M128 83l22 22 22-22" />
      <Path d="M40 150h50M210 150h50" />
    </Svg>
  );
}

interface Props {
  theme: Theme;
}

/**
 * The notice that this version must be updated. It has no way out: nothing
 * here hides it, and the button only opens the store page the server named.
 */
function ForceUpdateScreenView({ theme }: Props) {
  const { appState } = useStores();
  const width = useColumnWidth();
  // Anything that is not iOS, the browser included, gets the Play Store texts.
  const ios = Platform.OS === 'ios';
  // The system back button must not lead past the notice.
  useEffect(() => {
    // Returning true marks the press as handled, so handlers registered earlier do not run. One
    // registered later would be asked first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without the removal the back button would stay dead after the notice has gone.
    return () => subscription.remove();
  }, []);
  const openStore = () => {
    const link = appState.appStoreLink;
    // Without an address the press does nothing and the notice stays.
    if (!link) return;
    linking.openURL(link).catch(() => undefined);
  };
  // The top padding leaves room for a header and the status bar, plus 32. accessibilityViewIsModal
  // makes VoiceOver ignore the sibling views, so content beneath the notice cannot be reached by
  // swiping.
  return (
    <View
      style={[
        styles.page,
        { backgroundColor: theme.colors.bgPrimary, paddingTop: headerHeight() + statusBarHeight() + 32 },
      ]}
      testID="force-update"
      accessibilityViewIsModal
    >
      <View style={styles.top}>
        <BrandStatement theme={theme} style={styles.brand}>
          {t('forceUpdateScreen.timeForAnUpdate').toLocaleUpperCase(getLocale())}
        </BrandStatement>
        <HTMLText theme={theme} style={styles.message}>
          {t('forceUpdateScreen.message')}
        </HTMLText>
      </View>
      <UpdateDrawing width={width} color={theme.colors.iconPrimaryFill} />
      <View style={styles.bottom}>
        <TextDefault theme={theme} style={styles.storeMessage}>
          {t(ios ? 'forceUpdateScreen.openAppStoreMessage' : 'forceUpdateScreen.openPlayStoreMessage')}
        </TextDefault>
        <Button
          theme={theme}
          title={t(ios ? 'forceUpdateScreen.openAppStore' : 'forceUpdateScreen.openPlayStore')}
          onPress={openStore}
        />
      </View>
    </View>
  );
}

export const ForceUpdateScreen = observer(ForceUpdateScreenView);

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, justifyContent: 'space-between', alignItems: 'center' },
  top: { alignSelf: 'stretch', paddingHorizontal: 24 },
  brand: { textAlign: 'left' },
  message: { marginTop: 12, textAlign: 'left' },
  bottom: { alignSelf: 'stretch', paddingHorizontal: 24, marginBottom: 40 },
  storeMessage: { textAlign: 'center', marginBottom: 16 },
});
