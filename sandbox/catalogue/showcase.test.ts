/*
 * Starts a sandbox server for each test and checks the showcase cluster through its HTTP answers,
 * once per market. The first test reads the cluster by id and compares its four products by
 * position, so the order of the rows in the showcase matters here. The second signs in as the
 * market's voter and reads the reviews over two pages.
 */
import { type RunningSandbox, startSandbox } from '../testing';
import { SHOWCASE_VOTER, showcaseId } from './showcase';

let sb: RunningSandbox;

beforeEach(async () => {
  // A new sandbox per test keeps the tokens issued in one test out of the next.
  sb = await startSandbox();
});

afterEach(async () => {
  await sb.close();
});

describe.each(['dk', 'gr'] as const)('the car-detail showcase of %s', (market) => {
  const id = showcaseId(market);

  it('answers by id with the variant and colour trio, a sold-out variant, an open place and the missing details', async () => {
    const answer = await sb.inject({ method: 'GET', url: `/${market}/mobile/productClusters/${id}` });
    expect(answer.statusCode).toBe(200);
    const cluster = answer.json().data[0];
    expect(cluster).toMatchObject({ available: true, watchingCount: 5 });
    const rows = cluster.products.map((p: Record<string, unknown>) => [
      (p.vehicles as { variant: string }[])[0].variant,
      p.colorCodeHex,
      p.available,
    ]);
    expect(rows).toEqual([
      ['Comfort-2026', '#c4232f', true],
      ['Comfort-2026', '#1f5aa6', true],
      ['Sport-2026', '#c4232f', true],
      ['Launch-2026', '#2f6b45', false],
    ]);
    // Compared by order, not amount, because the two markets scale the same base prices
    // differently.
    const rates = cluster.products.map((p: { pricing: { rate: number } }) => p.pricing.rate);
    expect(rates[2]).toBeLessThan(rates[1]);
    expect(rates[1]).toBeLessThan(rates[0]);
    expect(cluster.products[1].locationIds).toEqual([{ id: null }]);
    expect(cluster.products[0].translations.drivetrain).toBe('4WD');
    const plain = cluster.products[2].vehicles[0];
    expect(plain.carbonEmission).toBe(0);
    // A zero range or rating is left off the car, while zero emission above is sent as a number.
    expect(plain.ncapRating).toBeUndefined();
    expect(plain.range).toBeUndefined();
    expect(cluster.products[0].validPromos).toEqual([`${market}-promo-1`, `${market}-promo-3`]);
  });

  it("pages more than 15 reviews and carries the member's own votes", async () => {
    const voter = SHOWCASE_VOTER[market];
    const token = sb.state.issueTokens(voter).accessToken;
    const page = (n: number) =>
      sb.inject({
        method: 'GET',
        url: `/${market}/mobile/feedback?productClusterId=${id}&page=${n}&pageSize=15&subscriberId=${voter}`,
        headers: { authorization: token },
      });
    const first = (await page(1)).json();
    const second = (await page(2)).json();
    expect(first.data[0].feedbacks).toHaveLength(15);
    expect(second.data[0].feedbacks).toHaveLength(3);
    expect(first.data[0].productFeedbacksMetaData.numberOfFeedbacks).toBe(18);
    // The votes are gathered over both pages and sorted, so the check does not depend on which
    // page or in which order the voted reviews come.
    const all = [...first.data[0].feedbacks, ...second.data[0].feedbacks];
    const own = all.flatMap((f: { ownReactions: { reaction: string }[] }) => f.ownReactions.map((r) => r.reaction));
    expect(own.sort()).toEqual(['downVote', 'upVote']);
  });
});
