/*
 * Checks over HTTP that the tag cloud, the gallery filters and the questionnaire parameters of the
 * dashboard fit together. The sandbox is started once and not reset between cases, which works
 * because the requests here only read.
 */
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
      // Maps a tag's section to the query parameter that filters by it. Car attributes and
      // transmission have no entry, so the loop below passes over them.
      const keyOf: Record<string, string> = { brand: 'brand', segment: 'vehicleSegment', fuelType: 'propellant' };
      for (const tag of tags.filter((t) => keyOf[t.section])) {
        expect(tag.value).toBe(tag.key);
        const filtered = await sandbox.inject({
          method: 'GET',
          url:
            `/dk/mobile/productClusters?active=true&viewCategory=${category}&page=1&pageSize=5` +
            `&${keyOf[tag.section]}=${encodeURIComponent(tag.value)}`,
        });
        // Feeding a tag's value back as a filter must find at least one cluster, since the tag was
        // counted from clusters of the same gallery.
        expect(filtered.json().meta.pagination.totalItems).toBeGreaterThan(0);
      }
    },
  );
});

it('every tag carries the title its box shows; fuels and gearboxes also their enum name', async () => {
  const answer = await sandbox.inject({
    method: 'GET',
    url: '/dk/mobile/productClusters?active=true&viewCategory=Everyday&includeAggregate=true&page=1&pageSize=5',
  });
  const tags: { key: string; title: string; translation?: string; section: string }[] =
    answer.json().meta.aggregatesWithScore;
  expect(tags.slice(0, 4).map((tag) => tag.title)).toEqual(['Safety', 'Comfort', 'Fuel Efficiency', 'CO2 emission']);
  // The first four tags are the car attributes, whose titles differ from their keys; from the
  // fifth on, title and key are the same name.
  for (const tag of tags.slice(4)) {
    expect(tag.title).toBe(tag.key);
    expect(tag.translation).toBe(['fuelType', 'transmission'].includes(tag.section) ? tag.key : undefined);
  }
});

describe('questionnaire answers on the dashboard', () => {
  // The third answer fails on its angle brackets; the fourth, two spaces, has only permitted
  // characters but is blank once trimmed.
  it.each<[string, number]>([
    ['&userType=Help%20me%20figure%20out&pickUpDateRange=Within%20a%20month&bodyStyle=suv&budget=25000', 200],
    ['&userType=I%20want%20to%20specify&pickUpDateRange=This%20Week', 200],
    ['&userType=%3Cscript%3E', 400],
    ['&pickUpDateRange=%20%20', 400],
  ])('%s answers %d', async (query, status) => {
    const answer = await sandbox.inject({ method: 'GET', url: `/dk/mobile/dashboard?viewCategory=Everyday${query}` });
    expect(answer.statusCode).toBe(status);
  });
});
