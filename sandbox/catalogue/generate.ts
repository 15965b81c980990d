/*
 * Builds a market's catalogue in memory from fixed tables and one seeded stream of numbers, so the
 * same market, size and day give the same result. A loop turns each running number into a model, a
 * pool and an id, then creates product variants, their cars and reviews. Dates and places are
 * gathered upwards from the cars to the variant and the cluster, which also takes its cheapest
 * variant's price. The order of the draws is part of the result: adding, dropping or moving one
 * can change everything generated after it.
 */
import type { MarketId } from '../world/markets';
import type { BodyStyle } from './pictures';
import { DELIVERY_INSTRUCTIONS, type Location, LOCATIONS, WORKPLACES } from './places';
import { Prng, seedOf } from './prng';

/** Pools as the server names them. */
export const POOLS = {
  ER: 'Everyday ride',
  HR: 'Hot ride',
  Z2Z: 'Special ride',
  B2B: 'B2B ride',
  ER_AND_B2B: 'Everyday and B2B ride',
} as const;

/**
 * The union of the texts in POOLS, so a pool added there becomes a valid value here without a
 * second list to keep in step.
 */
type Pool = (typeof POOLS)[keyof typeof POOLS];
export type ViewCategory = 'Everyday' | 'Special' | 'B2B';

/**
 * The url is built from the body style and the colour's hex without '#', as in
 * /media/cars/hatchback/f4f5f2.svg, so cars alike in both share a picture while their image ids
 * differ.
 */
export interface Image {
  id: string;
  tag: string;
  url: string;
  createdAt: string;
}

/**
 * Money fields hold minor units. The rate is for one day on a special ride and for 30 days on any
 * other, so read it together with the pool; duration is in days, and loyaltyPoints is a count of
 * points, not money.
 */
export interface Pricing {
  rate: number;
  ymRate: number;
  realWorldRate: number;
  monthlyTaxBasis: number;
  taxBasis: number;
  b2bPrice: number;
  loyaltyPoints: number;
  additionalMileageRate: number;
  ymProhibited: boolean;
  ymAdditionalInsuranceRate: number;
  seasonalTirePrice: number;
  isInWinter: boolean;
  tireSize: string;
  includedMiles: number;
  duration: number;
  /** Cash-back of a fixed return date, per cent of the monthly rate (only once the control offers it). */
  leaseEndDiscount?: number;
}

export interface Car {
  id: string;
  status: 'available' | 'leased' | 'service';
  /**
   * Distinct ISO days in ascending order; empty unless the status is 'available'.
   */
  availableDates: string[];
  images: Image[];
  licensePlateNumber: string;
  monthlyTaxBasis: number;
  locationId: string;
  /**
   * Filled for leased cars and for hot rides, except that the first hot ride has null even when
   * its cars are leased.
   */
  leaseEnd: string | null;
  brand: string;
  model: string;
  pool: Pool;
  variant: string;
  segment: BodyStyle;
  seats: number;
  horsepower: number;
  doors: number;
  carbonEmission: number;
  energiklasse: string;
  propellant: string;
  color: string;
  colorCodeHex: string;
  productId: string;
}

export interface Variant {
  id: string;
  productId: string;
  pool: Pool;
  brand: string;
  model: string;
  variant: string;
  rawVariant: string;
  name: string;
  color: string;
  colorCodeHex: string;
  active: boolean;
  /**
   * True exactly when at least one car of the variant had a pick-up date at generation; it is
   * stored, not worked out again when a car changes.
   */
  available: boolean;
  images: Image[];
  pricing: Pricing;
  propellant: string;
  translations: { propellant: string };
  engineVolume: number;
  hook: boolean;
  transmission: string;
  drivetrain: string;
  seats: number;
  doors: number;
  horsepower: number;
  carbonEmission: number;
  energiklasse: string;
  fuelConsumption: number;
  ncapRating: number;
  range: number;
  vehicleSegment: BodyStyle;
  rating: { Safety: number; Comfort: number; FuelEfficiency: number; EcoFriendly: number };
  openDescription: string;
  openDescriptionEnglish: string;
  locationIds: { id: string }[];
  availableDates: string[];
  workplaceDeliveryAvailableDates: string[];
  createdAt: string;
  /**
   * The same objects as in the cluster's vehicles and the catalogue's cars map, so a change to one
   * car is seen through all three.
   */
  vehicles: Car[];
}

