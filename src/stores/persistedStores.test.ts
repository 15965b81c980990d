/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ConfigStore } from '../core/config/ConfigStore';
import { StorageKeys } from '../core/storage/StorageKeys';
import { CUSTOMER_NEEDS_KEY, CustomerNeedsStore } from './CustomerNeedsStore';
import { FilterStore, GUEST_FILTER_KEY } from './FilterStore';
import { UserStore } from './UserStore';

// The secrets play no part here: the secure store holds nothing and takes every write.
jest.mock('../platform/secureStore', () => ({
  secureStore: { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
}));

/**
 * The part of the stores that the cases call. The rest type `never[]` on `save` lets each store
 * fit here whatever arguments its own `save` takes.
 */
interface Persisted {
  restore(): Promise<void>;
  reset(): Promise<void>;
  save(...args: never[]): Promise<void>;
}

/** Every store written to storage: its key, a fresh instance, a computed value or getter, and a data field to read back. */
const STORES: [string, string, () => Persisted, string, string][] = [
  ['configuration', StorageKeys.APP_SETTING, () => new ConfigStore({ production: false }), 'colors', 'apiUrl'],
  ['questionnaire', CUSTOMER_NEEDS_KEY, () => new CustomerNeedsStore(), 'selectedBrands', 'flowType'],
  ['filter', GUEST_FILTER_KEY, () => new FilterStore(), 'bag', 'sortBy_er'],
  ['user', StorageKeys.localStorageKey, () => new UserStore(), 'isAuthenticated', 'firstName'],
];

/** Records a hand or a broken write could leave under the key, as stored text. */
const HOSTILE = [
  ['a prototype swap', '{"__proto__":{"reset":1}}'],
  ['operations by name', '{"save":1,"reset":1,"restore":1,"init":1,"constructor":1,"toString":1,"hasOwnProperty":1}'],
  ['a nested prototype swap', '{"constructor":{"prototype":{"reset":1}}}'],
];

// Each store runs the three hostile records and the wrong-kind case, so the four rows give sixteen
// tests.
describe.each(STORES)('the stored %s record', (_label, key, create, computedName, dataField) => {
  // Storage outlives a single case, so it is emptied first; otherwise a record left by one case
  // could be restored in the next.
  beforeEach(() => AsyncStorage.clear());

  it.each(HOSTILE)('with %s leaves the store working', async (_kind, text) => {
    const store = create();
    // The prototype is noted before the restore. JSON.parse turns "__proto__" into an ordinary own
    // field, but copying that field onto a store by plain assignment would replace the store's
    // prototype, and the comparison below would catch it.
    const prototype = Object.getPrototypeOf(store);
    await AsyncStorage.setItem(key, text);
    await store.restore();
    expect(Object.getPrototypeOf(store)).toBe(prototype);
    // The second record holds 1 under each of these names, so copying it over blindly would make
    // the type "number" instead of "function".
    for (const name of ['save', 'reset', 'restore', 'toString', 'hasOwnProperty']) {
      expect(typeof (store as unknown as Record<string, unknown>)[name]).toBe('function');
    }
    // A new empty object inherits only from Object.prototype, so this fails if a record wrote its
    // `reset` into the prototype that plain objects share.
    expect(({} as Record<string, unknown>).reset).toBeUndefined();
    await expect(store.reset()).resolves.toBeUndefined();
  });

  it('naming a computed value or holding a field of the wrong kind changes neither', async () => {
    const store = create();
    const self = store as unknown as Record<string, unknown>;
    // Both values are read before the restore, so the test compares with the store's own defaults
    // and needs no expected values in the table.
    const before = { computed: self[computedName], text: self[dataField] };
    // For the filter row this stores a text under `bag` and an object under `sortBy_er`; after the
    // restore both must read as before.
    await AsyncStorage.setItem(key, JSON.stringify({ [computedName]: 'forged', [dataField]: { not: 'of its kind' } }));
    await store.restore();
    expect({ computed: self[computedName], text: self[dataField] }).toEqual(before);
    await expect(store.reset()).resolves.toBeUndefined();
  });
});
