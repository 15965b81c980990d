/*
 * Plays a timed opening and then offers a single CLAIM button for the reward it was given. Control
 * passes along a chain inside one effect: a timer starts the sweep, the end of the sweep starts
 * the mark, and the end of the mark shows the card. `stage` decides which part is mounted, while
 * the animated values move and fade that part. Two refs guard the chain: `open` stops later stages
 * after unmounting, and `claimed` limits the modal to one claim. Claiming closes the modal at once
 * and leaves the outcome to `userStore`.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import type { Theme } from '../../../core/theme/themes';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { headingProps } from '../../../ui/accessibility';
import { Button } from '../../../ui/Button';
import { ModalContainer } from '../../../ui/ModalContainer';
import { screenHeight, screenWidth } from '../../../ui/ScreenMetrics';
import { TextDefault } from '../../../ui/TextDefault';
import { RewardDetails } from '../../../widgets/rewards/RewardDetails';
import { ArrowsBackground, ArrowsRightDownwards, ArrowsRightUpwards } from '../../../widgets/rewards/RewardDrawings';
import type { RewardEntry } from '../../../widgets/rewards/rewardRoad';
import { RewardClaimDrawing } from './RewardClaimDrawing';

/**
 * Without a reward the opening still plays, but the card has no title and CLAIM does nothing.
 */
export interface ClaimRewardModalProps {
  reward?: RewardEntry;
  theme: Theme;
}

/** The stages of the opening, in ms: a pause, the sweep, each step of the mark, the card. */
export const CLAIM_TIMING = { pause: 300, sweep: 1200, step: 300 } as const;
/**
 * Serves both as the drawn height of the arrows and as their starting offset, so each group begins
 * a full drawing height away from its resting place. Changing it moves the two together.
 */
const ARROWS_HEIGHT = 432;

/**
 * The stages are entered in this order and none is returned to; `waiting` draws only the empty
 * frame.
 */
type Stage = 'waiting' | 'arrows' | 'mark' | 'card';

/**
 * Builds one step of the mark without starting it, so that the steps can be handed to a sequence.
 * The native driver is left off on the web, where there is no native animation module.
 */
const run = (value: Animated.Value, toValue: number, easing: (n: number) => number) =>
  Animated.timing(value, {
    toValue,
    duration: CLAIM_TIMING.step,
    easing,
    useNativeDriver: Platform.OS !== 'web',
  });

/**
 * The claim of an earned reward: arrows sweep across the screen, the brand
 * mark blinks once, then the card with the reward's title and CLAIM. A
 * stage starts only when the one before has ended, and none once the
 * modal is gone.
 */
