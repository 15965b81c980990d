/*
 * Checks the builders that turn server data into sliders, filter items, icon names and date tags.
 * Most cases are table rows giving an input and its exact result, where undefined means that
 * nothing is built. Titles depend on the language, which is state shared by the whole module, so
 * the tests that switch or mock it put it back afterwards.
 */
import * as Translator from '../../texts/Translator';
import { useLocale } from '../../texts/testing';
import {
  bodyStyleTitle,
  buildBodyStyles,
  buildBrands,
  buildLocations,
  buildMoneySlider,
  buildPointsSlider,
  buildTimeLocationTags,
  sortByName,
} from './groups';
import { bodyStyleIcon, brandLogo, iconKey } from './iconKeys';

describe('slider set-up from an aggregate', () => {
  // Amounts come in hundredths. A minimum of 150 is 1.5 and rounds to 2; a maximum of 0 stays 0 in
  // the range, but the starting value takes 50000 as its top. 149 is 1.49 and rounds to 1, while
  // 250 is 2.5 and rounds to 3.
  it.each<[string, unknown, object | undefined]>([
    ['rounds halves up and replaces a top of 0', { min: 150, max: 0 }, { range: [2, 0], value: [2, 50000] }],
    ['rounds to the nearest whole unit', { min: 149, max: 250 }, { range: [1, 3], value: [1, 3] }],
    ['a zero or unreadable minimum gives 0', { min: 0, max: 990000 }, { range: [0, 9900], value: [0, 9900] }],
    ['a missing maximum builds nothing', { min: 100 }, undefined],
    ['a missing aggregate builds nothing', undefined, undefined],
  ])('price: %s', (_name, source, expected) => {
    expect(buildMoneySlider(source)).toEqual(expected);
  });

  // Points keep their numbers, so 900 stays 900. There is no replacement top as for prices: a
  // maximum of 0 means no slider at all.
  it.each<[string, unknown, object | undefined]>([
    ['is not scaled', { min: 0, max: 900 }, { range: [0, 900], value: [0, 900] }],
    ['a maximum of 0 builds nothing', { min: 10, max: 0 }, undefined],
    ['a null minimum builds nothing', { min: null, max: 900 }, undefined],
  ])('points: %s', (_name, source, expected) => {
    expect(buildPointsSlider(source)).toEqual(expected);
  });
});

describe('icon keys', () => {
  // The hyphen is not stripped, so 'mercedes-benz' misses the 'mercedes' entry and gets the
  // fallback. A name that is not a string has an empty key and ends there as well.
  it.each<[unknown, string, string]>([
    ['Land Rover', 'landrover', 'landrover'],
    ['VW', 'vw', 'volksWagen'],
    ['Mercedes-Benz', 'mercedes-benz', 'missingBodyStyleUnselected'],
    ["Alfa 'Romeo.", 'alfaromeo', 'alfaromeo'],
    [42, '', 'missingBodyStyleUnselected'],
  ])('brand %p has key %p and logo %p', (name, key, logo) => {
    expect(iconKey(name)).toBe(key);
    expect(brandLogo(name)).toBe(logo);
  });

  // 'constructor' exists on every plain object by inheritance, so this row proves that only a
  // table's own keys count.
  it.each<[string, string]>([
    ['Station car', 'variantUnselected'],
    ['Coupé', 'coupeUnselected'],
    ['coupe', 'coupeUnselected'],
    ['estate', 'variantUnselected'],
    ['convertible', 'cabrioletUnselected'],
    ['SUV', 'suvUnselected'],
    ['MC', 'motorCycleUnselected'],
    ['constructor', 'missingBodyStyleUnselected'],
  ])('body style %p draws %p', (name, icon) => {
    expect(bodyStyleIcon(name)).toBe(icon);
  });

  it('brands come in the server order with logos, body styles with their drawings', () => {
    // Volvo comes before Audi in the input and must stay first, which shows that brands are not
    // sorted.
    expect(buildBrands({ Volvo: ['EX30'], Audi: ['A3'] })).toEqual([
      { isSelected: false, image: 'volvo', value: 'Volvo', title: 'Volvo' },
      { isSelected: false, image: 'audi', value: 'Audi', title: 'Audi' },
    ]);
    expect(buildBrands({})).toBeUndefined();
    // A null entry is kept as an item with empty text and the fallback icon, not dropped.
    expect(buildBodyStyles(['suv', null])).toEqual([
      { isSelected: false, image: 'suvUnselected', value: 'suv', title: 'SUV' },
      { isSelected: false, image: 'missingBodyStyleUnselected', value: '', title: '' },
    ]);
  });
});

