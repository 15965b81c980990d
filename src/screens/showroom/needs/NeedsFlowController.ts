import { action, makeObservable, observable, runInAction } from 'mobx';
import { longDateTime } from '../../../core/analytics/dateTime';
import { captureException } from '../../../core/errorReporting/ErrorReporting';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { RootParamList } from '../../../core/navigation/routeParams';
import { ProductService } from '../../../services/products/ProductService';
import { FlowAnalytics } from '../../../stores/analytics/FlowAnalytics';
import { customerNeedsStore } from '../../../stores/CustomerNeedsStore';
import { configStore } from '../../../core/config/ConfigStore';
import { exploreProductsStore } from '../../../stores/ExploreProductsStore';
import { filterStore } from '../../../stores/FilterStore';
import type { FilterItem } from '../../../stores/filters/FilterItem';
import { userStore } from '../../../stores/UserStore';
import type { AppStores } from '../../../stores/useStores';
import { getConvertedDateObjectFromString } from '../../../ui/DateUtils';

/** The questionnaire's steps, in the order of the long path. */
export const NEEDS_STEPS = [
  'guestCarDefinition',
  'guestCarAttributes',
  'guestBrands',
  'guestBodyStyle',
  'guestBudget',
  'guestPickUpDates',
  'guestPickUpLocation',
  'guestAge',
] as const;

export type NeedsStep = (typeof NEEDS_STEPS)[number];

export const FLOW_SPECIFY = 'I want to specify';
export const FLOW_HELP = 'Help me figure out';

export type NeedsStores = Pick<
  AppStores,
  'filterStore' | 'exploreProductsStore' | 'userStore' | 'configStore' | 'customerNeedsStore'
>;

export interface NeedsFlowDeps {
  stores: NeedsStores;
  navigation: Pick<typeof NavigationService, 'navigate' | 'reset'>;
  flowEvent: (args: { screenName: string }) => Promise<void> | void;
  getPriceConstants: typeof ProductService.getPriceConstants;
  now: () => Date;
}

const defaultDeps: NeedsFlowDeps = {
  stores: { filterStore, exploreProductsStore, userStore, configStore, customerNeedsStore },
  navigation: NavigationService,
  flowEvent: (args) => FlowAnalytics.needsFlowEventHandler(args),
  getPriceConstants: () => ProductService.getPriceConstants(),
  now: () => new Date(),
};

/** Where a step leads: a route of the questionnaire, or the end of it. */
type Next =
  { route: Exclude<NeedsStep, 'guestCarDefinition'>; params?: RootParamList['guestCarAttributes'] } | 'finish';

/** The next route of each step, from what the flow knows when its button is pressed. */
const NEXT: Record<NeedsStep, (flow: { flowType?: string; selectedPos?: number; isB2c: boolean }) => Next> = {
  guestCarDefinition: ({ flowType }) => ({
    route: 'guestCarAttributes',
    params: { selectedPos: flowType === FLOW_SPECIFY ? 0 : 1 },
  }),
  guestCarAttributes: ({ selectedPos }) => ({ route: selectedPos === 0 ? 'guestBrands' : 'guestBudget' }),
  guestBrands: () => ({ route: 'guestBodyStyle' }),
  guestBodyStyle: () => ({ route: 'guestBudget' }),
  guestBudget: () => ({ route: 'guestPickUpDates' }),
  guestPickUpDates: () => ({ route: 'guestPickUpLocation' }),
  guestPickUpLocation: ({ isB2c }) => (isB2c ? { route: 'guestAge' } : 'finish'),
  guestAge: () => 'finish',
};

/**
 * The budget options from the set's price bounds: steps of 5, 50 or 500 by
 * the number of digits of the maximum, from the first step at or above the
 * minimum to the first at or above the maximum; never 0.
 */
