/*
 * Turns what the stores hold into the profile's sections and sends each press to a
 * `ProfileController`. On each render the store values are reduced to a few plain inputs, from
 * which `profileSections` decides which parts are shown. The watch list is the exception: it
 * depends only on its own cars. Refreshing is left to the controller, called on mount and on
 * focus; its results come back through the stores, and the observer redraws.
 */
import { observer } from 'mobx-react';
import { type ReactElement, useEffect, useRef } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import type { Theme } from '../../../core/theme/themes';
import { ProductHelper } from '../../../services/products/ProductHelper';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { GridButton } from '../../../ui/GridButton';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { SectionBoundary } from '../../../ui/SectionBoundary';
import { TextDefault } from '../../../ui/TextDefault';
import { TouchableOpacityDebounced } from '../../../ui/TouchableOpacityDebounced';
import { TotalKilometresChart } from '../../../widgets/charts/TotalKilometresChart';
import { RewardsBanner } from '../../../widgets/rewards/RewardsBanner';
import { RewardsBar } from '../../../widgets/rewards/RewardsBar';
import type { RewardEntry } from '../../../widgets/rewards/rewardRoad';
import { SectionHeader } from '../../../widgets/rides/SectionHeader';
import type { LeaseItem } from '../history/leaseCard';
import { SubscriptionHistoryCard } from '../history/SubscriptionHistoryCard';
import { WatchListCard } from '../history/WatchListCard';
import { GuestProfilePlaceholder } from './parts/GuestProfilePlaceholder';
import { DefaultAvatar, SettingsDrawing } from './parts/ProfileDrawings';
import { ProfileController } from './ProfileController';
import { countLabel, headerName, memberSinceDate, profileSections } from './profileRules';

/**
 * A loose shape for a watched product handed to the controller, which takes it whole.
 */
type AnyRecord = Record<string, unknown>;

/**
 * The list places this between neighbouring cards only; the space at both ends comes from the
 * row's own padding.
 */
const Gap = () => <View style={styles.gap} />;

/** A sideways row of cards: the first three drawn at once, the rest as they scroll into view. */
function CardRow<T>({
  data,
  keyOf,
  renderCard,
  theme,
}: {
  /**
   * May be empty: the row then draws no cards, which the watch list relies on.
   */
  data: T[];
  /**
   * Must give a different key for each item in the row. The index is there as a fallback for items
   * without an id of their own.
   */
  keyOf: (item: T, index: number) => string;
  /**
   * Runs as part of the list's item rendering. The boundary wraps the element it returns, so it
   * catches errors thrown while that element renders, not one thrown by this function itself.
   */
  renderCard: (item: T) => ReactElement;
  theme: Theme;
}) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={keyOf}
      initialNumToRender={3}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.row}
      // A card that cannot be drawn costs its own place in the row.
      renderItem={({ item }) => <SectionBoundary theme={theme}>{renderCard(item)}</SectionBoundary>}
    />
  );
}

/**
 * The first screen of the profile tab: the customer's picture, name and
 * membership, the rewards road of a private member, the kilometres driven,
 * the ride history and the watch list. Everything is read again each time
 * the tab comes into view.
 */
