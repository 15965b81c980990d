import type { NavigationState } from '@react-navigation/native';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { observable, runInAction } from 'mobx';
import { NavigationService } from '../core/navigation/NavigationService';
import { textScale } from '../platform/textScale';
import { dateLocaleOf } from '../texts/dates';
import { getBaseLocale, setBestFitLocale } from '../texts/Translator';

/**
 * Draws the whole app again, as after a change of the device's language or
 * text size: the navigation and the modal host mount afresh, keeping the
 * routes they showed (and the open dialog, which the app state holds).
 */
const generation = observable.box(0);
let keptState: NavigationState | undefined;

/** Bumped on each redraw: the parts that draw texts take it as their key. */
export function drawGeneration(): number {
  return generation.get();
}

/** The navigation state the container mounted by a redraw starts from, handed over once. */
export function takeKeptNavigationState(): NavigationState | undefined {
  const state = keptState;
  keptState = undefined;
  return state;
}

/**
 * Picks the language again, as at a start whose market offers
 * `languageTag`: spoken when the device prefers it (after a change of the
 * device's language), English otherwise; then draws everything again in it,
 * at the reader text size the page has now. Resolves once the language's
 * texts are there: false when they could not load or the device prefers
 * another language.
 */
export async function redrawIn(languageTag: string): Promise<boolean> {
  const spoken = await setBestFitLocale([languageTag]);
  // Dates follow the language as at a start in it: Danish dates for Danish, the library's own otherwise.
  setDefaultOptions({ locale: dateLocaleOf(getBaseLocale() === 'da' ? 'da' : 'en') });
  textScale.reset();
  keptState = NavigationService.getState();
  runInAction(() => generation.set(generation.get() + 1));
  return spoken;
}