export function initBudget(max?: number | null, min?: number | null): string[] {
  const top = Number.isFinite(max) ? Math.round(max as number) : 0;
  const bottom = Number.isFinite(min) ? Math.round(min as number) : 0;
  const digits = String(Math.abs(top)).length;
  const step = digits <= 2 ? 5 : digits === 3 ? 50 : 500;
  const ceil = (value: number) => (value > 0 ? Math.ceil(value / step) * step : 0);
  const high = ceil(top);
  const options: string[] = [];
  for (let value = Math.max(ceil(bottom), step); value <= high; value += step) options.push(String(value));
  return options;
}

/** A fixed choice list of a step, every entry unselected. */
export function choices(entries: readonly [value: string, title: string][]): FilterItem[] {
  return entries.map(([value, title]) => ({ value, title, isSelected: false }));
}

/** A plain copy of a list the filter set holds, for a step to change. */
export const copyOf = (list: readonly FilterItem[] | undefined): FilterItem[] =>
  (Array.isArray(list) ? list : []).map((item) => ({ ...item }));

/**
 * The needs questionnaire: what each step stores, which step follows, and
 * its end. One instance; the answers live in the needs store (and the age
 * group in the user store), the controller only holds the age step's price
 * constant.
 */
export class NeedsFlowController {
  /** The average young-driver insurance (minor units); nothing until it has arrived. */
  youngInsurance: number | undefined = undefined;
  private deps: NeedsFlowDeps;

  constructor(deps: Partial<NeedsFlowDeps> = {}) {
    this.deps = { ...defaultDeps, ...deps };
    makeObservable<NeedsFlowController, 'deps'>(this, {
      youngInsurance: observable,
      deps: false,
      loadPriceConstants: action,
    });
  }

  /** For tests: other stand-ins. */
  use(deps: Partial<NeedsFlowDeps>): void {
    this.deps = { ...this.deps, ...deps };
  }

  get stores(): NeedsStores {
    return this.deps.stores;
  }

  /** The first step opens: the filter sets start over and the first gallery page refills them. */
  startFlow(): void {
    const { filterStore: filters, customerNeedsStore: needs, exploreProductsStore: catalogue } = this.stores;
    filters.init();
    needs.setFlowStartedAt(longDateTime(this.deps.now()));
    void Promise.resolve()
      .then(() => catalogue.initProductsStore())
      .catch(captureException);
  }

  /** The pick-up places, asked for again when the walkthrough's answer came before the first step's reset. */
  async ensureLocations(): Promise<FilterItem[]> {
    const filters = this.stores.filterStore;
    if (filters.locationsArray_er.length === 0) {
      try {
        await filters.fetchLocations();
      } catch (error) {
        captureException(error);
      }
    }
    return copyOf(filters.locationsArray_er);
  }

  /** The time frame and its window, at local start of day. */
  chooseTimeFrame(value: string): void {
    const { startDate, endDate } = getConvertedDateObjectFromString(value);
    this.stores.customerNeedsStore.setPickupDate(startDate, endDate, value);
  }

  /** The age step's description amount; a failure leaves the three dots. */
  async loadPriceConstants(): Promise<void> {
    this.youngInsurance = undefined;
    try {
      const constants = await this.deps.getPriceConstants();
      const amount = constants?.ymAdditionalInsuranceRateAvg;
      runInAction(() => {
        this.youngInsurance = typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
      });
    } catch (error) {
      captureException(error);
    }
  }

  private event(step: NeedsStep): void {
    void Promise.resolve()
      .then(() => this.deps.flowEvent({ screenName: step }))
      .catch(captureException);
  }

  /** The step's button: its event, then the next step or the end. */
  next(step: NeedsStep, selectedPos?: number): void {
    const { customerNeedsStore: needs, configStore: config } = this.stores;
    const next = NEXT[step]({ flowType: needs.flowType, selectedPos, isB2c: config.isB2c });
    this.event(step);
    if (next === 'finish') {
      this.finish();
      return;
    }
    this.deps.navigation.navigate(next.route, next.params);
  }

  private finish(): void {
    const { userStore: user } = this.stores;
    user.shouldShowOnBoardFlow(false);
    user.updatePersonalizedLoadingKey(true);
    this.deps.navigation.reset({ index: 0, routes: [{ name: 'home' }] });
  }
}

export const needsFlowController = new NeedsFlowController();
