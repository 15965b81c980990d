/*
 * Draws a road that scrolls sideways and reports which reward on it was tapped. One memoized
 * roadGeometry result feeds the drawing, the opening scroll offset, the snap points and the tap
 * test, so they agree on where a reward lies. Road, car, tiles and captions are stacked layers
 * that let touches through to the view around them, which notes where a touch began and resolves
 * it on release. Two refs carry state between events without a render, the last reported scroll
 * offset and the touch's start, and tappedReward needs both.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Svg } from '../../ui/Svg';
import type { Theme } from '../../core/theme/themes';
import { t } from '../../texts/Translator';
import { screenWidth } from '../../ui/ScreenMetrics';
import { TextDefault } from '../../ui/TextDefault';
import { textScale } from '../../platform/textScale';
import { RewardDetails } from './RewardDetails';
import { RoadCarIcon, RoadIcon, type RewardIcon } from './RewardDrawings';
import { RewardIconTile, tileColours } from './RewardIconTile';
import {
  captionPlaces,
  captionRows,
  type CountingStatus,
  milestoneMonths,
  type PlacedReward,
  type RewardEntry,
  roadGeometry,
  tappedReward,
  TILE,
} from './rewardRoad';

export interface RewardsBarProps<T extends RewardEntry = RewardEntry> {
  /**
   * The open string type keeps the known names as editor suggestions while accepting other values.
   * A value other than 'counting' greys the travelled road, and just 'frozen' also freezes the
   * tiles.
   */
  rewardCountingStatus?: CountingStatus | (string & {});
  progressDays?: number;
  /** Days that one screen width spans. */
  fullWidthDays?: number;
  rewards: readonly T[];
  /** Receives a copy of the tapped entry with its `offsetX`. */
  onIconClick?: (entry: PlacedReward<T>) => void;
  theme: Theme;
}

/**
 * Least height of the road, and the height of the car and tile drawings. One row of short captions
 * at the usual text size ends at 46 + 2 * 15 = 76, so the road stays at 80.
 */
const CONTENT_HEIGHT = 80;
const ROAD_HEIGHT = 70;
/** The captions stand under the tiles, two lines at most. */
const CAPTIONS_TOP = TILE + 6;
const CAPTION_LINE = 15;

/** A milestone's caption: "1 month", "2 months", by the language's plural rule. */
export function milestoneCaption(day: number | undefined): string {
  // Day 45 gives 1.5, rounded to 2 months; day 44 gives 1. A missing day counts as 0 months and
  // takes the plural key.
  const months = milestoneMonths(day);
  return t(months === 1 ? 'rewardsBar.unclaimedTitleOne' : 'rewardsBar.unclaimedTitle', { months: String(months) });
}

