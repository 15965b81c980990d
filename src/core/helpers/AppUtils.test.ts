/*
 * Exercises the `AppUtils` helpers: sharing a PDF, file names, list checks, product images and
 * dates, address parsing, version comparison and the stored list of seen versions. The file
 * system, share sheet and link modules are replaced by mocks, so the sharing cases look at the
 * calls made to them and at the busy flag and dialog in `appState`. `appState`, `configStore` and
 * the storage keep their state from one test to the next. Hooks therefore reset the dialog and
 * busy flag before every test, the theme after each case that sets it, and the storage before each
 * version case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { observable } from 'mobx';
import { Platform } from 'react-native';
import { appState } from '../appState/AppStateStore';
import { configStore } from '../config/ConfigStore';
import { Endpoints } from '../config/Endpoints';
import { APP_TYPE } from '../config/Market';
import { StorageKeys } from '../storage/StorageKeys';
import { AppUtils, type ProductRecord, safeFileName } from './AppUtils';
import { fileSystem } from '../../platform/fileSystem';
import { linking } from '../../platform/linking';
import { sharing } from '../../platform/sharing';
import { t } from '../../texts/Translator';

/** The request on screen, as the dialog helpers leave it. */
const currentModal = () =>
  appState.isModalVisible ? { type: appState.modalType, props: appState.modalProps as Record<string, unknown> } : null;

// Jest lifts these `jest.mock` calls above the imports, so the factories create their own mock
// functions instead of using constants from this file. `downloadToDocuments` has no default
// result; a case that reaches the download sets one.
jest.mock('../../platform/fileSystem', () => ({
  fileSystem: { downloadToDocuments: jest.fn(), deleteFile: jest.fn(() => Promise.resolve()) },
}));
jest.mock('../../platform/sharing', () => ({ sharing: { shareFile: jest.fn(() => Promise.resolve()) } }));
jest.mock('../../platform/linking', () => ({
  linking: { openURL: jest.fn(() => Promise.resolve()), openSettings: jest.fn(() => Promise.resolve()) },
}));

/**
 * The imported modules already are the mocks, and the casts only open up the mock methods to the
 * type checker.
 */
const download = fileSystem.downloadToDocuments as jest.Mock;
const deleteFile = fileSystem.deleteFile as jest.Mock;
const shareFile = sharing.shareFile as jest.Mock;
const openURL = linking.openURL as jest.Mock;

beforeEach(() => {
  // This clears the recorded calls but keeps implementations set by an earlier test, so a case
  // that depends on a certain outcome of the download or the sheet sets it itself.
  jest.clearAllMocks();
  void appState.hideModal();
  appState.setIsBusy(false);
});

