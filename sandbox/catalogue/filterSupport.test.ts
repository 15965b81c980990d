import { startSandbox, type RunningSandbox } from '../testing';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

describe('tag cloud of a gallery page', () => {
  it.each(['Everyday', 'Special', 'B2B'])(
    '%s tags name their list and match what the filters send',
    async (category) => {
      const answer = await sandbox.inject({
        method: 'GET',
        url: `/dk/mobile/productClusters?active=true&viewCategory=${category}&includeAggregate=true&page=1&pageSize=5`,
      });
      const tags: { key: string; value: string; section: string }[] = answer.json().meta.aggregatesWithScore;
      expect(tags[0]).toMatchObject({ key: 'ratingSafety', value: 'ratingSafety', section: 'carAttributes' });
      expect(new Set(tags.map((tag) => tag.section))).toEqual(
        new Set(['carAttributes', 'brand', 'segment', 'fuelType', 'transmission']),
      );
      const keyOf: Record<string, string> = { brand: 'brand', segment: 'vehicleSegment', fuelType: 'propellant' };
      for (const tag of tags.filter((t) => keyOf[t.section])) {
        expect(tag.value).toBe(tag.key);
        const filtered = await sandbox.inject({
          method: 'GET',
          url:
            `/dk/mobile/productClusters?active=true&viewCategory=${category}&page=1&pageSize=5` +
            `&${keyOf[tag.section]}=${encodeURIComponent(tag.value)}`,
        });
        expect(filtered.json().meta.pagination.totalItems).toBeGreaterThan(0);
      }
    },
  );
});
