/*
 * Follows a failure from its raw shape to the sentence the user reads: getErrorCode finds the
 * code, getMessage turns it into a text in the current locale and fills in the care number or age.
 * The payment banner has its own choice of title and line. The device language is mocked and the
 * market rules live in a shared store, so both are set again before each test. The last block
 * fetches a real refusal from a sandbox server and checks the wording per language and market.
 */
import http from 'node:http';
import { startSandbox, type RunningSandbox } from '../../../sandbox/testing';
import { getLocale, setBestFitLocale, t } from '../../texts/Translator';
import { configStore } from '../config/ConfigStore';
import { MarketSettings } from '../config/marketSettings';
import type { RestFailure } from '../net/RestClient';
import {
  careNumberLine,
  formatPhoneNumber,
  getErrorCode,
  getMessage,
  getStripeBannerErrorMessageExpired,
  getStripeBannerErrorTitle,
  withConciergeNumber,
} from './ErrorMessages';

// Jest hoists this call above the imports, so the translator already gets the mock when it loads.
// The factory creates `preferred` itself, because variables of this module are not yet set at that
// point.
jest.mock('../../platform/localization', () => {
  const preferred = { tags: ['en-US'] };
  return { preferred, deviceLocalization: { preferredLanguageTags: () => preferred.tags } };
});
/**
 * This is the same object the mock reads, so assigning new `tags` changes the device language
 * without reloading a module.
 */
const mockPreferred: { tags: string[] } = jest.requireMock('../../platform/localization').preferred;

/**
 * Builds a failure with the server's answer under `response`. The top-level code is set only when
 * the answer carries a text code, so a case can have a key, a code, both or neither.
 */
function restFailure(status: number, data: Record<string, unknown>): RestFailure {
  const failure = new Error('Request failed') as RestFailure;
  failure.response = { status, data };
  failure.statusCode = status;
  if (typeof data.code === 'string') failure.code = data.code;
  return failure;
}

/**
 * Sets the device language before the market's locales are offered, so that the best fit is chosen
 * for it: "en" with da-DK and en-DK gives en-DK.
 */
function speak(language: 'en' | 'da' | 'el', locales: string[]): void {
  mockPreferred.tags = [language];
  setBestFitLocale(locales);
}

/**
 * Replaces the market's age rules in the shared store; leaving regularAge undefined stands for a
 * market without that rule.
 */
function marketAges(regularAge: number | undefined, minAgeB2C = 18): void {
  configStore.setMarketChanges({ mobileEnabledFeatures: { ageRestriction: { regularAge, minAgeB2C } } });
}

// Later tests change the language and empty the market rules, so each test starts again from
// English in the Danish market with a regular age of 25.
beforeEach(() => {
  speak('en', ['da-DK', 'en-DK']);
  marketAges(25, 21);
});

describe('getErrorCode', () => {
  // The server's key wins over the envelope code, and a transport code counts when there is no
  // answer. A declined card becomes insufficient_funds when its message speaks of insufficient
  // funds, also inside a nested record. Any other code keeps its value: expired_card with the
  // message "insufficient" stays expired_card.
  it.each<[string, unknown, string | undefined]>([
    [
      'the server key of an answered REST failure',
      restFailure(400, { key: 'subscription/invalid_date_range' }),
      'subscription/invalid_date_range',
    ],
    [
      'the key, not the envelope code',
      restFailure(409, { key: 'resource/subscribers/conflict', code: 'CONFLICT' }),
      'resource/subscribers/conflict',
    ],
    ['nothing for an answer without key', restFailure(500, { message: 'boom' }), undefined],
    [
      'a transport code',
      Object.assign(new Error('timeout of 70000ms exceeded'), { code: 'ECONNABORTED' }),
      'ECONNABORTED',
    ],
    ['nothing for a failure without answer or code', new Error('Network Error'), undefined],
    [
      'a declined card with missing funds',
      { code: 'stripe/card_declined', message: 'Your card has insufficient funds.' },
      'stripe/insufficient_funds',
    ],
    [
      'a declined card otherwise',
      { code: 'stripe/card_declined', message: 'Your card was declined.' },
      'stripe/card_declined',
    ],
    [
      'a nested error record',
      { code: { code: 'stripe/card_declined', message: 'insufficient funds' } },
      'stripe/insufficient_funds',
    ],
    [
      'a nested record with another code',
      { code: { code: 'stripe/expired_card', message: 'insufficient' } },
      'stripe/expired_card',
    ],
    ['a text code as it stands', 'stripe/card_declined', 'stripe/card_declined'],
    ['nothing for an empty text', '', undefined],
    ['nothing for a number', 42, undefined],
    ['nothing for null', null, undefined],
    ['nothing for an empty record', {}, undefined],
  ])('gives %s', (_, failure, expected) => {
    expect(getErrorCode(failure)).toBe(expected);
  });
});

