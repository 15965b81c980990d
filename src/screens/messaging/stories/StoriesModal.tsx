/*
 * Plays a list of stories full screen and moves through them by time, taps, holds and drags. The
 * entries are filtered once when the modal opens; after that an index picks the story, and a pause
 * flag and a loading flag decide whether its progress runs. Changing the story sets the pause
 * flag, and play() lifts it a moment later, or loaded() does so once a video is ready. These
 * values are kept twice, as React state for drawing and in the state ref for timers and gesture
 * handlers, and code that changes one has to change the other. Closing goes through hideModal, and
 * the closing report follows at unmount.
 */
import { observer } from 'mobx-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Theme } from '../../../core/theme/themes';
import type { InAppMessage } from '../../../stores/InAppMessageStore';
import { isMessageRecord } from '../../../stores/inAppMessageRecords';
import { useStores } from '../../../stores/useStores';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { ModalContainer } from '../../../ui/ModalContainer';
import { BrandMark } from '../../../widgets/stories/BrandMark';
import { Story, type StoryHandle } from '../../../widgets/stories/Story';
import { StoryProfile } from '../../../widgets/stories/StoryProfile';
import { StoryProgress } from '../../../widgets/stories/StoryProgress';

/** How long a picture story stays on screen. */
export const IMAGE_STORY_MS = 6000;
/** Playback resumes this long after the finger lifts. */
export const RESUME_AFTER_MS = 100;
/** A downward travel beyond this claims the gesture as a close drag. */
export const DRAG_CLAIM = 10;
/**
 * How long the stories take to slide back after a drag that does not close them.
 */
export const DRAG_BACK_MS = 400;

/**
 * A missing story, a missing payload or another media type counts as no video, and the story is
 * timed like a picture.
 */
const isVideo = (story: InAppMessage | undefined) => story?.customPayload?.mediaType === 'video';

/** Whether a drag released after `dy` closes the stories on a screen `height` high. */
export function dragCloses(dy: number, height: number): boolean {
  // Strictly more than a quarter: on a height of 844 a drag of 211 slides back and one of 212
  // closes. An upward drag has a negative dy and does not close.
  return dy > height / 4;
}

export interface StoriesModalProps {
  /**
   * Unchecked input: a value that is no array is treated as an empty list, and entries that are no
   * message records are dropped.
   */
  stories?: unknown;
  theme: Theme;
}

/**
 * The customer's stories one after the other: a progress segment per story,
 * taps on the right and the left for the next and the previous one, a hold
 * to pause, and a drag downwards to close. Each story that comes on screen
 * going forward is reported viewed, the one on screen at the end closed.
 */