/** The road that scrolls sideways, with the member's car at the progress point and a tile per milestone. */
export function RewardsBar<T extends RewardEntry>({
  rewardCountingStatus = 'counting',
  progressDays = 0,
  fullWidthDays = 240,
  rewards,
  onIconClick,
  theme,
}: RewardsBarProps<T>) {
  const { colors } = theme;
  const width = screenWidth();
  const road = useMemo(
    () => roadGeometry(rewards, { screenWidth: width, fullWidthDays, progressDays }),
    [rewards, width, fullWidthDays, progressDays],
  );
  const scroller = useRef<ScrollView>(null);
  // Starts at the opening offset, so that a tap before the first scroll event is measured from
  // where the bar opens. With no progress on a 390-point screen that offset is 0 - 155, which is
  // clamped to 0.
  const offset = useRef(Math.max(0, road.openingOffset));
  const touchStartX = useRef<number | undefined>(undefined);

  // The browser has no opening offset of its own: scroll there once the content is laid out.
  const opened = useRef(false);
  const onContentSizeChange = useCallback(() => {
    // Later size changes, such as captions growing taller, must not pull the reader back to the
    // car.
    if (opened.current) return;
    opened.current = true;
    scroller.current?.scrollTo({ x: Math.max(0, road.openingOffset), animated: false });
  }, [road.openingOffset]);
  useEffect(() => {
    // A new opening offset, from changed progress or screen width, lets the next content size
    // change scroll again.
    opened.current = false;
  }, [road.openingOffset]);

  // Serves scroll events and the end of a drag alike: scroll events are throttled, so the last one
  // may lag behind where the finger let go.
  const keepOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  };

  const onRelease = () => {
    const startX = touchStartX.current;
    touchStartX.current = undefined;
    if (startX === undefined || !onIconClick) return;
    // The touch's start counts, not where it was released. At 1.625 points a day the day-90 tile
    // has its centre at 166.25; a touch at 180 with no scroll accepts centres from 140 to 180 and
    // hits it.
    const hit = tappedReward(road.placed, startX, offset.current);
    if (hit) onIconClick(hit);
  };

  const frozen = rewardCountingStatus === 'frozen';
  const scale = textScale.current();
  // A claimed reward is captioned by its title, which needs more room than a milestone's months.
  const longCaptions = road.placed.some((entry) => entry.status === 'claimed' || entry.status === 'used');
  const captions = captionPlaces(road.placed, scale, longCaptions);
  // Grown text already gives long titles a row of their own, wide enough for two lines.
  const captionLines = longCaptions && scale <= 1 ? 3 : 2;
  // Claimed titles at the usual text size take 3 * 15 = 45 points a row and two rows, 90 in all,
  // so the road grows to 46 + 90 = 136.
  const rowHeight = captionLines * CAPTION_LINE * scale;
  const captionsHeight = rowHeight * captionRows(scale, longCaptions);
  return (
    <ScrollView
      ref={scroller}
      testID="rewards-bar"
      // A named region the keyboard can reach and scroll with the arrow keys.
      role="region"
      accessibilityLabel={t('rewardsBar.road')}
      focusable
      horizontal
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: Math.max(0, road.openingOffset), y: 0 }}
      scrollEventThrottle={160}
      snapToOffsets={road.snapOffsets}
      onScroll={keepOffset}
      onScrollEndDrag={keepOffset}
      onContentSizeChange={onContentSizeChange}
    >
      <View
        testID="rewards-road"
        style={{ width: road.roadWidth, height: Math.max(CONTENT_HEIGHT, CAPTIONS_TOP + captionsHeight) }}
        onStartShouldSetResponderCapture={() => true}
        onStartShouldSetResponder={() => true}
        onResponderTerminationRequest={() => true}
        onResponderGrant={(event: GestureResponderEvent) => {
          touchStartX.current = event.nativeEvent.pageX;
        }}
        onResponderTerminate={() => {
          // The touch was taken over, as when the scroll view starts a drag, so a later release
          // must not count as a tap.
          touchStartX.current = undefined;
        }}
        onResponderRelease={onRelease}
      >
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <RoadIcon
            width={road.roadWidth}
            height={ROAD_HEIGHT}
            offsetY={12}
            roadHeight={15}
            progressWidth={road.progress}
            progressColor={rewardCountingStatus === 'counting' ? colors.iconPrimaryFill : colors.tintGrey}
            fillColor={colors.iconSecondaryFillLight}
            strokeColor={colors.white}
          />
        </View>
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <RoadCarIcon
            width={road.roadWidth}
            height={CONTENT_HEIGHT}
            offsetX={road.progress}
            offsetY={8.5}
            fillColor={colors.iconPrimaryFill2}
          />
        </View>
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Svg width={road.roadWidth} height={CONTENT_HEIGHT} testID="reward-tiles">
            {road.placed.map((entry, index) => {
              const details = RewardDetails.getRewardDetails(entry.type);
              if (!details) return null;
              // 'used' looks the same as 'claimed' here, whereas nextReward still counts a 'used'
              // entry that lies ahead.
              const claimed = entry.status === 'claimed' || entry.status === 'used';
              return (
                <RewardIconTile
                  key={entry.id ?? `${entry.day}-${index}`}
                  theme={theme}
                  width={TILE}
                  height={TILE}
                  offsetX={entry.offsetX}
                  offsetY={0}
                  icon={details.icon as RewardIcon}
                  unlocked={entry.status === 'active'}
                  claimed={claimed}
                  freeze={frozen}
                />
              );
            })}
          </Svg>
        </View>
        <View pointerEvents="none" style={[styles.captions, { height: captionsHeight }]}>
          {road.placed.map((entry, index) => {
            const details = RewardDetails.getRewardDetails(entry.type);
            // An entry without details gets no caption but stays in road.placed, so the indexes
            // into captions still match and a tap can still report it.
            if (!details) return null;
            const claimed = entry.status === 'claimed' || entry.status === 'used';
            const { caption } = tileColours(theme, { freeze: frozen, claimed, unlocked: entry.status === 'active' });
            const { left, width, row } = captions[index];
            return (
              <TextDefault
                key={entry.id ?? `${entry.day}-${index}`}
                theme={theme}
                testID="reward-caption"
                numberOfLines={captionLines}
                style={[
                  styles.caption,
                  { left, top: row * rowHeight, width, color: caption, fontFamily: theme.fonts.Th },
                ]}
              >
                {claimed ? details.title : milestoneCaption(entry.day)}
              </TextDefault>
            );
          })}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  captions: { position: 'absolute', left: 0, right: 0, top: CAPTIONS_TOP },
  caption: {
    position: 'absolute',
    top: 0,
    fontSize: 12,
    lineHeight: CAPTION_LINE,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
