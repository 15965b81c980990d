/*
 * Draws a centred title and message, with an optional button either under the message or pinned
 * near the bottom edge. The button element is built once; noBottomButton then picks both its
 * positioning and the parent that holds it. No state is kept here, and a press goes straight to
 * onPress.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import type { Theme } from '../core/theme/themes';
import { Button } from './Button';
import { isIphoneX, screenWidth } from './ScreenMetrics';
import { TextDefault } from './TextDefault';

export interface FullScreenErrorProps {
  title?: string;
  message?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  buttonTitle?: string;
  onPress?: () => void;
  justTextButton?: boolean;
  /**
   * Only 'unRestricted' has an effect here, a button width of 175; other values, 'auth' included,
   * pass undefined and leave the width to Button.
   */
  type?: 'auth' | 'unRestricted' | string;
  noBottomButton?: boolean;
  theme: Theme;
}

/** A blocking state of the whole screen: server maintenance and the like. */
export function FullScreenError({
  title,
  message,
  style = {},
  titleStyle = {},
  messageStyle = {},
  buttonTitle,
  onPress,
  justTextButton = true,
  type = 'auth',
  noBottomButton = false,
  theme,
}: FullScreenErrorProps) {
  const width = screenWidth();
  // An undefined or empty buttonTitle gives null, so no button appears even when onPress is set.
  // When pinned, the absolute position takes the box out of the outer row, where it would
  // otherwise sit beside the text column and push it off centre.
  const button = buttonTitle ? (
    <View
      style={[
        styles.buttonBox,
        { width },
        noBottomButton ? { marginTop: 45 } : { position: 'absolute', bottom: isIphoneX() ? 80 : 60, zIndex: 1 },
      ]}
    >
      <Button
        theme={theme}
        title={buttonTitle}
        onPress={onPress}
        justText={justTextButton}
        width={type === 'unRestricted' ? 175 : undefined}
      />
    </View>
  ) : null;
  return (
    <View style={[styles.fill, style]}>
      <View style={[styles.column, { width }]}>
        <TextDefault theme={theme} accessibilityRole="header" style={[styles.title, titleStyle]}>
          {title}
        </TextDefault>
        <TextDefault theme={theme} style={[styles.message, messageStyle]}>
          {message}
        </TextDefault>
        {noBottomButton ? button : null}
      </View>
      {noBottomButton ? null : button}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { paddingHorizontal: 50, alignItems: 'center' },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 20, marginTop: 20, marginBottom: 12 },
  message: { textAlign: 'center' },
  buttonBox: { alignItems: 'center' },
});
