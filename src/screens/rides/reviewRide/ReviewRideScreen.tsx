/*
 * Collects a rating, a recommendation, tags and a comment for one lease and hands them to the
 * server through feedbackStore. The answers live in that shared store; the page itself only
 * remembers whether the detail section is open. On mounting it fetches the lease for the header,
 * asks for the terms if they are not accepted and loads an earlier review, and on closing it
 * resets the store. The route params settle whether saving creates or updates a review and whether
 * leaving goes back or on to the return confirmation.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { dataPlatformClient } from '../../../core/analytics/DataPlatformClient';
import { DataPlatformEventNames } from '../../../core/analytics/DataPlatformEventNames';
import { type EventSpec, SpecEvents } from '../../../core/analytics/SpecEvents';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import type { ChoiceItem } from '../../../stores/FeedbackStore';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { CloseIcon } from '../../../ui/CloseIcon';
import { FixedBottomCTA } from '../../../ui/FixedBottomCTA';
import { ItemSelector } from '../../../ui/forms/ItemSelector';
import { TextField } from '../../../ui/forms/TextField';
import { GridButton } from '../../../ui/GridButton';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { screenWidth } from '../../../ui/ScreenMetrics';
import { TextDefault } from '../../../ui/TextDefault';
import { TouchableOpacityDebounced } from '../../../ui/TouchableOpacityDebounced';
import { VehicleHeader } from '../../../widgets/pricing/VehicleHeader';
import { leasePicture, rideKindLabel } from '../leaseDetail/leaseRules';
import { StarRating } from './parts/StarRating';
import { COMMENT_LIMIT, leaveToReturnConfirmation } from './reviewRules';

/** The marketing events a saved review is reported under, by the page's opener; any other name reports none. */
const REVIEW_EVENTS: Record<string, EventSpec> = {
  REVIEW_VIEWED_DROP_OFF: SpecEvents.REVIEW_VIEWED_DROP_OFF_PAYLOAD,
  REVIEW_VIEWED_INBOX: SpecEvents.REVIEW_VIEWED_INBOX_PAYLOAD,
  REVIEW_VIEWED_PROFILE: SpecEvents.REVIEW_VIEWED_PROFILE_PAYLOAD,
};

/**
 * The own-property check matters because the name comes from the route: 'toString' would otherwise
 * find the method every object inherits, while here it gives undefined, as a missing or empty name
 * does.
 */
function reviewEvent(type: string | undefined): EventSpec | undefined {
  return type && Object.hasOwn(REVIEW_EVENTS, type) ? REVIEW_EVENTS[type] : undefined;
}

/**
 * Rating a ride: stars, a recommendation, tags and a comment; an earlier
 * review can be changed or deleted. The review terms are accepted first.
 */
