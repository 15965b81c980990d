/*
 * Hydrates a small class instance from saved records, good and hostile, and compares its own
 * fields afterwards. The class mixes data fields with a method and a getter, so the tests cover
 * both the value checks and the refusal to overwrite behaviour.
 */
import { Field, fieldChecksLike, hydrateStore } from './hydrate';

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
  // `bump` and `double` accept any value here, so only the data-field test inside `hydrateStore`
  // can keep them from being overwritten.
  const fields = { count: Field.number, label: Field.text, note: Field.any, bump: Field.any, double: Field.any };

  it('copies the declared fields of the right kind and changes nothing for an empty record', () => {
    const store = new Store();
    hydrateStore(store, {}, fields);
    expect({ ...store }).toEqual({ count: 0, label: 'start', note: undefined });
    hydrateStore(store, { count: 3, label: 'kept', note: 'any value', extra: 1 }, fields);
    expect({ ...store }).toEqual({ count: 3, label: 'kept', note: 'any value' });
  });

  it.each([
    ['a prototype swap', '{"__proto__":{"count":9}}'],
    ['operations and a getter by name', '{"bump":1,"double":4,"constructor":1}'],
    ['values of the wrong kind', '{"count":"3","label":7}'],
    ['members the store does not declare', '{"extra":1,"hasOwnProperty":1}'],
  ])('leaves the store whole against %s', (_label, text) => {
    const store = new Store();
    // `JSON.parse` makes `__proto__` an own key, which an object literal would not, so the loop
    // really meets that name.
    hydrateStore(store, JSON.parse(text), fields);
    expect(Object.getPrototypeOf(store)).toBe(Store.prototype);
    expect({ ...store }).toEqual({ count: 0, label: 'start', note: undefined });
    // Order matters: `bump` raises the untouched count from 0 to 1, and `double` then reads 2.
    expect(store.bump()).toBe(1);
    expect(store.double).toBe(2);
  });

  it.each([null, 'text', [1, 2], 5])('ignores a saved value that is no record: %p', (saved) => {
    const store = new Store();
    hydrateStore(store, saved, fields);
    expect({ ...store }).toEqual({ count: 0, label: 'start', note: undefined });
  });

  it('reads the checks off start values: a field that starts unset takes any value', () => {
    const checks = fieldChecksLike({ a: '', b: 0, c: false, d: [], e: {}, f: undefined });
    // Each row holds the verdicts on a text, a number and a list, in that order; `e` refuses the
    // list because a record check excludes arrays.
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
