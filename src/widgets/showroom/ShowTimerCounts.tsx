/*
 * Turns four countdown numbers into a row of counters. Nothing here keeps time or state: the
 * caller passes new numbers on each render, as PromotionalOffers does with the result of its
 * countdown hook. The row passes each number with its translated unit to one item, and speaks for
 * all four itself through a single label.
 */
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { t } from '../../texts/Translator';
import { scaled } from '../../ui/scaling';
import { TextDefault } from '../../ui/TextDefault';

export interface TimerCountItemProps {
  title: string;
  value: number;
  theme: Theme;
}

/** One counter of a countdown: the plain number above its unit. */
export function TimerCountItem({ title, value, theme }: TimerCountItemProps) {
  // The number and its unit share this font, but only the number takes the primary colour.
  // Math.trunc drops any fraction without padding, so 7.9 shows as 7 and not 07.
  const face = { fontFamily: theme.fonts.CmBdIt };
  return (
    <View style={styles.item}>
      <TextDefault theme={theme} style={[styles.value, face, { color: theme.colors.primaryColor }]}>
        {String(Math.trunc(value))}
      </TextDefault>
      <TextDefault theme={theme} style={[styles.title, face]}>
        {title}
      </TextDefault>
    </View>
  );
}

export interface ShowTimerCountsProps {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  theme: Theme;
}

/** The four counters of a countdown in a centred row: days, hours, minutes, seconds. */
export function ShowTimerCounts({ days, hours, minutes, seconds, theme }: ShowTimerCountsProps) {
  // Being accessible as a whole, the row is read as one timer with one sentence, instead of eight
  // separate texts.
  return (
    <View
      style={styles.row}
      testID="ShowTimerCounts"
      accessible
      accessibilityRole="timer"
      accessibilityLabel={t('promotionalOffers.countdownLabel', { days, hours, minutes, seconds })}
    >
      <TimerCountItem theme={theme} title={t('promotionalOffers.days')} value={days} />
      <TimerCountItem theme={theme} title={t('promotionalOffers.hours')} value={hours} />
      <TimerCountItem theme={theme} title={t('promotionalOffers.minutes')} value={minutes} />
      <TimerCountItem theme={theme} title={t('promotionalOffers.seconds')} value={seconds} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  item: { alignItems: 'center', minWidth: 64, paddingHorizontal: 6 },
  value: { fontSize: scaled(28), lineHeight: scaled(32), textAlign: 'center' },
  title: { fontSize: scaled(12), textAlign: 'center' },
});
