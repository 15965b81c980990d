/*
 * Checks the two uses of a promo code: looking it up, and saving it on the membership. One sandbox
 * serves all the tests and is reset before each of them, so a code saved or removed in one does
 * not reach the next. Lookups run as customer 1002 unless a test names another, while the
 * membership tests act as member 1001 and compare the answer with the stored account.
 */
import { type RunningSandbox, startSandbox } from '../testing';

let sb: RunningSandbox;

beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => sb.inject({ method: 'POST', url: '/__control/reset' }));

const WARM = 1002;
const MEMBER = 1001;
/**
 * A token is issued on each call, so none from before a reset is used again.
 */
const as = (id: number) => ({ authorization: sb.state.issueTokens(id).accessToken });
/**
 * The query goes into the URL as it is, so the rows must encode it themselves, and may repeat a
 * parameter.
 */
const lookUp = (query: string, id = WARM) =>
  sb.inject({ method: 'GET', url: `/dk/mobile/promoCodes?${query}`, headers: as(id) });
const save = (code: unknown, id = WARM) =>
  sb.inject({ method: 'POST', url: '/dk/mobile/profile/promoCode', headers: as(id), payload: { code } });

describe('the promo-code lookup', () => {
  // Codes are matched regardless of case: 'welcome10' finds WELCOME10. HELLO2026 is not a known
  // coupon or referral code and therefore counts as a membership code with the usual 10 percent.
  it.each<[string, string, Record<string, unknown>]>([
    ['an order coupon', 'code=welcome10', { type: 'coupon', code: 'WELCOME10', rideDiscount: 10 }],
    ['another customer’s referral code', 'code=MIA1001', { type: 'referral', code: 'MIA1001' }],
    [
      'any other well-formed code, as a membership code',
      'code=HELLO2026',
      {
        type: 'membership',
        code: 'HELLO2026',
        membership: { rideDiscount: 10, rideDiscountPool: 'Everyday ride' },
      },
    ],
    [
      'a company’s membership code with its e-mail domain',
      'code=ACMEWORK',
      { type: 'membership', membership: expect.objectContaining({ rideDiscount: 15, emailDomain: 'sandbox.test' }) },
    ],
  ])('tells %s', async (_, query, record) => {
    const answer = await lookUp(query);
    expect(answer.statusCode).toBe(200);
    expect(answer.json().data).toEqual([expect.objectContaining(record)]);
  });

  // MIA1001 is refused here only because its owner asks; customer 1002 finds it above. A blank
  // code counts as missing and gives 400, not 404.
  it.each<[string, string, number, string, number?]>([
    ['an expired code', 'code=EXPIRED', 400, 'promo_codes/expired'],
    ['a malformed code', 'code=a%20b', 404, 'promo_code/not_found'],
    ['the customer’s own referral code', 'code=MIA1001', 400, 'promo_codes/not_applicable', MEMBER],
    ['no code', 'code=%20', 400, 'validation/bad_request'],
    ['a code given twice', 'code=A1B2&code=C3D4', 400, 'validation/bad_request'],
  ])('refuses %s', async (_, query, status, key, id = WARM) => {
    const answer = await lookUp(query, id);
    expect([answer.statusCode, answer.json().key]).toEqual([status, key]);
  });

  it('narrows a coupon to the product of an order', async () => {
    // The products are picked by their pool, so the test does not depend on particular ids.
    const products = [...sb.state.world('dk').catalogue.data.variants.values()];
    const everyday = products.find((p) => p.pool === 'Everyday ride')!;
    const special = products.find((p) => p.pool === 'Special ride')!;
    const refused = await lookUp(`code=SPECIAL15&productId=${everyday.id}`);
    expect([refused.statusCode, refused.json().key]).toEqual([404, 'resource/promo_codes/not_found']);
    expect((await lookUp(`code=SPECIAL15&productId=${special.id}`)).statusCode).toBe(200);
    // An unknown product is refused as well; the coupon is not looked up as if no product had been
    // named.
    expect((await lookUp('code=SPECIAL15&productId=nope')).statusCode).toBe(404);
  });

  it('needs a sign-in', async () => {
    expect((await sb.inject({ method: 'GET', url: '/dk/mobile/promoCodes?code=WELCOME10' })).statusCode).toBe(401);
  });
});

describe('the membership’s promo code', () => {
  // Reads the stored account anew on each call, so it shows the state after the latest request.
  const membershipCode = () => (sb.state.account(MEMBER)?.membership as { promoCode: unknown }).promoCode;

  it('takes a well-formed code as the membership code and an empty one as its removal', async () => {
    const saved = await save('summer25', MEMBER);
    expect(saved.json().data).toEqual([expect.objectContaining({ code: 'SUMMER25', rideDiscount: 25 })]);
    expect(membershipCode()).toMatchObject({ code: 'SUMMER25' });
    // An empty code is a valid request: it sets the promo code to null and answers with an empty
    // list.
    expect((await save('', MEMBER)).json().data).toEqual([]);
    expect(membershipCode()).toBeNull();
  });

  it.each<[string, unknown, number, string]>([
    ['an expired code', 'EXPIRED', 400, 'promo_codes/expired'],
    ['a malformed code', 'no!', 404, 'promo_codes/not_found'],
    ['a code that is not a text', 5, 400, 'validation/bad_request'],
  ])('refuses %s and keeps the code in force', async (_, code, status, key) => {
    const answer = await save(code, MEMBER);
    expect([answer.statusCode, answer.json().key]).toEqual([status, key]);
    // WELCOME is the code the member holds after a reset. Each refusal happens before the
    // membership is written, so it stays.
    expect(membershipCode()).toMatchObject({ code: 'WELCOME' });
  });
});
