import { type Body, bodyOf, isRecord, onlyKeys, requiredBody } from '../http/checks';
import { badRequest, Rejected } from '../http/errors';
import type { Area } from '../area';
import { profileOf, signedIn } from './auth';
import { terminationReasons } from './memberships';
import { CODE, membershipCode, type PromoCodeRecord } from './promoCodes';
import { profileCard } from '../cards/state';
import { checkDriverData } from '../identity/driverData';
import { TEST_SCAN_ID } from '../identity/state';
import { membershipRate } from '../identity/routes';
import type { Account } from './state';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\d{8,12}$/;
/** A registration's number: the calling code (one to four digits) joined to a national number of 8 to 12. */
const JOINED_PHONE = /^\d{9,16}$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** Entries of the profile's `notificationSettings`: the service e-mails and text messages, on or off. */
function isNotificationSettings(value: unknown): boolean {
  return (
    Array.isArray(value) &&
    value.every(
      (entry) => isRecord(entry) && (entry.type === 'email' || entry.type === 'sms') && typeof entry.on === 'boolean',
    )
  );
}

/** Fields a customer may change on the profile, with the check each value must pass. */
const EDITABLE: Record<string, (value: unknown) => boolean> = {
  firstName: (v) => typeof v === 'string' && v.trim() !== '',
  middleName: (v) => typeof v === 'string',
  lastName: (v) => typeof v === 'string' && v.trim() !== '',
  email: (v) => typeof v === 'string' && EMAIL.test(v),
  phone: (v) => typeof v === 'string' && PHONE.test(v),
  phoneCountryCode: (v) => typeof v === 'string' && /^\d{1,4}$/.test(v),
  password: (v) => typeof v === 'string' && v.length >= 8,
  gender: (v) => typeof v === 'string',
  dob: (v) => typeof v === 'string' && DATE.test(v),
  thoroughfare: (v) => typeof v === 'string',
  licenseNumber: (v) => typeof v === 'string',
  licenseExpiration: (v) => typeof v === 'string',
  needsPreFilter: (v) => isRecord(v),
  feedbackTermsConditionsAcceptedOn: (v) => typeof v === 'string' && !Number.isNaN(Date.parse(v)),
  isPreviousRideTransferred: (v) => typeof v === 'boolean',
  notificationSettings: isNotificationSettings,
};

/** Keys only the server sets; a registration or sign-up body cannot carry them onto an account. */
const SERVER_KEYS = [
  'id',
  'market',
  'password',
  'status',
  'appType',
  'membership',
  'rewards',
  'rewardsQuantitySum',
  'cards',
  'coDrivers',
  'loyalty',
  'srWalletBalance',
  'business',
  'vehicleCategory',
  'isUserReviewsBlocked',
  'outstandingBill',
  'notifyMe',
  'memberSince',
  'createdAt',
  'subscriptions',
  'assistedInspections',
];

/**
 * A code the membership may carry: any well-formed code counts as a membership
 * code (the lookup is what tells coupons and referral codes apart), bound to
 * the customer's e-mail domain where its terms name one.
 */
function membershipPromoCode(me: Account, typed: string): PromoCodeRecord {
  const code = typed.trim().toUpperCase();
  if (code === 'EXPIRED') throw new Rejected(400, 'promo_codes/expired', 'The code has expired');
  if (!CODE.test(code)) throw new Rejected(404, 'promo_codes/not_found', 'No such code');
  const found = membershipCode(code);
  const domain = isRecord(found.membership) ? found.membership.emailDomain : undefined;
  if (typeof domain === 'string' && !me.email.toLowerCase().endsWith(`@${domain}`)) {
    throw new Rejected(400, 'promo_codes/not_applicable', 'The code belongs to another company');
  }
  return found;
}

/** The member discount a membership code carries: its percentage off the rides of its pool. */
function memberDiscountOf(code: unknown): { rideDiscount: number; rideDiscountPool: string } | Record<string, never> {
  const terms = isRecord(code) && isRecord(code.membership) ? code.membership : undefined;
  if (typeof terms?.rideDiscount !== 'number' || typeof terms.rideDiscountPool !== 'string') return {};
  return { rideDiscount: terms.rideDiscount, rideDiscountPool: terms.rideDiscountPool };
}

/** The processor's refusal of the membership fee, as the operator's server reports it, with the processor's reason. */
function cardRefusal(error: 'card_declined' | 'insufficient_funds'): Rejected {
  const message = error === 'insufficient_funds' ? 'Your card has insufficient funds.' : 'Your card was declined.';
  const declineCode = error === 'insufficient_funds' ? 'insufficient_funds' : 'generic_decline';
  return new Rejected(402, `stripe/${error}`, message, `stripe/${error}`, { declineCode });
}

/** The body's own keys that a customer may send about themselves. */
function customerFields(body: Body): Body {
  const kept: Body = {};
  for (const [key, value] of Object.entries(body)) if (!SERVER_KEYS.includes(key)) kept[key] = value;
  return kept;
}