describe('getMessage', () => {
  // The last column is a text key, not the text. A code loses its slashes for the lookup, so
  // "subscription/invalid_date_range" is found as "errors.subscriptioninvalid_date_range", while a
  // dotted code is used as a path. The name of a whole group, or one inherited from Object such as
  // "constructor", must not count as a text.
  it.each<[string, unknown, string]>([
    [
      'the joined text of a REST failure',
      restFailure(400, { key: 'subscription/invalid_date_range' }),
      'errors.subscriptioninvalid_date_range',
    ],
    ['a code with two "/" losing both', 'resource/co_drivers/conflict', 'errors.resourceco_driversconflict'],
    ['a grouped code written with "."', 'subscription.invalid_state', 'errors.subscription.invalid_state'],
    ['an app failure name', 'incorrectUsernameOrPassword', 'errors.incorrectUsernameOrPassword'],
    ['the generic text for an unknown code', 'nobody/knows_this', 'errors.undefined'],
    ['the generic text for a group name', 'subscription', 'errors.undefined'],
    ['the generic text for a failure without code', new Error('timeout'), 'errors.undefined'],
    ['the generic text for inherited names', 'constructor', 'errors.undefined'],
    ['the terminate text for "ineligible"', 'ineligible', 'errors.terminateError'],
    ['no terminate text for a server key "ineligible"', restFailure(400, { key: 'ineligible' }), 'errors.undefined'],
  ])('gives %s', (_, failure, key) => {
    expect(getMessage(failure)).toBe(t(key));
  });

  it('gives the deletion request its own message', () => {
    const inProgress = t('errors.profileDeletion.already_have_deletion_request');
    // These codes are the exception to the joined form: the slash leads into the profileDeletion
    // group.
    expect(getMessage('profileDeletion/already_have_deletion_request')).toBe(inProgress);
    // The wording is checked too, since comparing two results of t would also pass if both were
    // the same missing-text marker.
    expect(inProgress).toMatch(/^The request to delete your profile is in progress/);
    expect(getMessage('profileDeletion/have_active_or_upcoming_subscription')).toMatch(/^Please cancel any active/);
  });

  it('keeps the two promotion-code groups apart', () => {
    expect(getMessage('promo_code/not_found')).toBe('Your code is not valid. Check and try again.');
    // The slash form of this code gives the invalid-code text, although the dotted path in the
    // next check holds a different sentence.
    expect(getMessage('promo_codes/expired')).toBe('Your code is not valid. Check and try again.');
    expect(t('errors.promo_codes.expired')).toMatch(/^Promo-Code has expired/);
  });

  it('writes the market customer-care number in pairs of digits', () => {
    // The number is built from the settings rather than written out, so the test holds whatever
    // number the build is given.
    expect(getMessage('stripe/card_declined')).toBe(
      `Error: Something went wrong in executing the payment. Please contact Customer Care at ${careNumberLine(MarketSettings.CUSTOMER_CARE_DK)}.`,
    );
  });

  // A decline reason replaces the text only when the code is card_declined and the reason has a
  // text of its own. An unknown reason, or one with a dot that would reach into a text group,
  // falls back to the code's text. With insufficient_funds the reason is ignored.
  it.each<[string, unknown, string]>([
    [
      "the reason's own text for a REST refusal that gives one",
      restFailure(402, { key: 'stripe/card_declined', declineCode: 'expired_card' }),
      'Your card has expired. Please enter another card.',
    ],
    [
      "the reason's own text for a payment record",
      { code: { code: 'stripe/card_declined', declineCode: 'generic_decline' } },
      'Your card was declined by your bank. Please enter another card or contact your bank.',
    ],
    [
      "the code's text for a reason without a text",
      restFailure(402, { key: 'stripe/card_declined', declineCode: 'try_again_later' }),
      t('errors.stripecard_declined'),
    ],
    [
      "the code's text for a reason that is no code",
      restFailure(402, { key: 'stripe/card_declined', declineCode: 'cardDeclined.generic_decline' }),
      t('errors.stripecard_declined'),
    ],
    [
      'the own text of another code, whatever reason it gives',
      restFailure(402, { key: 'stripe/insufficient_funds', declineCode: 'generic_decline' }),
      t('errors.stripeinsufficient_funds'),
    ],
  ])('for a refused card gives %s', (_, failure, text) => {
    // getMessage fills in the care number, so the expected text takes the same step; a text
    // without the placeholder passes through unchanged.
    expect(getMessage(failure)).toBe(withConciergeNumber(text, t('numbers.global')));
  });

  it('fills the maximum age from the market age rules', () => {
    // The sentence names the first age that is no longer affected, so the regular age of 25 is
    // written as 26.
    expect(getMessage('subscription.prohibited')).toContain('drivers below 26.');
    // With a slash the code is joined into a name that has no text, so the generic message
    // appears; the dotted form below finds its entry.
    expect(getMessage('product/young_member_not_allowed')).toBe(t('errors.undefined'));
    expect(getMessage('product.young_member_not_allowed')).toContain('members below 26.');
  });

  it('counts a missing regular age as 0', () => {
    configStore.setMarketChanges({});
    // With no age rules the regular age counts as 0, and 0 + 1 gives the 1 in the sentence.
    expect(getMessage('subscription.prohibited')).toContain('drivers below 1.');
  });
});

