/*
 * Checks how versions are ordered and how the list of seen ones is kept. The comparison is a table
 * of pure calls, while the list cases share one storage key and therefore start from cleared
 * storage.
 */
import { keyValueStore } from '../../platform/keyValueStore';
import { LocalStorage } from '../storage/LocalStorage';
import { StorageKeys } from '../storage/StorageKeys';
import { compareVersion, getSeenWalkThroughVersions, updateSeenVersionsByUser } from './versions';

describe('compareVersion', () => {
  // Parts compare as numbers, so 1.10.0 beats 1.9.9 because 10 exceeds 9. Only a part's leading
  // digits count, which makes 0-beta equal to 0. A missing part is not zero: 1.2 is older than
  // 1.2.0.
  it.each<[unknown, unknown, 1 | -1 | 0 | false]>([
    ['1.10.0', '1.9.9', 1],
    ['1.9.9', '1.10.0', -1],
    ['1.2', '1.2.0', -1],
    ['1.2.0', '1.2', 1],
    ['4.2.0', '4.2.0', 0],
    ['4.2.0-beta', '4.2.0', 0],
    ['04.2', '4.2', 0],
    [1.2, '1.2', false],
    ['1.2', undefined, false],
  ])('%p against %p gives %p', (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected);
  });
});

describe('seen versions', () => {
  beforeEach(async () => {
    await LocalStorage.clear();
  });

  it('reads an empty list when nothing or something unreadable is stored', async () => {
    expect(await getSeenWalkThroughVersions()).toEqual([]);
    // Goes past LocalStorage to leave text that does not parse as JSON.
    await keyValueStore.setItem(StorageKeys.SEEN_VERSIONS_BY_USER, '{not json');
    expect(await getSeenWalkThroughVersions()).toEqual([]);
    await LocalStorage.setItem(StorageKeys.SEEN_VERSIONS_BY_USER, { '4.1.0': true });
    expect(await getSeenWalkThroughVersions()).toEqual([]);
  });

  it('starts a list, appends new versions at the end and never repeats one', async () => {
    await updateSeenVersionsByUser('4.1.0');
    expect(await getSeenWalkThroughVersions()).toEqual(['4.1.0']);
    // Each update reads the list and writes it back whole, so the calls are awaited in turn.
    await updateSeenVersionsByUser('4.2.0');
    await updateSeenVersionsByUser('4.2.0');
    expect(await LocalStorage.getItem(StorageKeys.SEEN_VERSIONS_BY_USER)).toEqual(['4.1.0', '4.2.0']);
  });

  it('hands out a copy that callers cannot use to change the stored list', async () => {
    await updateSeenVersionsByUser('4.1.0');
    const seen = await getSeenWalkThroughVersions();
    // Reading filters into a new array, so this push changes only the caller's own.
    seen.push('9.9.9');
    expect(await getSeenWalkThroughVersions()).toEqual(['4.1.0']);
  });
});
