import AsyncStorage from '@react-native-async-storage/async-storage';
import { Field, fieldChecksLike, LocalStorage } from './LocalStorage';

describe('LocalStorage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('round-trips a plain text as JSON text', async () => {
    await LocalStorage.setItem('tempTokenKey', 'abc123');
    expect(await AsyncStorage.getItem('tempTokenKey')).toBe('"abc123"');
    expect(await LocalStorage.getItem('tempTokenKey')).toBe('abc123');
  });

  it.each([
    ['text that is not JSON', 'two words '],
    ['an empty text', ''],
  ])('reads %s as null', async (_label, raw) => {
    await AsyncStorage.setItem('k', raw);
    await expect(LocalStorage.getItem('k')).resolves.toBeNull();
  });

  it('reads an absent key as null', async () => {
    await expect(LocalStorage.getItem('nothing-here')).resolves.toBeNull();
  });

  it('swallows failures of the platform store', async () => {
    const spies = [
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk')),
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk')),
      jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk')),
    ];
    await expect(LocalStorage.getItem('k')).resolves.toBeNull();
    await expect(LocalStorage.setItem('k', { a: 1 })).resolves.toBeUndefined();
    await expect(LocalStorage.removeItem('k')).resolves.toBeUndefined();
    spies.forEach((s) => s.mockRestore());
  });

  it('removes an absent key without complaint', async () => {
    await expect(LocalStorage.removeItem('never-written')).resolves.toBeUndefined();
  });

  describe('hydrateStore', () => {
    class Store {
      count = 0;
      label = 'start';
      note: string | undefined = undefined;
      bump(): number {
        return ++this.count;
      }
      get double(): number {
        return this.count * 2;
      }
    }
    const fields = { count: Field.number, label: Field.text, note: Field.any, bump: Field.any, double: Field.any };

    it('copies the declared fields of the right kind and changes nothing for an empty record', () => {
      const store = new Store();
      LocalStorage.hydrateStore(store, {}, fields);
      expect({ ...store }).toEqual({ count: 0, label: 'start', note: undefined });
      LocalStorage.hydrateStore(store, { count: 3, label: 'kept', note: 'any value', extra: 1 }, fields);
      expect({ ...store }).toEqual({ count: 3, label: 'kept', note: 'any value' });
    });

    it.each([
      ['a prototype swap', '{"__proto__":{"count":9}}'],
      ['operations and a getter by name', '{"bump":1,"double":4,"constructor":1}'],
      ['values of the wrong kind', '{"count":"3","label":7}'],
      ['members the store does not declare', '{"extra":1,"hasOwnProperty":1}'],
    ])('leaves the store whole against %s', (_label, text) => {
      const store = new Store();
      LocalStorage.hydrateStore(store, JSON.parse(text), fields);
      expect(Object.getPrototypeOf(store)).toBe(Store.prototype);
      expect({ ...store }).toEqual({ count: 0, label: 'start', note: undefined });
      expect(store.bump()).toBe(1);
      expect(store.double).toBe(2);
    });

    it.each([null, 'text', [1, 2], 5])('ignores a saved value that is no record: %p', (saved) => {
      const store = new Store();
      LocalStorage.hydrateStore(store, saved, fields);
      expect({ ...store }).toEqual({ count: 0, label: 'start', note: undefined });
    });

    it('reads the checks off start values: a field that starts unset takes any value', () => {
      const checks = fieldChecksLike({ a: '', b: 0, c: false, d: [], e: {}, f: undefined });
      expect(Object.entries(checks).map(([name, check]) => [name, check('x'), check(1), check([])])).toEqual([
        ['a', true, false, false],
        ['b', false, true, false],
        ['c', false, false, false],
        ['d', false, false, true],
        ['e', false, false, false],
        ['f', true, true, true],
      ]);
    });
  });
});
