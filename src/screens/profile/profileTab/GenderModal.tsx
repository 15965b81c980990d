/*
 * Draws a sliding sheet with four radio rows and keeps the picked row in local state until the
 * sheet is left. SlidingSheet passes its close function to the content, and Save and the cross
 * share one step that hands the choice to the caller and then closes. Leaving by the overlay goes
 * through SlidingSheet alone, so the local choice is simply dropped. Nothing is stored here; what
 * happens to the choice is up to the caller.
 */
import { observer } from 'mobx-react';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Theme } from '../../../core/theme/themes';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { a11yState, headingProps } from '../../../ui/accessibility';
import { Button } from '../../../ui/Button';
import { CloseIcon } from '../../../ui/CloseIcon';
import { Divider } from '../../../ui/Divider';
import { RadioButton } from '../../../ui/forms/RadioButton';
import { screenHeight } from '../../../ui/ScreenMetrics';
import { SlidingSheet } from '../../../ui/SlidingSheet';
import { TextDefault } from '../../../ui/TextDefault';
import { drawnTextScale } from '../../../ui/textGrowth';
import { TouchableOpacityDebounced } from '../../../ui/TouchableOpacityDebounced';

/**
 * The title is for display and changes with the language; the value is fixed and serves for
 * comparison, as the row's key and in its testID.
 */
export interface GenderChoice {
  title: string;
  value: 'male' | 'female' | 'other' | 'prefer_not_to_say';
}

/** The four choices, in the current language. */
export function GENDER_MODAL_DATA(): GenderChoice[] {
  // Built on each call and not once at import, so t runs with the language in force at that
  // moment. The order here is the order of the rows.
  return [
    { title: t('genderSelection.male'), value: 'male' },
    { title: t('genderSelection.female'), value: 'female' },
    { title: t('genderSelection.other'), value: 'other' },
    { title: t('genderSelection.preferNotToSay'), value: 'prefer_not_to_say' },
  ];
}

export interface GenderModalProps {
  /**
   * Receives a real choice and never null: leaving by the cross with nothing picked closes the
   * sheet without calling it.
   */
  handleSubmitUserChange?: (choice: GenderChoice) => void;
  theme: Theme;
}

/**
 * The gender sheet: one choice of four, handed back by Save or the close
 * cross; a tap beside the sheet closes it without handing anything back.
 */
function GenderModalView({ handleSubmitUserChange, theme }: GenderModalProps) {
  const { appState } = useStores();
  const { colors } = theme;
  // The titles are translated once per mount, and the same four objects serve all renders of that
  // mount.
  const choices = useMemo(() => GENDER_MODAL_DATA(), []);
  // Null means that nothing has been picked yet, which keeps Save disabled. The state belongs to
  // the mount, so no earlier answer is preselected.
  const [chosen, setChosen] = useState<GenderChoice | null>(null);

  // The height is a share of the screen times the text scale, with a cap. On a screen 800 high,
  // scale 1 gives 800 / 1.4 = about 571; scale 1.5 would give about 857, so the cap of 800 * 0.92
  // = 736 applies. The cap takes over from a scale of about 1.29.
  return (
    <SlidingSheet
      modalType="genderModal"
      appState={appState}
      // Large text makes the choices taller: the sheet grows with them, up to nearly the whole screen.
      height={Math.min(screenHeight() * 0.92, (screenHeight() / 1.4) * drawnTextScale())}
      testID="gender-modal"
      overlayTestID="gender-modal-overlay"
      theme={theme}
    >
      {(close) => {
        // Shared by Save and the cross. The caller gets the choice first and the sheet closes
        // second, so the hand-over does not wait for the closing. The check on chosen matters for
        // the cross, which can be pressed before any row is picked.
        const finish = () => {
          if (chosen) handleSubmitUserChange?.(chosen);
          close();
        };
        return (
          // Scrolls when larger text makes the choices taller than the sheet.
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <View style={styles.header}>
              <TextDefault theme={theme} {...headingProps(2)} style={styles.title}>
                {t('genderSelection.selectGender')}
              </TextDefault>
              <TouchableOpacityDebounced
                accessibilityRole="button"
                accessibilityLabel={t('uiKit.close')}
                onPress={finish}
              >
                <CloseIcon width={24} height={24} viewBox="0 0 20 20" fillColor={colors.navMenuIconColor} />
              </TouchableOpacityDebounced>
            </View>
            <View accessibilityRole="radiogroup">
              {choices.map((choice) => {
                // Compared by value and not by object. With nothing chosen the left side is
                // undefined, which equals no value, so no row is marked.
                const selected = chosen?.value === choice.value;
                // The whole row is the press target and carries the checked state for screen
                // readers; the RadioButton inside is displayOnly and just mirrors it. Pressing
                // another row replaces the choice, and pressing the same one again keeps it.
                return (
                  <View key={choice.value}>
                    <TouchableOpacityDebounced
                      testID={`gender-${choice.value}`}
                      accessibilityRole="radio"
                      accessibilityLabel={choice.title}
                      {...a11yState({ checked: selected })}
                      onPress={() => setChosen(choice)}
                      style={styles.row}
                    >
                      <TextDefault theme={theme} style={styles.choice}>
                        {choice.title}
                      </TextDefault>
                      <RadioButton
                        theme={theme}
                        displayOnly
                        selected={selected}
                        outerCircleHeight={24}
                        outerCirclewidth={24}
                        innerCircleHeight={16}
                        innerCirclewidth={16}
                      />
                    </TouchableOpacityDebounced>
                    <Divider style={{ backgroundColor: colors.bgFillSecondaryLight }} />
                  </View>
                );
              })}
            </View>
            <View style={styles.footer}>
              <Button
                theme={theme}
                title={t('constants.save').toLocaleUpperCase(getLocale())}
                disabled={chosen === null}
                onPress={finish}
              />
            </View>
          </ScrollView>
        );
      }}
    </SlidingSheet>
  );
}

export const GenderModal = observer(GenderModalView);

/**
 * The content grows to at least the height of the scroll view, so the footer's automatic top
 * margin pushes Save to the bottom when there is room. When the rows need more space, that margin
 * shrinks to nothing and Save scrolls along below them.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, padding: 24 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 24 },
  title: { fontSize: 24, lineHeight: 32 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 24 },
  choice: { fontSize: 16, lineHeight: 24 },
  footer: { marginTop: 'auto', marginBottom: 40 },
});
