/*
 * Draws centred text with no fill or border as a button, leaving the press to the debounced
 * touchable and the lettering to `TextDefault`. It keeps no state, so what it shows follows from
 * the props of each render.
 */
import { type DimensionValue, type GestureResponderEvent, View } from 'react-native';
import type { Theme } from '../core/theme/themes';
import { UNTITLED_BUTTON } from './Button';
import { TextDefault } from './TextDefault';
import { TouchableOpacityDebounced } from './TouchableOpacityDebounced';
import { a11yState } from './accessibility';

export interface ButtonFlatProps {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  width?: DimensionValue;
  /**
   * Left out, the title takes the theme's primary text colour.
   */
  color?: string;
  fontSize?: number;
  theme: Theme;
}

/** A flat text button; its title keeps its own case. */
export function ButtonFlat({
  title = UNTITLED_BUTTON,
  onPress,
  disabled = false,
  width = '100%',
  color,
  fontSize = 14,
  theme,
}: ButtonFlatProps) {
  // One string is both the spoken label and the test ID, so a new title changes what tests must
  // look up: "Skip" gives "Skip Button".
  const name = `${title} Button`;
  return (
    <TouchableOpacityDebounced
      accessible
      accessibilityRole="button"
      accessibilityLabel={name}
      {...a11yState({ disabled })}
      testID={name}
      onPress={onPress}
      disabled={disabled}
    >
      <View style={{ minHeight: 60, width, opacity: disabled ? 0.6 : 1, justifyContent: 'center' }}>
        <TextDefault
          theme={theme}
          style={{
            fontFamily: theme.fonts.Bd,
            fontWeight: 'bold',
            fontSize,
            color: color ?? theme.colors.txtPrimary,
            textAlign: 'center',
            padding: 20,
            letterSpacing: 0.5,
          }}
        >
          {title}
        </TextDefault>
      </View>
    </TouchableOpacityDebounced>
  );
}
