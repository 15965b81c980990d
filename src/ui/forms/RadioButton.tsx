import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { a11yState, hiddenFromAccessibility } from '../accessibility';
import { TouchableOpacityDebounced } from '../TouchableOpacityDebounced';

export interface RadioButtonProps {
  /** Anything but false (or leaving it out) draws the chosen look; null included. */
  selected?: boolean | null;
  displayOnly?: boolean;
  onChange?: () => void;
  outerCircleHeight?: number;
  outerCirclewidth?: number;
  innerCircleHeight?: number;
  innerCirclewidth?: number;
  accessibilityLabel?: string;
  theme: Theme;
}

/** A radio circle: a ring, with a filled dot inside while chosen. */
export function RadioButton(props: RadioButtonProps) {
  const {
    displayOnly = false,
    onChange,
    outerCircleHeight = 42,
    outerCirclewidth = 42,
    innerCircleHeight = 25,
    innerCirclewidth = 25,
    accessibilityLabel,
    theme,
  } = props;
  const chosen = 'selected' in props && props.selected !== undefined ? props.selected !== false : false;
  const { colors } = theme;
  const circle = (
    <View
      testID="RadioButton"
      style={[
        styles.outer,
        {
          height: outerCircleHeight,
          width: outerCirclewidth,
          backgroundColor: colors.bgPrimary,
          borderColor: chosen ? colors.borderPrimary : colors.borderSecondaryLight,
        },
      ]}
    >
      {chosen ? (
        <View
          testID="RadioButtonDot"
          style={[
            styles.inner,
            { height: innerCircleHeight, width: innerCirclewidth, backgroundColor: colors.bgFillPrimary },
          ]}
        />
      ) : null}
    </View>
  );
  const a11y = { accessibilityRole: 'radio' as const, accessibilityLabel, ...a11yState({ checked: chosen }) };
  if (displayOnly) {
    // Without a name of its own it is the picture of the row around it, which is the control.
    return (
      <View {...(accessibilityLabel ? a11y : hiddenFromAccessibility)} focusable={false} pointerEvents="none">
        {circle}
      </View>
    );
  }
  return (
    <TouchableOpacityDebounced {...a11y} onPress={() => onChange?.()}>
      {circle}
    </TouchableOpacityDebounced>
  );
}

const styles = StyleSheet.create({
  outer: { borderWidth: 2, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  inner: { borderRadius: 30 },
});
