import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { StepProgressBar, type StepProgressBarHandle } from './StepProgressBar';

/** The bar shows the flow's progress this long after its screen opens. */
export const PROGRESS_DELAY_MS = 500;

export interface ProgressContainerProps {
  /** The present step, from 0; read once, when the container opens. */
  currentStep?: number;
  totalSteps?: number;
  stepLabels?: readonly string[];
  isPadded?: boolean;
  /** Leaves the bar out; the content still shows. */
  hide?: boolean;
  theme: Theme;
  children?: ReactNode;
}

const NO_LABELS: readonly string[] = [];

/**
 * The step progress bar above a screen's content. It opens with every step
 * ahead and half a second later shows the step the screen was opened with;
 * later changes of `currentStep` leave it as it is, since each screen of a
 * flow opens its own container.
 */
export function ProgressContainer({
  currentStep = 0,
  totalSteps = 4,
  stepLabels = NO_LABELS,
  isPadded = true,
  hide = false,
  theme,
  children,
}: ProgressContainerProps) {
  const bar = useRef<StepProgressBarHandle>(null);
  const openingStep = useRef(currentStep);

  useEffect(() => {
    // A hidden bar or a closed screen has no bar to set: the call is dropped.
    const timer = setTimeout(() => bar.current?.setProgress(openingStep.current), PROGRESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.container}>
      {hide ? null : (
        <View style={styles.bar}>
          <StepProgressBar ref={bar} totalSteps={totalSteps} stepLabels={stepLabels} theme={theme} />
        </View>
      )}
      <View style={{ paddingTop: isPadded ? 30 : 20 }}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 20 },
  bar: { alignItems: 'center' },
});
