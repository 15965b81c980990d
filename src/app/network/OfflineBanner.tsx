/*
 * Draws a strip with a struck-through wifi icon and the offline text across the top of the screen.
 * It does not look at the network itself: whoever renders it decides when it shows.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Path } from 'react-native-svg';
import { Svg } from '../../ui/Svg';
import type { Theme } from '../../core/theme/themes';
import { t } from '../../texts/Translator';
import { useColumnWidth } from '../../ui/column';
import { TextDefault } from '../../ui/TextDefault';

/**
 * The second path's last segment, from 2,2 to 16,17, is the line struck through the arcs.
 */
function WifiIcon({ color }: { color: string }) {
  return (
    <Svg width={18} height={19} viewBox="0 0 18 19" fill="none" stroke={color} strokeWidth={1.6}>
      <Path d="M1 7.5a11.5 11.5 0 0 1 16 0M3.5 10.5a8 8 0 0 1 11 0M6 13.3a4.3 4.3 0 0 1 6 0" />
      <Path d="M9 16.6h.01M2 2l14 15" />
    </Svg>
  );
}

/** Laid over the top of the app while the phone is offline. */
export function OfflineBanner({ theme }: { theme: Theme }) {
  // The band's margin is the top inset less its own padding of 10: an inset of 47 gives 37, so the
  // content starts at 47. Insets under 10 give 0, not a negative margin.
  const insets = useSafeAreaInsets();
  // Columns of 320 or less drop the letter spacing, which leaves the text more room.
  const width = useColumnWidth();
  return (
    <View
      style={[styles.banner, { backgroundColor: theme.colors.red }]}
      accessibilityRole="alert"
      testID="offline-banner"
    >
      <View
        style={[styles.band, { backgroundColor: theme.colors.bannerError, marginTop: Math.max(insets.top - 10, 0) }]}
      >
        <View style={styles.icon}>
          <WifiIcon color={theme.colors.white} />
        </View>
        <TextDefault
          theme={theme}
          style={[
            styles.text,
            { color: theme.colors.textWhite, fontFamily: theme.fonts.Bd, letterSpacing: width <= 320 ? 0 : 0.5 },
          ]}
        >
          {t('errors.internetOffline')}
        </TextDefault>
      </View>
    </View>
  );
}

/**
 * Absolute placement keeps the banner from pushing the content down; elevation is what raises it
 * on Android.
 */
const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 100, elevation: 100 },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  icon: { marginRight: 10 },
  text: { textAlign: 'center', fontSize: 14, fontWeight: 'bold' },
});
