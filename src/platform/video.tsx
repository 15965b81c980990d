import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, type ComponentProps } from 'react';
import type { VideoPlaybackComponent, VideoPlaybackProps } from './video.types';

export type { VideoPlaybackComponent, VideoPlaybackHandle, VideoPlaybackProps, VideoProgress } from './video.types';

/**
 * Video through the library's player, which on phones plays natively and
 * in the browser drives a `<video>` element. Its load report is the first
 * "ready to play" of each source, the one event both give.
 */
export const VideoPlayback: VideoPlaybackComponent = ({
  source,
  paused = false,
  loop = false,
  muted = false,
  contentFit = 'cover',
  onLoad,
  onBuffer,
  onProgress,
  onEnd,
  onError,
  progressIntervalSeconds = 0.25,
  style,
  testID,
  ref,
}: VideoPlaybackProps) => {
  const player = useVideoPlayer(source, (created) => {
    created.loop = loop;
    created.muted = muted;
  });
  const handlers = useRef({ onLoad, onBuffer, onProgress, onEnd, onError });
  handlers.current = { onLoad, onBuffer, onProgress, onEnd, onError };
  const loaded = useRef(false);

  useEffect(() => {
    loaded.current = false;
  }, [player]);
  useEffect(() => {
    player.loop = loop;
  }, [player, loop]);
  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);
  useEffect(() => {
    player.timeUpdateEventInterval = progressIntervalSeconds;
  }, [player, progressIntervalSeconds]);
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'loading') handlers.current.onBuffer?.(true);
    if (status === 'readyToPlay') {
      handlers.current.onBuffer?.(false);
      if (!loaded.current) {
        loaded.current = true;
        handlers.current.onLoad?.({ duration: player.duration });
      }
    }
    if (status === 'error') handlers.current.onError?.(error?.message ?? 'The video cannot be played');
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    if (player.playing) handlers.current.onProgress?.({ currentTime, duration: player.duration });
  });
  useEventListener(player, 'playToEnd', () => handlers.current.onEnd?.());

  useImperativeHandle(
    ref,
    () => ({
      seekTo: (seconds: number) => {
        player.currentTime = seconds;
      },
      play: () => player.play(),
      pause: () => player.pause(),
    }),
    [player],
  );

  // The library's browser typings ask for its browser player class, which is what the hook makes there.
  const view = player as ComponentProps<typeof VideoView>['player'];
  return <VideoView player={view} contentFit={contentFit} nativeControls={false} style={style} testID={testID} />;
};
