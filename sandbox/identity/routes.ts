/*
 * Takes in the results of identity checks made outside the app and quotes the membership rates.
 * The kit's report is written onto the workflow its token belongs to, once. The e-ID login starts
 * signed in at the authorize route, which creates a login and hands out its `state`; the pages
 * then find the login by that `state` until approving or cancelling finishes it. Workflows and
 * logins live in the identity book of the current world, which these routes share.
 */
import type { FastifyReply } from 'fastify';
import { isRecord, onlyKeys, optionalText, queryValue, requiredBody } from '../http/checks';
import { badRequest, Rejected } from '../http/errors';
import type { Area } from '../area';
import { signedIn } from '../accounts/auth';
import type { MarketId } from '../world/markets';
import { approvedPage, cancelledPage, expiredPage, loginPage } from './pages';
import { baseOf } from '../http/media';

const REGIONS = ['EU', 'US', 'SG'];
const OUTCOMES = ['documents', 'nothing', 'error'] as const;
/**
 * "A10000" passes; "a1" fails on both its length and its small letter.
 */
const KIT_CODE = /^[A-Z0-9]{6}$/;
const REFERRAL_CODE = /^[A-Z0-9]{4,16}$/i;

/** The membership rates of each market and app type; prices in minor units. */
export const MEMBERSHIP_RATES: Record<MarketId, Record<'b2c' | 'b2b', Record<string, unknown>[]>> = {
  dk: {
    b2c: [
      { id: 'mr-dk-b2c', name: 'Rovle membership', price: 9900, rideDiscount: 10, rideDiscountPool: 'Everyday ride' },
    ],
    b2b: [{ id: 'mr-dk-b2b', name: 'Rovle at Work', price: 0, rideDiscount: 0, rideDiscountPool: 'B2B ride' }],
  },
  gr: {
    b2c: [
      { id: 'mr-gr-b2c', name: 'Rovle membership', price: 1500, rideDiscount: 10, rideDiscountPool: 'Everyday ride' },
    ],
    b2b: [{ id: 'mr-gr-b2b', name: 'Rovle at Work', price: 0, rideDiscount: 0, rideDiscountPool: 'B2B ride' }],
  },
};

/** A membership rate of the market by id, for member creation. */
export function membershipRate(market: MarketId, id: unknown): Record<string, unknown> | undefined {
  // Searches both app types, so a business rate is found whoever asks; an unknown id gives
  // undefined. The result is the table's own object, so a caller must not change it.
  return [...MEMBERSHIP_RATES[market].b2c, ...MEMBERSHIP_RATES[market].b2b].find((rate) => rate.id === id);
}

/**
 * The identity checks of membership sign-up: the identity-scan kit's report
 * (what the kit's service tells the operator), the national e-ID login with
 * the provider's pages, and the membership rates.
 */
