/*
 * Renders the app's main button by layering style entries according to its flags. Two lists are
 * built, one for the face and one for the label; in both a later entry overrides an earlier one,
 * so the order of the pushes is the priority of the flags. The result goes into a debounced
 * touchable, which owns the press handling. Inside it stand loading dots, a count or the
 * capitalised title, in that order of precedence.
 */
import type { ReactNode } from 'react';
import {
  type DimensionValue,
  type GestureResponderEvent,
  Platform,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import type { Theme } from '../core/theme/themes';
import { inCapitals } from './capitals';
import { FittedLabel } from './FittedLabel';
import { LoadingDots } from './LoadingDots';
import { scaled } from './scaling';
import { TextDefault } from './TextDefault';
import { TouchableOpacityDebounced } from './TouchableOpacityDebounced';
import { a11yState } from './accessibility';

export interface ButtonProps {
  title?: string | null;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /**
   * Changes the look only: presses still arrive, unlike with disabled.
   */
  styledDisabled?: boolean;
  loading?: boolean;
  lightContent?: boolean;
  outlined?: boolean;
  justText?: boolean;
  whiteButton?: boolean;
  isErrorBtn?: boolean;
  /**
   * Has an effect only together with isErrorBtn; without it the error label takes the default text
   * colour.
   */
  errBtnColor?: string;
  marginTopZero?: boolean;
  width?: DimensionValue;
  fontSize?: number;
  activeOpacity?: number;
  /**
   * Any value above 0 replaces the visible title with the number in parentheses, while the
   * accessibility label keeps the title.
   */
  afterValue?: number;
  showIcon?: boolean;
  renderIcon?: () => ReactNode;
  theme: Theme;
}

/**
 * Shown when title is undefined. A null title does not trigger the default and is passed on as
 * null.
 */
export const UNTITLED_BUTTON = 'TITLE ME PLEASE';

/** The main button: filled, outlined, text-only, white or error face, with loading dots. */
export function Button({
  title = UNTITLED_BUTTON,
  onPress,
  disabled = false,
  styledDisabled = false,
  loading = false,
  lightContent = false,
  outlined = false,
  justText = false,
  whiteButton = false,
  isErrorBtn = false,
  errBtnColor,
  marginTopZero,
  width,
  fontSize,
  activeOpacity = 0.8,
  afterValue = 0,
  showIcon = false,
  renderIcon,
  theme,
}: ButtonProps) {
  const { colors, fonts } = theme;
  // The first entry is the plain filled face; everything pushed below adjusts it.
  const face: ViewStyle[] = [
    {
      marginTop: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.btnPrimary,
      borderRadius: 6,
      ...(width !== undefined ? { minWidth: width } : null),
    },
  ];
  if (marginTopZero) face.push({ marginTop: 0 });
  // Comes before the outlined and text-only entries, so a disabled button of those kinds ends up
  // transparent rather than with the disabled fill.
  if (disabled) face.push({ backgroundColor: colors.btnDisabled, shadowOpacity: 0, elevation: 0 });
  // A button that still takes presses (to show what is missing) never looks disabled: it is drawn outlined,
  // apart from the filled face of a step that is ready.
  const outlinedFace = outlined || (styledDisabled && !disabled && !justText && !whiteButton);
  // Sets the colour only; the border becomes visible once the outlined face gives it a width.
  if (lightContent) face.push({ borderColor: colors.white });
  if (outlinedFace) {
    face.push({ borderWidth: 2, backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 });
    if (!lightContent) face.push({ borderColor: colors.borderPrimary });
  }
  if (justText) {
    face.push({
      borderWidth: 0,
      backgroundColor: 'transparent',
      shadowOpacity: 0,
      elevation: 0,
      marginTop: 10,
      marginBottom: -10,
    });
  }
  // Pushed last, so its background wins over the disabled fill as well as the transparent ones.
  if (whiteButton) face.push({ backgroundColor: colors.bgPrimary });

  const label: TextStyle[] = [
    {
      fontFamily: fonts.Bd,
      fontWeight: 'bold',
      textAlign: 'center',
      fontSize: scaled(14),
      paddingVertical: 13,
      paddingHorizontal: 23,
      ...(showIcon ? { paddingLeft: 28 } : null),
      color: lightContent ? colors.textSecondary : colors.white,
    },
  ];
  // Dark text for the faces without a fill, where white would be lost. Light content is left out,
  // as its colour is already set in the base entry.
  if (!lightContent && (outlinedFace || justText))
    label.push({ color: colors.txtPrimary, fontSize: 14, paddingVertical: 10.4 });
  if (disabled) label.push({ color: colors.textWhite });
  // The disabled white of the line above would have no fill behind it on a text-only button, so
  // that case gets the secondary colour.
  if (disabled && justText) label.push({ color: colors.textSecondary });
  // Follows the entries that set a size, so a size asked for by the caller beats both the scaled
  // 14 and the plain 14.
  if (fontSize !== undefined) label.push({ fontSize });
  if (whiteButton) label.push({ color: colors.txtPrimary });
  // The last colour pushed, so an error button keeps it even when disabled or white.
  if (isErrorBtn) label.push({ color: errBtnColor ?? colors.textDefault });

  // Serves as both label and test id: "Save" gives "Save Button". It uses the title as given,
  // before capitals, and a null title counts as empty.
  const accessibilityName = `${title ?? ''} Button`;
  const shown = inCapitals(title);
  // Only disabled blocks the press; loading is reported as busy and nothing more. The count is
  // styled from the first label entry alone, so later changes such as the error colour or a custom
  // size do not reach it.
  return (
    <TouchableOpacityDebounced
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityName}
      {...a11yState({ disabled, busy: loading })}
      testID={accessibilityName}
      onPress={onPress}
      activeOpacity={activeOpacity}
      disabled={disabled}
      style={styles.touchable}
    >
      <View style={face}>
        {loading ? (
          <LoadingDots color={colors.textWhite} />
        ) : (
          <View style={[styles.row, width !== undefined ? { minWidth: width } : null]}>
            {showIcon ? <View style={styles.icon}>{renderIcon?.()}</View> : null}
            {afterValue > 0 ? (
              <TextDefault theme={theme} style={[label[0], styles.count, { color: colors.textWhite }]}>
                ({afterValue})
              </TextDefault>
            ) : (
              <FittedLabel theme={theme} style={[...label, shown.style]}>
                {shown.text}
              </FittedLabel>
            )}
          </View>
        )}
      </View>
    </TouchableOpacityDebounced>
  );
}

const styles = StyleSheet.create({
  // A long label makes the button no wider than its parent: the label shrinks, then wraps, inside it.
  // Beside other controls the button gives way down to its longest word (the width its label asks
  // for), not below it, and only once the grid cells beside it (the lesser actions) can give no more.
  touchable: { maxWidth: '100%', flexShrink: 0.01, ...Platform.select({ web: { minWidth: 'auto' as const } }) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  icon: { paddingLeft: 10 },
  count: { paddingLeft: 23 },
});
