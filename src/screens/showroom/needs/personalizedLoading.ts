import type { AppStateStore } from '../../../core/appState/AppStateStore';
import type { FilterItem } from '../../../stores/filters/FilterItem';

/** How long the discover tab shows the personalised loading. */
export const PERSONALIZED_LOADING_MS = 3000;

/** The titles of the chosen entries, each after one blank, joined by commas: " Safety, Comfort". */
export function chosenTitles(items: readonly Partial<FilterItem>[] | undefined): string {
  return (Array.isArray(items) ? items : [])
    .filter((item) => item && item.isSelected)
    .map((item) => ` ${item.title ?? ''}`)
    .join(',');
}

/**
 * Closes the personalised loading when it is the modal on screen, and
 * nothing else: a timer that outlives it must not close the dialog that
 * came after.
 */
export function hidePersonalizedLoading(appState: Pick<AppStateStore, 'isModalVisible' | 'modalType' | 'hideModal'>) {
  if (appState.isModalVisible && appState.modalType === 'personalizedLoading') return appState.hideModal();
  return Promise.resolve();
}
