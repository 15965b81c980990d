/*
 * Serves the signed-in customer's account data along with password reset, registration,
 * notification channels and reward claims. Handlers mostly work on the account object that the
 * sign-in check returns and change it in place, so later requests see the result without a
 * separate save. Reset codes and notification channels live outside the accounts in a side store
 * tied to the accounts array. The routes are registered in their own scope, where an empty JSON
 * body arrives as undefined, so handlers must allow for a body that is absent.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from '../errors';
import type { MarketRoutes } from '../server';
import type { Account, SandboxState } from '../state';
import { publicAccount, requireAccount } from './auth';

type AnyRecord = Record<string, unknown>;

/** What the server keeps beside the accounts; a reset of the state replaces the accounts and so all of this. */
interface SideData {
  /**
   * Keyed by account id, so an account has at most one open code and a new request replaces the
   * old one.
   */
  resetCodes: Map<number, string>;
  /**
   * Keyed by the subscriber id as text, just as the client sent it; no account needs to exist for
   * it.
   */
  channels: Map<string, { type: string; optIn: boolean }[]>;
  counter: number;
}

/**
 * The key is the accounts array itself, not its contents. Adding or removing accounts in place
 * keeps the side data; assigning a new array leaves it behind, and the old entry can then be
 * garbage-collected.
 */
const side = new WeakMap<Account[], SideData>();

function sideOf(state: SandboxState): SideData {
  // The entry is made on first use, so a fresh accounts array starts with no codes, no channels
  // and a counter of 0.
  let found = side.get(state.accounts);
  if (!found) {
    found = { resetCodes: new Map(), channels: new Map(), counter: 0 };
    side.set(state.accounts, found);
  }
  return found;
}

/** The code the password-reset e-mail would carry; tests read it here. */
export function resetCodeOf(state: SandboxState, email: string): string | undefined {
  // Case is ignored here as in the reset request, so the code is found under either spelling. An
  // unknown address and an account without an open code both give undefined.
  const account = state.accounts.find((a) => a.email.toLowerCase() === email.toLowerCase());
  return account ? sideOf(state).resetCodes.get(account.id) : undefined;
}

/**
 * Checks the shape only: one @, no spaces, and a dot inside the domain part.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Digits alone, without a plus sign or spaces; the country code is a separate field.
 */
const PHONE = /^\d{8,12}$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/** Fields a customer may change on the profile, with the check each value must pass. */
const EDITABLE: Record<string, (value: unknown) => boolean> = {
  // A name of blanks is refused, but an accepted name is stored with its outer spaces, since these
  // checks do not change the value.
  firstName: (v) => typeof v === 'string' && v.trim() !== '',
  // Unlike the first and last name, this one may be empty, which lets a customer clear it.
  middleName: (v) => typeof v === 'string',
  lastName: (v) => typeof v === 'string' && v.trim() !== '',
  email: (v) => typeof v === 'string' && EMAIL.test(v),
  phone: (v) => typeof v === 'string' && PHONE.test(v),
  phoneCountryCode: (v) => typeof v === 'string' && /^\d{1,4}$/.test(v),
  password: (v) => typeof v === 'string' && v.length >= 8,
  gender: (v) => typeof v === 'string',
  // Tests the pattern of digits, not whether the day exists in the calendar.
  dob: (v) => typeof v === 'string' && DATE.test(v),
  thoroughfare: (v) => typeof v === 'string',
  licenseNumber: (v) => typeof v === 'string',
  licenseExpiration: (v) => typeof v === 'string',
  needsPreFilter: (v) => !!v && typeof v === 'object',
  feedbackTermsConditionsAcceptedOn: (v) => typeof v === 'string' && !Number.isNaN(Date.parse(v)),
  isPreviousRideTransferred: (v) => typeof v === 'boolean',
};

