import { deviceLocalization } from '../platform/localization';
import { setBestFitLocale } from './Translator';

/** Makes the device speak one language and offers exactly that one, so the translator takes it. */
export function useLocale(tag: string): void {
  jest.spyOn(deviceLocalization, 'preferredLanguageTags').mockReturnValue([tag]);
  setBestFitLocale([tag]);
}