describe('AppUtils.sharePDF', () => {
  // The address carries both a query and a fragment; neither may end up in the name of the saved
  // file.
  const PDF = 'https://api.example.com/mobile/leases/7/agreement.pdf?token=abc#page=2';

  it('downloads under a safe name, clears busy before the sheet, shares, then deletes the file', async () => {
    download.mockResolvedValue('file:///docs/agreement.pdf');
    shareFile.mockImplementation(async () => expect(appState.isBusy).toBe(false));

    await AppUtils.sharePDF(PDF);

    // The download needs the complete address, token included, while the local name is only the
    // last part of the path.
    expect(download).toHaveBeenCalledWith(PDF, 'agreement.pdf');
    expect(shareFile).toHaveBeenCalledWith('file:///docs/agreement.pdf', {
      mimeType: 'application/pdf',
      fileName: 'agreement.pdf',
    });
    // The file is deleted by the location the download returned, not by its name.
    expect(deleteFile).toHaveBeenCalledWith('file:///docs/agreement.pdf');
    expect(currentModal()).toBeNull();
  });

  // A rejected share sheet, for instance one the user cancels, does not reach the caller:
  // `sharePDF` resolves, and the downloaded copy is removed all the same.
  it('still deletes the file when the sheet fails', async () => {
    download.mockResolvedValue('file:///docs/agreement.pdf');
    shareFile.mockRejectedValue(new Error('cancelled'));

    await expect(AppUtils.sharePDF(PDF)).resolves.toBeUndefined();
    expect(deleteFile).toHaveBeenCalledWith('file:///docs/agreement.pdf');
  });

  // A failed download ends without a dialog, unlike a missing address, which shows one. The sheet
  // must not open, since there is no file to share.
  it('clears busy silently when the download fails', async () => {
    download.mockRejectedValue(new Error('404'));

    await AppUtils.sharePDF(PDF);

    expect(appState.isBusy).toBe(false);
    expect(currentModal()).toBeNull();
    expect(shareFile).not.toHaveBeenCalled();
  });

  // Undefined and the empty text both count as no address. The dialog appears without any download
  // being tried.
  it.each([undefined, ''])(
    'without an address (%p) leaves no busy indicator and shows the error dialog',
    async (url) => {
      await AppUtils.sharePDF(url);

      expect(appState.isBusy).toBe(false);
      expect(download).not.toHaveBeenCalled();
      const modal = currentModal() as { type: string; props: Record<string, unknown> };
      expect(modal).toMatchObject({
        type: 'confirm',
        props: {
          title: t('errors.wereSorry'),
          message: t('errors.aServerErrorOccured'),
          oneButton: true,
          buttonLabel0: t('ok'),
        },
      });
      // Pressing the button is simulated by calling its handler. It is awaited, so that the dialog
      // has had time to close before the check.
      await (modal.props.onPressButton0 as () => Promise<void>)();
      expect(currentModal()).toBeNull();
    },
  );

  it('on Android hands the address to the system without downloading', async () => {
    // The platform is swapped for this case only. The `finally` below restores it even if
    // `sharePDF` throws, otherwise the tests after it would run as Android.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      await AppUtils.sharePDF(PDF);
    } finally {
      os.restore();
    }
    expect(openURL).toHaveBeenCalledWith(PDF);
    expect(download).not.toHaveBeenCalled();
    expect(appState.isBusy).toBe(false);
  });

  // `openPDFlink` is called without awaiting anything, so `not.toThrow` covers only its
  // synchronous part. The awaited promise at the end gives the rejected `openURL` call a turn to
  // settle before the test is over.
  it('openPDFlink ignores a missing address and an address nothing opens', async () => {
    AppUtils.openPDFlink(undefined);
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRejectedValueOnce(new Error('no handler'));
    expect(() => AppUtils.openPDFlink('weird://x')).not.toThrow();
    await Promise.resolve();
  });
});

describe('safeFileName of a document address', () => {
  // The query and fragment are dropped before the last path part is taken, so the slash in
  // "?sig=a/b" does not count. The part is split off first and decoded afterwards:
  // "..%2F..%2Fsecret" stays one part, and its decoded slashes become underscores. A run of other
  // characters turns into a single underscore, so " (" and "æøå" each give one. A name that is
  // empty, "." or ".." after decoding becomes "SomeFileName", and one that cannot be decoded is
  // used in its raw form.
  it.each<[string, string]>([
    ['https://h.example/docs/agreement.pdf', 'agreement.pdf'],
    ['https://h.example/docs/agreement.pdf?sig=a/b&x=1', 'agreement.pdf'],
    ['https://h.example/docs/agreement.pdf#p=1', 'agreement.pdf'],
    ['https://h.example/docs/..', 'SomeFileName'],
    ['https://h.example/docs/.', 'SomeFileName'],
    ['https://h.example/docs/%2E%2E', 'SomeFileName'],
    ['https://h.example/docs/..%2F..%2Fsecret', '.._.._secret'],
    ['https://h.example/docs/', 'SomeFileName'],
    ['https://h.example/docs/lease%20terms%20(1).pdf', 'lease_terms_1_.pdf'],
    ['https://h.example/docs/kontrakt-æøå.pdf', 'kontrakt-_.pdf'],
    ['https://h.example/%E0%A4%A', '_E0_A4_A'],
  ])('%s is saved as %s', (address, name) => {
    expect(safeFileName(address)).toBe(name);
  });

  // The name has 504 characters with its extension and is cut to 120.
  it('keeps long names to a bounded length', () => {
    expect(safeFileName(`https://h.example/${'a'.repeat(500)}.pdf`)).toHaveLength(120);
  });
});