function isRecord(value: unknown): value is AnyRecord {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function list<T>(value: unknown): T[] {
  // An array comes back as the same object, so changes to its items reach the account. Anything
  // else gives a new empty list that is not attached to the account; coDriversOf attaches its list
  // because it has to add to it.
  return Array.isArray(value) ? (value as T[]) : [];
}

function envelope(data: unknown[], meta: AnyRecord = {}) {
  return { data, meta };
}

function account(state: SandboxState, request: FastifyRequest, reply: FastifyReply): Account | null {
  // On null the handler must stop and return the reply, as each caller here does.
  return requireAccount(state, request, reply);
}

/** The profile, subscriber, co-driver, membership, promo-code, password, watch-mark, picture, notification and reward requests. */
export const profileRoutes: MarketRoutes = (parent, context) => {
  // Many of these requests carry the JSON content type without a body, which the server accepts.
  parent.register(async (app) => {
    // Fastify limits a parser change to the scope opened by register, so routes outside it keep
    // their own JSON handling.
    app.removeContentTypeParser('application/json');
    app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
      const text = String(body);
      if (text.trim() === '') {
        // An empty body is passed on as undefined, not as {}. That is why handlers use isRecord,
        // "?." or "?? {}" before reading fields.
        done(null, undefined);
        return;
      }
      try {
        done(null, JSON.parse(text));
      } catch {
        const error = new Error('The body is not valid JSON') as Error & { statusCode: number };
        // Fastify takes the response status from this property; without it the error would be
        // answered as a 500.
        error.statusCode = 400;
        done(error, undefined);
      }
    });
    // The routes must be registered on the inner app, or the parser above would not apply to them.
    accountRoutes(app, context);
  });
};

