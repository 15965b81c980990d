import { appState } from '../../src/core/appState/AppStateStore';
import { configStore } from '../../src/core/config/ConfigStore';

/**
 * Store changes that should reach few components. Each step runs in its own
 * act(), so a step is one commit at most when only its readers redraw. A
 * scenario whose screen does not exist yet names what it waits for; fill in
 * `steps` when it lands.
 */
export interface Scenario {
  name: string;
  /** Brings the stores to the scenario's starting point, outside the count. */
  prepare?: () => void;
  steps?: (() => void)[];
  pending?: string;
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
    name: 'one filter toggled',
    pending: 'no gallery filters yet',
  },
  {
    name: 'one ride updated',
    pending: 'no rides tab yet',
  },
];