describe('withConciergeNumber and formatPhoneNumber', () => {
  // Pairs are counted from the left once spaces are gone, with a leading "+" kept on the first
  // pair. An odd digit is left alone at the end: " 12345" becomes "12 34 5".
  it.each([
    ['+4570123456', '+45 70 12 34 56'],
    ['+302101234567', '+30 21 01 23 45 67'],
    [' 12345', '12 34 5'],
    ['1234', '12 34'],
  ])('formats %j as %j', (number, expected) => {
    expect(formatPhoneNumber(number)).toBe(expected);
  });

  // Unlike the plain pairs above, the Greek number is grouped 3-3-4 after its country code. The
  // groups are joined by no-break spaces (U+00A0), so a line cannot wrap inside the number.
  it.each([
    ['+4570123456', '+45\u00a070\u00a012\u00a034\u00a056'],
    ['+302101234567', '+30\u00a0210\u00a0123\u00a04567'],
  ])("writes the care number %j in its country's groups, in one piece", (number, expected) => {
    expect(withConciergeNumber('Call {conciergeNumber}.', number)).toBe(`Call ${expected}.`);
  });

  // A text may hold the placeholder only once, without spaces inside the braces; anything else
  // stays visible to the user.
  it('replaces only the first placeholder written exactly so', () => {
    expect(withConciergeNumber('Call {conciergeNumber} or {conciergeNumber}', '+4511223344')).toBe(
      'Call +45\u00a011\u00a022\u00a033\u00a044 or {conciergeNumber}',
    );
    expect(withConciergeNumber('Call { conciergeNumber }', '+4511223344')).toBe('Call { conciergeNumber }');
  });
});

describe('payment banner', () => {
  // Only an expired card has its own second line, and the other codes share the general one. A
  // failure without a code is shown as a declined card.
  it.each([
    [
      'stripe/insufficient_funds',
      'paymentMethod.bannerTitleInsufficientFunds',
      'paymentMethod.bannerGeneralAdditionalErrorMessage',
    ],
    [
      'stripe/expired_card',
      'paymentMethod.bannerTitleCardExpired',
      'paymentMethod.bannerExpiredAdditionalErrorMessage',
    ],
    [
      'stripe/limit_exceeded',
      'paymentMethod.bannerTitleLimitExceeded',
      'paymentMethod.bannerGeneralAdditionalErrorMessage',
    ],
    ['stripe/card_closed', 'paymentMethod.bannerTitleCardFailed', 'paymentMethod.bannerGeneralAdditionalErrorMessage'],
    [
      'stripe/card_declined',
      'paymentMethod.bannerTitleCardDeclined',
      'paymentMethod.bannerGeneralAdditionalErrorMessage',
    ],
    [undefined, 'paymentMethod.bannerTitleCardDeclined', 'paymentMethod.bannerGeneralAdditionalErrorMessage'],
  ])('for %s shows %s and %s', (code, title, line) => {
    expect(getStripeBannerErrorTitle({ code })).toBe(t(title));
    expect(getStripeBannerErrorMessageExpired({ code })).toBe(t(line));
    // Guards against a title key absent from the tables, which the comparison above would not
    // notice because both sides would give the same marker.
    expect(t(title).startsWith('[missing')).toBe(false);
  });

  it('does not refine a declined card for the banner', () => {
    // getErrorCode would turn this record into insufficient_funds, but the banner goes by the bare
    // code. The cast lets the extra message field past the parameter type.
    expect(getStripeBannerErrorTitle({ code: 'stripe/card_declined', message: 'insufficient' } as never)).toBe(
      t('paymentMethod.bannerTitleCardDeclined'),
    );
    // A missing failure is accepted and gets the same title as one without a code.
    expect(getStripeBannerErrorTitle(null)).toBe(t('paymentMethod.bannerTitleCardDeclined'));
  });
});

