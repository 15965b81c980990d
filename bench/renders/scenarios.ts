import { appState } from '../../src/core/appState/AppStateStore';
import { configStore } from '../../src/core/config/ConfigStore';
import { NavigationService } from '../../src/core/navigation/NavigationService';
import { filterStore } from '../../src/stores/FilterStore';
import type { FilterItem } from '../../src/stores/filters/FilterItem';

/**
 * Store changes that should reach few components. Each step runs in its own
 * act(), so a step is one commit at most when only its readers redraw. A
 * scenario whose screen does not exist yet names what it waits for; fill in
 * `steps` when it lands.
 */
export interface Scenario {
  name: string;
  /** Brings the stores to the scenario's starting point, outside the count; may wait for the screen to settle. */
  prepare?: () => void | Promise<void>;
  steps?: (() => void)[];
  pending?: string;
}

const BRANDS = ['Kia', 'Volvo', 'Toyota'];

/** The list with one entry's choice flipped. */
function toggled(list: FilterItem[], value: string): FilterItem[] {
  return list.map((item) => (item.value === value ? { ...item, isSelected: !item.isSelected } : { ...item }));
}

export const SCENARIOS: Scenario[] = [
  {
    name: 'busy indicator on, then off',
    prepare: () => appState.setIsBusy(false),
    steps: [() => appState.setIsBusy(true, 'Loading'), () => appState.setIsBusy(false)],
  },
  {
    name: 'theme switched (config store)',
    prepare: () => configStore.setTheme('b2c'),
    steps: [() => configStore.setTheme('b2b')],
  },
  {
    // The filter screen stands open; one brand is chosen, then no longer.
    name: 'one filter toggled',
    prepare: async () => {
      filterStore.setBrands(BRANDS.map((value) => ({ value, title: value, isSelected: false })));
      NavigationService.navigate('vehicleFilter');
      // The screen slides in from the bottom: count only once it stands.
      await new Promise((resolve) => setTimeout(resolve, 1500));
    },
    steps: [
      () => filterStore.setBrands(toggled(filterStore.brandArray_er, 'Volvo'), false, true),
      () => filterStore.setBrands(toggled(filterStore.brandArray_er, 'Volvo'), false, true),
    ],
  },
  {
    name: 'one ride updated',
    pending: 'no rides tab yet',
  },
];
