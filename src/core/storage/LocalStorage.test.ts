/*
 * Exercises the JSON wrapper against the key-value store beneath it: some tests write or read raw
 * text through `AsyncStorage` to see what the wrapper stores, others make that store reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LocalStorage } from './LocalStorage';

describe('LocalStorage', () => {
  // The returned promise makes Jest wait for the emptying, so a `k` left by one test cannot reach
  // the next.
  beforeEach(() => AsyncStorage.clear());

  it('round-trips a plain text as JSON text', async () => {
    await LocalStorage.setItem('tempTokenKey', 'abc123');
    expect(await AsyncStorage.getItem('tempTokenKey')).toBe('"abc123"');
    expect(await LocalStorage.getItem('tempTokenKey')).toBe('abc123');
  });

  // The first text makes `JSON.parse` throw, which is caught; the empty one returns null before
  // parsing.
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
    // Each rejection serves one call, so each wrapper method below meets exactly one failure.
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
});
