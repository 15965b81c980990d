import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { t } from '../../texts/Translator';
import { screenWidth } from '../../ui/ScreenMetrics';
import { ProgressCircle, type ProgressCircleHandle } from './ProgressCircle';

export interface StepProgressBarHandle {
  /** Marks the steps before `step` done, `step` present and the rest ahead, and springs the line to `step`. */
  setProgress(step: number): void;
}

export interface StepProgressBarProps {
  totalSteps?: number;
  stepLabels?: readonly string[];
  theme: Theme;
  ref?: Ref<StepProgressBarHandle>;
}

/** The track and the progress line cover this share of the row. */
const LINE_SHARE = 85;
const NO_LABELS: readonly string[] = [];

/** A row of step circles on a line that fills up to the present step. */
export function StepProgressBar({ totalSteps = 4, stepLabels = NO_LABELS, theme, ref }: StepProgressBarProps) {
  const count = Math.max(1, Math.floor(Number.isFinite(totalSteps) ? totalSteps : 1));
  const labels = Array.isArray(stepLabels) ? stepLabels : NO_LABELS;
  const labelled = labels.length > 0;
  const circles = useRef<(ProgressCircleHandle | null)[]>([]);
  const position = useRef(new Animated.Value(0)).current;
  const [step, setStep] = useState<number | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      setProgress(next: number) {
        if (!(next >= 0)) return;
        circles.current.slice(0, count).forEach((circle, k) => {
          if (k < next) circle?.toggleCheck();
          else if (k === next) circle?.togglePresent();
          else circle?.toggleUncheck();
        });
        setStep(next);
        if (next > 0) {
          Animated.spring(position, { toValue: next, bounciness: -4, speed: 1, useNativeDriver: false }).start();
        }
      },
    }),
    [count, position],
  );

  const { colors } = theme;
  const width =
    count > 1
      ? position.interpolate({
          inputRange: [0, count - 1],
          outputRange: ['0%', `${LINE_SHARE}%`],
          extrapolate: 'clamp',
        })
      : `${LINE_SHARE}%`;
  const lineStart = screenWidth() * 0.04;
  // Labels are centred on their circles and kept apart: each as wide as the distance between two circles.
  const titleWidth = Math.min(110, (screenWidth() * 0.8) / Math.max(1, count - 1) - 8);
  const shown = step === undefined ? 0 : Math.min(step + 1, count);

  return (
    <View
      style={[styles.row, labelled ? styles.labelledRow : styles.compactRow]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('placeWidgets.stepOf', { step: shown, total: count })}
      accessibilityValue={{ min: 0, max: count, now: shown }}
    >
      <View
        style={[
          styles.line,
          labelled ? styles.labelledLine : null,
          { left: lineStart, width: `${LINE_SHARE}%`, backgroundColor: colors.bgFillSecondaryLight },
        ]}
      />
      <Animated.View
        testID="StepProgressLine"
        style={[
          styles.line,
          labelled ? styles.labelledLine : null,
          { left: lineStart, width, backgroundColor: colors.primaryColor },
        ]}
      />
      {Array.from({ length: count }, (_, k) => (
        <ProgressCircle
          key={k}
          ref={(handle) => {
            circles.current[k] = handle;
          }}
          index={k + 1}
          title={labels[k] ?? ''}
          showTitle={labelled}
          titleWidth={titleWidth}
          theme={theme}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '80%', flexDirection: 'row', justifyContent: 'space-between' },
  compactRow: { height: 30, alignItems: 'center' },
  // The labelled look is as tall as its circles and their labels, the circles at its top.
  labelledRow: { minHeight: 30, alignItems: 'flex-start' },
  line: { position: 'absolute', top: 14, height: 2 },
  labelledLine: { top: 24 },
});
