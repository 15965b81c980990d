/*
 * Draws the free-text damage dialog and hands the typed text to whoever opened it. Typing flows
 * through `onChangeText` into `value`, and both the counter and the state of Done are derived from
 * that value on each render. Done calls `onSave` first and then takes the same closing path as the
 * cross, which puts the keyboard away and hides the modal. The text lives in local state only, so
 * closing by the cross reports nothing.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { AppUtils } from '../../../../core/helpers/AppUtils';
import { useStores } from '../../../../stores/useStores';
import { t } from '../../../../texts/Translator';
import { a11yState, headingProps } from '../../../../ui/accessibility';
import { Divider } from '../../../../ui/Divider';
import { capitalizeFirstLetter } from '../../../../ui/FormatUtils';
import { scaled } from '../../../../ui/scaling';
import { inCapitals } from '../../../../ui/capitals';
import { TextDefault } from '../../../../ui/TextDefault';
import { DamageModalHeader, type DamageModalProps } from './DamageSizeModals';

/** The longest description a customer can type. */
export const MAX_DEFECT_TEXT = 240;

/** A dialog in which the customer describes a new damage in words; Done reports the text as "other". */
function CustomDefectModalView({ carSide = '', onSave }: DamageModalProps) {
  const { appState, configStore } = useStores();
  const theme = configStore.activeTheme;
  const { colors, fonts } = theme;
  // Stored already cut to MAX_DEFECT_TEXT, so the counter can't pass 240/240. `length` and `slice`
  // both count UTF-16 units, so an emoji can use up two or more of them.
  const [value, setValue] = useState('');
  const [hasText, setHasText] = useState(false);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    // The keyboard opens once the dialog has risen.
    const timer = AppUtils.delayComponentDidMount(() => input.current?.focus());
    // If the dialog goes away before the delay is over, the pending timer is dropped with it, so
    // no focus call runs after unmount.
    return () => clearTimeout(timer);
  }, []);

  const close = () => {
    Keyboard.dismiss();
    void appState.hideModal();
  };
  // `hasText` turns true at the first change and stays true. When "abc" is typed and then erased,
  // it is the empty `value` that disables Done again.
  const canSave = hasText && value !== '';
  const done = () => {
    if (!canSave) return;
    // The text goes out before the modal is hidden. The kind is "other" whatever `type` the opener
    // passed, and without `onSave` the dialog just closes.
    onSave?.(value, 'other');
    close();
  };

  // Gives the text together with a style; that style stands last in the array below, so it wins
  // over the font set before it.
  const doneLabel = inCapitals(t('done'));
  const doneAction = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('done')} Button`}
      {...a11yState({ disabled: !canSave })}
      disabled={!canSave}
      testID="custom-defect-done"
      onPress={done}
    >
      <TextDefault
        theme={theme}
        style={[
          styles.done,
          { fontFamily: fonts.Bd, color: canSave ? colors.txtPrimary : colors.textSecondary },
          doneLabel.style,
        ]}
      >
        {doneLabel.text}
      </TextDefault>
    </Pressable>
  );

  return (
    <View style={[styles.body, { backgroundColor: colors.bgPrimary }]} testID="custom-defect-modal">
      <DamageModalHeader theme={theme} carSide={carSide} left={doneAction} onClose={close} />
      {/* Under the side's heading; with no side named it is the dialog's first heading. */}
      <TextDefault
        theme={theme}
        {...headingProps(carSide.trim() ? 3 : 2)}
        style={[styles.heading, { fontFamily: fonts.CmBd }]}
      >
        {capitalizeFirstLetter(t('pickupFlowInspectVehicle.describeNewDefect'))}
      </TextDefault>
      <TextDefault theme={theme} style={styles.note}>
        {t('pickupFlowInspectVehicle.otherModalNote')}
      </TextDefault>
      <Divider style={{ backgroundColor: colors.bgFillSecondaryLight }} />
      <TextDefault theme={theme} style={[styles.counter, { color: colors.textSecondary }]} testID="custom-defect-count">
        {`${value.length}/${MAX_DEFECT_TEXT}`}
      </TextDefault>
      <TextInput
        ref={input}
        accessibilityLabel={t('pickupFlowInspectVehicle.defectText')}
        testID="custom-defect-input"
        multiline
        maxLength={MAX_DEFECT_TEXT}
        value={value}
        onChangeText={(text) => {
          // The limit holds also where the platform lets a longer text through (a paste).
          setValue(text.slice(0, MAX_DEFECT_TEXT));
          setHasText(true);
        }}
        style={[styles.input, { color: colors.textDefault, fontFamily: fonts.Rg }]}
      />
    </View>
  );
}

export const CustomDefectModal = observer(CustomDefectModalView);

/**
 * `textAlignVertical` makes the multiline input start at its top edge on Android.
 */
const styles = StyleSheet.create({
  body: { ...StyleSheet.absoluteFill, paddingHorizontal: 24 },
  done: { fontSize: scaled(14) },
  heading: { fontSize: scaled(20), textAlign: 'center', marginBottom: 8 },
  note: { fontSize: scaled(14), textAlign: 'center', marginBottom: 16 },
  counter: { fontSize: scaled(12), textAlign: 'right', marginTop: 12 },
  input: { minHeight: 160, fontSize: scaled(16), textAlignVertical: 'top', marginTop: 8 },
});
