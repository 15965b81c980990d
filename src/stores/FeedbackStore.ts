import { action, computed, makeObservable, observable } from 'mobx';
import type { EventSpec } from '../core/analytics/SpecEvents';
import { appState } from '../core/appState/AppStateStore';
import { REVIEW_FORM_TAGS, TagNames } from '../core/constants/Constants';
import { getMessage } from '../core/errors/ErrorMessages';
import { NavigationService } from '../core/navigation/NavigationService';
import {
  type Feedback,
  type FeedbackBody,
  type FeedbackReaction,
  FeedbackService,
  type ReactionKind,
  type ReviewPage,
  type ReviewSummary,
} from '../services/FeedbackService';
import { getLocale, t } from '../texts/Translator';
import { feedbackIterableFeed, sendReviewUserAnalytics } from './FeedbackEvents';
import { currentUserId, leaseDetails, updateLeases } from './userHooks';
import { userStore } from './UserStore';

export type { Feedback, FeedbackReaction, ReviewPage, ReviewSummary } from '../services/FeedbackService';

/** One choice of the review form's lists. */
export interface ChoiceItem {
  isSelected: boolean;
  value: string;
  title: string;
}

export const REVIEWS_PAGE_SIZE = 15;

const TAG_TITLE_KEYS: Record<string, string> = {
  // The text key keeps its old name; its label reads "Fun to drive".
  [TagNames.funToDrive]: 'reviewRide.ecoFriendly',
  [TagNames.fuelefficiency]: 'reviewRide.fuelefficiency',
  [TagNames.valueForMoney]: 'reviewRide.valueForMoney',
  [TagNames.comfort]: 'reviewRide.comfort',
  [TagNames.goodEquipment]: 'reviewRide.goodEquipment',
};

/**
 * A comment of another customer as the screens must draw it: plain text in a
 * text view, never handed to the marked-up text component, so that tags or
 * links in it show as the characters they are and can do nothing. Anything
 * but a text gives the empty text; control characters other than line breaks
 * and tabs are dropped.
 */
