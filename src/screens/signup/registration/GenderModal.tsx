/*
 * Offers a single choice of gender in a sliding sheet and hands it to the caller at most once. The
 * selection lives in the item list; a ref mirrors the chosen item so that the code running when
 * the sheet goes away can still read it. Saving and unmounting both go through the same hand
 * function, and a flag keeps the second of them from reporting again.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ModalType } from '../../../core/appState/modalTypes';
import type { Theme } from '../../../core/theme/themes';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { ItemSelector, type SelectableItem } from '../../../ui/forms/ItemSelector';
import { scaled } from '../../../ui/scaling';
import { screenHeight } from '../../../ui/ScreenMetrics';
import { SlidingSheet } from '../../../ui/SlidingSheet';
import { TextDefault } from '../../../ui/TextDefault';
import type { Gender } from './WarmUserController';

/**
 * The satisfies check makes the compiler reject a name that is not a known modal type, while the
 * constant keeps its exact literal type.
 */
export const GENDER_MODAL = 'genderModal' satisfies ModalType;

/**
 * The title is the translated text the customer saw; the value is the language-independent code.
 */
export interface GenderRecord {
  title: string;
  value: Gender;
}

/**
 * The order here is the order on the sheet. Each value is paired with its text key by hand, as the
 * two can differ: prefer_not_to_say goes with preferNotToSay.
 */
const CHOICES: readonly [Gender, string][] = [
  ['male', 'genderSelection.male'],
  ['female', 'genderSelection.female'],
  ['other', 'genderSelection.other'],
  ['prefer_not_to_say', 'genderSelection.preferNotToSay'],
];

export interface GenderModalProps {
  /** Receives the choice when it is saved, or when the sheet closes with one made. */
  handleSubmitUserChange?: (choice: GenderRecord) => void;
  theme: Theme;
}

/** The gender sheet: four choices, none chosen at first; saving hands the choice to the caller. */
function GenderModalView({ handleSubmitUserChange, theme }: GenderModalProps) {
  const { appState } = useStores();
  // Half the screen, but at least 360: a screen 800 high gives 400, one 640 high gives 360 rather
  // than 320. Worked out once, so the height stays the same while the sheet is open.
  const [height] = useState(() => Math.max(360, screenHeight() / 2));
  const [items, setItems] = useState<(SelectableItem & { value: Gender })[]>(() =>
    CHOICES.map(([value, key]) => ({ value, title: t(key), isSelected: false })),
  );
  const handed = useRef(false);
  const chosen = items.find((item) => item.isSelected);

  // The unmount cleanup belongs to the first render, where nothing was chosen yet. Reading the
  // choice through this ref, renewed on each render, gives it the latest one instead.
  const latest = useRef(chosen);
  latest.current = chosen;

  const hand = () => {
    const choice = latest.current;
    if (handed.current || !choice) return;
    // Set before the caller is told, so a callback that closes the sheet cannot bring the same
    // choice a second time.
    handed.current = true;
    handleSubmitUserChange?.({ title: choice.title ?? '', value: choice.value });
  };
  // Closed beside the sheet or by the back button with a choice made: the choice counts.
  useEffect(() => hand, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <SlidingSheet
      theme={theme}
      appState={appState}
      modalType={GENDER_MODAL}
      height={height}
      testID="modal-genderModal"
      overlayTestID="GenderOverlay"
    >
      {(close) => {
        // Hands the choice over before the sheet starts to close. The cleanup on unmount calls
        // hand again, and the flag turns that call into nothing.
        const closeWithChoice = () => {
          hand();
          close();
        };
        return (
          <View style={styles.body}>
            <TextDefault
              theme={theme}
              accessibilityRole="header"
              style={{ fontFamily: theme.fonts.CmBd, fontSize: scaled(24), color: theme.colors.textDefault }}
            >
              {t('genderSelection.selectGender')}
            </TextDefault>
            <ItemSelector
              theme={theme}
              dataArray={items}
              isBox={false}
              radioButton
              hasSingleSelection
              onChange={(next) => setItems(next)}
            />
            <Button theme={theme} title={t('constants.save')} disabled={!chosen} onPress={closeWithChoice} />
          </View>
        );
      }}
    </SlidingSheet>
  );
}

export const GenderModal = observer(GenderModalView);

const styles = StyleSheet.create({ body: { paddingHorizontal: 24, paddingTop: 16 } });