const accountRoutes: MarketRoutes = (app, { state }) => {
  // GET /mobile/profile lives with the sign-in area and answers with the same public record.

  app.put<{ Body: AnyRecord }>('/mobile/profile', async (request, reply) => {
    const me = account(state, request, reply);
    if (!me) return reply;
    const body = request.body;
    if (!isRecord(body) || Object.keys(body).length === 0) {
      return sendError(reply, 400, 'validation/bad_request', 'The body must name at least one field');
    }
    // All fields are checked before the first is written, so one bad value leaves the whole
    // profile as it was.
    for (const [key, value] of Object.entries(body)) {
      const check = EDITABLE[key];
      // A field without an entry in EDITABLE, such as id or status, is refused by name and not
      // silently dropped.
      if (!check) return sendError(reply, 400, 'profile/field_not_editable', `The field ${key} cannot be changed`);
      if (!check(value)) return sendError(reply, 400, 'validation/bad_request', `The value of ${key} is not valid`);
    }
    if (typeof body.email === 'string') {
      // The caller's own account is left out, so changing just the case of one's address is not a
      // conflict.
      const taken = state.accounts.some(
        (a) => a.id !== me.id && a.email.toLowerCase() === String(body.email).toLowerCase(),
      );
      if (taken) return sendError(reply, 409, 'subscriber/existing_email', 'The e-mail address is already in use');
    }
    // me is the stored account, so this is also the save. The answer goes through publicAccount
    // and does not return the raw record.
    Object.assign(me, body);
    return envelope([publicAccount(me)]);
  });

  app.delete('/mobile/profile', async (request, reply) => {
    const me = account(state, request, reply);
    if (!me) return reply;
    // Removes the account in place. The array stays the same object, so the side data of the other
    // accounts survives.
    state.accounts.splice(state.accounts.indexOf(me), 1);
    return envelope([{ id: me.id, deleted: true }]);
  });

  app.post<{ Body: { code?: unknown } }>('/mobile/profile/promoCode', async (request, reply) => {
    const me = account(state, request, reply);
    if (!me) return reply;
    const code = request.body?.code;
    if (typeof code !== 'string' || code === '')
      return sendError(reply, 400, 'validation/bad_request', 'code is required');
    // Must come before the pattern test, because "EXPIRED" is itself a well-formed code of seven
    // letters and would be accepted below. The case does not matter.
    if (code.toUpperCase() === 'EXPIRED') return sendError(reply, 400, 'promo_codes/expired', 'The code has expired');
    // Any other code of 4 to 16 letters and digits is accepted; "abc" is too short and gives 404.
    if (!/^[A-Z0-9]{4,16}$/i.test(code)) return sendError(reply, 404, 'promo_codes/not_found', 'No such code');
    const promoCode = {
      code: code.toUpperCase(),
      type: 'membership',
      rideDiscount: 10,
      rideDiscountPool: 'Everyday ride',
    };
    // The other membership fields are carried over, and a code entered earlier is replaced. An
    // account without a membership gets one that holds just the code.
    me.membership = { ...(isRecord(me.membership) ? me.membership : {}), promoCode };
    return envelope([promoCode]);
  });

  app.delete('/mobile/profile/promoCode', async (request, reply) => {
    const me = account(state, request, reply);
    if (!me) return reply;
    // The field is set to null and not removed, and an account without a membership stays
    // unchanged. Either way the answer is an empty list.
    if (isRecord(me.membership)) me.membership = { ...me.membership, promoCode: null };
    return envelope([]);
  });

  // Password reset: no sign-in needed, and the answer never tells whether the address is known.
  app.post<{ Body: { email?: unknown } }>('/mobile/auth/passwords', async (request, reply) => {
    const email = request.body?.email;
    if (typeof email !== 'string' || !EMAIL.test(email)) {
      return sendError(reply, 400, 'validation/bad_request', 'A valid email is required');
    }
    const found = state.accounts.find((a) => a.email.toLowerCase() === email.toLowerCase());
    if (found) {
      const data = sideOf(state);
      data.counter += 1;
      // For account 3 and the first request the sum is 100000 + 21 + 1, so the code is "100022".
      // The counter makes a repeated request give a different code, and the slice keeps six digits
      // if the sum grows longer.
      data.resetCodes.set(found.id, String(100000 + found.id * 7 + data.counter).slice(-6));
    }
    // Known and unknown addresses both end here with the same empty answer.
    return envelope([]);
  });

  app.put<{ Body: { code?: unknown; password?: unknown } }>('/mobile/auth/passwords', async (request, reply) => {
    const { code, password } = request.body ?? {};
    // The password is checked before the code, so a password that is too short does not use the
    // code up.
    if (typeof password !== 'string' || password.length < 8) {
      return sendError(reply, 400, 'validation/bad_request', 'The password must have at least 8 characters');
    }
    const data = sideOf(state);
    // The request names no account, so the code is searched among the open ones and the entry's
    // key gives the account id. A code that is not text matches nothing.
    const owner = [...data.resetCodes.entries()].find(([, c]) => typeof code === 'string' && c === code);
    if (!owner) return sendError(reply, 400, 'codeInvalid', 'The code is not valid');
    // A code works once: a second request with it gets "codeInvalid".
    data.resetCodes.delete(owner[0]);
    const found = state.accounts.find((a) => a.id === owner[0]);
    // The account may have been deleted since the code was issued; the request then succeeds
    // without changing anything.
    if (found) found.password = password;
    return envelope([]);
  });

  // Registration and membership.
  app.post<{ Body: AnyRecord }>('/mobile/subscribers/warm', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const { email, password, firstName, lastName } = body;
    if (typeof email !== 'string' || !EMAIL.test(email))
      return sendError(reply, 400, 'validation/bad_request', 'email');
    if (typeof password !== 'string' || password.length < 8) {
      return sendError(reply, 400, 'validation/bad_request', 'password');
    }
    if (typeof firstName !== 'string' || typeof lastName !== 'string') {
      return sendError(reply, 400, 'validation/bad_request', 'firstName and lastName are required');
    }
    // Addresses are unique regardless of case, which the lookups by e-mail rely on.
    if (state.accounts.some((a) => a.email.toLowerCase() === email.toLowerCase())) {
      return sendError(reply, 409, 'subscriber/existing_email', 'The e-mail address is already in use');
    }
    // One above the highest id in use: ids 1 and 4 give 5. The leading 0 covers an empty list,
    // where Math.max would otherwise return -Infinity; the first id is then 1.
    const id = Math.max(0, ...state.accounts.map((a) => a.id)) + 1;
    // The body is spread first so that the fields after it win. An id, status or list of
    // subscriptions sent by the client is overwritten, while other extra fields are kept.
    state.accounts.push({
      ...body,
      id,
      email,
      password,
      firstName,
      lastName,
      status: 'guest',
      appType: body.asB2b === true ? 'b2b' : 'b2c',
      notificationSettings: [],
      notifyMe: { favorites: [], watchlist: [] },
      subscriptions: [],
      coDrivers: [],
    });
    // The tokens are returned at the top level, without the data and meta wrapper, so the new
    // guest is signed in straight away.
    return { ...state.issueTokens(id), userId: id };
  });

  app.post<{ Body: AnyRecord }>('/mobile/subscribers/hot', async (request, reply) => {
    const me = account(state, request, reply);
    if (!me) return reply;
    if (me.status === 'member') return sendError(reply, 409, 'subscriber/existing_membership', 'Already a member');
    // The status comes last, so one in the body cannot replace "verifying". An absent body still
    // moves the account on.
    Object.assign(me, isRecord(request.body) ? request.body : {}, { status: 'verifying' });
    return envelope([publicAccount(me)]);
  });

  app.post<{ Body: AnyRecord }>('/mobile/subscribers/intermediate', async (request, reply) => {
    const me = account(state, request, reply);
    if (!me) return reply;
    Object.assign(me, isRecord(request.body) ? request.body : {});
    return envelope([publicAccount(me)]);
  });

  app.get('/mobile/subscribers/verification/check', async (request, reply) => {
    const me = account(state, request, reply);
    if (!me) return reply;
    // "verifying" is reported as "pending"; other statuses pass through unchanged.
    return envelope([{ status: me.status === 'verifying' ? 'pending' : me.status }]);
  });

  app.put<{ Body: AnyRecord }>('/mobile/subscribers/verification/missing', async (request, reply) => {
    const me = account(state, request, reply);
    if (!me) return reply;
    Object.assign(me, isRecord(request.body) ? request.body : {});
    return envelope([{ status: me.status }]);
  });

  // Co-drivers of the signed-in member.
  const coDriversOf = (me: Account) => {
    // An absent or malformed list is replaced on the account itself, so that a later push is kept.
    if (!Array.isArray(me.coDrivers)) me.coDrivers = [];
    return me.coDrivers as AnyRecord[];
  };

  app.get<{ Querystring: Record<string, string> }>('/mobile/coDrivers', async (request, reply) => {
    const me = account(state, request, reply);
    if (!me) return reply;
    const { subscriberId, page = '1', pageSize = '25', sortBy = 'lastName', sortDir = 'asc' } = request.query;
    if (subscriberId !== String(me.id)) return sendError(reply, 403, 'coDrivers/forbidden', 'Not your co-drivers');
    // Text that is not a number, and 0, fall back to 25, while a negative size becomes 1. The size
    // is never refused, unlike in the inspection list.
    const size = Math.max(1, Number(pageSize) || 25);
    const current = Math.max(1, Number(page) || 1);
    // Sorts a copy, so the stored order stays as it was. Values are compared as text, and an
    // absent field counts as empty and comes first in ascending order.
    const sorted = [...coDriversOf(me)].sort((a, b) => String(a[sortBy] ?? '').localeCompare(String(b[sortBy] ?? '')));
    if (sortDir === 'desc') sorted.reverse();
    const data = sorted.slice((current - 1) * size, current * size);
    // With 30 co-drivers and a size of 25 the total is 2; with none it is 0.
    return envelope(data, {
      pagination: { current, total: Math.ceil(sorted.length / size), totalItems: sorted.length },
    });
  });

  app.post<{ Body: AnyRecord }>('/mobile/coDrivers', async (request, reply) => {
    const me = account(state, request, reply);
    if (!me) return reply;
    const body = isRecord(request.body) ? request.body : {};
    if (typeof body.firstName !== 'string' || typeof body.lastName !== 'string' || typeof body.dob !== 'string') {
      return sendError(reply, 400, 'validation/bad_request', 'firstName, lastName and dob are required');
    }
    // subscriberId may be left out; if given, it must be the caller's own, as a number or as text.
    if (body.subscriberId !== undefined && String(body.subscriberId) !== String(me.id)) {
      return sendError(reply, 403, 'coDrivers/forbidden', 'Not your co-driver');
    }
    // The id and status follow the body, so the client cannot choose them and a new co-driver
    // starts as "pending".
    const created = { ...body, id: state.nextId('cd'), status: 'pending' };
    coDriversOf(me).push(created);
    return envelope([created]);
  });

  // The search covers the caller's own list alone, so another member's co-driver gives 404 in the
  // routes below.
  const findCoDriver = (me: Account, id: string) => coDriversOf(me).find((c) => String(c.id) === id);

  app.put<{ Params: { id: string } }>('/mobile/coDrivers/:id/makeInactive', async (request, reply) => {
    const me = account(state, request, reply);
    if (!me) return reply;
    const found = findCoDriver(me, request.params.id);
    if (!found) return sendError(reply, 404, 'coDrivers/not_found', 'No such co-driver');
    // The co-driver stays in the list and is still returned by the GET route.
    found.status = 'inactive';
    return envelope([found]);
  });

  app.get<{ Params: { id: string } }>('/mobile/coDrivers/:id/verification/check', async (request, reply) => {
    const me = account(state, request, reply);
    if (!me) return reply;
    const found = findCoDriver(me, request.params.id);
    if (!found) return sendError(reply, 404, 'coDrivers/not_found', 'No such co-driver');
    return envelope([{ status: found.status }]);
  });

  app.put<{ Params: { id: string }; Body: AnyRecord }>(
    '/mobile/coDrivers/:id/verification/missing',
    async (request, reply) => {
      const me = account(state, request, reply);
      if (!me) return reply;
      const found = findCoDriver(me, request.params.id);
      if (!found) return sendError(reply, 404, 'coDrivers/not_found', 'No such co-driver');
      // Puts the original id back after the merge, so a body with an id cannot rename the record.
      Object.assign(found, isRecord(request.body) ? request.body : {}, { id: found.id });
      return envelope([found]);
    },
  );

  // Memberships.
  const ownMembership = (me: Account, id: string) =>
    isRecord(me.membership) && String(me.membership.id) === id ? me.membership : undefined;

  app.get<{ Params: { id: string } }>('/mobile/memberships/:id/canTerminate', async (request, reply) => {
    const me = account(state, request, reply);
    if (!me) return reply;
    if (!ownMembership(me, request.params.id))
      return sendError(reply, 404, 'memberships/not_found', 'No such membership');
    // A pending subscription blocks the end of a membership just as an active one does.
    const active = list<AnyRecord>(me.subscriptions).some((s) => s.status === 'active' || s.status === 'pending');
    return envelope([{ canTerminate: !active, reason: active ? 'ineligible' : null }]);
  });

  app.post<{ Params: { id: string } }>('/mobile/memberships/:id/terminate', async (request, reply) => {
    const me = account(state, request, reply);
    if (!me) return reply;
    const membership = ownMembership(me, request.params.id);
    if (!membership) return sendError(reply, 404, 'memberships/not_found', 'No such membership');
    // Repeats the test of canTerminate, because a client may call this route without asking first.
    if (list<AnyRecord>(me.subscriptions).some((s) => s.status === 'active' || s.status === 'pending')) {
      return sendError(reply, 400, 'ineligible', 'A ride is still running');
    }
    // The membership is the object held by the account, so the end day, taken in UTC, is stored by
    // this assignment.
    membership.end = new Date().toISOString().slice(0, 10);
    me.status = 'terminated';
    return envelope([membership]);
  });

  // Watch marks.
  const notifyMeOf = (me: Account) => {
    const current = isRecord(me.notifyMe) ? me.notifyMe : {};
    // Rebuilds the value with both lists present, so the caller can index either kind. Existing
    // arrays are reused, so earlier marks are kept.
    const next = { favorites: list<string>(current.favorites), watchlist: list<string>(current.watchlist) };
    me.notifyMe = next;
    return next;
  };
  // Registers the same handler once for each list; the name in the path selects the list.
  for (const kind of ['favorites', 'watchlist'] as const) {
    app.post<{ Params: { id: string } }>(`/mobile/notifyMe/${kind}/:id`, async (request, reply) => {
      const me = account(state, request, reply);
      if (!me) return reply;
      const marks = notifyMeOf(me);
      // Marking the same id twice adds nothing and still succeeds.
      if (!marks[kind].includes(request.params.id)) marks[kind].push(request.params.id);
      return envelope([marks]);
    });
  }

  // Pictures: the upload lives with the image area; removal checks the owner.
  app.delete<{ Params: { id: string } }>('/mobile/images/:id', async (request, reply) => {
    const me = account(state, request, reply);
    if (!me) return reply;
    const images = (state as unknown as { images?: { id: string; resourceId: string; resourceType: string }[] }).images;
    // If there is no list of images the search runs on an empty one, gives -1, and the request
    // ends in a 404.
    const index = (images ?? []).findIndex((i) => i.id === request.params.id);
    if (!images || index < 0) return sendError(reply, 404, 'images/not_found', 'No such picture');
    const image = images[index];
    if (image.resourceType === 'subscriber' && image.resourceId !== String(me.id)) {
      return sendError(reply, 403, 'images/forbidden', 'Not your picture');
    }
    images.splice(index, 1);
    return envelope([{ id: image.id }]);
  });

  // Notification channels of the marketing service, by subscriber id (also before sign-in).
  const CHANNEL_TYPES = ['Email', 'SMS', 'Push', 'InApp'];
  app.get<{ Querystring: { subscriberId?: string } }>('/mobile/notifications/settings', async (request, reply) => {
    const id = request.query.subscriberId;
    if (!id) return sendError(reply, 400, 'validation/bad_request', 'subscriberId is required');
    const channels = sideOf(state).channels.get(id);
    // A subscriber without stored settings gets an empty object and not an error.
    return channels ? { channels } : {};
  });

  app.post<{ Body: { channels?: unknown; subscriberId?: unknown } }>(
    '/mobile/notifications/settings',
    async (request, reply) => {
      const { channels, subscriberId } = request.body ?? {};
      // An empty list passes, since every() holds for it. It is then stored, and the GET route
      // answers with an empty channels list, which differs from the answer for an unknown
      // subscriber.
      const valid =
        Array.isArray(channels) &&
        channels.every((c) => isRecord(c) && CHANNEL_TYPES.includes(String(c.type)) && typeof c.optIn === 'boolean');
      if (!valid || typeof subscriberId !== 'string' || subscriberId === '') {
        return sendError(reply, 400, 'validation/bad_request', 'channels and subscriberId are required');
      }
      // Copies the two known fields, so extra ones in the request are neither stored nor sent
      // back.
      const kept = (channels as { type: string; optIn: boolean }[]).map((c) => ({ type: c.type, optIn: c.optIn }));
      // Replaces the whole list: a channel left out of the request is gone afterwards.
      sideOf(state).channels.set(subscriberId, kept);
      return { channels: kept };
    },
  );

  // Rewards of the loyalty club.
  app.get('/mobile/rewardsCriteria', async (request, reply) => {
    const me = account(state, request, reply);
    if (!me) return reply;
    // The list is fixed and the same for each account; claiming a reward does not change it.
    return envelope([
      { day: 30, active: true, type: 'car_wash' },
      { day: 60, active: true, type: 'cleaning' },
      { day: 90, active: true, type: 'z2z' },
      { day: 120, active: false, type: 'km' },
    ]);
  });

  app.post<{ Params: { id: string } }>('/mobile/rewards/claim/:id', async (request, reply) => {
    const me = account(state, request, reply);
    if (!me) return reply;
    const reward = list<AnyRecord>(me.rewards).find((r) => String(r.id) === request.params.id);
    if (!reward) return sendError(reply, 404, 'rewards/not_found', 'No such reward');
    // A claim moves the reward from "active" to "claimed", so a second claim of the same id is
    // refused here.
    if (reward.status !== 'active')
      return sendError(reply, 400, 'rewards/not_claimable', 'The reward cannot be claimed');
    // The reward is the object inside the account's own list, so the new status persists without
    // writing the list back.
    reward.status = 'claimed';
    return envelope([reward]);
  });
};