/** The profile, password reset, registration, membership sign-up and verification requests. */
export const profileRoutes: Area = (app, context) => {
  /** A scan reference must name a workflow of the customer's own (or be the test mode's). */
  const checkScanId = (me: Account, scanId: unknown) => {
    if (scanId === undefined || scanId === TEST_SCAN_ID) return;
    if (!context.world().identity.workflowOf(me.id, scanId)) {
      throw new Rejected(400, 'subscriber/unknown_scan', 'The scan reference is not one of yours');
    }
  };

  const emailTaken = (email: string, except?: Account) => {
    const owner = context.world().accounts.byEmail(email);
    return owner !== undefined && owner !== except;
  };

  // GET /mobile/profile lives with the sign-in area and answers with the same record.
  app.put('/mobile/profile', async (request) => {
    const me = signedIn(context, request);
    const body = request.body;
    if (!isRecord(body) || Object.keys(body).length === 0) {
      throw badRequest('The body must name at least one field');
    }
    for (const [key, value] of Object.entries(body)) {
      const check = Object.hasOwn(EDITABLE, key) ? EDITABLE[key] : undefined;
      if (!check) throw new Rejected(400, 'profile/field_not_editable', `The field ${key} cannot be changed`);
      if (!check(value)) throw badRequest(`The value of ${key} is not valid`);
    }
    if (typeof body.email === 'string' && emailTaken(body.email, me)) {
      throw new Rejected(409, 'subscriber/existing_email', 'The e-mail address is already in use');
    }
    Object.assign(me, body);
    return { data: [profileOf(context.world(), me)], meta: {} };
  });

  // An account is deleted only once nothing is owed and no ride is being driven or waiting to be picked up.
  app.delete('/mobile/profile', async (request) => {
    const me = signedIn(context, request);
    const reasons = terminationReasons(context, me).map((r) => r.type);
    if (reasons.includes('open_bookings') || reasons.includes('upcoming_bookings')) {
      throw new Rejected(
        409,
        'profileDeletion/have_active_or_upcoming_subscription',
        'The account has an active or upcoming subscription',
      );
    }
    if (reasons.includes('outstanding_bill')) {
      throw new Rejected(409, 'profileDeletion/have_outstanding_bill', 'The account has unpaid bills');
    }
    context.world().accounts.remove(me);
    context.state.sessions.endAll(me.id);
    return { data: [{ id: me.id, deleted: true }], meta: {} };
  });

  // The membership's promo code: a membership code takes the place of any earlier one; an empty code removes it.
  app.post('/mobile/profile/promoCode', async (request) => {
    const me = signedIn(context, request);
    const body = requiredBody(request.body);
    onlyKeys(body, ['code']);
    const { code } = body;
    if (typeof code !== 'string') throw badRequest('"code" is a text');
    const current = isRecord(me.membership) ? me.membership : {};
    if (code.trim() === '') {
      me.membership = { ...current, promoCode: null };
      return { data: [], meta: {} };
    }
    const promoCode = membershipPromoCode(me, code);
    me.membership = { ...current, promoCode };
    return { data: [promoCode], meta: {} };
  });

  app.delete('/mobile/profile/promoCode', async (request) => {
    const me = signedIn(context, request);
    if (isRecord(me.membership)) me.membership = { ...me.membership, promoCode: null };
    return { data: [], meta: {} };
  });

  // Password reset: no sign-in needed, and the answer never tells whether the address is known.
  app.post('/mobile/auth/passwords', async (request) => {
    const email = bodyOf(request.body).email;
    if (typeof email !== 'string' || !EMAIL.test(email)) throw badRequest('A valid email is required');
    const found = context.world().accounts.byEmail(email);
    if (found) context.world().accounts.issueResetCode(found);
    return { data: [], meta: {} };
  });

  // Also a company employee's first password, with the code of the welcome e-mail.
  app.put('/mobile/auth/passwords', async (request) => {
    const { code, password } = bodyOf(request.body);
    if (typeof password !== 'string' || password.length < 8) {
      throw badRequest('The password must have at least 8 characters');
    }
    const owner = context.world().accounts.redeem(code);
    if (owner === undefined) throw new Rejected(400, 'codeInvalid', 'The code is not valid');
    const found = context.world().accounts.find(owner);
    if (found) found.password = password;
    return { data: [], meta: {} };
  });

  // Registration and membership.
  app.post('/mobile/subscribers/warm', async (request) => {
    const body = requiredBody(request.body);
    const { email, password, firstName, lastName } = body;
    if (typeof email !== 'string' || !EMAIL.test(email)) throw badRequest('email');
    if (typeof password !== 'string' || password.length < 8) throw badRequest('password');
    if (typeof firstName !== 'string' || typeof lastName !== 'string') {
      throw badRequest('firstName and lastName are required');
    }
    if (typeof body.phone !== 'string' || !JOINED_PHONE.test(body.phone)) {
      throw badRequest('"phone" is the calling code and the mobile number, digits only');
    }
    if (emailTaken(email)) throw new Rejected(409, 'subscriber/existing_email', 'The e-mail address is already in use');
    const accounts = context.world().accounts;
    const id = accounts.nextId();
    accounts.add({
      ...customerFields(body),
      id,
      email,
      password,
      firstName,
      lastName,
      status: 'guest',
      appType: body.asB2b === true ? 'b2b' : 'b2c',
      notificationSettings: [],
      notifyMe: { favorites: [], watchlist: [] },
      cards: [],
      rewards: [],
      rewardsQuantitySum: [],
      coDrivers: [],
      createdAt: new Date(context.state.clock.now()).toISOString(),
    });
    return { ...context.state.sessions.issue(id, context.market), userId: id };
  });

  // Member creation: a member at once when the identity is confirmed, else verifying until the operator looks.
  // The card must be one a set-up intent of the customer confirmed; the first membership fee is charged to it.
  app.post('/mobile/subscribers/hot', async (request) => {
    const me = signedIn(context, request);
    if (me.status === 'member') throw new Rejected(409, 'subscriber/existing_membership', 'Already a member');
    const { paymentMethodId, referralCode, promoCodes, ...body } = customerFields(bodyOf(request.body));
    const world = context.world();
    const identity = world.identity;
    checkScanId(me, body.jumioScanId);
    let rate: Record<string, unknown> | undefined;
    if (body.membershipRateId !== undefined) {
      rate = membershipRate(context.market, body.membershipRateId);
      if (!rate) throw new Rejected(404, 'membershipRates/not_found', 'No such membership rate');
    }
    if (paymentMethodId !== undefined && (typeof paymentMethodId !== 'string' || paymentMethodId === '')) {
      throw badRequest('"paymentMethodId" is the id of a payment method');
    }
    const cardError = identity.cardErrorOf(me.id);
    if (cardError && paymentMethodId) throw cardRefusal(cardError);
    const method = paymentMethodId ? world.cards.ownPaymentMethod(me.id, paymentMethodId) : undefined;
    if (paymentMethodId && !method) {
      throw new Rejected(400, 'stripe/token_not_found', 'The payment method was not set up for this customer');
    }
    if (method?.behaviour.chargeRefusal) throw cardRefusal(method.behaviour.chargeRefusal);
    let referredBy: string | undefined;
    if (referralCode !== undefined) {
      const referrer =
        typeof referralCode === 'string'
          ? world.accounts.all.find(
              (a) => a !== me && typeof a.referralCode === 'string' && a.referralCode === referralCode.toUpperCase(),
            )
          : undefined;
      if (!referrer) {
        throw new Rejected(404, 'referral_account/referral_code_not_found', 'No such referral code');
      }
      referredBy = referrer.referralCode as string;
    }
    if (promoCodes !== undefined && (!Array.isArray(promoCodes) || !promoCodes.every((c) => typeof c === 'string'))) {
      throw badRequest('"promoCodes" is a list of codes');
    }
    const applied = (promoCodes as string[] | undefined)?.[0];
    const promoCode = applied ? membershipPromoCode(me, applied) : undefined;
    Object.assign(me, body);
    if (referredBy) me.referredBy = referredBy;
    if (method) me.cards = [profileCard(method, true)];
    const kept = isRecord(me.membership) ? (me.membership.promoCode ?? null) : null;
    if (identity.isVerified(me)) {
      rate ??= membershipRate(context.market, `mr-${context.market}-${me.appType}`);
      const price = Number(rate?.price ?? 0);
      me.status = 'member';
      const code = promoCode ?? kept;
      me.membership = {
        id: `ms-${me.id}`,
        end: null,
        promoCode: code,
        membershipRate: {
          price: referredBy ? Math.floor(price / 2) : price,
          rideDiscount: rate?.rideDiscount ?? 0,
          // A membership code gives the member its discount on the rides of its pool.
          ...memberDiscountOf(code),
        },
      };
    } else {
      me.status = 'verifying';
      if (promoCode) me.membership = { ...(isRecord(me.membership) ? me.membership : {}), promoCode };
    }
    return { data: [profileOf(world, me)], meta: {} };
  });

  app.post('/mobile/subscribers/intermediate', async (request) => {
    const me = signedIn(context, request);
    const body = customerFields(bodyOf(request.body));
    checkScanId(me, body.jumioScanId);
    Object.assign(me, body);
    return { data: [profileOf(context.world(), me)], meta: {} };
  });

  // The whole answer is the verdict record; the scan service's verdict arrives as the test control scripts it.
  app.get('/mobile/subscribers/verification/check', async (request) => {
    const me = signedIn(context, request);
    return context.world().identity.status(me);
  });

  app.put('/mobile/subscribers/verification/missing', async (request) => {
    const me = signedIn(context, request);
    const body = requiredBody(request.body);
    checkDriverData(body, context.state.clock.today().getTime());
    Object.assign(me, body);
    context.world().identity.completeMissingInfo(me, body);
    return { data: [{ status: me.status }], meta: {} };
  });
};
