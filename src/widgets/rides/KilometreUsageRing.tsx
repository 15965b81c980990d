/*
 * Draws a ring of the kilometres driven against those included, with the day count of the ride
 * inside it and the remaining or excess kilometres below. The arithmetic comes from
 * `kilometreUsage` and `daysUsed`; the component turns the results into colours, texts and the
 * fraction to fill. `ProgressRing` animates towards that fraction by copying an animated value
 * into state, which redraws the arc as it grows. Going over is shown by changing the meaning of
 * the arc: it then stands for the excess and not for the distance driven.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Circle } from 'react-native-svg';
import { Svg } from '../../ui/Svg';
import type { Theme } from '../../core/theme/themes';
import { t } from '../../texts/Translator';
import { MISSING_AMOUNT } from '../../ui/FormatUtils';
import { scaled } from '../../ui/scaling';
import { TextDefault } from '../../ui/TextDefault';
import { ChartLegend } from '../charts/ChartLegend';
import { daysUsed, kilometreUsage } from './kilometreFigures';
import { LabelItem } from '../pricing/LabelItem';
import { hiddenDrawing } from '../../ui/accessibility';

export interface KilometreUsageRingProps {
  /** Kilometres driven. */
  kmValue?: number | null;
  /** Kilometres included. */
  kmOptedValue?: number | null;
  /** The ride's length in days. */
  subscriptionDuration?: number | null;
  /** The ride's end day. */
  subscriptionEnd?: string | Date | null;
  theme: Theme;
}

/**
 * A stroke lies half inside and half outside its radius, which is why the drawing is made one
 * whole ring width larger than the diameter.
 */
const RING_WIDTH = 10;
const FILL_MS = 2000;

/** A ring filled to `fraction`, growing from empty over two seconds when it appears. */
function ProgressRing({
  fraction,
  radius,
  color,
  track,
}: {
  /**
   * Expected between 0 and 1, the range `kilometreUsage` clamps to.
   */
  fraction: number;
  radius: number;
  color: string;
  track: string;
}) {
  const [shown, setShown] = useState(0);
  // Kept in a ref so that the renders caused by `setShown` reuse the same animated value and do
  // not restart from 0.
  const progress = useRef(new Animated.Value(0)).current;
  // When `fraction` changes later, the animation continues from where the value stands; only the
  // first run starts from an empty ring.
  useEffect(() => {
    // Subscribed before the animation starts, so its first values reach the state too.
    const id = progress.addListener(({ value }) => setShown(value));
    const run = Animated.timing(progress, {
      toValue: fraction,
      duration: FILL_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    // Stops the animation and then unsubscribes, so no state is set after unmount and a rerun does
    // not leave two listeners behind.
    return () => {
      run.stop();
      progress.removeListener(id);
    };
  }, [fraction, progress]);

  // With a radius of 125 the drawing is 260 wide and its centre lies at 130.
  const size = 2 * radius + RING_WIDTH;
  const centre = size / 2;
  // The circumference is used as the dash length, and the offset hides the part not yet reached:
  // at 0.8 a fifth of the circle stays hidden. The rotation by -90 degrees makes the arc start at
  // the top and not at the right. The cap is round only above 0, as a round cap could leave a dot
  // on an empty ring.
  const length = 2 * Math.PI * radius;
  return (
    <Svg width={size} height={size} testID="km-ring" {...hiddenDrawing}>
      <Circle cx={centre} cy={centre} r={radius} stroke={track} strokeWidth={RING_WIDTH} fill="none" />
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={RING_WIDTH}
        fill="none"
        strokeDasharray={`${length} ${length}`}
        strokeDashoffset={length * (1 - shown)}
        strokeLinecap={shown > 0 ? 'round' : 'butt'}
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}

/** Kilometres driven against included, and days used against the ride's length. */
export function KilometreUsageRing({
  kmValue,
  kmOptedValue,
  subscriptionDuration,
  subscriptionEnd,
  theme,
}: KilometreUsageRingProps) {
  const { colors, fonts } = theme;
  // For 800 of 1000 the arc covers 0.8 in green. For 1300 of 1000 it covers the excess, 300 / 1000
  // = 0.3, in red on a reddish track.
  const usage = kilometreUsage(kmValue, kmOptedValue);
  const duration = typeof subscriptionDuration === 'number' ? subscriptionDuration : 0;
  // Undefined when the end day cannot be read; the text then shows `MISSING_AMOUNT`, and the
  // colour stays that of success.
  const used = daysUsed(duration, subscriptionEnd);
  const kmColor = usage.over ? colors.red : colors.success;
  // The last day, with used equal to duration, still counts as within the ride. A 30-day ride two
  // days past its end gives 32 and turns red.
  const dayColor = used !== undefined && used > duration ? colors.red : colors.success;
  const radius = scaled(125);
  const bold = { fontFamily: fonts.Bd };

  // The texts are positioned absolutely, so they lie over the ring and take no room beside it. In
  // the row below, the sign of `left` is dropped because the label already says over or left: -300
  // reads as 300 km over.
  return (
    <View testID="km-usage-ring">
      <View style={styles.ringBox}>
        <ProgressRing
          fraction={usage.fraction}
          radius={radius}
          color={kmColor}
          track={usage.over ? 'rgba(183,16,16,0.3)' : colors.secondaryLight}
        />
        <View style={styles.centre}>
          <TextDefault theme={theme} style={[styles.figure, bold]}>
            <TextDefault theme={theme} testID="km-driven" style={[bold, { color: kmColor }]}>
              {String(usage.driven)}
            </TextDefault>
            {` / ${usage.included}`}
          </TextDefault>
          <TextDefault theme={theme} style={styles.caption}>
            {t('yourRides.kilometersUsage')}
          </TextDefault>
          <View style={[styles.shortLine, { backgroundColor: colors.secondaryLight }]} />
          <TextDefault theme={theme} style={[styles.figure, bold]}>
            <TextDefault theme={theme} testID="days-used" style={[bold, { color: dayColor }]}>
              {used === undefined ? MISSING_AMOUNT : String(used)}
            </TextDefault>
            {` / ${duration}`}
          </TextDefault>
          <TextDefault theme={theme} style={styles.caption}>
            {t('yourRides.daysInSubscription')}
          </TextDefault>
        </View>
      </View>
      <ChartLegend
        theme={theme}
        entries={[
          { color: colors.success, text: t('yourRides.kilometersDriven') },
          { color: colors.red, text: t('yourRides.excessKilometers') },
        ]}
      />
      <LabelItem
        theme={theme}
        label={usage.over ? t('yourRides.kilometersOver') : t('yourRides.kilometersLeft')}
        value={`${Math.abs(usage.left)} ${t('km')}`}
      />
      <TextDefault theme={theme} style={styles.description}>
        {t('yourRides.dashboardDescription')}
      </TextDefault>
    </View>
  );
}

const styles = StyleSheet.create({
  ringBox: { alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  centre: { position: 'absolute', alignItems: 'center' },
  figure: { fontSize: 24 },
  caption: { fontSize: 12, marginTop: 2 },
  shortLine: { width: 60, height: 2, marginVertical: 10 },
  description: { fontSize: 12, marginTop: 8 },
});
