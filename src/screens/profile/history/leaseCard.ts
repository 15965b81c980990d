import { differenceInDays } from 'date-fns/differenceInDays';
import { convertToDateUnknownFormat } from '../../../ui/DateUtils';
import { t } from '../../../texts/Translator';
import { dropOffDay, leaseDay, leasePicture } from '../../rides/leaseDetail/leaseRules';

/** One item of a lease summary as the lease list sends it. */
export interface LeaseItem {
  leaseId?: string | number;
  status?: string;
  brand?: string;
  model?: string;
  pickupDate?: string;
  dropoffDate?: string;
  images?: { tag?: string; url?: string }[];
  feedbackId?: string;
  type?: string;
  isFeedbackDeleted?: boolean;
  [field: string]: unknown;
}

/** A review needs a lease of this many whole days, counted to now while it runs. */
export const REVIEW_AFTER_DAYS = 30;

export interface LeaseCardFacts {
  picture: string;
  pickUp: string;
  dropOff: string;
  /** The review button: absent for occasional leases. */
  review: { label: string; disabled: boolean } | null;
}

function blank(value: unknown): boolean {
  return typeof value !== 'string' || value.trim() === '';
}

/** What a ride-history card prints and whether its review button can be pressed. */
export function leaseCardFacts(item: LeaseItem, reviewsBlocked: boolean, now: Date = new Date()): LeaseCardFacts {
  const pickup = convertToDateUnknownFormat(item.pickupDate);
  const running = item.dropoffDate === '-' || item.dropoffDate === undefined || item.dropoffDate === null;
  const end = running ? now : convertToDateUnknownFormat(item.dropoffDate);
  const days = Math.abs(differenceInDays(end, pickup)) || 0;
  const review =
    item.type === 'occasional'
      ? null
      : {
          label: blank(item.feedbackId) ? t('profile.addReview') : t('profile.editReview'),
          disabled: days < REVIEW_AFTER_DAYS || reviewsBlocked || item.isFeedbackDeleted === true,
        };
  return {
    picture: leasePicture(item.images),
    pickUp: leaseDay(item.pickupDate ?? pickup),
    dropOff: item.dropoffDate === undefined ? '-' : dropOffDay(item.dropoffDate),
    review,
  };
}

/** The review screen's inputs for a lease: its review, if any, is edited. */
export function reviewParams(item: LeaseItem): { leaseId: string; feedbackId: string; isReviewedEarlier: boolean } {
  const feedbackId = typeof item.feedbackId === 'string' ? item.feedbackId : '';
  return { leaseId: String(item.leaseId ?? ''), feedbackId, isReviewedEarlier: !blank(feedbackId) };
}
