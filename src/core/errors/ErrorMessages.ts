import { errorKey } from '../../texts/keys';
import { substitute } from '../../texts/substitute';
import { isMissingText, t } from '../../texts/Translator';
import { configStore } from '../config/ConfigStore';
import { careNumberLine } from '../helpers/phoneLine';

export { careNumberLine };

type AnyRecord = Record<string, unknown>;

function isRecord(value: unknown): value is AnyRecord {
  return value !== null && typeof value === 'object';
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A declined card whose message speaks of missing funds is reported as such. */
function refine(code: string | undefined, message: unknown): string | undefined {
  if (code === 'stripe/card_declined' && typeof message === 'string' && message.includes('insufficient')) {
    return 'stripe/insufficient_funds';
  }
  return code;
}

/**
 * The code of a failure: a payment or flow record's `code` (or the `code` of
 * its nested error record), the server's error key of a REST failure that got
 * an answer, or a text that is itself a code. Anything else has no code.
 */
export function getErrorCode(error: unknown): string | undefined {
  if (typeof error === 'string') return nonEmptyText(error);
  if (!isRecord(error)) return undefined;
  // A REST failure that got an answer is known by the server's error key,
  // whatever transport or envelope code it also carries.
  if (isRecord(error.response)) {
    const data = error.response.data;
    return isRecord(data) ? nonEmptyText(data.key) : undefined;
  }
  const { code } = error;
  if (isRecord(code)) return refine(nonEmptyText(code.code), code.message);
  if (typeof code === 'string') return refine(nonEmptyText(code), error.message);
  return undefined;
}

/**
 * The processor's reason for refusing a card, where the answer gives one: `declineCode` of the server's error
 * answer, of a payment record or of its nested error record.
 */
export function getDeclineCode(error: unknown): string | undefined {
  if (!isRecord(error)) return undefined;
  if (isRecord(error.response)) {
    const data = error.response.data;
    return isRecord(data) ? nonEmptyText(data.declineCode) : undefined;
  }
  if (isRecord(error.code)) return nonEmptyText(error.code.declineCode);
  return nonEmptyText(error.declineCode);
}

/** The own text of a refused card's reason, when the reason has one. */
function declinedCardMessage(error: unknown): string | undefined {
  const reason = getDeclineCode(error);
  if (reason === undefined || !/^[a-z_]+$/.test(reason)) return undefined;
  const text = t(`errors.cardDeclined.${reason}`);
  return typeof text === 'string' && !isMissingText(text) ? text : undefined;
}

/** The market's age rules as placeholder values, numbers written as decimal texts. */
function ageValues(): Record<string, string> {
  const { minAge, maxAgeWithoutPlus, regularAge } = configStore.getLimitAgesAsNumber();
  const { restrictionAge, nonRestrictionAge } = configStore.getAgeRestriction();
  return {
    maxAge: String(maxAgeWithoutPlus),
    minAge: String(minAge),
    regularAge: String(regularAge),
    restrictionAge,
    nonRestrictionAge,
  };
}

/** "+4512345678" as "+45 12 34 56 78": a blank after every pair of digits, the outer blank dropped. */
export function formatPhoneNumber(number: string): string {
  const spaced = number.replace(/(\d{2})/g, '$1 ');
  return /^\s/.test(spaced) ? spaced.replace(/^\s+/, '') : spaced.replace(/\s+$/, '');
}

const CONCIERGE = '{conciergeNumber}';

/** Puts the customer-care number, in its country's groups and never broken over two lines, in place of the first "{conciergeNumber}". */
export function withConciergeNumber(message: string, careNumber: string): string {
  if (!message.includes(CONCIERGE)) return message;
  const number = careNumberLine(careNumber);
  return message.replace(CONCIERGE, () => number);
}

/** Whether a failure code has a text of its own (else the generic text stands for it). */
export function hasMessage(code: string): boolean {
  return !isMissingText(t(errorKey(code)));
}

/**
 * The text of a server code in either of its forms: the joined one
 * ("product/not_available" as `errors.productnot_available`), else the
 * grouped one (`errors.product.not_available`); nothing when it has neither.
 */
export function ownMessage(code: string): string | undefined {
  if (hasMessage(code)) return getMessage(code);
  const grouped = t(`errors.${code.replace(/\//g, '.')}`);
  return typeof grouped === 'string' && !isMissingText(grouped)
    ? withConciergeNumber(substitute(grouped, ageValues()), t('numbers.global'))
    : undefined;
}

/** The text a user reads for a failure; never fails and always gives a text. */
export function getMessage(error: unknown): string {
  const code = getErrorCode(error);
  // A declined card says why, where the processor's reason has a text; else the code's own text stands.
  const declined = code === 'stripe/card_declined' ? declinedCardMessage(error) : undefined;
  if (declined !== undefined) return declined;
  let message = code !== undefined ? substitute(t(errorKey(code)), ageValues()) : t('errors.undefined');
  if (error === 'ineligible') message = t('errors.terminateError');
  if (isMissingText(message)) message = t('errors.undefined');
  return withConciergeNumber(message, t('numbers.global'));
}

interface PaymentError {
  code?: unknown;
}

/** Title of the payment banner for a payment error record. */
export function getStripeBannerErrorTitle(error: PaymentError | null | undefined): string {
  switch (error?.code) {
    case 'stripe/insufficient_funds':
      return t('paymentMethod.bannerTitleInsufficientFunds');
    case 'stripe/expired_card':
      return t('paymentMethod.bannerTitleCardExpired');
    case 'stripe/limit_exceeded':
      return t('paymentMethod.bannerTitleLimitExceeded');
    case 'stripe/card_closed':
      return t('paymentMethod.bannerTitleCardFailed');
    default:
      return t('paymentMethod.bannerTitleCardDeclined');
  }
}

/** The additional line of the payment banner. */
export function getStripeBannerErrorMessageExpired(error: PaymentError | null | undefined): string {
  return error?.code === 'stripe/expired_card'
    ? t('paymentMethod.bannerExpiredAdditionalErrorMessage')
    : t('paymentMethod.bannerGeneralAdditionalErrorMessage');
}

export const ErrorMessages = {
  getErrorCode,
  getMessage,
  getStripeBannerErrorTitle,
  getStripeBannerErrorMessageExpired,
};