export const identityRoutes: Area = (app, context) => {
  // Asked for at each use and not kept from registration, so the routes follow whichever world the
  // context gives at that moment.
  const book = () => context.world().identity;

  // The kit's service reports a finished scan; the app's stand-in of the kit calls it, without a sign-in.
  app.post('/__kits/identity/scans', async (request) => {
    const body = requiredBody(request.body);
    onlyKeys(body, ['token', 'region', 'outcome', 'code']);
    const { token, region, outcome } = body;
    if (typeof token !== 'string' || token === '') throw badRequest('"token" is the workflow token');
    if (typeof region !== 'string' || !REGIONS.includes(region)) throw badRequest(`"region" is one of ${REGIONS}`);
    if (typeof outcome !== 'string' || !(OUTCOMES as readonly string[]).includes(outcome)) {
      throw badRequest(`"outcome" is one of ${OUTCOMES.join(', ')}`);
    }
    const code = optionalText(body, 'code');
    // Reads as two rules: with "error" a well-formed code is required, with the other outcomes a
    // code must be absent.
    if (outcome === 'error' ? code === undefined || !KIT_CODE.test(code) : code !== undefined) {
      throw badRequest('"code" is a six-character code, given with the outcome "error" only');
    }
    const workflow = book().workflowByToken(token);
    if (!workflow) throw new Rejected(404, 'kits/unknown_workflow', 'No workflow has this token');
    if (workflow.outcome) throw new Rejected(409, 'kits/workflow_finished', 'The workflow has reported already');
    // The outcome is also the mark of a finished workflow: setting it on the book's own object is
    // what turns a second report into a 409.
    workflow.outcome = outcome as (typeof OUTCOMES)[number];
    workflow.region = region;
    if (code) workflow.code = code;
    return { workflowId: workflow.workflowId };
  });

  app.get('/mobile/mitid/authorize', async (request) => {
    const me = signedIn(context, request);
    const subscriberId = queryValue(request.query, 'subscriberId');
    const isCorovler = queryValue(request.query, 'isCorovler');
    const isB2b = queryValue(request.query, 'isB2b');
    if (subscriberId === undefined || subscriberId === '') throw badRequest('"subscriberId" is required');
    if (isCorovler !== 'true' && isCorovler !== 'false') throw badRequest('"isCorovler" is true or false');
    if (isB2b !== undefined && isB2b !== 'true') throw badRequest('"isB2b" is true when given');
    // The login is for the signed-in subscriber alone.
    if (subscriberId !== String(me.id)) throw new Rejected(403, 'mitid/forbidden', 'Not your login');
    if (context.market !== 'dk') throw new Rejected(400, 'mitid/not_available', 'MitID is for Danish customers');
    // Created after the checks above, so a refused request leaves no open login behind.
    const login = book().newLogin(me.id, isCorovler === 'true');
    return { authUrl: `${baseOf(request, context.prefix)}/__kits/mitid/login?state=${login.state}` };
  });

  // Sets only status and headers; the handler returns the page text, which Fastify sends.
  // `no-store` matters because the same address answers differently once its login is finished.
  const html = (reply: FastifyReply, status: number) => {
    reply.code(status).type('text/html; charset=utf-8').header('Cache-Control', 'no-store');
  };

  app.get('/__kits/mitid/login', async (request, reply) => {
    // Opening does not use the login up, as approve and cancel open the same `state` again.
    const login = book().openLogin(queryValue(request.query, 'state'));
    if (!login) {
      html(reply, 400);
      return expiredPage();
    }
    const account = context.world().accounts.find(login.accountId);
    html(reply, 200);
    // An account that is not found gives an empty name, not an error.
    return loginPage(login.state, `${account?.firstName ?? ''} ${account?.lastName ?? ''}`.trim(), login.forCoDriver);
  });

  for (const [path, result] of [
    ['/__kits/mitid/approve', 'approved'],
    ['/__kits/mitid/cancel', 'cancelled'],
  ] as const) {
    app.get(path, async (request, reply) => {
      const login = book().openLogin(queryValue(request.query, 'state'));
      if (!login) {
        html(reply, 400);
        return expiredPage();
      }
      // From here on the `state` opens nothing, so loading the link again shows the expired page.
      book().finishLogin(login, result);
      if (result === 'approved' && login.forCoDriver) {
        // The co-driver being added is the newest pending one.
        const account = context.world().accounts.find(login.accountId);
        // Relies on new co-drivers being appended at the end. With none pending nothing is marked,
        // and the approved page still shows.
        const pending = (account?.coDrivers ?? []).filter((c) => isRecord(c) && c.status === 'pending').at(-1);
        if (pending) pending.nemidVerified = true;
      }
      html(reply, 200);
      return result === 'approved' ? approvedPage() : cancelledPage();
    });
  }

  app.get('/mobile/membershipRates', async (request) => {
    const me = signedIn(context, request);
    const referralCode = queryValue(request.query, 'referralCode');
    if (referralCode !== undefined && !REFERRAL_CODE.test(referralCode)) {
      throw new Rejected(404, 'referral_account/referral_code_not_found', 'No such referral code');
    }
    // An app type other than "b2b" gets the private rates.
    const rates = MEMBERSHIP_RATES[context.market][me.appType === 'b2b' ? 'b2b' : 'b2c'];
    // A referral halves the price, rounded down to whole minor units: 9900 becomes 4950, and a
    // free rate stays 0. Each rate is copied, so the shared table keeps its full prices.
    const data = rates.map((rate) =>
      referralCode
        ? { ...rate, price: Math.floor(Number(rate.price) / 2), referralCode: referralCode.toUpperCase() }
        : { ...rate },
    );
    return { data, meta: {} };
  });
};
