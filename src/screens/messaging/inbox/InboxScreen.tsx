/*
 * Draws the customer's inbox from the shared stores and passes each tap or swipe back to them.
 * Mounting and every later focus ask the message store to refresh; its messages, grouped by date,
 * become the sections of one list, with the stories card above. A tapped row goes through a
 * reporting step and a link rewrite before the detail screen receives it, while a swiped row is
 * removed by its message id. The rows also share one switch with the list: a swipe under way turns
 * vertical scrolling off until it ends.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react';
import { useContext, useEffect, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { SpecEvents } from '../../../core/analytics/SpecEvents';
import { FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import type { InAppMessage } from '../../../stores/InAppMessageStore';
import { inboxEventTime, markupOf, messageTypeOf, titleOf } from '../../../stores/inAppMessageRecords';
import { useStores } from '../../../stores/useStores';
import { substitute } from '../../../texts/substitute';
import { t } from '../../../texts/Translator';
import { monthDayYearAbbrev } from '../../../ui/DateUtils';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { headerPlusStatusBarHeight, screenHeight } from '../../../ui/ScreenMetrics';
import { TextDefault } from '../../../ui/TextDefault';
import { Filter } from './parts/InboxDrawings';
import { InboxEmptyState } from './parts/InboxEmptyState';
import { InboxMessageRow } from './parts/InboxMessageRow';
import { InboxStoriesHeader } from './parts/InboxStoriesHeader';

/** Every row opens its message as one of the inbox's messages. */
const MESSAGE_TYPE = 'inboxMessages';