function ReviewRideScreenView({ route, navigation }: ScreenProps<'reviewRide'>) {
  const { configStore, appState, userStore, feedbackStore } = useStores();
  const theme = configStore.activeTheme;
  const { colors, fonts } = theme;
  const params = route.params ?? {};
  // Params are narrowed by type, not trusted as declared. An id that is no string becomes '',
  // which later means "none": no lease is fetched, and no delete button is shown.
  const leaseId = typeof params.leaseId === 'string' ? params.leaseId : '';
  const feedbackId = typeof params.feedbackId === 'string' ? params.feedbackId : '';
  const earlier = params.isReviewedEarlier === true;
  const returnFlow = params.isReturnFlow === true;
  // An earlier review starts with its answers visible; a new one opens its section at the first
  // star.
  const [open, setOpen] = useState(earlier);
  // Uses the locale of the app's texts, since capitals depend on the language: a Turkish "i"
  // becomes "İ".
  const upper = (text: string) => text.toLocaleUpperCase(getLocale());

  // Shared by the close cross and the refusal of the terms, so both end in the same place.
  const leave = () => {
    if (returnFlow) leaveToReturnConfirmation(navigation);
    else navigation.goBack();
  };

  // The dialog offers refusal, acceptance and, through its action, the page with the full terms.
  // Only the first leaves the review.
  const askForTerms = () =>
    appState.showModal('confirm', {
      title: t('reviewRide.popupTitle'),
      message: t('reviewRide.popupMessage'),
      actions: [
        () =>
          navigation.navigate('feedbackTermsAndConditions', {
            // Coming back from the terms rebuilds the stack with a fresh form above home. That
            // form mounts anew, so its opening effect asks again if the terms are still not
            // accepted. In the return flow the way leads on to the confirmation instead.
            onPressBack: () => {
              if (returnFlow) leaveToReturnConfirmation(navigation);
              else
                navigation.reset({
                  index: 1,
                  routes: [
                    { name: 'home', params: { screen: 'tab4' } },
                    { name: 'reviewRide', params: { leaseId, isReturnFlow: returnFlow } },
                  ],
                });
            },
          }),
      ],
      buttonLabel0: upper(t('reviewRide.notYet')),
      // The dialog belongs to appState and not to this page, so it is hidden explicitly before the
      // page goes away.
      onPressButton0: () => {
        void appState.hideModal();
        leave();
        void dataPlatformClient.trackEvent({
          name: DataPlatformEventNames.REVIEW_RIDE_TERM_AND_CONDITION,
          spec: { accepting_feedback: false },
        });
      },
      buttonLabel1: upper(t('ok')),
      // Neither call is awaited: the event reports the press on the button, not that the server
      // has stored the acceptance.
      onPressButton1: () => {
        void userStore.updateFeedbackTermsAndConditions();
        void dataPlatformClient.trackEvent({
          name: DataPlatformEventNames.REVIEW_RIDE_TERM_AND_CONDITION,
          spec: { accepting_feedback: true },
        });
      },
    });

  // The three steps are started side by side and none waits for another. The terms are checked
  // just this once, so the profile must be in the store before the page opens.
  useEffect(() => {
    if (leaseId) void userStore.fetchLeaseDetailsById(leaseId);
    if (!userStore.feedbackTermsConditionsAcceptedOn) askForTerms();
    if (earlier) void feedbackStore.getLeaseFeedback({ subscriberId: userStore.id, leaseId });
    // The store outlives the page; without the reset, the answers for one ride would appear in the
    // form of the next.
    return () => feedbackStore.init();
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Does not mark the review as edited, so stars alone leave Save disabled. Opening the section
  // leads the customer to the questions that do.
  const chooseRating = (rating: number) => {
    feedbackStore.updateProps('rating', rating);
    setOpen(true);
  };
  // Called by the recommendation and the tags, after their new values are in the store.
  const edited = () => feedbackStore.updateProps('isEdited', true);
  // The items are copied so that the store does not share objects with the selector's list. The
  // write is wrapped in runInAction because it sets the observable directly, outside the store's
  // own methods.
  const setRecommended = (items: ChoiceItem[]) => {
    runInAction(() => (feedbackStore.rideRecommendedArray = items.map((item) => ({ ...item }))));
    edited();
  };
  const setTags = (items: ChoiceItem[]) => {
    runInAction(() => (feedbackStore.tags = items.map((item) => ({ ...item }))));
    edited();
  };

  // Repeats the conditions of canSave on the current store values, because a press can arrive
  // before the button has been redrawn as disabled. Ten quick presses thus lead to one request.
  const save = () => {
    if (!feedbackStore.isEdited || feedbackStore.rating === 0 || appState.isBusy) return;
    // The id decides the kind of request: '' creates a review, and an id updates the one stored
    // under it. A feedbackId without isReviewedEarlier is therefore not used for saving.
    void feedbackStore.addLeaseFeedback(
      leaseId,
      earlier ? feedbackId : '',
      returnFlow,
      reviewEvent(params.reviewScreenType),
    );
  };

  // Deleting needs a second press in this dialog; cancelling merely hides it and changes nothing.
  const askToDelete = () =>
    appState.showModal('confirm', {
      title: `${upper(t('reviewRide.deleteReview'))}?`,
      message: t('reviewRide.deletePopUpMessage'),
      buttonLabel0: upper(t('cancel')),
      onPressButton0: () => void appState.hideModal(),
      buttonLabel1: upper(t('delete')),
      onPressButton1: () => {
        void appState.hideModal();
        // The id is checked again at the point of use, so an empty one never reaches the delete
        // request.
        if (feedbackId) void feedbackStore.deleteFeedback(leaseId, feedbackId);
      },
    });

  // Until the lease arrives the header still draws: leasePicture falls back to the placeholder,
  // and brand, model and ride kind are empty.
  const lease = userStore.leaseDetails;
  // A rating of 0 stands for "no stars", so for an earlier review it tells that the stored answer
  // is not in yet and the loading state stays up.
  const waitingForEarlier = earlier && feedbackStore.rating === 0;
  // Two boxes side by side leave 64 of the width for the space around them: a screen of 375 gives
  // 155.5 each.
  const tagWidth = (screenWidth() - 64) / 2;
  // Four stars without an edit keep Save off; choosing a tag then turns it on, until a running
  // request makes the app busy.
  const canSave = feedbackStore.isEdited && feedbackStore.rating > 0 && !appState.isBusy;

  // The footer stands outside the ScreenContainer, so Save stays in place while the form scrolls.
  // Save takes 90% of the width alone and 45% beside the delete button. The comment counter and
  // the cut at COMMENT_LIMIT both count UTF-16 units, so they agree, though an emoji can use up
  // two.
  return (
    <View style={styles.page}>
      <ScreenContainer
        theme={theme}
        title={upper(t('reviewRide.rateYourRide'))}
        isKeyboardAvoiding
        showLoading={appState.isBusy || waitingForEarlier}
        loadingStatus={appState.loadingStatus}
        showRightButton
        // The header makes the cross its button; a pressable of its own here would nest one button in another.
        rightButtonComponent={() => (
          <View accessibilityRole="image" accessibilityLabel={t('close')} style={styles.close}>
            <CloseIcon width={20} height={20} fillColor={colors.textDefault} />
          </View>
        )}
        onPressRightButton={leave}
      >
        <VehicleHeader
          theme={theme}
          imageUrl={leasePicture(lease.images)}
          brand={typeof lease.brand === 'string' ? lease.brand : ''}
          model={typeof lease.model === 'string' ? lease.model : ''}
          rideType={rideKindLabel(lease.type)}
          shouldShowPlate={false}
          shouldShowLink={false}
        />
        <View style={styles.panel}>
          <TouchableOpacityDebounced
            accessibilityRole="button"
            accessibilityLabel={t('reviewRide.overallRating')}
            accessibilityState={{ expanded: open }}
            onPress={() => setOpen(!open)}
          >
            <TextDefault theme={theme} style={[styles.heading, { fontFamily: fonts.CmBd }]}>
              {t('reviewRide.overallRating')}
            </TextDefault>
          </TouchableOpacityDebounced>
          <StarRating theme={theme} rating={feedbackStore.rating} onChange={chooseRating} />
          {open ? (
            <View testID="review-rating-section">
              <TextDefault theme={theme} style={styles.question}>
                {t('reviewRide.recommendedMessage')}
              </TextDefault>
              <ItemSelector<ChoiceItem>
                theme={theme}
                radioButton
                hasSingleSelection
                enableDeselect
                dataArray={feedbackStore.rideRecommendedArray}
                onChange={setRecommended}
              />
              <TextDefault theme={theme} style={styles.question}>
                {t('reviewRide.TagsMessage')}
              </TextDefault>
              <ItemSelector<ChoiceItem>
                theme={theme}
                isBox
                boxWidth={tagWidth}
                dataArray={feedbackStore.tags}
                onChange={setTags}
              />
            </View>
          ) : null}
        </View>
        <View style={styles.commentHeading}>
          <TextDefault theme={theme} style={[styles.heading, { fontFamily: fonts.CmBd, flexShrink: 1 }]}>
            {t('reviewRide.experienceTitle')}
          </TextDefault>
          <TextDefault theme={theme} testID="review-comment-count">
            {`${feedbackStore.comments.length}/${COMMENT_LIMIT}`}
          </TextDefault>
        </View>
        <TextField
          theme={theme}
          title={t('reviewRide.textFieldPlaceholder')}
          multline
          maxLength={COMMENT_LIMIT}
          value={feedbackStore.comments}
          onChangeText={(text) => feedbackStore.updateProps('comments', text.slice(0, COMMENT_LIMIT))}
        />
      </ScreenContainer>
      <FixedBottomCTA theme={theme}>
        <View style={[styles.footer, feedbackId === '' ? styles.saveAlone : null]}>
          {/* Only a review written before can be deleted. */}
          {feedbackId !== '' ? (
            <View style={styles.delete}>
              <GridButton theme={theme} title={upper(t('reviewRide.deleteReview'))} buttonAction={askToDelete} />
            </View>
          ) : null}
          <Button
            theme={theme}
            title={upper(t('constants.save'))}
            width={feedbackId === '' ? '90%' : '45%'}
            disabled={!canSave}
            onPress={save}
          />
        </View>
      </FixedBottomCTA>
    </View>
  );
}

/**
 * The form's values are read from observables during render, so without the observer a chosen star
 * or tag would reach the store but not always the screen.
 */
export const ReviewRideScreen = observer(ReviewRideScreenView);

/**
 * The close style gives the 20-point icon a box of 44 by 44, which makes it easier to hit.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { marginVertical: 16 },
  heading: { fontSize: 18, marginBottom: 8 },
  question: { marginTop: 16, marginBottom: 8 },
  commentHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  saveAlone: { justifyContent: 'center' },
  delete: { flexShrink: 1, marginRight: 16 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
