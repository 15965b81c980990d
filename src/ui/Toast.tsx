import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View } from 'react-native';
import type { Theme } from '../core/theme/themes';
import { CircleButton } from './CircleButton';
import { Icons } from './Icons';
import { inCapitals } from './capitals';
import { TextDefault } from './TextDefault';

export interface ToastProps {
  message?: string;
  onPressCancel?: () => void;
  showIcon?: boolean;
  closeButtonText?: string;
  textStyle?: StyleProp<TextStyle>;
  theme: Theme;
}

/** The message bar below the header. */
export function Toast({
  message = 'message',
  onPressCancel,
  showIcon = true,
  closeButtonText,
  textStyle,
  theme,
}: ToastProps) {
  const { colors, fonts } = theme;
  const Exclamation = Icons.exclamMarkReverseBlue;
  return (
    <View style={[styles.bar, { backgroundColor: colors.bannerPrimary }]} accessibilityRole="alert">
      {showIcon ? (
        <View style={styles.icon}>
          <Exclamation width={24} height={24} color={colors.tintWhite} />
        </View>
      ) : null}
      <View style={[styles.messageBox, showIcon ? styles.withIcon : styles.withoutIcon]}>
        <TextDefault theme={theme} style={[styles.message, textStyle, { color: colors.textWhite }]}>
          {message}
        </TextDefault>
      </View>
      <View style={styles.close}>
        {closeButtonText ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={closeButtonText} onPress={onPressCancel}>
            <TextDefault
              theme={theme}
              style={[
                {
                  fontFamily: fonts.Bd,
                  fontWeight: 'bold',
                  color: colors.textWhite,
                  fontSize: 14,
                  lineHeight: 20,
                  paddingRight: 10,
                },
                inCapitals(closeButtonText).style,
              ]}
            >
              {inCapitals(closeButtonText).text}
            </TextDefault>
          </TouchableOpacity>
        ) : (
          <CircleButton type="x" showBorder={false} lineColor={colors.white} onPress={onPressCancel} />
        )}
      </View>
    </View>
  );
}

// The icon, the message and the close control side by side: the message takes the room between
// them and wraps there, never running under the close control.
const styles = StyleSheet.create({
  // As wide as what holds it: the screen in the modal host, the phone column in a wide browser window.
  bar: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  icon: { paddingLeft: 10, paddingRight: 4, paddingVertical: 10 },
  messageBox: { flex: 1, paddingVertical: 15, justifyContent: 'center' },
  withIcon: { paddingHorizontal: 10, minHeight: 64 },
  withoutIcon: { paddingLeft: 20, paddingRight: 10, minHeight: 52 },
  message: { fontSize: 11, lineHeight: 13 },
  close: { paddingRight: 10 },
});