/** The customer's marketing messages by day, the first story above them and the type filter in the header. */
function InboxScreenView({ navigation }: ScreenProps<'notifications'>) {
  const { inAppMessageStore: store, appState, configStore } = useStores();
  const theme = configStore.activeTheme;
  const { colors, fonts } = theme;
  // The row reports true when a swipe starts and false when it ends, so the value is stored
  // inverted. A row that did not report the end would leave the list locked.
  const [isScrollingEnabled, setScrollingEnabled] = useState(true);
  // The context is undefined outside a bottom tab navigator; zero then lets the body reach down to
  // the screen's edge.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  // The first call fills the inbox on mount. The focus listener is needed because a screen that
  // stays mounted does not run this effect again when the customer comes back to it.
  useEffect(() => {
    void store.updateInAppInboxMessages();
    const unsubscribe = navigation.addListener('focus', () => void store.updateInAppInboxMessages());
    return () => {
      unsubscribe();
      // The stories cache is dropped when the effect is torn down, not on blur, so moving to
      // another screen while this one stays mounted keeps the stories.
      void store.clearInboxStoriesCache();
    };
  }, [navigation, store]);

  // Reports the view, then navigates without waiting for the report. A rejected report is
  // swallowed, so failing analytics neither hold up the message nor leave an unhandled rejection.
  const open = (message: InAppMessage) => {
    void analytics
      .trackIterableSpecEvent(SpecEvents.INBOX_MESSAGE_VIEWED_PAYLOAD, {
        messageTitle: titleOf(message),
        messageCategory: messageTypeOf(message) ?? '',
        ...inboxEventTime(new Date()),
      })
      .catch(() => undefined);
    // Only a message with markup gets rewritten links. The rewrite goes into a copy of the message
    // and its content, so the object held by the store keeps its original markup; a message
    // without markup is passed on as it is.
    const html = markupOf(message);
    // The detail shows the membership links as they stand for this customer.
    const item = html
      ? { ...message, content: { ...message.content, html: store.rewriteMembershipLinks(html) } }
      : message;
    navigation.navigate('notificationDetail', { item, messageType: MESSAGE_TYPE });
  };

  // The click is reported for the first story only, the one shown on the card, but the modal
  // receives the whole list with that story included.
  const openStories = (first: InAppMessage) => {
    store.reportInAppClick(first.messageId);
    appState.showModal('stories', { stories: store.inboxStories });
  };

  // Each day value becomes a title such as a short month, day and year, while the key stays the
  // store's own, so the title's language or format does not affect a section's identity.
  const sections = store.inAppMessagesByDate.map((section) => ({
    key: section.key,
    title: monthDayYearAbbrev(new Date(section.day)),
    data: section.data,
  }));
  // True means that there are stories to offer, not that the card is visible: the header still
  // draws nothing until the first story has a cached source.
  const showStories = FeatureFlags.enableRovleStories && store.inboxStories.length > 0;
  // The container does not scroll, so the body needs a fixed height for the list to scroll within.
  // On a screen 800 high with 90 of header and status bar and a tab bar of 50, it is 660.
  const height = screenHeight() - headerPlusStatusBarHeight() - tabBarHeight;

  // Only the look and the spoken label; the press is handled by the container through
  // onPressRightButton. With two filters set the badge shows 2 and the label adds the count after
  // a comma; with none, both leave the count out.
  const filterButton = () => (
    <View
      style={styles.filterButton}
      accessible
      accessibilityLabel={
        store.filterCount > 0
          ? `${t('inbox.filterButton')}, ${substitute(t('inbox.filterCount'), { count: store.filterCount })}`
          : t('inbox.filterButton')
      }
      testID="inbox-filter-button"
    >
      <Filter fillColor={colors.iconPrimaryFill} />
      {store.filterCount > 0 ? (
        <View
          style={[styles.badge, { borderColor: colors.bgPrimary, backgroundColor: colors.iconPrimaryFill }]}
          testID="inbox-filter-badge"
        >
          <TextDefault theme={theme} style={[styles.badgeText, { color: colors.textWhite }]}>
            {String(store.filterCount)}
          </TextDefault>
        </View>
      ) : null}
    </View>
  );

  return (
    <ScreenContainer
      theme={theme}
      title={t('inbox.screenTitle')}
      backgroundColor={colors.white}
      isPaddedHorizontal={false}
      isPaddedBottom={false}
      noScroll
      showLoading={appState.isBusy}
      loadingStatus={appState.loadingStatus}
      showRightButton
      rightButtonComponent={filterButton}
      onPressRightButton={() => navigation.navigate('notificationFilter')}
    >
      <View style={{ height }} testID="inbox-screen">
        {showStories ? (
          <InboxStoriesHeader theme={theme} inboxStories={store.inboxStories} onPress={openStories} />
        ) : null}
        {sections.length > 0 ? (
          <SectionList
            sections={sections}
            keyExtractor={(_item, index) => `list-cell-${index}`}
            showsVerticalScrollIndicator={false}
            scrollEnabled={isScrollingEnabled}
            contentContainerStyle={styles.list}
            stickySectionHeadersEnabled={false}
            initialNumToRender={24}
            renderSectionHeader={({ section }) => (
              <TextDefault
                theme={theme}
                accessibilityRole="header"
                style={[
                  styles.sectionTitle,
                  { color: colors.txtPrimary, fontFamily: fonts.CmBd, fontSize: scaled(16) },
                ]}
              >
                {section.title}
              </TextDefault>
            )}
            renderItem={({ item }) => (
              <InboxMessageRow
                theme={theme}
                message={item}
                messageType={MESSAGE_TYPE}
                swipingCheck={(swiping) => setScrollingEnabled(!swiping)}
                onSwipeLeft={() => void store.removeInboxItem(item.messageId)}
                onPress={() => open(item)}
              />
            )}
          />
        ) : (
          <InboxEmptyState theme={theme} displayFlyingLogo />
        )}
      </View>
    </ScreenContainer>
  );
}

/**
 * The observer wrapper makes the screen render again when store values it read while rendering
 * change, such as the grouped messages after a refresh or a removal.
 */
export const InboxScreen = observer(InboxScreenView);

/**
 * The badge's radius of 999 exceeds half of any height it will reach, so its ends stay round as
 * the number grows.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 100 },
  sectionTitle: { marginTop: 24, marginBottom: 12, marginLeft: 24, fontWeight: 'bold' },
  filterButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  // The badge grows with the reader's text size rather than cutting its number.
  badge: {
    position: 'absolute',
    top: 6,
    left: 2,
    minWidth: 16,
    minHeight: 16,
    borderRadius: 999,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { fontSize: 10, lineHeight: 12 },
});
