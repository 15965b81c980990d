/*
 * Shows the rewards a customer has claimed, the rewards to be reached month by month, and the
 * rules of the club. The two lists come from different places: the claimed cards from
 * `userStore.rewardsDetails`, the milestones from the `rewards` route parameter passed by whoever
 * opens the screen. Both are turned into plain rows before rendering, so the markup only has to
 * draw them. The screen requests nothing itself; an empty store gives a placeholder card, and a
 * missing parameter leaves the milestone list empty.
 */
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { screenWidth } from '../../../ui/ScreenMetrics';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import { RewardDetails } from '../../../widgets/rewards/RewardDetails';
import { GiftBoxesIcon, RoadAndCarIcon } from '../../../widgets/rewards/RewardDrawings';
import { SectionHeader } from '../../../widgets/rides/SectionHeader';

/**
 * One card of the horizontal row. `key` is a string because the list's key extractor must return
 * one, and `placeholder` selects the other layout, in which description and quantity are not
 * drawn.
 */
interface ClaimedCard {
  title: string;
  description: string;
  quantity: number;
  key: string;
  placeholder?: boolean;
}

/**
 * Defined outside the screen so that it stays the same component between renders; one created
 * during rendering would make the list remount its separators each time.
 */
const Gap = () => <View style={styles.gap} />;

/** The milestone rows: the rewards of known types, numbered 3, 6, 9, ... months in their order. */
export function milestoneRows(rewards: readonly { type?: string }[]) {
  // The unknown types are dropped before the numbering, so they leave no hole in the months. For a
  // known, an unknown and another known type the result is two rows, at 3 × 1 = 3 and 3 × 2 = 6
  // months, not 3 and 9. The months come from position alone, so the caller's order decides which
  // reward stands at which milestone, and a type that occurs twice gets two rows.
  return rewards
    .map((entry) => RewardDetails.getRewardDetails(entry.type, false))
    .filter((details) => details !== undefined)
    .map((details, i) => ({ months: 3 * (i + 1), title: details.title, Icon: details.icon as () => ReactNode }));
}