export interface Review {
  id: string;
  rating: number;
  tags: string[];
  comment: string;
  firstName: string;
  lastName?: string;
  createdAt: string;
  /** Votes of seeded customers on the review, besides the made-up voters. */
  votes?: { subscriberId: number; reaction: 'upVote' | 'downVote' }[];
}

export interface Cluster {
  id: string;
  brand: string;
  model: string;
  name: string;
  /**
   * The one category a cluster is labelled with. Gallery membership is wider and is decided by
   * listedIn, because a pool can belong to two galleries.
   */
  viewCategory: ViewCategory;
  pool: Pool;
  active: boolean;
  segment: BodyStyle;
  propellant: string;
  transmission: string;
  seats: number;
  images: Image[];
  available: boolean;
  availableDates: string[];
  pricing: Pricing;
  reviewsInfo: { rating: number; totalReviews: number };
  reviews: Review[];
  watchingCount: number;
  validPromos: string[];
  createdAt: string;
  locationIds: { id: string }[];
  products: Variant[];
  vehicles: Car[];
}

/**
 * The maps index the objects nested in clusters rather than copies: byId by cluster id, variants
 * by product id, cars by car id. Adding or removing an entry therefore means updating both the
 * nested lists and the maps.
 */
export interface Catalogue {
  clusters: Cluster[];
  byId: Map<string, Cluster>;
  variants: Map<string, Variant>;
  cars: Map<string, Car>;
  locations: Location[];
  businessLocations: Location[];
}

interface Model {
  brand: string;
  model: string;
  segment: BodyStyle;
  propellant: 'Electric' | 'Petrol' | 'Diesel' | 'Hybrid' | 'PluginHybrid';
  seats: number;
  doors: number;
  /** Monthly rate of the base variant in major units of the DK market. */
  base: number;
}

/**
 * Position matters: cluster n takes entry n modulo the length. Inserting or reordering models
 * gives existing cluster ids other cars, and can shift the random draws too, since electric models
 * draw fewer numbers than the others.
 */
