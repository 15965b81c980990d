/*
 * Draws a confirmation dialog: a title and an optional message above one or two buttons. Title and
 * message both go through HTMLText with the same replacement values, while the link actions go to
 * the message alone. The dialog holds no state and does not close itself: a press calls the
 * handler it was given, and taking the dialog down is left to its owner.
 */
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../core/theme/themes';
import { HTMLText, type LinkAction } from './HTMLText';
import { scaled } from './scaling';
import { screenWidth } from './ScreenMetrics';
import { inCapitals } from './capitals';
import { TextDefault } from './TextDefault';
import { TouchableOpacityDebounced } from './TouchableOpacityDebounced';
import { headingProps } from './accessibility';

// Taken once, when the kit loads.
const DIALOG_WIDTH = screenWidth() * 0.8;

export interface SystemConfirmationProps {
  title?: string;
  /**
   * An empty string leaves the message out altogether, so the title stands alone above the
   * buttons.
   */
  message?: string;
  buttonLabel0?: string;
  onPressButton0?: () => void;
  buttonLabel1?: string;
  onPressButton1?: () => void;
  /**
   * Shows only button 0, across the full width and in the main style. With two buttons, button 0
   * is the quiet one and button 1 the main one.
   */
  oneButton?: boolean;
  replacementValues?: Record<string, unknown>;
  actions?: readonly (LinkAction | undefined | null)[];
  /**
   * Gives the part above the buttons another background; the buttons keep the dialog's own.
   */
  isFake?: boolean;
  /** Carried by some requests; the dialog does not use it. */
  onPressCancel?: () => void;
  theme: Theme;
}

/** The one- or two-button confirmation dialog; the left button is the quiet choice. */
export function SystemConfirmation({
  title = 'Title',
  message = 'Lipsum asdf asdf asfdl kjlf jasdljf lasdf lsadfj lasdj fas fs asdf asfd.',
  buttonLabel0 = 'Button 0',
  onPressButton0,
  buttonLabel1 = 'Button 1',
  onPressButton1,
  oneButton = false,
  replacementValues,
  actions = [],
  isFake = false,
  theme,
}: SystemConfirmationProps) {
  const { colors, fonts } = theme;
  // The main flag decides the look alone, bold in the primary text colour or regular in the
  // secondary one; the press is handled the same way.
  const button = (label: string, onPress: (() => void) | undefined, main: boolean, width: number) => {
    // A null or undefined label becomes an empty string, so the capitals helper gets a string in
    // any case. The accessibility label below stays as the caller wrote it, not in capitals.
    const shown = inCapitals(String(label ?? ''));
    return (
      <TouchableOpacityDebounced
        accessibilityRole="button"
        accessibilityLabel={label}
        activeOpacity={0.8}
        onPress={onPress}
        style={[styles.button, { width }]}
      >
        <TextDefault
          theme={theme}
          style={[
            styles.buttonLabel,
            main
              ? { fontFamily: fonts.Bd, fontWeight: 'bold', color: colors.txtPrimary }
              : { fontFamily: fonts.Rg, color: colors.textSecondary },
            shown.style,
          ]}
        >
          {shown.text}
        </TextDefault>
      </TouchableOpacityDebounced>
    );
  };
  // On a screen 375 wide at load the dialog is 300: one button takes all 300, two take 150 each,
  // with the separator starting at 150.
  return (
    <View style={[styles.dialog, { width: DIALOG_WIDTH, backgroundColor: colors.bgPrimary }]} accessibilityRole="alert">
      <View style={[styles.upper, { backgroundColor: isFake ? colors.bgFillSecondaryLight : colors.bgPrimary }]}>
        {/* Upper-cased after its placeholders are filled, so that they still match. */}
        <HTMLText
          theme={theme}
          values={replacementValues}
          textTransform="uppercase"
          style={[styles.title, { fontFamily: fonts.CmBd, fontSize: scaled(24) }]}
          // A dialog's title ranks under the screen title.
          {...headingProps(2)}
        >
          {title}
        </HTMLText>
        {message !== '' ? (
          <HTMLText
            theme={theme}
            values={replacementValues}
            actions={actions}
            style={[styles.message, { fontFamily: fonts.Th, fontSize: scaled(16) }]}
          >
            {message}
          </HTMLText>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {oneButton ? (
          button(buttonLabel0, onPressButton0, true, DIALOG_WIDTH)
        ) : (
          <>
            {button(buttonLabel0, onPressButton0, false, DIALOG_WIDTH / 2)}
            <View
              style={[styles.separator, { left: DIALOG_WIDTH / 2, backgroundColor: colors.bgFillSecondaryLight }]}
            />
            {button(buttonLabel1, onPressButton1, true, DIALOG_WIDTH / 2)}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The separator is placed absolutely so that it takes no width from the two halves. It is centred
 * in the button row: 10 above, 38 high and 10 below make 58.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 0, overflow: 'hidden' },
  upper: { paddingVertical: 15, alignItems: 'center' },
  title: { lineHeight: 32, textAlign: 'center', paddingHorizontal: 24, marginVertical: 10 },
  message: { lineHeight: 24, textAlign: 'center', paddingHorizontal: 24 },
  buttons: { height: 58, flexDirection: 'row' },
  button: { height: 58, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { fontSize: 14, textAlign: 'center' },
  separator: { position: 'absolute', top: 10, width: 1, height: 38 },
});