function ProfileScreenView({ navigation }: ScreenProps<'profile'>) {
  const { userStore, configStore } = useStores();
  const theme = configStore.activeTheme;
  const { colors, fonts } = theme;
  // Keeps one controller for the life of the screen. `useRef` uses its argument on the first
  // render only, so the controller built then is the one that stays, along with the `navigation`
  // its closure captured. A stable controller also stops the effect below from running again on
  // each redraw.
  const controller = useRef(
    new ProfileController({
      // The cast widens the typed `navigate` to any route name and params, so the compiler does
      // not check the controller's routes here.
      navigate: (name, params) => (navigation.navigate as (n: string, p?: object) => void)(name, params),
    }),
  ).current;

  // On mount `opened` runs first, then one refresh directly, without waiting for a focus event;
  // after that each "focus" event refreshes again. The screen's test counts this as four reads
  // after mounting and eight after one focus. Returning `unsubscribe` removes the listener on
  // unmount or when a dependency changes, so that listeners do not pile up and multiply the reads.
  useEffect(() => {
    controller.opened();
    controller.onFocus();
    const unsubscribe = navigation.addListener('focus', () => controller.onFocus());
    return unsubscribe;
  }, [controller, navigation]);

  // Only the first entry's lease items are shown. A value that is not an array, an empty array or
  // an entry without items ends up as an empty list, so the code below can read `items.length`
  // without further checks.
  const leases = userStore.userLeases;
  const items = (Array.isArray(leases) && leases[0]?.leaseItems ? leases[0].leaseItems : []) as LeaseItem[];
  const breakup = userStore.dashboardDetails.kmsDrivenBreakup;
  // Takes counts, not the lists, which keeps the rules testable without stores. `enableRewards !==
  // false` means that a switch with no value counts as on. With two kilometre periods and one
  // lease item, a private member gets rewards, chart and history; with one period the chart goes.
  const sections = profileSections({
    isB2c: configStore.isB2c,
    isMember: userStore.isAuthenticatedMember,
    isGuest: userStore.isAuthenticatedGuest,
    enableRewards: FeatureFlags.enableRewards !== false,
    kilometrePeriods: breakup.length,
    leaseItems: items.length,
  });
  // Read inside the render so that a claim or a new profile redraws the road.
  const rewards = userStore.getRewardsForRewardsBar() as RewardEntry[];
  const young = userStore.isYoungMemberOrYoungGuest;
  // Each product stays paired with its card info, because the card draws the info while a press
  // needs the whole product. Products for which the helper gives null are dropped before counting:
  // of three watched cars with one null, the header says two and two cards are drawn. A watch list
  // that is not an array counts as empty.
  const watched = (Array.isArray(userStore.watchList) ? userStore.watchList : [])
    .map((product) => ({ product, info: ProductHelper.getRequiredWatchListInfo(product, young) }))
    .filter((entry) => entry.info !== null);

  // Kept in a local so that the check and the image source use the same value. A blank URL falls
  // back to the drawn avatar, not an image with nothing to load.
  const picture = userStore.profilePicURL;
  const hasPicture = typeof picture === 'string' && picture.trim() !== '';

  // The title is capitalised by the app's locale, as case rules differ between languages. Banner,
  // bar and info page share one `rewards` array, so they agree within a render, and missing reward
  // days or freeze period count as 0. The bar spreads 210 days over its full width, a figure the
  // rewards test repeats. Lease cards are keyed by lease id, or by position where it is missing.
  // The review press passes on the whole item, while Details needs only the id. The watch list's
  // container stays even when empty; just its title is conditional.
  return (
    <ScreenContainer
      theme={theme}
      title={t('profile.pageTitle').toLocaleUpperCase(getLocale())}
      showRightButton
      rightButtonComponent={() => (
        <View
          style={styles.settings}
          accessible
          accessibilityLabel={t('profile.settings')}
          testID="profile-settings-button"
        >
          <SettingsDrawing fillColor={colors.primaryColor} />
        </View>
      )}
      onPressRightButton={() => controller.openProfileSettings()}
      backgroundColor={colors.bgPrimary}
      isPaddedHorizontal={false}
      isKeyboardAvoiding
      shouldLeaveBottomSpace
    >
      <View testID="profile-screen">
        <View style={styles.header}>
          <TouchableOpacityDebounced
            testID="profile-picture-button"
            accessibilityRole="button"
            accessibilityLabel={`${t('profile.picture')}, ${t('profile.editProfile')}`}
            onPress={() => controller.openPhotoSheet()}
          >
            {hasPicture ? (
              <Image
                testID="profile-picture"
                source={{ uri: picture }}
                style={[styles.picture, { borderColor: colors.borderSecondaryLight }]}
                resizeMode="cover"
                accessibilityIgnoresInvertColors
              />
            ) : (
              <DefaultAvatar fillColor={colors.textSecondaryLight} circleColor={colors.iconSecondaryFillLight} />
            )}
          </TouchableOpacityDebounced>
          <TextDefault theme={theme} testID="profile-name" style={[styles.name, { fontFamily: fonts.CmBd }]}>
            {headerName(userStore.isAuthenticated, userStore.fullName)}
          </TextDefault>
          {userStore.isAuthenticated ? (
            <TextDefault theme={theme} testID="profile-member-since" style={styles.since}>
              {`${t('membership.memberSince')} `}
              <TextDefault theme={theme} style={{ fontFamily: fonts.Th }}>
                {memberSinceDate(userStore.memberSince, userStore.createdAt)}
              </TextDefault>
            </TextDefault>
          ) : null}
        </View>

        {sections.rewards ? (
          <View testID="profile-rewards">
            <RewardsBanner
              theme={theme}
              rewardStatus={userStore.rewardDaysCountingStatus}
              progressDays={userStore.rewardDays ?? 0}
              rewards={rewards}
              freezePeriod={userStore.rewardDaysFreezePeriod ?? 0}
            />
            <View style={styles.bar}>
              <RewardsBar
                theme={theme}
                rewardCountingStatus={userStore.rewardDaysCountingStatus}
                progressDays={userStore.rewardDays ?? 0}
                fullWidthDays={210}
                rewards={rewards}
                onIconClick={(entry) => controller.openClaimRewardModal(entry)}
              />
            </View>
            <View style={styles.viewRewards}>
              <GridButton
                theme={theme}
                title={t('profile.viewRewards')}
                buttonAction={() => controller.openRewardsInfo(rewards)}
              />
            </View>
          </View>
        ) : null}

        {sections.kilometreChart ? (
          <TotalKilometresChart theme={theme} breakup={breakup} kmsDriven={userStore.dashboardDetails.kmsDriven} />
        ) : null}

        {sections.rideHistory ? (
          <View testID="profile-ride-history">
            <SectionHeader
              theme={theme}
              marginToLeave={25}
              sectionTitle={t('profile.yourSubscriptions')}
              showRightView
              rightLabel={countLabel(items.length)}
            />
            <CardRow
              theme={theme}
              data={items}
              keyOf={(item, index) => `lease-section-${String(item.leaseId ?? index)}`}
              renderCard={(item) => (
                <SubscriptionHistoryCard
                  theme={theme}
                  subscriptionInfo={item}
                  showReviewRide
                  reviewsBlocked={userStore.isUserReviewsBlocked}
                  onPressDetails={(leaseId) => controller.openLease(leaseId)}
                  onPressEditReview={() => controller.openReview(item)}
                />
              )}
            />
          </View>
        ) : null}

        <View testID="profile-watch-list">
          {watched.length > 0 ? (
            <SectionHeader
              theme={theme}
              marginToLeave={25}
              sectionTitle={t('profile.yourWatchList')}
              showRightView
              rightLabel={countLabel(watched.length)}
            />
          ) : null}
          <CardRow
            theme={theme}
            data={watched}
            keyOf={(_entry, index) => `watchlist-section-${index}`}
            renderCard={(entry) => (
              <WatchListCard
                theme={theme}
                vehicleInfo={entry.info ?? {}}
                onPress={() => controller.openWatchedCar(entry.product as AnyRecord)}
              />
            )}
          />
        </View>

        {sections.guestPlaceholder ? (
          <View style={styles.placeholder}>
            <GuestProfilePlaceholder
              theme={theme}
              fillColor1={colors.iconSecondaryFill}
              fillColor2={colors.iconPrimaryFill}
              fillColor3={colors.black}
              fontColor={colors.iconPrimaryFill}
              fontFamily1={fonts.CmBdIt}
            />
          </View>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

/**
 * `observer` makes the screen redraw when a store value read during its render changes. Values
 * read only inside the press handlers are not tracked.
 */
export const ProfileScreen = observer(ProfileScreenView);

/**
 * The picture's radius is half its side, which makes it a circle, and its 80 matches the default
 * size of the drawn avatar, so swapping them does not shift the header. The left inset of 25 in
 * `row`, `bar` and `viewRewards` equals the `marginToLeave` of the section headers; change them
 * together to keep titles and cards aligned.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 25 },
  picture: { width: 80, height: 80, borderRadius: 40, borderWidth: 1 },
  name: { fontSize: 32, textAlign: 'center', marginTop: 12 },
  since: { fontSize: 16, marginTop: 4 },
  settings: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  bar: { marginLeft: 25, marginTop: 20 },
  viewRewards: { alignItems: 'flex-start', marginLeft: 25, marginTop: 8, marginBottom: 16 },
  row: { paddingLeft: 25, paddingRight: 24 },
  gap: { width: 16, backgroundColor: 'transparent' },
  placeholder: { marginVertical: 20, alignItems: 'center' },
});