function StoriesModalView({ stories: given, theme }: StoriesModalProps) {
  const { inAppMessageStore: store, appState } = useStores();
  const { width, height } = useWindowDimensions();
  // Empty on the first render and filled by the mount effect; as long as it is empty, the loading
  // cover is drawn in place of a story.
  const [stories, setStories] = useState<InAppMessage[]>([]);
  const [storyIndex, setStoryIndex] = useState(0);
  const [storyPaused, setStoryPaused] = useState(false);
  // In milliseconds, set when a video has loaded; picture stories use IMAGE_STORY_MS instead.
  const [videoDuration, setVideoDuration] = useState(0);
  const [videoLoading, setVideoLoading] = useState(false);
  const dragY = useRef(new Animated.Value(0)).current;
  const player = useRef<StoryHandle>(null);
  const resumeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Timers and the memoized gesture handlers outlive the render that created them and would see
  // its old values, so they read this ref instead.
  const state = useRef({ stories, storyIndex, storyPaused, videoLoading, isDragging: false });
  // Refreshed on each render. The spread keeps isDragging, which has no React state behind it and
  // would otherwise be lost.
  state.current = { ...state.current, stories, storyIndex, storyPaused, videoLoading };

  useEffect(() => {
    const list = Array.isArray(given) ? (given.filter(isMessageRecord) as InAppMessage[]) : [];
    if (list.length > 0) {
      setStories(list);
      setVideoLoading(isVideo(list[0]));
      // next() reports the stories it moves to, so the first one has to be reported here.
      store.reportMessageViewed(list[0].messageId);
    }
    // Runs at unmount, whichever way the modal was closed. It has to read the ref, because this
    // closure belongs to the first render, where the list was still empty. The timer is cleared so
    // that it cannot fire afterwards; with no story on screen nothing is reported.
    return () => {
      clearTimeout(resumeTimer.current);
      const shown = state.current.stories[state.current.storyIndex];
      if (shown) store.reportInAppClose(shown.messageId);
    };
    // The list is taken once, when the modal opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => void appState.hideModal();

  const pause = () => {
    // Drag moves call this over and over; the check on the ref spares a state update when the
    // story is paused already.
    if (!state.current.storyPaused) {
      state.current.storyPaused = true;
      setStoryPaused(true);
    }
  };

  // Starts the delay afresh, so several calls in a row lead to one resume, counted from the last
  // of them.
  const play = () => {
    clearTimeout(resumeTimer.current);
    resumeTimer.current = setTimeout(() => {
      const now = state.current;
      // Checked when the timer fires, not when it was set: a drag begun meanwhile keeps the story
      // paused, and a video still loading is left for loaded() to start.
      if (!now.isDragging && now.storyPaused && !now.videoLoading) {
        now.storyPaused = false;
        setStoryPaused(false);
      }
    }, RESUME_AFTER_MS);
  };

  const next = (automatic = false) => {
    const { stories: list, storyIndex: index } = state.current;
    const following = list[index + 1];
    // Past the last story, or with an empty list, there is nothing to move to and the modal
    // closes.
    if (!following) {
      close();
      return;
    }
    // The ref is updated before React renders, so two quick taps on story 0 lead to 1 and then 2
    // instead of 1 twice. The pause flag must be true here, or the resume timer would find nothing
    // to lift.
    Object.assign(state.current, { storyIndex: index + 1, storyPaused: true, videoLoading: isVideo(following) });
    setStoryIndex(index + 1);
    setStoryPaused(true);
    setVideoLoading(isVideo(following));
    store.reportMessageViewed(following.messageId);
    // No finger lifts after a segment ran out: play as after a tap, so a hold can pause it.
    if (automatic) play();
  };

  const previous = () => {
    const { stories: list, storyIndex: index } = state.current;
    // Left of the first story stays at index 0, which turns the tap into a restart.
    const target = Math.max(0, index - 1);
    // At index 0 the key does not change and the same Story stays mounted, so its video has to be
    // rewound by hand.
    player.current?.seek(0);
    // Index 0 is not marked as loading: a first video that is restarted in place may send no
    // second load event, and nothing would then clear the flag and bring the progress row back.
    const loading = target > 0 && isVideo(list[target]);
    Object.assign(state.current, { storyIndex: target, storyPaused: true, videoLoading: loading });
    setStoryPaused(true);
    setStoryIndex(target);
    setVideoLoading(loading);
  };

  const loaded = ({ duration }: { duration: number }) => {
    // Seconds become whole milliseconds, rounded up so the segment does not end before the video:
    // 2.4001 gives 2401.
    setVideoDuration(Math.ceil(duration * 1000));
    // Starts at once, without the delay of play(); clearing the loading flag also brings the
    // progress row on screen.
    Object.assign(state.current, { storyPaused: false, videoLoading: false });
    setStoryPaused(false);
    setVideoLoading(false);
  };

  const buffered = (buffering: boolean) => {
    // Buffering during the first load does not pause. It falls through to play(), whose timer does
    // nothing as long as the video is loading.
    if (buffering && !state.current.videoLoading) pause();
    else play();
  };

  // Animates from wherever the drag left dragY, so the story and the backdrop return together.
  const springBack = () =>
    Animated.timing(dragY, {
      toValue: 0,
      duration: DRAG_BACK_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();

  // Rebuilt when the screen height changes, since the release handler measures the drag against
  // the height it captured.
  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, { dy }) => dy > DRAG_CLAIM,
        // The capture variant asks before the views inside do, so a downward drag that begins on a
        // tap zone can still be claimed here.
        onMoveShouldSetPanResponderCapture: (_e, { dy }) => dy > DRAG_CLAIM,
        onPanResponderGrant: () => {
          // Set before anything else so that a resume already scheduled finds the drag and leaves
          // the story paused.
          state.current.isDragging = true;
          pause();
        },
        onPanResponderMove: (_e, { dy }) => {
          // When the finger returns to within 10 of its start, the story keeps its last offset
          // until the release settles it.
          if (dy <= DRAG_CLAIM) return;
          pause();
          state.current.isDragging = true;
          dragY.setValue(dy);
        },
        onPanResponderRelease: (_e, { dy }) => {
          // Has to be cleared, or the timer started by play() would still see a drag and the story
          // would stay paused.
          state.current.isDragging = false;
          play();
          // A closing drag leaves the offset as it is, so the story does not slide back up while
          // the modal goes away.
          if (dragCloses(dy, height)) close();
          else springBack();
        },
        // The gesture was taken over by another responder: the story resumes and slides back,
        // however far it had been dragged.
        onPanResponderTerminate: () => {
          state.current.isDragging = false;
          play();
          springBack();
        },
      }),
    // The responder reads the latest state through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [height],
  );

  const story = stories[storyIndex];
  const { colors } = theme;
  // The drag distance at which the backdrop is fully clear; at least 1, so the interpolation range
  // keeps an extent at width 0. At a width of 400, a drag of 200 gives opacity 0.5, scale 0.975
  // and a shift of 100.
  const spread = Math.max(width, 1);
  return (
    <View style={StyleSheet.absoluteFill} testID="stories-modal">
      <StatusBar barStyle="light-content" />
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.backdrop,
          { opacity: dragY.interpolate({ inputRange: [0, spread], outputRange: [1, 0], extrapolate: 'clamp' }) },
        ]}
      />
      <ModalContainer
        theme={theme}
        onPress={close}
        paddingHorizontal={0}
        paddingTop={0}
        topSpacing={0}
        backgroundColor="transparent"
        scroll={false}
        closeStyles={styles.close}
      >
        <Animated.View
          style={[
            styles.fill,
            {
              transform: [
                { translateY: Animated.multiply(dragY, 0.5) },
                { scale: dragY.interpolate({ inputRange: [0, spread], outputRange: [1, 0.95], extrapolate: 'clamp' }) },
              ],
            },
          ]}
          {...drag.panHandlers}
        >
          {story ? (
            <SafeAreaView style={styles.fill}>
              <Story
                key={story.messageId}
                ref={player}
                theme={theme}
                mediaType={story.customPayload?.mediaType}
                paused={storyPaused}
                muted={false}
                source={{ uri: story.cachedSource }}
                onRightButtonPressed={() => next()}
                onLeftButtonPressed={previous}
                onPressIn={pause}
                onPressOut={play}
                onVideoLoad={loaded}
                onBuffer={buffered}
              />
              {!videoLoading ? (
                <View style={styles.topBar} pointerEvents="none">
                  <StoryProgress
                    theme={theme}
                    size={stories.length}
                    progressIndex={storyIndex}
                    duration={isVideo(story) ? videoDuration : IMAGE_STORY_MS}
                    paused={storyPaused}
                    onProgressChanged={() => next(true)}
                  />
                  <StoryProfile
                    theme={theme}
                    profilePic={<BrandMark fillColor={colors.iconPrimaryFill} />}
                    username={typeof story.customPayload?.username === 'string' ? story.customPayload.username : ''}
                    createdAt={typeof story.createdAt === 'number' ? story.createdAt : undefined}
                  />
                </View>
              ) : null}
            </SafeAreaView>
          ) : (
            <LoadingOverlay show status="" theme={theme} />
          )}
        </Animated.View>
      </ModalContainer>
    </View>
  );
}

export const StoriesModal = observer(StoriesModalView);

/**
 * The top bar is placed absolutely, so the progress row and the profile lie over the story and
 * take no height from it when they appear.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: '#000' },
  close: { top: 30, zIndex: 30 },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
