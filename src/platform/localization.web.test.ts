/*
 * Puts small objects in place of the global `navigator` and checks which tags come out, and that
 * unusable entries are dropped.
 */
import { deviceLocalization } from './localization.web';

describe("the browser's preferred languages", () => {
  // The whole descriptor is kept, not just the value, so a `navigator` defined by a getter comes
  // back as it was.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Without `configurable`, the next case could not redefine the property.
  const browserWith = (navigator: object | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    ['the list, in order', { languages: ['da-DK', 'en-GB'], language: 'da-DK' }, ['da-DK', 'en-GB']],
    ['the one language of a browser without a list', { languages: [], language: 'el-GR' }, ['el-GR']],
    ['no empty or odd entries', { languages: ['', 'el', 7, null] }, ['el']],
    ['nothing without a navigator', undefined, []],
  ])('gives %s', (_, navigator, tags) => {
    browserWith(navigator);
    expect(deviceLocalization.preferredLanguageTags()).toEqual(tags);
  });
});