function ClaimRewardModalView({ reward, theme }: ClaimRewardModalProps) {
  const { appState, userStore } = useStores();
  const { colors, fonts } = theme;
  const [stage, setStage] = useState<Stage>('waiting');
  // The drawing takes its opacity as a plain number, not as an animated value, so the value is
  // copied into state and each change renders the mark again.
  const [blink, setBlink] = useState(0);
  // Zero until the card's first layout; only then do the arrows behind the text get the card's
  // real size.
  const [cardSize, setCardSize] = useState({ width: 0, height: 0 });
  // The animated values are kept in refs so that a render, such as those caused by the blink, does
  // not replace a value that is in the middle of its animation.
  const sweep = useRef(new Animated.Value(0)).current;
  const markOpacity = useRef(new Animated.Value(0)).current;
  const blinkValue = useRef(new Animated.Value(0)).current;
  const cardOpacity = useRef(new Animated.Value(0)).current;
  const open = useRef(true);
  // A ref changes at once, whereas state would wait for the next render and let a second quick
  // press through.
  const claimed = useRef(false);
  const width = screenWidth();
  const height = screenHeight();

  useEffect(() => {
    // Set again here because the cleanup clears it: if the effect is run a second time on the same
    // instance, the chain must be able to go on.
    open.current = true;
    const listener = blinkValue.addListener(({ value }) => setBlink(value));
    // Wraps the start of a stage as a completion callback. An animation that is stopped reports
    // `finished: false`, so stopping one can't start the next; `open` also covers an animation
    // that ended just as the modal went away.
    const next = (step: () => void) => (result: { finished: boolean }) => {
      if (open.current && result.finished) step();
    };
    const showCard = () => {
      setStage('card');
      Animated.timing(cardOpacity, {
        toValue: 1,
        duration: CLAIM_TIMING.step,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    };
    // Four steps of 300 ms: the mark fades in, its blinking part goes from 0 to 1 and back to 0,
    // and the mark fades out. The card therefore follows 1200 ms after this stage begins, or 2700
    // ms after the modal opens.
    const showMark = () => {
      setStage('mark');
      Animated.sequence([
        run(markOpacity, 1, Easing.linear),
        run(blinkValue, 1, Easing.out(Easing.cubic)),
        run(blinkValue, 0, Easing.out(Easing.cubic)),
        run(markOpacity, 0, Easing.linear),
      ]).start(next(showCard));
    };
    const timer = setTimeout(() => {
      if (!open.current) return;
      setStage('arrows');
      Animated.timing(sweep, {
        toValue: 1,
        duration: CLAIM_TIMING.sweep,
        easing: Easing.inOut(Easing.cubic),
        useNativeDriver: Platform.OS !== 'web',
      }).start(next(showMark));
    }, CLAIM_TIMING.pause);
    // `open` is cleared first, so that callbacks fired by stopping the values below find the modal
    // already gone. Clearing the timer covers a close during the first pause, when no animation is
    // running yet.
    return () => {
      open.current = false;
      clearTimeout(timer);
      blinkValue.removeListener(listener);
      [sweep, markOpacity, blinkValue, cardOpacity].forEach((value) => value.stopAnimation());
    };
  }, [sweep, markOpacity, blinkValue, cardOpacity]);

  const close = () => void appState.hideModal();
  const onClaimPressed = () => {
    // Presses that come before the button shows its busy state send nothing more.
    if (claimed.current || !reward?.id) return;
    // Not reset after a failure: the modal closes in either case, and a new attempt starts from a
    // newly mounted modal with its own ref.
    claimed.current = true;
    // A failure shows its own dialog once the modal is gone; the reward stays claimable.
    userStore.claimReward(reward.id).catch(() => undefined);
    // Called without waiting for the claim, so the modal is not held open by a slow request.
    close();
  };

  // Both arrow groups follow the one `sweep` value, which keeps them in step. Halfway, at 0.5,
  // they are at half opacity; on a screen 800 high the upper group is then at (-432 + 800) / 2 =
  // 184 and the lower one at -184.
  const fade = sweep.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const down = sweep.interpolate({ inputRange: [0, 1], outputRange: [-ARROWS_HEIGHT, height] });
  const up = sweep.interpolate({ inputRange: [0, 1], outputRange: [ARROWS_HEIGHT, -height] });
  // A missing reward or a type without details gives no title, and the heading is then left out
  // instead of being drawn empty.
  const title = RewardDetails.getRewardDetails(reward?.type)?.title;

  return (
    <ModalContainer
      theme={theme}
      onPress={close}
      paddingHorizontal={0}
      paddingTop={0}
      topSpacing="0%"
      scroll={false}
      backgroundColor={colors.bgFillPrimary2}
      closeStyles={styles.close}
    >
      <View style={styles.fill} testID="claim-reward-modal">
        {stage === 'arrows' ? (
          <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="claim-reward-arrows">
            <Animated.View style={[styles.top, { opacity: fade, transform: [{ translateY: down }] }]}>
              <ArrowsRightDownwards width={width} height={ARROWS_HEIGHT} offsetX={width / 4} />
            </Animated.View>
            <Animated.View style={[styles.bottom, { opacity: fade, transform: [{ translateY: up }] }]}>
              <ArrowsRightUpwards width={width} height={ARROWS_HEIGHT} offsetX={-width / 8} />
            </Animated.View>
          </View>
        ) : null}
        {stage === 'mark' ? (
          <Animated.View
            pointerEvents="none"
            style={[styles.centre, { opacity: markOpacity }]}
            testID="claim-reward-mark"
          >
            <View style={styles.markShift}>
              <RewardClaimDrawing width={171} height={145} fillColor={colors.iconPrimaryFill} opacity={blink} />
            </View>
          </Animated.View>
        ) : null}
        {stage === 'card' ? (
          <Animated.View style={[styles.centre, { opacity: cardOpacity }]}>
            <View
              testID="claim-reward-card"
              style={[styles.card, { backgroundColor: colors.bgFillPrimary2 }]}
              onLayout={(event) =>
                setCardSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })
              }
            >
              <View pointerEvents="none" style={StyleSheet.absoluteFill}>
                <ArrowsBackground width={cardSize.width} height={cardSize.height} />
              </View>
              {title ? (
                <TextDefault
                  theme={theme}
                  {...headingProps(2)}
                  style={[styles.title, { color: colors.textWhite, fontFamily: fonts.CmBd }]}
                >
                  {title.toLocaleUpperCase(getLocale())}
                </TextDefault>
              ) : null}
              <TextDefault theme={theme} style={[styles.body, { color: colors.textWhite, fontFamily: fonts.Th }]}>
                {t('claimReward.bodyText')}
              </TextDefault>
              <View style={styles.button}>
                <Button
                  theme={theme}
                  title={t('claimReward.claim')}
                  loading={appState.isBusy}
                  disabled={appState.isBusy}
                  onPress={onClaimPressed}
                />
              </View>
            </View>
          </Animated.View>
        ) : null}
      </View>
    </ModalContainer>
  );
}

/**
 * Observing is what makes the button follow `appState.isBusy` while the card is shown.
 */
export const ClaimRewardModal = observer(ClaimRewardModalView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { top: 10 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 10, left: 0, right: 0 },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  markShift: { marginRight: 40 },
  card: {
    marginHorizontal: 25,
    paddingHorizontal: 34,
    paddingVertical: 32,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 4,
  },
  title: { fontSize: 24, textAlign: 'center' },
  body: { fontSize: 16, textAlign: 'center', marginTop: 24 },
  button: { marginTop: 12 },
});