const MODELS: Model[] = [
  { brand: 'Volkswagen', model: 'ID.3', segment: 'hatchback', propellant: 'Electric', seats: 5, doors: 5, base: 4295 },
  { brand: 'Volkswagen', model: 'Golf', segment: 'hatchback', propellant: 'Petrol', seats: 5, doors: 5, base: 3795 },
  { brand: 'Volkswagen', model: 'ID.4', segment: 'suv', propellant: 'Electric', seats: 5, doors: 5, base: 5195 },
  {
    brand: 'Volkswagen',
    model: 'Passat',
    segment: 'estate',
    propellant: 'PluginHybrid',
    seats: 5,
    doors: 5,
    base: 5495,
  },
  { brand: 'Skoda', model: 'Enyaq', segment: 'suv', propellant: 'Electric', seats: 5, doors: 5, base: 4995 },
  { brand: 'Skoda', model: 'Octavia', segment: 'estate', propellant: 'Diesel', seats: 5, doors: 5, base: 4095 },
  { brand: 'Skoda', model: 'Fabia', segment: 'hatchback', propellant: 'Petrol', seats: 5, doors: 5, base: 2995 },
  { brand: 'Toyota', model: 'Yaris', segment: 'hatchback', propellant: 'Hybrid', seats: 5, doors: 5, base: 3195 },
  { brand: 'Toyota', model: 'Corolla', segment: 'sedan', propellant: 'Hybrid', seats: 5, doors: 4, base: 3895 },
  { brand: 'Toyota', model: 'RAV4', segment: 'suv', propellant: 'PluginHybrid', seats: 5, doors: 5, base: 5595 },
  { brand: 'Toyota', model: 'Proace', segment: 'van', propellant: 'Diesel', seats: 3, doors: 4, base: 4695 },
  { brand: 'Tesla', model: 'Model 3', segment: 'sedan', propellant: 'Electric', seats: 5, doors: 4, base: 5995 },
  { brand: 'Tesla', model: 'Model Y', segment: 'suv', propellant: 'Electric', seats: 5, doors: 5, base: 6495 },
  { brand: 'Kia', model: 'EV6', segment: 'suv', propellant: 'Electric', seats: 5, doors: 5, base: 5795 },
  { brand: 'Kia', model: 'Niro', segment: 'suv', propellant: 'Hybrid', seats: 5, doors: 5, base: 4195 },
  { brand: 'Kia', model: 'Picanto', segment: 'hatchback', propellant: 'Petrol', seats: 4, doors: 5, base: 2495 },
  { brand: 'Hyundai', model: 'Ioniq 5', segment: 'suv', propellant: 'Electric', seats: 5, doors: 5, base: 5895 },
  { brand: 'Hyundai', model: 'i20', segment: 'hatchback', propellant: 'Petrol', seats: 5, doors: 5, base: 2795 },
  { brand: 'Peugeot', model: '208', segment: 'hatchback', propellant: 'Petrol', seats: 5, doors: 5, base: 2895 },
  { brand: 'Peugeot', model: '3008', segment: 'suv', propellant: 'PluginHybrid', seats: 5, doors: 5, base: 4895 },
  { brand: 'Peugeot', model: 'Partner', segment: 'van', propellant: 'Diesel', seats: 3, doors: 4, base: 3695 },
  { brand: 'BMW', model: 'i4', segment: 'coupe', propellant: 'Electric', seats: 5, doors: 5, base: 7995 },
  { brand: 'BMW', model: 'X1', segment: 'suv', propellant: 'PluginHybrid', seats: 5, doors: 5, base: 6295 },
  { brand: 'BMW', model: 'Z4', segment: 'convertible', propellant: 'Petrol', seats: 2, doors: 2, base: 8995 },
  { brand: 'Audi', model: 'Q4 e-tron', segment: 'suv', propellant: 'Electric', seats: 5, doors: 5, base: 6895 },
  { brand: 'Audi', model: 'A3', segment: 'sedan', propellant: 'Petrol', seats: 5, doors: 4, base: 4695 },
  { brand: 'Mercedes-Benz', model: 'EQA', segment: 'suv', propellant: 'Electric', seats: 5, doors: 5, base: 6695 },
  { brand: 'Mercedes-Benz', model: 'C-Class', segment: 'estate', propellant: 'Diesel', seats: 5, doors: 5, base: 6995 },
  { brand: 'Volvo', model: 'EX30', segment: 'suv', propellant: 'Electric', seats: 5, doors: 5, base: 4595 },
  { brand: 'Volvo', model: 'V60', segment: 'estate', propellant: 'PluginHybrid', seats: 5, doors: 5, base: 6595 },
  { brand: 'Polestar', model: '2', segment: 'sedan', propellant: 'Electric', seats: 5, doors: 5, base: 6195 },
  { brand: 'Mini', model: 'Cooper', segment: 'convertible', propellant: 'Electric', seats: 4, doors: 2, base: 4395 },
  { brand: 'Fiat', model: '500e', segment: 'hatchback', propellant: 'Electric', seats: 4, doors: 3, base: 2995 },
  {
    brand: 'Renault',
    model: 'Megane E-Tech',
    segment: 'hatchback',
    propellant: 'Electric',
    seats: 5,
    doors: 5,
    base: 4495,
  },
  { brand: 'Ford', model: 'Mustang Mach-E', segment: 'suv', propellant: 'Electric', seats: 5, doors: 5, base: 6795 },
  { brand: 'Porsche', model: 'Taycan', segment: 'sedan', propellant: 'Electric', seats: 4, doors: 4, base: 14995 },
];