describe('AppUtils collections and codes', () => {
  // The result is the word that was found, not a boolean, and null when there is none. The words
  // are looked for inside the text, so "vehicle/engine_on" matches the shorter "engine_on".
  it.each<[unknown, string[], string | null]>([
    [
      'unlock/callback/failed',
      ['unlockError', 'doors_locked', 'doors_unlocked', 'unlock/callback/failed'],
      'unlock/callback/failed',
    ],
    ['vehicle/engine_on', ['doors_locked', 'engine_on'], 'engine_on'],
    ['telemetry_error', ['engine_on'], null],
    [undefined, ['engine_on'], null],
  ])('containsAny(%p)', (text, words, found) => {
    expect(AppUtils.containsAny(text, words)).toBe(found);
  });

  // Both ends, 400 and 499, belong to the range. A status given as text never counts, even when it
  // reads as a number in the range.
  it.each<[unknown, boolean]>([
    [399, false],
    [400, true],
    [499, true],
    [500, false],
    ['404', false],
  ])('isLiesBetweenErrorCodeLimit(%p)', (status, expected) => {
    expect(AppUtils.isLiesBetweenErrorCodeLimit(status)).toBe(expected);
  });

  // Every row wraps its call in a function, so the helper runs inside its own test and not while
  // the table is being built. The rows pin easily confused rules: a record counts as an empty
  // array, a record with an undefined value is not empty, and 0 and false are not empty values.
  // `splitText` gives four entries in each row, padded with empty texts or cut off.
  it.each<[string, () => unknown, unknown]>([
    ['isProductInArray finds a held id', () => AppUtils.isProductInArray('p2', ['p1', 'p2']), true],
    ['isProductInArray compares strictly', () => AppUtils.isProductInArray(2, ['2'] as unknown as number[]), false],
    ['isProductInArray of an empty list', () => AppUtils.isProductInArray('p1', []), false],
    ['pluck', () => AppUtils.pluck([{ id: 1 }, { id: 2 }, {}], 'id'), [1, 2, undefined]],
    ['isArrayEmpty of a record', () => AppUtils.isArrayEmpty({ a: 1 }), true],
    ['isArrayEmpty of a list', () => AppUtils.isArrayEmpty([0]), false],
    ['isEmpty of no record', () => AppUtils.isEmpty(undefined), true],
    ['isEmpty of a record', () => AppUtils.isEmpty({ a: undefined }), false],
    ['hasEmptyValues with an empty text', () => AppUtils.hasEmptyValues({ a: 'x', b: '' }), true],
    ['hasEmptyValues with 0 and false', () => AppUtils.hasEmptyValues({ a: 0, b: false }), false],
    ['splitText of two characters', () => AppUtils.splitText('12'), ['1', '2', '', '']],
    ['splitText of six characters', () => AppUtils.splitText('123456'), ['1', '2', '3', '4']],
    ['splitText of nothing', () => AppUtils.splitText(undefined), ['', '', '', '']],
    [
      'getBillingDetailsObj in its argument order',
      () => AppUtils.getBillingDetailsObj('Ann', 'Vej 1', '2. th', '2100', 'København'),
      { name: 'Ann', line1: 'Vej 1', line2: '2. th', postalCode: '2100', city: 'København' },
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  // Blank is wider than the emptiness checked by `hasEmptyValues`: here 0 and false count as well.
  // The text "0" and an empty record do not, although an empty list does.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [false, true],
    [0, true],
    ['', true],
    [[], true],
    [5, false],
    ['0', false],
    [{}, false],
    [[0], false],
  ])('isBlank(%p) is %p', (value, expected) => {
    expect(AppUtils.isBlank(value)).toBe(expected);
  });

  // MobX lists are proxies rather than plain arrays, so both kinds are checked. One selected entry
  // is enough, and a missing list counts as untouched.
  it('isArrayDirty reads plain and observable lists', () => {
    expect(AppUtils.isArrayDirty([{ isSelected: false }, { isSelected: true }])).toBe(true);
    expect(AppUtils.isArrayDirty(observable([{ isSelected: false }, { isSelected: true }]))).toBe(true);
    expect(AppUtils.isArrayDirty(observable([{ isSelected: false }]))).toBe(false);
    expect(AppUtils.isArrayDirty(undefined)).toBe(false);
  });

  // The entries themselves must be copied, not just the list around them. With shared entries,
  // setting `isSelected` on a copy would select the slot in the store too.
  it('observableToArrayOfObjects gives copies that can be edited without touching the store', () => {
    const slots = observable([{ title: '09:00 - 09:30', isSelected: false }]);
    const copies = AppUtils.observableToArrayOfObjects(slots);
    copies[0].isSelected = true;
    expect(slots[0].isSelected).toBe(false);
    expect(copies).toEqual([{ title: '09:00 - 09:30', isSelected: true }]);
    expect(AppUtils.observableToArrayOfObjects(undefined)).toEqual([]);
  });
});

describe('AppUtils products and images', () => {
  // Each product after the first fails exactly one condition: "b" has a colour code without
  // digits, "c" is not available and "d" is not active. A filter that drops one of the conditions
  // lets the matching id through.
  const products: ProductRecord[] = [
    { id: 'a', available: true, active: true, colorCodeHex: '#ffffff' },
    { id: 'b', available: true, active: true, colorCodeHex: '#------' },
    { id: 'c', available: false, active: true, colorCodeHex: '#000000' },
    { id: 'd', available: true, active: false, colorCodeHex: '#000000' },
  ];

  // A false flag switches the filter off and returns all four products; leaving the flag out works
  // like true.
  it.each<[string, unknown, string[]]>([
    ['without a flag', undefined, ['a']],
    ['with a true flag', true, ['a']],
    ['with a false flag', false, ['a', 'b', 'c', 'd']],
  ])('getAvailableProducts %s', (_label, flag, ids) => {
    const result =
      flag === undefined ? AppUtils.getAvailableProducts(products) : AppUtils.getAvailableProducts(products, flag);
    expect(result.map((p) => p.id)).toEqual(ids);
  });

  // A plain address is encoded, so its blank becomes "%20". A record's address gets its
  // `createdAt` added as the `dt` parameter, which makes the address change when that value does.
  // The lone surrogate in the last row cannot be encoded, because `encodeURI` throws on it, and
  // the placeholder is used instead.
  it.each<[string, unknown, string]>([
    ['an address', 'https://cdn.example.com/cars/a b.png', 'https://cdn.example.com/cars/a%20b.png'],
    [
      'a record',
      { url: 'https://cdn.example.com/x.png', createdAt: '2026-01-01' },
      'https://cdn.example.com/x.png?dt=2026-01-01',
    ],
    ['a record whose url is no address', { url: 'nothing', createdAt: 1 }, Endpoints.PLACE_HOLDER_IMG],
    ['the empty text', '', Endpoints.PLACE_HOLDER_IMG],
    ['no value', undefined, Endpoints.PLACE_HOLDER_IMG],
    ['an address that cannot be encoded', 'https://cdn.example.com/\uD800.png', Endpoints.PLACE_HOLDER_IMG],
  ])('grabImage of %s', (_label, image, address) => {
    expect(AppUtils.grabImage(image)).toBe(address);
  });

  it('getProdImages and getImageFromPoolOfImages fall back to the placeholder', () => {
    const images = [
      { url: 'https://cdn.example.com/side.png', tag: 'side', createdAt: 1 },
      { url: 'https://cdn.example.com/main.png', tag: 'main', createdAt: 2 },
    ];
    // `toBe` checks for the same list: the product's own images come back without a copy, so a
    // caller that changes the result changes the product.
    expect(AppUtils.getProdImages({ images })).toBe(images);
    expect(AppUtils.getProdImages({ images: [] })).toEqual([{ url: Endpoints.PLACE_HOLDER_IMG }]);
    expect(AppUtils.getProdImages(undefined)).toEqual([{ url: Endpoints.PLACE_HOLDER_IMG }]);
    // The image tagged "main" is picked although it is second in the list. When no image has that
    // tag, the placeholder is used rather than the first image.
    expect(AppUtils.getImageFromPoolOfImages(images)).toBe('https://cdn.example.com/main.png?dt=2');
    expect(AppUtils.getImageFromPoolOfImages([images[0]])).toBe(Endpoints.PLACE_HOLDER_IMG);
    expect(AppUtils.getImageFromPoolOfImages()).toBe(Endpoints.PLACE_HOLDER_IMG);
  });

  // The result is the discount itself, not the reduced price, and it is in a unit a hundred times
  // larger than the price: 10 percent of 499900 is 49990, which gives 499.9. A percentage of zero
  // or below gives no discount.
  it.each<[number, number, number]>([
    [499900, 10, 499.9],
    [499900, 0, 0],
    [499900, -5, 0],
  ])('getProdPriceWithUserDisc(%p, %p) is %p', (price, percent, discount) => {
    // Compared to six decimals because the division may leave a small floating-point error.
    expect(AppUtils.getProdPriceWithUserDisc(price, percent)).toBeCloseTo(discount, 6);
  });
});

describe('AppUtils winter and price labels by app type', () => {
  // The theme lives in the shared `configStore`, so a case that ends in the B2B app would
  // otherwise change the results of later tests.
  afterEach(() => configStore.setTheme(APP_TYPE.B2C));

  // The winter period runs from 15 October to 15 April with both days included. It crosses the new
  // year, so a day belongs to it when it lies after the autumn limit or before the spring one, not
  // between two dates of one year.
  it.each<[string, boolean]>([
    ['2026-10-14', false],
    ['2026-10-15', true],
    ['2026-04-15', true],
    ['2026-04-16', false],
    ['2026-01-01', true],
    ['2026-07-01', false],
    ['2026-12-31T23:00:00', true],
    ['never', false],
  ])('isDateLiesInWinterTime(%p) is %p', (date, winter) => {
    expect(AppUtils.isDateLiesInWinterTime(date)).toBe(winter);
  });

  // A date is judged by the winter period, while a record is judged by its own
  // `pricing.isInWinter`. In the B2B app the answer is false for both kinds, even where the record
  // says winter.
  it.each<[APP_TYPE, unknown, boolean]>([
    [APP_TYPE.B2C, '2026-01-01', true],
    [APP_TYPE.B2B, '2026-01-01', false],
    [APP_TYPE.B2C, { pricing: { isInWinter: true } }, true],
    [APP_TYPE.B2C, { pricing: { isInWinter: false } }, false],
    [APP_TYPE.B2B, { pricing: { isInWinter: true } }, false],
    [APP_TYPE.B2C, 42, false],
  ])('isWinterTyrePeriod in the %s app of %p', (appType, value, expected) => {
    configStore.setTheme(appType);
    expect(AppUtils.isWinterTyrePeriod(value)).toBe(expected);
  });

  // Only "Everyday and B2B ride" depends on the app type: it has the monthly rate in the B2C app
  // and the gross monthly text in the B2B app. An unknown or missing pool has no label, and asking
  // for capitals does not change that.
  it.each<[APP_TYPE, string | undefined, string | undefined]>([
    [APP_TYPE.B2C, 'Everyday ride', 'cartPreview.monthlyRate'],
    [APP_TYPE.B2B, 'Everyday ride', 'cartPreview.monthlyRate'],
    [APP_TYPE.B2C, 'Everyday and B2B ride', 'cartPreview.monthlyRate'],
    [APP_TYPE.B2B, 'Everyday and B2B ride', 'taxation.grossMonthlyTax'],
    [APP_TYPE.B2C, 'Special ride', 'cartPreview.dailyRate'],
    [APP_TYPE.B2C, 'B2B ride', 'taxation.grossMonthlyTax'],
    [APP_TYPE.B2C, 'Hot ride', undefined],
    [APP_TYPE.B2C, undefined, undefined],
  ])('getPaymentType in the %s app of %p', (appType, pool, key) => {
    configStore.setTheme(appType);
    expect(AppUtils.getPaymentType(pool)).toBe(key && t(key));
    expect(AppUtils.getPaymentType(pool, true)).toBe(key && t(key).toLocaleUpperCase());
  });
});

describe('AppUtils dates of a product at a location', () => {
  // The dates come back as the same list, neither sorted nor filtered by location. The product
  // here has no vehicles that could supply them.
  it('a special-ride product offers its own dates', () => {
    const dates = ['2026-02-01', '2026-01-20'];
    expect(
      AppUtils.getAvailableDatesForProd([], { pool: 'Special ride', availableDates: dates, vehicles: [] }, 'loc1'),
    ).toBe(dates);
  });

  // A vehicle whose location is null, missing or empty counts for every location, so only the one
  // at "loc2" is left out. "2026-02-01" appears twice because two vehicles offer it: duplicates
  // are kept.
  it('joins the dates of the vehicles at the location or bound to none, sorted, once per vehicle', () => {
    const product: ProductRecord = {
      pool: 'Everyday ride',
      vehicles: [
        { locationId: 'loc1', availableDates: ['2026-02-03', '2026-02-01'] },
        { locationId: 'loc2', availableDates: ['2026-01-01'] },
        { locationId: null, availableDates: ['2026-02-01'] },
        { availableDates: ['2026-01-30'] },
        { locationId: '', availableDates: ['2026-02-02'] },
      ],
    };
    expect(AppUtils.getAvailableDatesForProd(null, product, { value: 'loc1' })).toEqual([
      '2026-01-30',
      '2026-02-01',
      '2026-02-01',
      '2026-02-02',
      '2026-02-03',
    ]);
  });

  it.each<[string, ProductRecord | undefined]>([
    ['no product', undefined],
    ['a product without vehicles', { pool: 'Everyday ride' }],
  ])('gives no dates for %s', (_label, product) => {
    expect(AppUtils.getAvailableDatesForProd(null, product, 'loc1')).toEqual([]);
  });

  // The first two vehicles end on the same day, one of them with a time of day, and must give a
  // single choice. The last has no dates and so can never match a start date. Only the null
  // location counts as bound to none here: the vehicles with an empty or a missing location are in
  // no expected result, unlike in `getAvailableDatesForProd`.
  const leases: ProductRecord = {
    vehicles: [
      { locationId: 'loc1', availableDates: ['2026-02-01'], leaseEnd: '2027-01-31' },
      { locationId: 'loc1', availableDates: ['2026-02-01'], leaseEnd: '2027-01-31T10:00:00' },
      { locationId: null, availableDates: ['2026-02-01', '2026-03-01'], leaseEnd: '2027-06-30' },
      { locationId: 'loc2', availableDates: ['2026-02-01'], leaseEnd: '2027-09-30' },
      { locationId: '', availableDates: ['2026-02-01'], leaseEnd: '2027-10-31' },
      { availableDates: ['2026-02-01'], leaseEnd: '2027-11-30' },
      { locationId: 'loc1', availableDates: [], leaseEnd: '2027-12-31' },
    ],
  };

  // A vehicle takes part only if the start date is among its available dates. 1 March, written as
  // month 2, is offered by the third vehicle alone, which leaves one choice.
  it.each<[string, unknown, LocationArgumentLike, string[]]>([
    ['a start date text', '2026-02-01', 'loc1', ['31.1.2027', '30.6.2027']],
    ['a start date as a date', new Date(2026, 2, 1), { value: 'loc1' }, ['30.6.2027']],
    ['another location', '2026-02-01', 'loc2', ['30.6.2027', '30.9.2027']],
    ['no start date', undefined, 'loc1', []],
  ])('getAvailableLeaseEndDates with %s', (_label, start, location, titles) => {
    const choices = AppUtils.getAvailableLeaseEndDates(leases, location, start);
    expect(choices.map((c) => c.title)).toEqual(titles);
    // No choice is selected in advance.
    choices.forEach((c) => expect(c.isSelected).toBe(false));
  });

  // The title is written for display as day, month and year without leading zeros, while
  // `leaseEndDate` keeps the vehicle's text. Of the two vehicles ending that day, the first one
  // supplies it.
  it('a lease-end choice keeps the vehicle’s own lease end', () => {
    expect(AppUtils.getAvailableLeaseEndDates(leases, 'loc1', '2026-02-01')[0]).toEqual({
      title: '31.1.2027',
      leaseEndDate: '2027-01-31',
      isSelected: false,
    });
    expect(AppUtils.getAvailableLeaseEndDates(undefined, 'loc1', '2026-02-01')).toEqual([]);
  });

  // A location may be a bare id or a record that holds the id in `value`; anything else gives no
  // id.
  it.each<[unknown, string | undefined]>([
    ['loc1', 'loc1'],
    [{ value: 'loc2', title: 'Aarhus' }, 'loc2'],
    [undefined, undefined],
    [42, undefined],
  ])('getLocID(%p)', (location, id) => {
    expect(AppUtils.getLocID(location)).toBe(id);
  });
});

/**
 * The two forms in which the cases above pass a location. It may be declared below its use because
 * types are erased before the code runs.
 */
type LocationArgumentLike = string | { value: string };

describe('AppUtils addresses', () => {
  // The extension is what follows the last dot of the file name. A name without a dot is returned
  // whole, so "agreement" is its own extension and callers cannot take the result as proof that
  // there is one.
  it.each<[unknown, string, string]>([
    ['https://h.example/docs/agreement.pdf', 'agreement.pdf', 'pdf'],
    ['https://h.example/docs/agreement', 'agreement', 'agreement'],
    ['archive.tar.gz', 'archive.tar.gz', 'gz'],
    ['', '', ''],
    [undefined, '', ''],
    ['https://h.example/docs/', '', ''],
  ])('getFileName and getFileExt of %p', (path, name, ext) => {
    expect(AppUtils.getFileName(path)).toBe(name);
    expect(AppUtils.getFileExt(path)).toBe(ext);
  });

  // An empty text means the parameter is there without a value, and null means it is absent. The
  // name is taken literally: "brands[]" is found despite its brackets, the dot in "a.b" does not
  // match "aXb", and "pool" does not match "poolSize". A plus sign reads as a blank, the first of
  // several equal names wins, and a value that cannot be decoded is returned as it stands.
  it.each<[string, string, string | null]>([
    ['pool', 'https://x.example/gallery?pool=Special+ride&active=true', 'Special ride'],
    ['active', 'https://x.example/gallery?active&pool=x', ''],
    ['active', 'https://x.example/gallery?pool=x&active=', ''],
    ['active', 'https://x.example/gallery?pool=x&active#top', ''],
    ['brand', 'https://x.example/gallery?brand=%C3%98stfold%20Motors', 'Østfold Motors'],
    ['pool', 'https://x.example/gallery?poolSize=2', null],
    ['missing', 'https://x.example/gallery?pool=x', null],
    ['pool', 'https://x.example/gallery?pool=a&pool=b', 'a'],
    ['brands[]', 'vavidizi://vehicleGallery?brands[]=Audi', 'Audi'],
    ['a.b', 'https://x.example/?aXb=1', null],
    ['pool', 'https://x.example/gallery?pool=%E0%A4%A', '%E0%A4%A'],
  ])('getParameterByName(%p) in %s', (name, url, value) => {
    expect(AppUtils.getParameterByName(name, url)).toBe(value);
  });
});

describe('AppUtils versions', () => {
  // Parts are compared as numbers, so 1.10.0 is above 1.9.9 although it sorts lower as text. When
  // the shared parts are equal, the version with more parts is the higher one, and a part that is
  // not a number decides nothing. A value that is not a text gives false, which callers must tell
  // apart from the 0 for equal versions with a strict comparison.
  it.each<[unknown, unknown, 1 | -1 | 0 | false]>([
    ['1.10.0', '1.9.9', 1],
    ['1.9.9', '1.10.0', -1],
    ['1.2', '1.2.0', -1],
    ['1.2.0', '1.2', 1],
    ['2.3.4', '2.3.4', 0],
    ['2.3.4-beta', '2.3.4', 0],
    ['1.x.0', '1.5.0', 0],
    [1.2, '1.2', false],
    ['1.2', undefined, false],
  ])('compareVersion(%p, %p) is %p', (a, b, result) => {
    expect(AppUtils.compareVersion(a, b)).toBe(result);
  });

  // The promise is returned, so Jest waits until the storage is empty before it starts the test.
  beforeEach(() => AsyncStorage.clear());

  // Reads the storage directly rather than through `AppUtils`, so the cases check what was really
  // written. Without an entry the fallback text parses to null.
  const stored = async () => JSON.parse((await AsyncStorage.getItem(StorageKeys.SEEN_VERSIONS_BY_USER)) ?? 'null');

  // A null in the second column means that nothing is stored beforehand. A version already in the
  // list is not added again, and a stored value that is unreadable or not a list is replaced by a
  // new list holding just this version.
  it.each<[string, string | null, string, string[] | null]>([
    ['nothing stored', null, '2.0.0', ['2.0.0']],
    ['an empty list', '[]', '2.0.0', ['2.0.0']],
    ['a list without the version', '["1.9.0"]', '2.0.0', ['1.9.0', '2.0.0']],
    ['a list with the version', '["1.9.0","2.0.0"]', '2.0.0', ['1.9.0', '2.0.0']],
    ['an unreadable value', '{not json', '2.0.0', ['2.0.0']],
    ['a record instead of a list', '{"a":1}', '2.0.0', ['2.0.0']],
  ])('updateSeenVersionsByUser with %s', async (_label, before, version, after) => {
    if (before !== null) await AsyncStorage.setItem(StorageKeys.SEEN_VERSIONS_BY_USER, before);
    await AppUtils.updateSeenVersionsByUser(version);
    expect(await stored()).toEqual(after);
  });

  it('getSeenWalkThroughVersions gives a copy and an empty list when the store fails', async () => {
    await AsyncStorage.setItem(StorageKeys.SEEN_VERSIONS_BY_USER, '["1.0.0"]');
    const seen = await AppUtils.getSeenWalkThroughVersions();
    // Changing the returned list must not affect the next read, which has to show the stored
    // versions only.
    seen.push('changed');
    expect(await AppUtils.getSeenWalkThroughVersions()).toEqual(['1.0.0']);

    // The read fails just once, and the caller gets an empty list instead of an error. The spy is
    // removed afterwards so that later reads reach the storage again.
    const spy = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(AppUtils.getSeenWalkThroughVersions()).resolves.toEqual([]);
    spy.mockRestore();
  });
});

describe('AppUtils.delayComponentDidMount', () => {
  it('runs the work once, 600 ms later', () => {
    // Fake timers let the test stop one millisecond before the delay is over and then step onto
    // it.
    jest.useFakeTimers();
    try {
      const work = jest.fn();
      AppUtils.delayComponentDidMount(work);
      jest.advanceTimersByTime(599);
      expect(work).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(work).toHaveBeenCalledTimes(1);
      // The long step afterwards shows that the work is not repeated, as it would be with an
      // interval.
      jest.advanceTimersByTime(5000);
      expect(work).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
