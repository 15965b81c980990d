/*
 * Draws a line of text that acts as a button: the text goes through the kit's base text with the
 * size and colour chosen here, and a press goes through the debounced touchable to the caller.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../core/theme/themes';
import { TextDefault } from './TextDefault';
import { TouchableOpacityDebounced } from './TouchableOpacityDebounced';

export interface SubButtonProps {
  title?: string;
  onPress?: () => void;
  /**
   * Picks white text when true, the theme's primary text colour otherwise.
   */
  darkContent?: boolean;
  fontSize?: number;
  theme: Theme;
}

/** A small text button. */
export function SubButton({ title = 'HELP', onPress, darkContent = false, fontSize = 14, theme }: SubButtonProps) {
  const { colors, fonts } = theme;
  return (
    <TouchableOpacityDebounced accessibilityRole="button" activeOpacity={0.8} onPress={() => onPress?.()}>
      <TextDefault
        theme={theme}
        style={[
          styles.subButton,
          { fontFamily: fonts.Bd, fontSize, color: darkContent ? colors.textWhite : colors.txtPrimary },
        ]}
      >
        {title}
      </TextDefault>
    </TouchableOpacityDebounced>
  );
}

const styles = StyleSheet.create({
  subButton: { textAlign: 'center', marginTop: 15 },
});