describe('a failed request against the server, in three languages', () => {
  let sandbox: RunningSandbox;

  // One server serves the whole block, and it is closed at the end so that no open handle keeps
  // Jest running.
  beforeAll(async () => {
    sandbox = await startSandbox();
  });

  afterAll(async () => {
    await sandbox.close();
  });

  /** Asks the sandbox for a path that fails, and returns the failure the way the REST client reports it. */
  async function failedRequest(market: 'dk' | 'gr'): Promise<unknown> {
    // The fault has to be in place before the request is made. It is meant for one request, so
    // each test adds its own. The body carries both a code and a key, and the key is the one
    // expected back.
    sandbox.faults.add({
      path: '/mobile/version',
      status: 402,
      times: 1,
      body: { statusCode: 402, code: 'card_error', key: 'stripe/card_declined', message: 'declined' },
    });
    // Plain http resolves for a 402 as for any other status; the promise rejects only when the
    // exchange itself fails.
    const { status, body } = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      http
        .get(`${sandbox.base(market)}/mobile/version`, (answer) => {
          let text = '';
          // Lets the stream decode characters that are split between two chunks, which joining raw
          // buffers as text would garble.
          answer.setEncoding('utf8');
          answer.on('data', (chunk: string) => (text += chunk));
          answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body: text }));
        })
        .on('error', reject);
    });
    // Shows that the fault really answered, before a failure is built from the reply.
    expect(status).toBe(402);
    return restFailure(status, JSON.parse(body) as Record<string, unknown>);
  }

  const greekNumber = careNumberLine(MarketSettings.CUSTOMER_CARE_GR);
  const danishNumber = careNumberLine(MarketSettings.CUSTOMER_CARE_DK);

  // English appears in both markets to show that the care number follows the market's locale and
  // not the language: en-GR gives the Greek number, en-DK the Danish one.
  it.each([
    [
      'en',
      'gr',
      ['el-GR', 'en-GR'],
      'en-GR',
      "We're Sorry!",
      `Error: Something went wrong in executing the payment. Please contact Customer Care at ${greekNumber}.`,
    ],
    [
      'el',
      'gr',
      ['el-GR', 'en-GR'],
      'el-GR',
      'Λυπούμαστε!',
      `Σφάλμα: Κάτι πήγε στραβά κατά την πληρωμή. Επικοινώνησε με την Εξυπηρέτηση Πελατών στο ${greekNumber}.`,
    ],
    [
      'da',
      'dk',
      ['da-DK', 'en-DK'],
      'da-DK',
      'Vi beklager!',
      `Fejl: Noget gik galt under betalingen. Kontakt venligst kundeservice på ${danishNumber}.`,
    ],
    [
      'en',
      'dk',
      ['da-DK', 'en-DK'],
      'en-DK',
      "We're Sorry!",
      `Error: Something went wrong in executing the payment. Please contact Customer Care at ${danishNumber}.`,
    ],
  ] as const)('speaks %s in the %s market', async (language, market, locales, locale, title, message) => {
    // `as const` makes the table's arrays read-only, so the locales are copied into a fresh array
    // that speak accepts.
    speak(language, [...locales]);
    expect(getLocale()).toBe(locale);
    const failure = await failedRequest(market);
    expect(getErrorCode(failure)).toBe('stripe/card_declined');
    expect(t('errors.wereSorry')).toBe(title);
    // Compares the whole sentence, so the translation, the number and its no-break spaces must all
    // match.
    expect(getMessage(failure)).toBe(message);
    expect(t('ok')).toBe('OK');
  });
});
