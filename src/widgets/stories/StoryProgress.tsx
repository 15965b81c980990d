import { useEffect, useRef } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';

/** How long a pause of the first segment may last and still start it again from zero. */
export const FIRST_SEGMENT_RESTART_MS = 300;

export interface StoryProgressItemProps {
  currentIndex: number;
  progressIndex: number;
  size: number;
  duration: number;
  paused: boolean;
  onFinished?: () => void;
  theme: Theme;
}

/**
 * One segment of the story progress: the current one fills over its
 * duration, keeps its place through a pause and goes on at the same speed;
 * earlier segments show full, later ones empty.
 */
export function StoryProgressItem({
  currentIndex,
  progressIndex,
  size,
  duration,
  paused,
  onFinished,
  theme,
}: StoryProgressItemProps) {
  const fill = useRef(new Animated.Value(0)).current;
  const width = useRef(0);
  const running = useRef(false);
  const stoppedAt = useRef(0);
  const restart = useRef(false);
  const run = useRef<Animated.CompositeAnimation | null>(null);
  const restartTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ currentIndex, progressIndex, duration, paused, onFinished });
  latest.current = { currentIndex, progressIndex, duration, paused, onFinished };
  const isCurrent = () => latest.current.currentIndex === latest.current.progressIndex;

  /** Moves the fill from where it stands to the full width in `ms`; only a run that ends by itself reports. */
  const start = (ms: number) => {
    const previous = run.current;
    run.current = null;
    previous?.stop();
    const animation = Animated.timing(fill, {
      toValue: width.current,
      duration: Math.max(0, ms),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.current = animation;
    running.current = true;
    animation.start(({ finished }) => {
      if (run.current !== animation || !finished) return;
      run.current = null;
      running.current = false;
      latest.current.onFinished?.();
    });
  };

  /** Stops the run where it stands; resolves nothing, reports nothing. */
  const halt = (then?: (value: number) => void) => {
    const previous = run.current;
    run.current = null;
    previous?.stop();
    fill.stopAnimation((value) => then?.(value));
  };

  useEffect(
    () => () => {
      clearTimeout(restartTimer.current);
      const previous = run.current;
      run.current = null;
      previous?.stop();
    },
    [],
  );

  // A new current story: this segment starts from where it stands, or goes back to empty.
  useEffect(() => {
    const { duration: ms } = latest.current;
    if (isCurrent() && !running.current && width.current > 0 && ms > 0) {
      start(ms);
    } else {
      halt();
      fill.setValue(0);
      running.current = false;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on a change of the current story only
  }, [progressIndex]);

  // Pause and play of the current segment.
  useEffect(() => {
    if (!isCurrent() || width.current <= 0) return;
    if (paused && running.current) {
      running.current = false;
      halt((value) => {
        stoppedAt.current = value;
      });
      if (latest.current.currentIndex === 0) {
        restart.current = true;
        clearTimeout(restartTimer.current);
        restartTimer.current = setTimeout(() => {
          restart.current = false;
        }, FIRST_SEGMENT_RESTART_MS);
      }
    } else if (!paused && !running.current) {
      const ms = latest.current.duration;
      if (restart.current) {
        restart.current = false;
        fill.setValue(0);
        start(ms);
      } else {
        const p = Math.round(stoppedAt.current);
        start((1 - p / width.current) * ms);
      }
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on a change of the pause only
  }, [paused]);

  const measured = (event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
    const { paused: isPaused, duration: ms } = latest.current;
    if (isCurrent() && !running.current && !isPaused) start(ms);
  };

  const { colors } = theme;
  const share = size > 0 ? 100 / size - 1 : 100;
  let bar;
  if (currentIndex === progressIndex) {
    bar = <Animated.View style={[styles.bar, { width: fill, backgroundColor: colors.white }]} testID="story-fill" />;
  } else if (currentIndex < progressIndex) {
    bar = <View style={[styles.bar, styles.full, { backgroundColor: colors.white }]} />;
  } else {
    bar = <View style={[styles.bar, styles.full, { backgroundColor: colors.tintGrey }]} />;
  }
  return (
    <View
      style={[styles.track, { minWidth: `${share}%`, backgroundColor: colors.tintGrey }]}
      onLayout={measured}
      testID={`story-segment-${currentIndex}`}
    >
      {bar}
    </View>
  );
}

export interface StoryProgressProps {
  size?: number;
  progressIndex?: number;
  duration?: number;
  paused?: boolean;
  /** The current segment has filled. */
  onProgressChanged?: () => void;
  theme: Theme;
}

/** The row of segments over a story, one per story. */
export function StoryProgress({
  size = 0,
  progressIndex = 0,
  duration = 0,
  paused = false,
  onProgressChanged,
  theme,
}: StoryProgressProps) {
  const latest = useRef({ progressIndex, size, onProgressChanged });
  latest.current = { progressIndex, size, onProgressChanged };
  const finished = () => {
    if (latest.current.progressIndex < latest.current.size) latest.current.onProgressChanged?.();
  };
  return (
    <View style={styles.row} testID="story-progress">
      {Array.from({ length: size }, (_, k) => (
        <StoryProgressItem
          key={k}
          currentIndex={k}
          progressIndex={progressIndex}
          size={size}
          duration={duration}
          paused={paused}
          onFinished={finished}
          theme={theme}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 3, marginVertical: 10, marginHorizontal: 15 },
  track: { flex: 1, height: 2, overflow: 'hidden' },
  bar: { height: 2 },
  full: { width: '100%', opacity: 0.8 },
});
