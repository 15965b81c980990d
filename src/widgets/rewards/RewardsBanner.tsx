import { StyleSheet, View } from 'react-native';
import { LinearGradient, Rect, Stop } from 'react-native-svg';
import { Svg } from '../../ui/Svg';
import type { Theme } from '../../core/theme/themes';
import { t } from '../../texts/Translator';
import { substitute } from '../../ui/FormatUtils';
import { scaled } from '../../ui/scaling';
import { TextDefault } from '../../ui/TextDefault';
import type { CountingStatus, RewardEntry } from './rewardRoad';
import { nextReward } from './rewardRoad';

export interface RewardsBannerProps {
  rewardStatus?: CountingStatus | (string & {});
  /** Days left before frozen progress fades. */
  freezePeriod?: number;
  /** The member's reward-day count. */
  progressDays?: number;
  rewards?: readonly RewardEntry[] | null;
  theme: Theme;
}

const BAND_HEIGHT = 40;

/** The banner's text and band colour for the counting status. */
export function bannerContent(
  theme: Theme,
  { rewardStatus = 'counting', freezePeriod = 0, progressDays = 0, rewards }: Omit<RewardsBannerProps, 'theme'>,
): { text: string; color: string } {
  const { colors } = theme;
  if (rewardStatus === 'waitingForPickup') {
    return { text: t('rewardsBanner.waitingForPickup'), color: colors.bgWarning };
  }
  if (rewardStatus === 'frozen') {
    const days = Number.isFinite(freezePeriod) ? freezePeriod : 0;
    return {
      text: substitute(t('rewardsBanner.frozen'), { freezePeriod: String(days) }),
      color: colors.gradientSecondary,
    };
  }
  const next = nextReward(rewards, progressDays);
  const text = next
    ? substitute(t('rewardsBanner.counting'), { daysLeft: String(next.day - progressDays) })
    : t('rewardsBanner.noRewards');
  return { text, color: colors.gradientPrimary };
}

/** One line on a band that fades out at both ends: days to the next reward, frozen days, or waiting for pickup. */
export function RewardsBanner({ theme, ...props }: RewardsBannerProps) {
  const { text, color } = bannerContent(theme, props);
  const { white, textDefault } = theme.colors;
  return (
    <View testID="rewards-banner" pointerEvents="none" style={styles.band}>
      <View style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <LinearGradient id="rewards-band" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={white} />
            <Stop offset="0.1" stopColor={color} />
            <Stop offset="0.9" stopColor={color} />
            <Stop offset="1" stopColor={white} />
          </LinearGradient>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#rewards-band)" />
        </Svg>
      </View>
      <TextDefault
        theme={theme}
        accessibilityRole="text"
        // Navy on every band (orange, yellow, grey): white would fall below 4.5:1 on each of them.
        style={[styles.text, { color: textDefault, fontFamily: theme.fonts.CmBdIt, fontSize: scaled(18) }]}
      >
        {text}
      </TextDefault>
    </View>
  );
}

const styles = StyleSheet.create({
  // The band grows with its text (a reader's larger type, a longer language) and never cuts it.
  band: { minHeight: BAND_HEIGHT, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  text: { textAlign: 'center', paddingHorizontal: 24, paddingVertical: 6 },
});