/**
 * Name and hex colour. The hex has no '#' because it goes into picture paths; the generator adds
 * the '#' where it fills colorCodeHex.
 */
const COLOURS: [string, string][] = [
  ['Arctic White', 'f4f5f2'],
  ['Midnight Black', '1c1d21'],
  ['Moonstone Grey', '8a8f96'],
  ['Ocean Blue', '1f5aa6'],
  ['Racing Red', 'c4232f'],
  ['Forest Green', '2f6b45'],
  ['Sunset Orange', 'e8742a'],
  ['Silver Metallic', 'c2c6cc'],
];

const TRIMS = ['Style', 'Sport', 'Comfort', 'Design', 'Launch Edition', 'Business'];
const TAGS = ['Eco friendly', 'Value for money', 'Good equipment', 'Comfort', 'Fuel efficiency', 'Fun to drive'];
const NAMES = ['Mette', 'Lars', 'Sofie', 'Anders', 'Maria', 'Nikos', 'Eleni', 'Jonas', 'Ida', 'Giorgos'];
const COMMENTS = [
  'Picked it up in two minutes, everything just worked.',
  'Quiet, comfortable and cheap to run.',
  'Plenty of room for the whole family.',
  'Great car for the city, easy to park.',
  'Charging was easy on the road trip.',
  'The app made the handover painless.',
];

/** The pricing periods of special rides, in days, taken in turn. */
export const SPECIAL_DURATIONS = [7, 3, 1] as const;

/** Pools in a fixed rotation, so every catalogue size holds each of them. */
const POOL_ROTATION: Pool[] = [
  POOLS.ER,
  POOLS.Z2Z,
  POOLS.ER_AND_B2B,
  POOLS.B2B,
  POOLS.ER,
  POOLS.HR,
  POOLS.Z2Z,
  POOLS.ER,
  POOLS.B2B,
  POOLS.ER_AND_B2B,
];

/** The first hot ride of every catalogue: its cars have no latest return date. */
export const HOT_RIDE_WITHOUT_LEASE_END = POOL_ROTATION.indexOf(POOLS.HR);

/**
 * When a car must be back with the operator. A hot ride is a car near the end
 * of its lease, so each of its cars has a day well after its pick-up dates
 * (but the first hot ride, which has none); other cars only while leased out.
 * Hot-ride days are worked out without the seed's random numbers, so the rest
 * of the catalogue stays as it was.
 */
function leaseEndOf(pool: Pool, n: number, leased: string | null, today: Date): string | null {
  // For other pools the date passed in is already right: a day for a leased car, null for the
  // rest.
  if (pool !== POOLS.HR) return leased;
  if (n === HOT_RIDE_WITHOUT_LEASE_END) return null;
  // A leased hot-ride car keeps its drawn day. Otherwise the day is 120 to 179 days ahead, as 135
  // for n = 15. Pick-up dates reach at most 45 + 13 * 3 = 84 days ahead, so the return stays after
  // them; keep that gap if either range changes.
  return leased ?? isoDay(today, 120 + (n % 60));
}

/**
 * Gives one label per pool: hot rides and the shared Everyday and B2B pool both fall through to
 * 'Everyday'.
 */
function categoryOf(pool: Pool): ViewCategory {
  if (pool === POOLS.Z2Z) return 'Special';
  if (pool === POOLS.B2B) return 'B2B';
  return 'Everyday';
}

/** Which galleries list a cluster of the pool. */
export function listedIn(pool: string, category: ViewCategory): boolean {
  if (category === 'Special') return pool === POOLS.Z2Z;
  // The shared pool passes here and in the Everyday test below, so its clusters appear in both
  // galleries. A text that is no known pool is listed in none.
  if (category === 'B2B') return pool === POOLS.B2B || pool === POOLS.ER_AND_B2B;
  return pool === POOLS.ER || pool === POOLS.HR || pool === POOLS.ER_AND_B2B;
}

/**
 * Counts in UTC: whole days of 86400000 ms are added and the time of day is cut off. From
 * 2025-01-30T22:00Z, an offset of 3 gives 2025-02-02. The fixed-width form lets plain string
 * sorting put days in date order.
 */
