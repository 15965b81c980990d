/*
 * Pins what the profile decoders make of mixed server data. Profile fields of the wrong kind
 * disappear, lists keep the entries that are usable records, and input that is no record gives an
 * empty profile. Co-drivers are read through both decoders, which must agree.
 */
import { decodeCoDrivers, decodeProfile } from './profileRecord';

describe('the profile read on arrival', () => {
  it('leaves out the fields of the wrong kind and keeps the rest as sent', () => {
    const read = decodeProfile({
      id: 1001,
      status: 12345,
      firstName: { first: 'Mia' },
      lastName: 'Member',
      email: 'member@sandbox.test',
      notificationSettings: [{ type: 'email', on: true }],
      needsPreFilter: { answers: [1] },
    });
    expect(read).toMatchObject({
      id: 1001,
      lastName: 'Member',
      email: 'member@sandbox.test',
      notificationSettings: [{ type: 'email', on: true }],
      needsPreFilter: { answers: [1] },
    });
    // Checks for the key itself, because a status left as undefined would still count as present.
    expect(read).not.toHaveProperty('status');
    expect(read).not.toHaveProperty('firstName');
  });

  it('reads its lists as records only: rides and cards by their own kind', () => {
    // A ride or card needs an id to stay. The kept ride is filled out with empty texts and lists,
    // even for parts that were not sent, while the numeric last4 is unset without losing its card.
    // The text sent for rewards reads as an empty list.
    const read = decodeProfile({
      subscriptions: [{ id: 'ride-1', vehicle: { brand: null } }, 'ride', { vehicle: {} }],
      cards: [{ id: 'card-1', last4: 4242 }, { last4: '1111' }, null],
      rewards: 'none',
    });
    expect(read.subscriptions).toEqual([
      { id: 'ride-1', vehicle: { brand: '', model: '', images: [] }, rentalAgreement: [] },
    ]);
    expect(read.cards).toEqual([{ id: 'card-1', last4: undefined }]);
    expect(read.rewards).toEqual([]);
  });

  it.each([
    ['null', null],
    ['a number', 4711],
    ['an object', { text: 'Ole' }],
    ['a list', ['Ole']],
  ])("a co-driver's names that are %s read as unset; what is no co-driver with an id is left out", (_label, value) => {
    // The same list serves both calls below. Bad names don't cost the co-driver its entry; the
    // missing id of the last record does.
    const sent = [{ id: 'cd-1', firstName: value, lastName: value, status: 'approved' }, null, { firstName: 'Ole' }];
    const read = [{ id: 'cd-1', firstName: undefined, lastName: undefined, status: 'approved' }];
    expect(decodeCoDrivers(sent)).toEqual(read);
    expect(decodeProfile({ coDrivers: sent }).coDrivers).toEqual(read);
  });

  it.each([
    ['no list', { id: 1 }],
    ['a text', { id: 1, notificationSettings: 'on' }],
  ])('with %s of notification settings has none, as before', (_label, sent) => {
    // In contrast to rewards, a text here removes the key instead of giving an empty list.
    expect(decodeProfile(sent)).not.toHaveProperty('notificationSettings');
  });

  it.each([
    ['a text', 'profile'],
    ['a list', [{ id: 1 }]],
    ['nothing', null],
  ])('of %s is an empty record', (_label, sent) => {
    // A list holding a valid profile is still no record, so nothing is taken from its first entry.
    expect(decodeProfile(sent)).toEqual({});
  });
});