export function plainText(value: unknown): string {
  if (typeof value !== 'string') return '';
  // eslint-disable-next-line no-control-regex
  return value.replace(/\r\n?/g, '\n').replace(/[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/g, '');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** A review as the store keeps it: counts as numbers, reactions as a list, the comment as plain text. */
export function reviewRecord(raw: Feedback): Feedback {
  return {
    ...raw,
    tags: Array.isArray(raw.tags) ? raw.tags.filter((tag): tag is string => typeof tag === 'string') : [],
    comments: plainText(raw.comments),
    upVotes: count(raw.upVotes),
    downVotes: count(raw.downVotes),
    ownReactions: Array.isArray(raw.ownReactions) ? raw.ownReactions.filter(isRecord) : [],
  };
}

function byRating(a: Feedback, b: Feedback): number {
  return count(b.rating) - count(a.rating);
}

/** The ride review being edited, and the reviews of one product cluster with their votes. */
export class FeedbackStore {
  rating = 0;
  rideRecommendedArray: ChoiceItem[] = [];
  tags: ChoiceItem[] = [];
  comments = '';
  isEdited = false;
  reviews: Feedback[] = [];
  fetchingProdReviews = false;
  reviewSummary: ReviewSummary = {};
  subscriberID: string | number | undefined = undefined;
  activeProdClusterFeedback: ReviewPage | undefined = undefined;

  /** The cluster whose pages are wanted now; pages of another one are dropped. */
  private clusterId: string | undefined = undefined;

  constructor() {
    makeObservable<FeedbackStore, 'clusterId' | 'applyPage' | 'replaceReview'>(this, {
      rating: observable,
      rideRecommendedArray: observable.ref,
      tags: observable.ref,
      comments: observable,
      isEdited: observable,
      reviews: observable.ref,
      fetchingProdReviews: observable,
      reviewSummary: observable.ref,
      subscriberID: observable,
      activeProdClusterFeedback: observable.ref,
      clusterId: false,
      tagsValue: computed,
      isRideRecommended: computed,
      isRatingGiven: computed,
      initialReviews: computed,
      totalReviews: computed,
      sortedReviews: computed,
      init: action,
      setIsBusy: action,
      resetReviews: action,
      updateProps: action,
      updateRideRecommendedArray: action,
      updateTags: action,
      applyPage: action,
      replaceReview: action,
    });
    this.init();
  }

  get tagsValue(): string[] {
    return this.tags.filter((tag) => tag.isSelected).map((tag) => tag.value);
  }

  get isRideRecommended(): boolean {
    return !!this.rideRecommendedArray.find((item) => item.value === 'yes')?.isSelected;
  }

  get isRatingGiven(): boolean {
    return this.rating > 0;
  }

  get initialReviews(): Feedback[] {
    return this.reviews.slice(0, 2);
  }

  get totalReviews(): number {
    return this.reviews.length;
  }

  /** Highest rating first; the list is kept in this order as pages arrive. */
  get sortedReviews(): Feedback[] {
    return [...this.reviews].sort(byRating);
  }

  init(): void {
    this.rating = 0;
    this.rideRecommendedArray = this.getRideRecommended();
    this.tags = this.getTags();
    this.comments = '';
    this.isEdited = false;
    this.reviews = [];
    this.fetchingProdReviews = false;
    this.reviewSummary = {};
    this.subscriberID = currentUserId();
    this.activeProdClusterFeedback = undefined;
    this.clusterId = undefined;
  }

  setIsBusy(flag: boolean): void {
    this.fetchingProdReviews = flag;
  }

  getTags(): ChoiceItem[] {
    return REVIEW_FORM_TAGS.map((value) => ({ isSelected: false, value, title: t(TAG_TITLE_KEYS[value]) }));
  }

  getRideRecommended(): ChoiceItem[] {
    return [
      { isSelected: false, value: 'yes', title: t('yes') },
      { isSelected: false, value: 'no', title: t('no') },
    ];
  }

  resetReviews(): void {
    this.reviews = [];
    this.activeProdClusterFeedback = undefined;
  }

  updateProps(name: string, value: unknown): void {
    if (name === 'rating' && typeof value === 'number') this.rating = value;
    else if (name === 'isEdited') this.isEdited = !!value;
    else if (name === 'comments' && typeof value === 'string') this.comments = value;
  }

  updateRideRecommendedArray(recommended: boolean): void {
    const chosen = recommended ? 'yes' : 'no';
    this.rideRecommendedArray = this.rideRecommendedArray.map((item) =>
      item.value === chosen ? { ...item, isSelected: true } : item,
    );
  }

  updateTags(values: readonly string[]): void {
    // Reviews saved before the first chip sent its own value carry "Eco friendly" for it.
    const chosen = values.map((value) => (value === TagNames.ecoFriendly ? TagNames.funToDrive : value));
    this.tags = this.tags.map((tag) => (chosen.includes(tag.value) ? { ...tag, isSelected: true } : tag));
  }

  // ---- the customer's own review ----

  /** The body of the review being edited; author and lease only for a new review. */
  reviewBody(leaseId: string, reviewId: string): FeedbackBody {
    const body: FeedbackBody = { rating: this.rating };
    if (this.tagsValue.length > 0) body.tags = this.tagsValue;
    if (this.rideRecommendedArray.some((item) => item.isSelected)) body.isRideRecommended = this.isRideRecommended;
    if (!reviewId) {
      body.subscriberId = currentUserId();
      body.leaseId = leaseId;
    }
    if (this.comments !== '') body.comments = this.comments;
    return body;
  }

  /** Loads the customer's earlier review of a lease into the form. */
  async getLeaseFeedback(filter: Record<string, string | number | undefined>): Promise<void> {
    appState.setIsBusy(true);
    // Every value is encoded, so that no id can add to or change the query.
    const query = Object.entries(filter)
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value ?? ''))}`)
      .join('&');
    try {
      const review = await FeedbackService.getFeedback(query);
      action(() => {
        this.rating = count(review.rating);
        if (Array.isArray(review.tags)) this.updateTags(review.tags);
        if (review.isRideRecommended === true || review.isRideRecommended === false) {
          this.updateRideRecommendedArray(review.isRideRecommended);
        }
        this.comments = typeof review.comments === 'string' ? review.comments : '';
        this.isEdited = false;
      })();
    } catch {
      // Nothing to show: the form stays as it was.
    } finally {
      appState.setIsBusy(false);
    }
  }

  /**
   * Saves the review being edited: a new one when there is no review id yet.
   * Resolves true once saved; a failure shows the server's own message.
   */
  async addLeaseFeedback(
    leaseId: string,
    reviewId: string,
    isReturnFlow = false,
    reviewEvent?: EventSpec | null,
  ): Promise<boolean> {
    const body = this.reviewBody(leaseId, reviewId);
    appState.setIsBusy(true);
    let saved: Feedback;
    try {
      saved = reviewId ? await FeedbackService.updateFeedback(body, reviewId) : await FeedbackService.addFeedback(body);
    } catch (error) {
      appState.setIsBusy(false);
      appState.showModal('confirm', {
        title: t('errors.weAreSorry').toLocaleUpperCase(getLocale()),
        message: getMessage(error),
        buttonLabel0: t('ok'),
        onPressButton0: () => void appState.hideModal(),
        oneButton: true,
      });
      return false;
    }
    appState.setIsBusy(false);
    if (!reviewId && typeof saved?._id === 'string') updateLeases(leaseId, saved._id);
    NavigationService.navigate('feedbackConfirmationScreen', { isReturnFlow });
    feedbackIterableFeed(body, leaseId);
    sendReviewUserAnalytics(reviewEvent, saved, leaseId, leaseDetails());
    return true;
  }

  async deleteFeedback(leaseId: string, reviewId: string): Promise<void> {
    if (!appState.isBusy) appState.setIsBusy(true);
    try {
      await FeedbackService.deleteFeedback(reviewId);
      appState.setIsBusy(false);
      void appState.hideModal();
      NavigationService.reset({ index: 0, routes: [{ name: 'home', params: { screen: 'tab4' } }] });
      updateLeases(leaseId, '');
    } catch {
      appState.setIsBusy(false);
      void appState.hideModal();
    }
  }

  // ---- reviews of a product cluster ----

  /** One page of a cluster's reviews; page 1 starts the list afresh. */
  async getProductReviews(clusterId: string, page: number): Promise<void> {
    this.setIsBusy(true);
    if (page === 1) {
      this.resetReviews();
      this.clusterId = clusterId;
    } else if (this.clusterId === undefined) {
      this.clusterId = clusterId;
    }
    let query = `productClusterId=${encodeURIComponent(clusterId)}&page=${page}&pageSize=${REVIEWS_PAGE_SIZE}`;
    const voter = userStore.isAuthenticated ? currentUserId() : undefined;
    if (voter !== undefined) query += `&subscriberId=${encodeURIComponent(String(voter))}`;
    try {
      const answer = await FeedbackService.getProdReviews(query);
      if (this.clusterId === clusterId) this.applyPage(answer);
    } catch {
      // The list stays as it was.
    } finally {
      this.setIsBusy(false);
    }
  }

  private applyPage(answer: ReviewPage): void {
    if (!Array.isArray(answer?.feedbacks)) return;
    this.activeProdClusterFeedback = answer;
    const arrived = answer.feedbacks.filter(isRecord).map(reviewRecord);
    this.reviews = [...this.reviews, ...arrived].sort(byRating);
    this.reviewSummary = isRecord(answer.productFeedbacksMetaData) ? answer.productFeedbacksMetaData : {};
  }

  addReaction(body: { reaction: ReactionKind; feedbackId: string; subscriberId: string | number | undefined }) {
    return FeedbackService.addReaction(body);
  }

  deleteReaction(reactionId: string) {
    return FeedbackService.deleteReaction(reactionId);
  }

  displayBanner(): void {
    appState.showModal('toast', { message: t('reviewVotes.alreadyReacted') });
  }

  /**
   * Votes on a review. The voter is whoever is signed in at this moment, and
   * only that customer's earlier vote counts as theirs.
   */
  async onPressReaction(review: Feedback, reaction: ReactionKind, position: number): Promise<void> {
    const voter = currentUserId();
    if (voter === undefined || voter === null || voter === '') return;
    const body = { reaction, feedbackId: review._id, subscriberId: voter };
    const earlier = (review.ownReactions ?? []).find(
      (own) =>
        sameId(own.feedbackId ?? review._id, review._id) &&
        (own.subscriberId === undefined || sameId(own.subscriberId, voter)),
    );
    if (!earlier) {
      await this.sendVote(body, position, undefined);
      return;
    }
    if (earlier.reaction === reaction) {
      this.displayBanner();
      return;
    }
    if (!earlier._id) return;
    this.setIsBusy(true);
    try {
      await this.deleteReaction(earlier._id);
    } catch {
      this.setIsBusy(false);
      return;
    }
    const switched = this.sendVote(body, position, earlier);
    this.setIsBusy(false);
    await switched;
  }

  private async sendVote(
    body: { reaction: ReactionKind; feedbackId: string; subscriberId: string | number },
    position: number,
    withdrawn: FeedbackReaction | undefined,
  ): Promise<void> {
    let added: FeedbackReaction | undefined;
    try {
      added = await this.addReaction(body);
    } catch {
      added = undefined;
    }
    // A switch whose new vote failed still lost its old vote on the server.
    if (added && isRecord(added) && added.reaction) this.replaceReview(position, body.feedbackId, added, withdrawn);
    else if (withdrawn) this.replaceReview(position, body.feedbackId, undefined, withdrawn);
    if (!withdrawn) this.setIsBusy(false);
  }

  private replaceReview(
    position: number,
    feedbackId: string,
    added: FeedbackReaction | undefined,
    withdrawn: FeedbackReaction | undefined,
  ): void {
    // The list may have changed while the vote was on its way: find the review by id.
    const index =
      this.reviews[position]?._id === feedbackId ? position : this.reviews.findIndex((r) => r._id === feedbackId);
    if (index < 0) return;
    const current = this.reviews[index];
    const others = (current.ownReactions ?? []).filter(
      (own) => !withdrawn || (own !== withdrawn && own._id !== withdrawn._id),
    );
    const seen = new Set<string>();
    const ownReactions = [...(added ? [added] : []), ...others].filter((own) => {
      const key = String(own.feedbackId ?? feedbackId);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
    let upVotes = count(current.upVotes);
    let downVotes = count(current.downVotes);
    if (added?.reaction === 'upVote') upVotes += 1;
    if (added?.reaction === 'downVote') downVotes += 1;
    if (withdrawn?.reaction === 'upVote') upVotes = Math.max(0, upVotes - 1);
    if (withdrawn?.reaction === 'downVote') downVotes = Math.max(0, downVotes - 1);
    const next = [...this.reviews];
    next[index] = { ...current, ownReactions, upVotes, downVotes };
    this.reviews = next;
  }
}

export const feedbackStore = new FeedbackStore();