/** The loyalty club: rewards claimed, rewards along the road, and the rules. */
function RewardsInfoScreenView({ route }: ScreenProps<'rewardsInfo'>) {
  const { userStore, configStore } = useStores();
  const theme = configStore.activeTheme;
  const { colors, fonts } = theme;
  // Passed to the upper-casing below, because the capital form of some letters depends on the
  // language.
  const locale = getLocale();
  // The screen can be opened without parameters, and a value that is not an array is treated like
  // a missing one, so `milestoneRows` can rely on getting a list.
  const rewards = Array.isArray(route.params?.rewards) ? route.params.rewards : [];
  // The key is written after the spread so that its string form replaces the original one. The
  // copy also leaves the store's own entries untouched.
  const claimed: ClaimedCard[] = userStore.rewardsDetails.map((d) => ({ ...d, key: String(d.key) }));
  // With nothing claimed, the row holds one made-up card instead of being empty. Its fixed key
  // can't meet another, since it is the only card in that case.
  const cards: ClaimedCard[] = claimed.length
    ? claimed
    : [{ title: t('rewardsInfo.noRewardsYet'), description: '', quantity: 0, key: 'no_rewards', placeholder: true }];
  const rows = milestoneRows(rewards);
  // Pairs of text keys, heading first and body second, translated only when drawn. The heading key
  // is also the React key of its block, so it must not occur twice.
  const rules: [string, string][] = [
    ['rewardsInfo.general', 'rewardsInfo.generalRules'],
    ['rewardsInfo.statusFreezePeriod', 'rewardsInfo.freezePeriodRules'],
    ['rewardsInfo.reward', 'rewardsInfo.rewardRules'],
  ];

  // Each card is 70 percent of the screen's width, for example 280 on a screen 400 wide. A claimed
  // card with quantity 0 leaves out its count line but keeps title and description. A milestone's
  // React key joins months and title; the months differ in each row, so a title that repeats
  // causes no clash.
  return (
    <ScreenContainer theme={theme} title={t('rewardsInfo.rewards')} backgroundColor={colors.bgPrimary} focusableScroll>
      <View testID="rewards-info-screen">
        <SectionHeader theme={theme} sectionTitle={t('rewardsInfo.claimedRewards')} />
        <FlatList
          horizontal
          // The cards hold no control: the row takes the focus itself, so that the keyboard can scroll it.
          focusable
          accessibilityLabel={t('rewardsInfo.claimedRewards')}
          showsHorizontalScrollIndicator={false}
          data={cards}
          keyExtractor={(card) => card.key}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.cards}
          renderItem={({ item }) =>
            item.placeholder ? (
              <View
                testID="claimed-reward-placeholder"
                style={[
                  styles.card,
                  styles.placeholder,
                  { width: screenWidth() * 0.7, backgroundColor: colors.bgSecondary },
                ]}
              >
                <TextDefault theme={theme} style={[styles.cardTitle, { fontFamily: fonts.CmBd }]}>
                  {item.title.toLocaleUpperCase(locale)}
                </TextDefault>
                <GiftBoxesIcon fillColor={colors.bgFillSecondary} />
              </View>
            ) : (
              <View
                testID="claimed-reward"
                style={[styles.card, { width: screenWidth() * 0.7, borderWidth: 1, borderColor: colors.bgFillPrimary }]}
              >
                {item.quantity !== 0 ? (
                  <TextDefault
                    theme={theme}
                    style={[styles.quantity, { color: colors.textSecondary, fontFamily: fonts.Bd }]}
                  >
                    {`${item.quantity} ${t('vehicleGalleryShowroom.pill').toLocaleUpperCase(locale)} `}
                  </TextDefault>
                ) : null}
                <TextDefault theme={theme} style={[styles.cardTitle, { fontFamily: fonts.CmBd }]}>
                  {item.title.toLocaleUpperCase(locale)}
                </TextDefault>
                <TextDefault theme={theme} style={[styles.description, { fontFamily: fonts.Th }]}>
                  {item.description}
                </TextDefault>
              </View>
            )
          }
        />
        <SectionHeader theme={theme} sectionTitle={t('rewardsInfo.youMayObtain')} />
        <View style={styles.milestones}>
          <View style={styles.rows}>
            {rows.map(({ months, title, Icon }) => (
              <View key={`${months}-${title}`} style={styles.milestone} testID="reward-milestone">
                <View style={styles.icon}>
                  <Icon />
                </View>
                <TextDefault theme={theme} style={[styles.rowText, { fontFamily: fonts.CmBd }]}>
                  {`${months} ${t('rewardsInfo.monthRewardTitle')} `}
                  <TextDefault theme={theme} style={[styles.rowText, { fontFamily: fonts.Th }]}>
                    {title}
                  </TextDefault>
                </TextDefault>
              </View>
            ))}
          </View>
          <View style={styles.road} pointerEvents="none">
            <RoadAndCarIcon />
          </View>
        </View>
        <SectionHeader theme={theme} iconDisplay sectionTitle={t('rewardsInfo.goodToKnow')} />
        {rules.map(([title, text]) => (
          <View key={title} style={styles.rule}>
            <TextDefault theme={theme} style={[styles.ruleTitle, { fontFamily: fonts.CmBd }]}>
              {t(title)}
            </TextDefault>
            <TextDefault theme={theme} style={[styles.ruleText, { fontFamily: fonts.Th }]}>
              {t(text)}
            </TextDefault>
          </View>
        ))}
      </View>
    </ScreenContainer>
  );
}

/**
 * The observer redraws the claimed cards when the store's rewards change while the screen is open;
 * the milestones change only with the route parameter.
 */
export const RewardsInfoScreen = observer(RewardsInfoScreenView);

/**
 * The text of a milestone may shrink, so a long title wraps beside its icon instead of pushing the
 * road aside. The road's negative margin lets it reach 30 past the right edge of its row.
 */
const styles = StyleSheet.create({
  cards: { paddingVertical: 20 },
  gap: { width: 10 },
  card: { padding: 16, borderRadius: 8 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  quantity: { fontSize: 14, fontWeight: 'bold' },
  cardTitle: { fontSize: 24, lineHeight: 32 },
  description: { fontSize: 16, lineHeight: 24 },
  milestones: { flexDirection: 'row' },
  rows: { flex: 1 },
  milestone: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  icon: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: 16, lineHeight: 24, marginLeft: 15, flexShrink: 1 },
  road: { marginRight: -30 },
  rule: { marginBottom: 30 },
  ruleTitle: { fontSize: 16, marginBottom: 16 },
  ruleText: { fontSize: 16 },
});