function isoDay(base: Date, offsetDays: number): string {
  const d = new Date(base.getTime() + offsetDays * 86400000);
  return d.toISOString().slice(0, 10);
}

/**
 * Each format uses four draws, taken from left to right in the template. Nothing checks for
 * repeats, so identify a car by its id and not by its plate.
 */
function plate(prng: Prng, market: MarketId): string {
  const letters = market === 'dk' ? 'ABCDEFHJKLMNPRSTUVXYZ' : 'ABEHIKMNOPTXYZ';
  const l = () => letters[prng.int(0, letters.length - 1)];
  return market === 'dk'
    ? `${l()}${l()} ${prng.int(10, 99)} ${prng.int(100, 999)}`
    : `${l()}${l()}${l()}-${prng.int(1000, 9999)}`;
}

/**
 * Electric and plug-in hybrid cars return without a draw, while the others use one, so a change of
 * a model's propellant also moves the later draws.
 */
function energyClass(propellant: string, prng: Prng): string {
  if (propellant === 'Electric') return 'A+++';
  if (propellant === 'PluginHybrid') return 'A++';
  if (propellant === 'Hybrid') return prng.pick(['A+', 'A']);
  return prng.pick(['B', 'C', 'D']);
}

/**
 * The seeded catalogue of a market: `size` clusters over all pools, each with
 * variants, coloured cars, pick-up dates from `today` on, prices in minor
 * units, reviews, and the market's pick-up places.
 */
