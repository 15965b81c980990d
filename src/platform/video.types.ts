import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a caller holding the player can do with it (for instance return a story's video to its start). */
export interface VideoPlaybackHandle {
  seekTo(seconds: number): void;
  play(): void;
  pause(): void;
}

export interface VideoProgress {
  /** Seconds played. */
  currentTime: number;
  /** Seconds in all; 0 while not known. */
  duration: number;
}

export interface VideoPlaybackProps {
  /** The video's address (a local file, an object address or a web address); null shows nothing. */
  source: string | null;
  /** Playing unless set. */
  paused?: boolean;
  /** Start again at the end. */
  loop?: boolean;
  muted?: boolean;
  /** How the picture fills the box; `cover` unless given. */
  contentFit?: 'cover' | 'contain' | 'fill';
  /** Once per source, when it can play: its length. */
  onLoad?: (info: { duration: number }) => void;
  /** True when playback waits for data, false when it can go on. */
  onBuffer?: (buffering: boolean) => void;
  /** About every `progressIntervalSeconds` while the video plays. */
  onProgress?: (progress: VideoProgress) => void;
  /** The end was reached (also at each end of a looping video). */
  onEnd?: () => void;
  onError?: (message: string) => void;
  /** 0.25 unless given. */
  progressIntervalSeconds?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoPlaybackHandle>;
}

/** A video without controls of its own: the caller draws them and drives it through the props. */
export type VideoPlaybackComponent = ComponentType<VideoPlaybackProps>;