describe('body style names', () => {
  // Puts English back for the tests further down, which expect titles such as 'Within a month'.
  afterAll(() => useLocale('en'));

  // 'roadster' has no text in any of the three languages, so it falls back to the server's name
  // with its first letter upper-cased.
  it.each([
    ['en', ['SUV', 'Estate', 'Convertible', 'Coupé', 'Hatchback', 'Roadster']],
    ['da', ['SUV', 'Stationcar', 'Cabriolet', 'Coupé', 'Hatchback', 'Roadster']],
    ['el', ['SUV', 'Στέισον βάγκον', 'Κάμπριο', 'Κουπέ', 'Χάτσμπακ', 'Roadster']],
  ])("in %s the server's lower-case names read as words, an unknown one as it comes", (locale, shown) => {
    useLocale(locale);
    expect(['suv', 'estate', 'convertible', 'Coupé', 'hatchback', 'roadster'].map(bodyStyleTitle)).toEqual(shown);
  });
});

describe('pick-up places', () => {
  // Covers three shapes of English address: none, a full record, and a single line of text.
  const places = [
    { id: 'L2', name: 'aarhus', address1: 'Street 1', address2: '', latitude: '56.1', longitude: 10.2 },
    {
      id: 'L1',
      name: 'Øster',
      address1: 'Gade 2',
      address2: '2100 Kbh',
      latitude: 55.7,
      longitude: 12.5,
      addressEn: { name: 'East', address1: 'Road 2', address2: '' },
    },
    { id: 'L3', name: 'Bella', address1: 'Vej 3', address2: 'By', addressEn: 'Road 3, Town' },
  ];

  // Removes the isBaseLocale mock, so that one test's language does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('are sorted by name ignoring case', () => {
    // In plain character order 'C' would come before 'a' and 'b'.
    expect(sortByName([{ name: 'b' }, { name: 'C' }, { name: 'a' }]).map((p) => p.name)).toEqual(['a', 'b', 'C']);
  });

  it('take their English record when English is chosen', () => {
    jest.spyOn(Translator, 'isBaseLocale').mockImplementation((tag) => tag === 'en');
    const built = buildLocations(places) ?? [];
    // The input order is kept, as buildLocations does not sort. L1 has no second English line, so
    // its subtitle has no comma; L3 has only an English line, so its title stays local.
    expect(built.map((p) => [p.value, p.title, p.subtitle])).toEqual([
      ['L2', 'aarhus', 'Street 1'],
      ['L1', 'East', 'Road 2'],
      ['L3', 'Bella', 'Road 3, Town'],
    ]);
    // Coordinates pass through as given, here as text, and the distance is null until a position
    // is known.
    expect(built[0]).toMatchObject({ isSelected: false, latitude: '56.1', distance: null, section: 'locations' });
  });

  it('keep the local address in another language', () => {
    jest.spyOn(Translator, 'isBaseLocale').mockImplementation((tag) => tag === 'da');
    expect((buildLocations(places) ?? []).map((p) => p.subtitle)).toEqual([
      'Street 1',
      'Gade 2, 2100 Kbh',
      'Vej 3, By',
    ]);
  });

  it('add the five date tags after the places, and nothing while no place is known', () => {
    expect(buildTimeLocationTags([])).toBeUndefined();
    const tags = buildTimeLocationTags(buildLocations(places.slice(0, 1))) ?? [];
    expect(tags.map((tag) => [tag.section, tag.value])).toEqual([
      ['locations', 'L2'],
      ['Dates', 'Tomorrow'],
      ['Dates', 'This Week'],
      ['Dates', 'Next Week'],
      ['Dates', 'Within a month'],
      ['Dates', 'Specific Date'],
    ]);
    // Index 0 is the single place and the dates start at 1, so index 4 is the fourth date tag.
    expect(tags[4].title).toBe('Within a month');
  });
});
