/*
 * Lists the reviews of one car model and loads more as the reader nears the end. A new id restarts
 * the paging and fetches page 1 into the feedback store, whose sorted reviews are drawn here.
 * Further pages go through `onEndReached`, called by the list itself and again by `gestureEnded`
 * when a gesture stops near the end. The paging object allows one page per finished gesture, so
 * the scroll handler has to keep `nearEnd` current.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, Platform, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { ListItemsEmpty } from '../../../ui/Banners';
import { Divider } from '../../../ui/Divider';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { headerPlusStatusBarHeight, isIphoneX, screenHeight } from '../../../ui/ScreenMetrics';
import { ReviewCard } from '../../../widgets/showroom/carDetail/ReviewCard';
import { reviewCardProps } from '../../../widgets/showroom/carDetail/reviewCardProps';
import { reviewPaging } from './reviewPaging';

type Props = ScreenProps<'reviews'>;

/**
 * A browser sends no end of a drag: there a wheel, key or touch scroll that has come to rest for this
 * long counts as the gesture that ended.
 */
const WEB_SCROLL_REST_MS = 150;

/** Every review of one car model, best rated first, a page of 15 more after each drag near the end. */
function ReviewsView({ route }: Props) {
  const { configStore, feedbackStore, userStore } = useStores();
  const theme = configStore.activeTheme;
  const clusterId = route.params?.productClusterId;
  // `useRef` keeps the first paging object for the life of the screen; those made by later renders
  // are discarded.
  const paging = useRef(reviewPaging()).current;
  const nearEnd = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting web timer on unmount, so no page is requested for a screen that is gone.
  useEffect(() => () => clearTimeout(restTimer.current), []);

  useEffect(() => {
    if (clusterId === undefined || clusterId === null || clusterId === '') return;
    paging.restart();
    void feedbackStore.getProductReviews(String(clusterId), 1);
  }, [clusterId, feedbackStore, paging]);

  const reviews = feedbackStore.sortedReviews;
  const onEndReached = () => {
    const next = paging.nextPage({
      clusterId,
      total: Number(feedbackStore.reviewSummary?.numberOfFeedbacks) || 0,
      loaded: feedbackStore.reviews.length,
    });
    if (next !== undefined) void feedbackStore.getProductReviews(String(clusterId), next);
  };
  const gestureEnded = () => {
    paging.dragEnded();
    // The list may report its end while the drag is still going on, when paging refuses, and it
    // does not report the same end twice; so the question is asked again here.
    if (nearEnd.current) onEndReached();
  };
  // The screen container is padded and does not scroll: the list takes the height left below the header.
  const listHeight = screenHeight() - headerPlusStatusBarHeight() - 15 - (isIphoneX() ? 48 : 30);

  return (
    <ScreenContainer
      theme={theme}
      title={t('reviews').toLocaleUpperCase(getLocale())}
      noScroll
      showLoading={feedbackStore.fetchingProdReviews}
      loadingStatus=""
    >
      <FlatList
        testID="reviews-list"
        style={{ height: listHeight }}
        focusable={Platform.OS === 'web'}
        accessibilityLabel={t('reviews')}
        data={reviews}
        keyExtractor={(item, index) => String(item._id ?? index)}
        onEndReachedThreshold={2}
        onEndReached={onEndReached}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
          const below =
            nativeEvent.contentSize.height - nativeEvent.contentOffset.y - nativeEvent.layoutMeasurement.height;
          // With content of 3000, an offset of 1200 and a view of 800, 1000 remain below, less
          // than 2 × 800, so this counts as near. The factor matches `onEndReachedThreshold`.
          nearEnd.current = below < 2 * nativeEvent.layoutMeasurement.height;
          if (Platform.OS === 'web') {
            // Each scroll event restarts the wait, so the gesture counts as ended once, after the
            // last event.
            clearTimeout(restTimer.current);
            restTimer.current = setTimeout(gestureEnded, WEB_SCROLL_REST_MS);
          }
        }}
        onScrollEndDrag={gestureEnded}
        ItemSeparatorComponent={() => <Divider style={{ backgroundColor: theme.colors.bgFillSecondaryLight }} />}
        ListEmptyComponent={
          feedbackStore.fetchingProdReviews ? (
            <View />
          ) : (
            <ListItemsEmpty theme={theme} title={t('reviewCard.emptyTitle')} message={t('reviewCard.emptyMessage')} />
          )
        }
        renderItem={({ item, index }) => (
          <ReviewCard theme={theme} {...reviewCardProps(item, index, userStore, feedbackStore)} />
        )}
      />
    </ScreenContainer>
  );
}

export const ReviewsScreen = observer(ReviewsView);
