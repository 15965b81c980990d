import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { Theme } from '../../../core/theme/themes';
import { TouchableOpacityDebounced } from '../../../ui/TouchableOpacityDebounced';

export interface VoteButtonProps {
  disabled?: boolean;
  theme: Theme;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel: string;
  selected?: boolean;
  children?: ReactNode;
}

const ignore = () => undefined;

/** A small raised button of a review's vote row; a second press within a second is ignored. */
export function VoteButton({
  disabled = false,
  theme,
  style,
  onPress,
  accessibilityLabel,
  selected = false,
  children,
}: VoteButtonProps) {
  return (
    <TouchableOpacityDebounced
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, selected }}
      // The browser: disabled, and pressed for the customer's own vote (a button has no selected state).
      {...({ 'aria-disabled': disabled, 'aria-pressed': selected } as object)}
      // Disabled, it stays in the Tab order, read as disabled, so that a keyboard finds it; it does nothing.
      onPress={disabled ? ignore : onPress}
      activeOpacity={disabled ? 1 : undefined}
      style={[styles.box, { backgroundColor: theme.colors.white, shadowColor: theme.colors.textDefault }, style]}
    >
      {children}
    </TouchableOpacityDebounced>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
