import { type GestureResponderEvent, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import type { Theme } from '../core/theme/themes';
import { CloseIcon } from './CloseIcon';
import { StrokeIcon } from './StrokeIcon';
import { hiddenFromAccessibility } from './accessibility';
import { t } from '../texts/Translator';

/** The back arrow of the menu button. */
export function BackArrow({ color, size = 22 }: { color: string; size?: number }) {
  return <StrokeIcon d="M20 11H3M10 4l-7 7 7 7" color={color} size={size} />;
}

export interface LogoMenuButtonProps {
  shape?: string;
  isWhite?: boolean;
  isHidden?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  theme: Theme;
}

const BUTTON_SIZE = 44;
const BUTTON_LEFT = 25;
/** How far from the screen's left edge the button reaches: a header's title keeps clear of it. */
export const MENU_BUTTON_REACH = BUTTON_LEFT + BUTTON_SIZE;

const PASSIVE_SHAPES = new Set(['ghostx', 'default']);

/** The face of the app-wide menu button; it takes every press, without a tap lock. */
export function LogoMenuButton({ shape = '', isWhite = false, isHidden = false, onPress, theme }: LogoMenuButtonProps) {
  const { colors } = theme;
  let face = null;
  if (shape === 'x')
    face = <CloseIcon width={22} height={22} fillColor={isWhite ? colors.white : colors.navMenuIconColor} />;
  else if (shape === 'ghostx') face = <CloseIcon width={22} height={22} fillColor={colors.navMenuIconColor} />;
  else if (shape === 'back' || shape === 'backx') face = <BackArrow color={colors.navMenuIconColor} />;
  const passive = PASSIVE_SHAPES.has(shape);
  if (passive) {
    // Nothing to press: the face (if any) is a picture, and the touch reaches the screen below.
    return (
      <View style={styles.area} pointerEvents="none" testID="MainMenuButton" {...hiddenFromAccessibility}>
        <View style={styles.column}>{isHidden ? null : face}</View>
      </View>
    );
  }
  return (
    <View style={styles.area} pointerEvents="box-none">
      <TouchableWithoutFeedback
        accessible
        accessibilityRole="button"
        accessibilityLabel={shape === 'x' ? t('uiKit.close') : t('uiKit.back')}
        testID="MainMenuButton"
        focusable
        onPress={onPress}
      >
        <View style={styles.column}>{isHidden ? null : face}</View>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: BUTTON_SIZE, height: BUTTON_SIZE, marginLeft: BUTTON_LEFT, zIndex: 1 },
  column: { width: 44, height: 44, alignItems: 'center', justifyContent: 'space-evenly' },
});
