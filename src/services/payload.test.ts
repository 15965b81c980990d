/*
 * Fixes how a stored record becomes a request body: empty texts and named fields are left out, and
 * each set relation adds its id under the relation's name plus "Id". The table covers buildPayload
 * as a whole, and the last test covers its two steps alone.
 */
import { assignRelationshipIds, buildPayload, filterFields } from './payload';

describe('request bodies from stored records', () => {
  it.each([
    [
      'drops empty texts, keeps null, 0 and false',
      { record: { firstName: '', lastName: 'Hansen', phone: null, isYoung: false, km: 0 } },
      { lastName: 'Hansen', phone: null, isYoung: false, km: 0 },
    ],
    ['drops the named fields', { record: { a: 1, b: 2, c: '' }, stripFields: ['b'] }, { a: 1 }],
    [
      'adds the id of a set relation and keeps the related record',
      { record: { vehicle: { id: 'v1', brand: 'Volvo' }, note: 'x' }, relationships: ['vehicle', 'location'] },
      { vehicle: { id: 'v1', brand: 'Volvo' }, vehicleId: 'v1', note: 'x' },
    ],
    [
      'lets an added id replace a field of the same name',
      { record: { vehicle: { id: 'v2' }, vehicleId: 'stale' }, relationships: ['vehicle'] },
      { vehicle: { id: 'v2' }, vehicleId: 'v2' },
    ],
    ['gives an empty body without a record', {}, {}],
  ])('%s', (_case, args, expected) => {
    expect(buildPayload(args)).toEqual(expected);
  });

  it('leaves the record it was given unchanged', () => {
    const record = { a: '', b: { id: 3 } };
    buildPayload({ record, relationships: ['b'] });
    // Compared with a fresh literal, because comparing the record with itself would hide a change.
    expect(record).toEqual({ a: '', b: { id: 3 } });
  });

  it('exposes its two steps', () => {
    expect(filterFields({ a: '', b: 'x' }, [])).toEqual({ b: 'x' });
    // A relation that is null or absent adds no id, and this step returns only the added ids, not
    // the record.
    expect(assignRelationshipIds({ car: { id: 9 }, none: null }, ['car', 'none', 'missing'])).toEqual({ carId: 9 });
  });
});