export function generateCatalogue(market: MarketId, size: number, today: Date): Catalogue {
  // The seed depends on the market alone. A larger size therefore adds clusters at the end and
  // leaves the earlier ones as they were, and another day moves only the dates counted from today.
  const prng = new Prng(seedOf(`catalogue-${market}`));
  const scale = market === 'dk' ? 100 : 100 / 7.5; // DKK to minor units; EUR from the DK rate
  // Rounds to whole major units and returns minor units: 4295 becomes 429500 for dk, and for gr
  // 4295 / 7.5 = 572.67, rounded to 573, becomes 57300. Amounts with a fraction of a major unit
  // cannot pass through it, so the mileage rate is written in minor units directly.
  const money = (major: number) => Math.round((major * scale) / 100) * 100;
  // Ids follow the position in the list, so a place inserted in the middle renumbers those after
  // it.
  const locations = LOCATIONS[market].map((l, i) => ({ id: `${market}-loc-${i + 1}`, ...l }));
  // Delivery instructions are dealt out in turn and start again when there are more workplaces
  // than texts.
  const businessLocations = WORKPLACES[market].map((l, i) => ({
    id: `${market}-work-${i + 1}`,
    ...l,
    businessId: `${market}-company-1`,
    pointOfContact: { deliveryInstructions: DELIVERY_INSTRUCTIONS[market][i % DELIVERY_INSTRUCTIONS[market].length] },
  }));
  // Creation dates count from this fixed day and not from today, so they stay the same whenever
  // the catalogue is built.
  const epoch = new Date(Date.UTC(2025, 0, 1));
  const clusters: Cluster[] = [];
  const variants = new Map<string, Variant>();
  const cars = new Map<string, Car>();
  // Counts special rides on their own, so their periods really alternate: clusters n = 1, 6, 11
  // and 16 get 7, 3, 1 and 7 days.
  let specials = 0;

  for (let n = 0; n < size; n += 1) {
    const line = MODELS[n % MODELS.length];
    // How many times the model list has been used up. With 36 models, n = 40 is generation 1 of
    // entry 4, an 'Enyaq Plus'. Generation 5 has an empty suffix and falls back to the number 6;
    // from generation 6 the suffixes come round again, so only the id tells clusters apart.
    const generation = Math.floor(n / MODELS.length);
    // The model list and this rotation have different lengths, so a model changes pool between
    // generations: the Golf is a special ride at n = 1 and, as 'Golf Plus' at n = 37, an everyday
    // one.
    const pool = POOL_ROTATION[n % POOL_ROTATION.length];
    const id = `${market}-cl-${String(n + 1).padStart(4, '0')}`;
    const modelName =
      generation === 0
        ? line.model
        : `${line.model} ${['', 'Plus', 'Pro', 'Max', 'Edge'][generation % 5] || generation + 1}`.trim();
    const special = pool === POOLS.Z2Z;
    // Special rides run for a week, three days or one day, in turn.
    const specialDays = special ? SPECIAL_DURATIONS[specials++ % SPECIAL_DURATIONS.length] : 0;
    // The || stops early for electric cars, which are automatic without using a draw.
    const transmission = line.propellant === 'Electric' || prng.chance(0.7) ? 'Automatic' : 'Manual';
    const createdAt = new Date(epoch.getTime() + prng.int(0, 700) * 86400000).toISOString();
    // Decided per cluster, so its variants agree. The number is drawn only for a special ride with
    // a base of 6500 or less.
    const ymProhibited = line.base > 6500 || (special && prng.chance(0.4));
    // A sold-out cluster has only leased cars, hence no pick-up dates, and ends up with available
    // set to false on itself and its variants.
    const soldOut = prng.chance(0.15);
    // The places its cars may stand at. Each car picks one, and the lists on variant and cluster
    // are later cut down to places actually picked.
    const locationIds = prng.some(locations, prng.int(1, 3)).map((l) => ({ id: l.id }));
    // At least two colours for up to three trims: the variants take them in order and start again
    // at the first when they run out.
    const colours = prng.some(COLOURS, prng.int(2, 4));
    const trims = prng.some(TRIMS, prng.int(1, 3));
    const year = 2024 + prng.int(0, 2);

    const clusterImages: Image[] = [
      { id: `${id}-img-main`, tag: 'main', url: `/media/cars/${line.segment}/${colours[0][1]}.svg`, createdAt },
      {
        id: `${id}-img-side`,
        tag: 'side',
        url: `/media/cars/${line.segment}/${colours[colours.length - 1][1]}.svg`,
        createdAt,
      },
    ];

    const clusterVariants: Variant[] = [];
    const clusterCars: Car[] = [];
    trims.forEach((trim, t) => {
      const productId = `${id}-p${t + 1}`;
      // The month's figure in DK major units, from which the prices are derived. Golf at n = 1,
      // first trim, special: 3795 + 1500 = 5295. Its daily rate is 530, so 53000 in dk, and over 7
      // days its realWorldRate is 371000.
      const major = line.base + t * 400 + generation * 150 + (special ? 1500 : 0);
      // A special ride is priced by the day (a tenth of the month's figure), its real-world rate by its
      // period; every other ride by the 30 days. The young driver pays the insurance on top of the rate.
      const rate = special ? money(Math.round(major / 10)) : money(major);
      const youngInsurance = special ? money(45) : money(450);
      // Taken from the month's figure for special rides too, although their rate is by the day.
      const taxBasis = money(Math.round(major * 0.55));
      const pricing: Pricing = {
        rate,
        ymRate: rate + youngInsurance,
        // The price the cards show after "From": what the product is booked at, as car detail prices it
        // (a special ride's for the days it is priced for).
        realWorldRate: special ? rate * specialDays : rate,
        monthlyTaxBasis: taxBasis,
        taxBasis: money(major * 80),
        b2bPrice: money(Math.round(major * 1.1)),
        loyaltyPoints: special ? Math.round(major / 10) * 10 : Math.round(major / 20) * 10,
        additionalMileageRate: market === 'dk' ? 250 : 35,
        ymProhibited,
        ymAdditionalInsuranceRate: youngInsurance,
        seasonalTirePrice: money(995),
        isInWinter: false,
        tireSize: line.segment === 'suv' ? '235/55 R19' : '205/55 R16',
        includedMiles: special ? 500 : 1500,
        duration: special ? specialDays : 30,
      };
      const variantColour = colours[t % colours.length];
      const engineVolume =
        line.propellant === 'Electric' ? prng.pick([58, 64, 77, 82]) : prng.pick([1.0, 1.5, 1.6, 2.0]);
      const horsepower = line.propellant === 'Electric' ? prng.int(170, 420) : prng.int(95, 250);
      const carbon = line.propellant === 'Electric' ? 0 : prng.int(25, 160);
      const variantCars: Car[] = [];
      // Other clusters get two cars or more because only the last can be in service; the first one
      // is then sure to be available.
      const carCount = soldOut ? prng.int(1, 2) : prng.int(2, 4);
      for (let c = 0; c < carCount; c += 1) {
        // A product is one variant in one colour, so every car of it wears the product's colour.
        const [colour, hex] = variantColour;
        const status: Car['status'] = soldOut
          ? 'leased'
          : c === carCount - 1 && prng.chance(0.3)
            ? 'service'
            : 'available';
        // A special ride's car is free within three days and then day after day, so that its first
        // days always lie in the calendar's window; other cars are free on scattered days. Both
        // draw the same numbers, so the rest of the world stays as it was.
        const start = Math.min(prng.int(1, 45), special ? 3 : 45);
        // Each day draws its own step, so scattered days can repeat or run backwards: from start
        // 10, k = 2 with step 3 gives 16, k = 3 with step 1 gives 13 and with step 2 gives 16
        // again. That is why the list is made distinct and sorted below.
        const dates =
          status === 'available'
            ? Array.from({ length: prng.int(5, 14) }, (_, k) => {
                const step = prng.int(1, 3);
                return isoDay(today, start + k * (special ? 1 : step));
              })
            : [];
        // Fields are evaluated from top to bottom, and plate, place, lease end and energy class
        // may draw numbers, so reordering these lines changes the catalogue. The same holds for
        // the variant and review literals.
        const car: Car = {
          id: `${productId}-v${c + 1}`,
          status,
          availableDates: [...new Set(dates)].sort(),
          images: [
            {
              id: `${productId}-v${c + 1}-main`,
              tag: 'main',
              url: `/media/cars/${line.segment}/${hex}.svg`,
              createdAt,
            },
          ],
          licensePlateNumber: plate(prng, market),
          monthlyTaxBasis: taxBasis,
          locationId: prng.pick(locationIds).id,
          leaseEnd: leaseEndOf(pool, n, status === 'leased' ? isoDay(today, prng.int(20, 200)) : null, today),
          brand: line.brand,
          model: modelName,
          pool,
          variant: `${trim}-${year}`,
          segment: line.segment,
          seats: line.seats,
          horsepower,
          doors: line.doors,
          carbonEmission: carbon,
          energiklasse: energyClass(line.propellant, prng),
          propellant: line.propellant,
          color: colour,
          colorCodeHex: `#${hex}`,
          productId,
        };
        variantCars.push(car);
        cars.set(car.id, car);
      }
      // The union of the cars' days. A day here means that some car of the product is free, not
      // that all are.
      const variantDates = [...new Set(variantCars.flatMap((car) => car.availableDates))].sort();
      // Workplace delivery is offered only in the two B2B pools and leaves out the first two
      // pick-up dates; with two dates or fewer the list is empty.
      const variant: Variant = {
        id: productId,
        productId,
        pool,
        brand: line.brand,
        model: modelName,
        variant: `${trim}-${year}`,
        rawVariant: trim,
        name: `${line.brand} ${modelName}`,
        color: variantColour[0],
        colorCodeHex: `#${variantColour[1]}`,
        active: true,
        available: variantDates.length > 0,
        images: [
          {
            id: `${productId}-main`,
            tag: 'main',
            url: `/media/cars/${line.segment}/${variantColour[1]}.svg`,
            createdAt,
          },
        ],
        pricing,
        propellant: line.propellant,
        translations: { propellant: line.propellant },
        engineVolume,
        hook: prng.chance(0.35),
        transmission,
        drivetrain: prng.pick(['FWD', 'RWD', 'AWD']),
        seats: line.seats,
        doors: line.doors,
        horsepower,
        carbonEmission: carbon,
        energiklasse: energyClass(line.propellant, prng),
        fuelConsumption: line.propellant === 'Electric' ? prng.int(14, 20) : prng.int(15, 28),
        ncapRating: prng.int(4, 5),
        range: line.propellant === 'Electric' ? prng.int(330, 610) : prng.int(600, 1000),
        vehicleSegment: line.segment,
        rating: {
          Safety: prng.int(3, 5),
          Comfort: prng.int(3, 5),
          FuelEfficiency: prng.int(2, 5),
          EcoFriendly: line.propellant === 'Electric' ? 5 : prng.int(2, 4),
        },
        openDescription:
          market === 'dk'
            ? `${line.brand} ${modelName} ${trim} – klar til afhentning.`
            : `${line.brand} ${modelName} ${trim} – έτοιμο για παραλαβή.`,
        openDescriptionEnglish: `${line.brand} ${modelName} ${trim}, ready for pick-up.`,
        // Offered where its cars stand: a place without one of them has nothing to hand over.
        locationIds: locationIds.filter((place) => variantCars.some((car) => car.locationId === place.id)),
        availableDates: variantDates,
        workplaceDeliveryAvailableDates: pool === POOLS.B2B || pool === POOLS.ER_AND_B2B ? variantDates.slice(2) : [],
        createdAt,
        vehicles: variantCars,
      };
      clusterVariants.push(variant);
      variants.set(variant.id, variant);
      clusterCars.push(...variantCars);
    });

    const reviewCount = prng.int(0, 6);
    const reviews: Review[] = Array.from({ length: reviewCount }, (_, r) => ({
      id: `${id}-rv${r + 1}`,
      rating: prng.int(3, 5),
      tags: prng.some(TAGS, prng.int(1, 3)),
      comment: prng.pick(COMMENTS),
      firstName: prng.pick(NAMES),
      createdAt: new Date(epoch.getTime() + prng.int(100, 700) * 86400000).toISOString(),
    }));
    // The mean to one decimal, so 4, 5 and 5 give 4.7. Without reviews it is 0, which also avoids
    // dividing by zero.
    const rating = reviewCount ? Math.round((reviews.reduce((s, r) => s + r.rating, 0) / reviewCount) * 10) / 10 : 0;
    // Available cars first, so the card shows one that can be picked up.
    clusterCars.sort((a, b) => Number(b.status === 'available') - Number(a.status === 'available'));
    const clusterDates = [...new Set(clusterCars.flatMap((car) => car.availableDates))].sort();
    // On equal rates the earlier variant wins. The reduce has no start value and would throw on an
    // empty list, so a cluster needs at least one trim. The pricing is copied below, so a later
    // change to the variant's price does not reach the cluster's.
    const cheapest = clusterVariants.reduce((a, b) => (a.pricing.rate <= b.pricing.rate ? a : b));
    // One cluster in 37, the first at n = 36, is marked inactive. It stays in the list and the
    // maps, so callers that want only active clusters must filter.
    clusters.push({
      id,
      brand: line.brand,
      model: modelName,
      name: `${line.brand} ${modelName}`,
      viewCategory: categoryOf(pool),
      pool,
      active: n % 37 !== 36,
      segment: line.segment,
      propellant: line.propellant,
      transmission,
      seats: line.seats,
      images: clusterImages,
      available: clusterDates.length > 0,
      availableDates: clusterDates,
      pricing: { ...cheapest.pricing },
      reviewsInfo: { rating, totalReviews: reviewCount },
      reviews,
      watchingCount: prng.int(0, 250),
      validPromos: prng.chance(0.2) ? [`${market}-promo-${prng.int(1, 3)}`] : [],
      createdAt,
      locationIds: locationIds.filter((place) => clusterCars.some((car) => car.locationId === place.id)),
      products: clusterVariants,
      vehicles: clusterCars,
    });
  }
  return { clusters, byId: new Map(clusters.map((c) => [c.id, c])), variants, cars, locations, businessLocations };
}
