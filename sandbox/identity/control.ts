import type { FastifyInstance } from 'fastify';
import { type Body, isRecord, onlyKeys, requiredBody } from '../http/checks';
import { badRequest } from '../http/errors';
import type { SandboxState } from '../state';
import { isMarket, MARKETS, type MarketId } from '../world/markets';
import {
  CARD_ERRORS,
  type CardError,
  DEFAULT_MISSING_INFO,
  MISSING_INFO_FIELDS,
  VERDICTS,
  type Verdict,
  type VerificationScript,
} from './state';

export function script(value: unknown): VerificationScript {
  if (!isRecord(value)) throw badRequest('A verification script is an object');
  onlyKeys(value, ['pending', 'verdict', 'missingInfo']);
  const { pending = 0, verdict, missingInfo } = value;
  if (typeof pending !== 'number' || !Number.isInteger(pending) || pending < 0 || pending > 100) {
    throw badRequest('"pending" is a whole number from 0 to 100');
  }
  if (typeof verdict !== 'string' || !(VERDICTS as readonly string[]).includes(verdict)) {
    throw badRequest(`"verdict" is one of ${VERDICTS.join(', ')}`);
  }
  if (
    missingInfo !== undefined &&
    (verdict !== 'missingData' ||
      !Array.isArray(missingInfo) ||
      missingInfo.length === 0 ||
      !missingInfo.every((f) => (MISSING_INFO_FIELDS as readonly string[]).includes(f)))
  ) {
    throw badRequest(`"missingInfo" goes with "missingData": a list of ${MISSING_INFO_FIELDS.join(', ')}`);
  }
  return {
    pending,
    verdict: verdict as Verdict,
    missingInfo: verdict === 'missingData' ? [...((missingInfo as string[] | undefined) ?? DEFAULT_MISSING_INFO)] : [],
  };
}

/**
 * Test control of membership sign-up for one account (by id or e-mail):
 * - `verification`: how the verification check answers for the next scan, a
 *   script `{ pending, verdict, missingInfo? }` or a list of them, one per
 *   scan in turn (the last one stays);
 * - `jumioWorkflow`: "error" makes the workflow query answer with its error
 *   record, "ok" ends that;
 * - `cardError`: member creation with a card refuses it ("card_declined",
 *   "insufficient_funds"), null ends that.
 */
export function membershipControl(app: FastifyInstance, state: SandboxState): void {
  app.post<{ Params: { account: string } }>('/__control/membership/:account', async (request) => {
    const body: Body = requiredBody(request.body);
    onlyKeys(body, ['market', 'verification', 'jumioWorkflow', 'cardError']);
    if (body.market !== undefined && !isMarket(body.market)) throw badRequest('"market" is dk or gr');
    const named = request.params.account;
    // Without a market, the account is looked for where it lives.
    const market: MarketId =
      (body.market as MarketId | undefined) ??
      MARKETS.find((m) => {
        const accounts = state.world(m).accounts;
        return named.includes('@') ? accounts.byEmail(named) : accounts.find(named);
      }) ??
      'dk';
    const world = state.world(market);
    const account = world.accounts.named(named);
    const scripts =
      body.verification === undefined
        ? undefined
        : (Array.isArray(body.verification) ? body.verification : [body.verification]).map(script);
    if (scripts?.length === 0) throw badRequest('"verification" holds at least one script');
    if (body.jumioWorkflow !== undefined && body.jumioWorkflow !== 'error' && body.jumioWorkflow !== 'ok') {
      throw badRequest('"jumioWorkflow" is "error" or "ok"');
    }
    if (
      body.cardError !== undefined &&
      body.cardError !== null &&
      !(CARD_ERRORS as readonly unknown[]).includes(body.cardError)
    ) {
      throw badRequest(`"cardError" is one of ${CARD_ERRORS.join(', ')}, or null`);
    }
    if (scripts) world.identity.setScripts(account.id, scripts);
    if (body.jumioWorkflow !== undefined) world.identity.setWorkflowError(account.id, body.jumioWorkflow === 'error');
    if (body.cardError !== undefined) world.identity.setCardError(account.id, body.cardError as CardError | null);
    return { ok: true, accountId: account.id, market };
  });
}
