import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LinearGradient, Rect, Stop } from 'react-native-svg';
import { Svg } from '../../ui/Svg';
import type { Theme } from '../../core/theme/themes';
import { VideoPlayback, type VideoPlaybackHandle } from '../../platform/video';
import { t } from '../../texts/Translator';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { TouchableOpacityDebounced } from '../../ui/TouchableOpacityDebounced';

/** What a caller holding a story can do: return its video to a point (seconds). */
export interface StoryHandle {
  seek(seconds: number): void;
}

export interface StoryProps {
  /** "image" shows a picture; any other value plays a video. */
  mediaType?: string;
  source?: { uri?: string | null } | null;
  paused?: boolean;
  repeat?: boolean;
  muted?: boolean;
  backButtonEnabled?: boolean;
  nextButtonEnabled?: boolean;
  /** The longest press, in milliseconds, that still counts as a tap. */
  fireOnPressBefore?: number;
  onLeftButtonPressed?: () => void;
  onRightButtonPressed?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  onBuffer?: (isBuffering: boolean) => void;
  onVideoLoad?: (info: { duration: number }) => void;
  ref?: Ref<StoryHandle>;
  theme: Theme;
}

/** Taps tell from holds: a press counts as a tap only when released before its timer fired. */
function useTapOrHold(fireOnPressBefore: number) {
  const tapAllowed = useRef(true);
  /** The flag as the press-out of this release found it; the press-out sets it again. */
  const atRelease = useRef<boolean | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const running = timers.current;
    return () => running.forEach(clearTimeout);
  }, []);
  return {
    pressIn() {
      atRelease.current = undefined;
      tapAllowed.current = true;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        tapAllowed.current = false;
      }, fireOnPressBefore);
      timers.current.add(timer);
    },
    pressOut() {
      atRelease.current = tapAllowed.current;
      tapAllowed.current = true;
    },
    /** Whether the release that just ended a press was a tap. */
    wasTap(): boolean {
      const allowed = atRelease.current ?? tapAllowed.current;
      atRelease.current = undefined;
      return allowed;
    },
  };
}

/**
 * One story, full-size: a picture or a video with a back zone (left 30 %)
 * and a next zone (the rest). A short press on a zone is a tap; a longer
 * one a hold, which only reports its start and end.
 */
export function Story({
  mediaType,
  source,
  paused = false,
  repeat = false,
  muted = false,
  backButtonEnabled = true,
  nextButtonEnabled = true,
  fireOnPressBefore = 300,
  onLeftButtonPressed,
  onRightButtonPressed,
  onPressIn,
  onPressOut,
  onBuffer,
  onVideoLoad,
  ref,
  theme,
}: StoryProps) {
  const uri = source?.uri || null;
  const isImage = mediaType === 'image';
  const [backPressed, setBackPressed] = useState(false);
  const [loading, setLoading] = useState(!isImage && !!uri);
  const loadedOnce = useRef(false);
  const player = useRef<VideoPlaybackHandle>(null);
  const tap = useTapOrHold(fireOnPressBefore);

  useImperativeHandle(ref, () => ({ seek: (seconds: number) => player.current?.seekTo(seconds) }), []);

  useEffect(() => {
    // A new video starts loading unless this one has loaded before.
    if (!isImage && uri && !loadedOnce.current) setLoading(true);
  }, [isImage, uri]);

  const zone = (side: 'back' | 'next') => ({
    onPressIn: () => {
      if (side === 'back') setBackPressed(true);
      onPressIn?.();
      tap.pressIn();
    },
    onPressOut: () => {
      if (side === 'back') setBackPressed(false);
      onPressOut?.();
      tap.pressOut();
    },
    onPress: () => {
      if (!tap.wasTap()) return;
      if (side === 'back') onLeftButtonPressed?.();
      else onRightButtonPressed?.();
    },
  });

  let media = null;
  if (isImage) {
    media = uri ? (
      <Image
        source={{ uri }}
        resizeMode="cover"
        style={styles.media}
        testID="story-image"
        accessibilityIgnoresInvertColors
      />
    ) : null;
  } else {
    media = (
      <VideoPlayback
        ref={player}
        source={uri}
        paused={paused}
        loop={repeat}
        muted={muted}
        contentFit="cover"
        style={styles.media}
        testID="story-video"
        onBuffer={(buffering) => {
          setLoading(buffering);
          onBuffer?.(buffering);
        }}
        onLoad={(info) => {
          loadedOnce.current = true;
          setLoading(false);
          onVideoLoad?.(info);
        }}
      />
    );
  }

  return (
    <View style={styles.box}>
      {media}
      {loading ? (
        <View style={StyleSheet.absoluteFill} testID="story-loading">
          <LoadingOverlay show status="" theme={theme} />
        </View>
      ) : null}
      {backButtonEnabled ? (
        <TouchableOpacityDebounced
          accessibilityRole="button"
          accessibilityLabel={t('stories.previous')}
          testID="story-back"
          activeOpacity={1}
          style={[styles.zone, styles.back]}
          {...zone('back')}
        >
          {backPressed ? (
            <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="story-back-shade">
              <Svg width="100%" height="100%">
                <LinearGradient id="story-back-shade" x1="0" y1="0" x2="1" y2="0">
                  <Stop offset="0" stopColor="rgb(0, 0, 0)" stopOpacity={0.1} />
                  <Stop offset="1" stopColor="rgb(0, 0, 0)" stopOpacity={0} />
                </LinearGradient>
                <Rect width="100%" height="100%" fill="url(#story-back-shade)" />
              </Svg>
            </View>
          ) : null}
        </TouchableOpacityDebounced>
      ) : null}
      {nextButtonEnabled ? (
        <TouchableOpacityDebounced
          accessibilityRole="button"
          accessibilityLabel={t('stories.next')}
          testID="story-next"
          activeOpacity={0}
          style={[styles.zone, styles.next]}
          {...zone('next')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', borderRadius: 10 },
  // Sized as well as placed: the browser draws a video element at its own size otherwise.
  media: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', borderRadius: 10 },
  zone: { position: 'absolute', top: 0, bottom: 0 },
  back: { left: 0, width: '30%' },
  next: { left: '30%', right: 0 },
});
