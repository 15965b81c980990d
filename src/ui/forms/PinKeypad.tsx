import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppUtils } from '../../core/helpers/AppUtils';
import type { Theme } from '../../core/theme/themes';
import { t } from '../../texts/Translator';
import { scaled } from '../scaling';
import { isIphoneX, isSmallWidth, screenWidth } from '../ScreenMetrics';
import { TextDefault } from '../TextDefault';
import { PinDigit } from './PinDigit';
import { Shake, type ShakeHandle } from './Shake';

export const PIN_LENGTH = 4;
/** The pause between a complete entry and what follows it. */
export const PIN_PAUSE_MS = 500;
export const DELETE_TEXT = 'DELETE';

export interface PinKeypadProps {
  /** The entry text the slots show. */
  entry: string;
  /** Whether any digit is pressed: the delete key shows its text only then. */
  hasDigits: boolean;
  onDigit: (digit: string) => void;
  onDelete: () => void;
  /** Shows every slot filled whatever is typed. */
  autoFill?: boolean;
  /** The key left of 0; empty when none. */
  leftKey?: ReactNode;
  /** Drawn over the slots (the invisible number input of the PIN update). */
  overSlots?: ReactNode;
  onPressSlots?: () => void;
  /** The digits in the default face of the kit's text instead of the bold one. */
  plainDigits?: boolean;
  shakeRef: RefObject<ShakeHandle | null>;
  theme: Theme;
}

function keySide(): number {
  if (isSmallWidth()) return 56.1;
  if (screenWidth() >= 414) return 72;
  return 62.3;
}

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/**
 * Four masked slots over a pad of digit keys. The keys take every press;
 * the owner decides what an entry means.
 */
export function PinKeypad({
  entry,
  hasDigits,
  onDigit,
  onDelete,
  autoFill = false,
  leftKey,
  overSlots,
  onPressSlots,
  plainDigits = false,
  shakeRef,
  theme,
}: PinKeypadProps) {
  const { colors, fonts } = theme;
  const side = keySide();
  const gap = screenWidth() * 0.04;
  const slots = AppUtils.splitText(entry).map((digit) => (autoFill ? digit || '•' : digit));

  const digitKey = (digit: string) => (
    <Pressable
      key={digit}
      accessibilityRole="button"
      accessibilityLabel={digit}
      onPress={() => onDigit(digit)}
      style={[
        styles.key,
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          borderColor: colors.borderPrimary2,
          marginHorizontal: gap / 2,
        },
      ]}
    >
      <TextDefault
        theme={theme}
        // The digits are large already: they fill their key at a little more than their size.
        maxFontSizeMultiplier={1.3}
        style={[styles.digit, plainDigits ? null : { fontFamily: fonts.Bd }]}
      >
        {digit}
      </TextDefault>
    </Pressable>
  );
  const spacer = (content: ReactNode, key: string) => (
    <View key={key} style={[styles.key, styles.plain, { width: side, height: side, marginHorizontal: gap / 2 }]}>
      {content}
    </View>
  );

  return (
    <View style={styles.container}>
      <View>
        <Shake ref={shakeRef} shouldVibrate>
          <Pressable
            // Pressable slots (they open the system keyboard) are a button; otherwise they only show.
            {...(onPressSlots
              ? { accessibilityRole: 'button' as const, accessibilityLabel: t('uiKit.pinEntry') }
              : { accessible: false, focusable: false })}
            accessibilityValue={{ now: entry.length, min: 0, max: PIN_LENGTH }}
            disabled={!onPressSlots}
            onPress={onPressSlots}
            style={styles.slots}
          >
            {slots.map((digit, index) => (
              <PinDigit key={index} value={digit} theme={theme} />
            ))}
          </Pressable>
        </Shake>
        {overSlots}
      </View>
      <View style={{ marginTop: screenWidth() * (isIphoneX() ? 0.2 : 0.05) }}>
        {ROWS.map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map(digitKey)}
          </View>
        ))}
        <View style={styles.row}>
          {spacer(leftKey ?? null, 'left')}
          {digitKey('0')}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('uiKit.pinDelete')}
            onPress={() => {
              if (hasDigits) onDelete();
            }}
            style={[styles.key, styles.plain, { width: side, height: side, marginHorizontal: gap / 2 }]}
          >
            {hasDigits ? (
              <TextDefault theme={theme} style={{ fontSize: scaled(16), fontFamily: fonts.Bd }}>
                {DELETE_TEXT}
              </TextDefault>
            ) : null}
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  slots: { flexDirection: 'row', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 4.85 / 2 },
  key: { borderWidth: 5, alignItems: 'center', justifyContent: 'center' },
  plain: { borderWidth: 0 },
  digit: { fontSize: 36 },
});
