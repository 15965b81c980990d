import { action, makeObservable, observable, runInAction } from 'mobx';
import { analytics } from '../core/analytics/AnalyticsService';
import { configStore } from '../core/config/ConfigStore';
import { captureException } from '../core/errorReporting/ErrorReporting';
import { FeatureFlags } from '../core/featureFlags/FeatureFlags';
import { Field, type FieldChecks, hydrateStore } from '../core/storage/hydrate';
import { LocalStorage } from '../core/storage/LocalStorage';
import { ProductService } from '../services/products/ProductService';
import type { PickupLocation } from '../services/products/records';
import { composeConcerns } from './concerns';
import { type UserStore, userStore } from './UserStore';
import { type ChoiceOperations, choiceOperations } from './filters/choices';
import {
  defaultFilterFields,
  defaultSortOptions,
  FILTER_FIELD_NAMES,
  type FilterSetFields,
  plainCopy,
} from './filters/FilterItem';
import { type Bag, DATE_FIELDS, dateOrNull, fieldsOf, type FilterSets } from './filters/filterSets';
import { sortByName } from './filters/groups';
import * as queries from './filters/queries';
import { type RecordOperations, recordOperations } from './filters/records';
import { type ResetOperations, resetOperations } from './filters/resets';
import { type SetUpOperations, setUpOperations } from './filters/setUp';

export const GUEST_FILTER_KEY = 'guestFilter';

type Field = keyof FilterSetFields;

/** What a restore may write: each value has passed `fits` (or its own check) before it gets here. */
const RESTORED_FIELDS: FieldChecks = Object.fromEntries(
  [...FILTER_FIELD_NAMES, 'cleanData', 'savedData', 'filterCreatedAt'].map((name) => [name, Field.any]),
);

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value instanceof Date) return 'date';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/** A stored value fits a field when it has the default's kind; dates may come back as texts. */
function fits(field: Field, value: unknown, defaults: FilterSetFields): boolean {
  if (DATE_FIELDS.includes(field)) return value === null || value instanceof Date;
  const fallback = defaults[field];
  const kind = kindOf(fallback);
  if (kind === 'list' && (fallback as unknown[]).length === 2 && typeof (fallback as unknown[])[0] === 'number') {
    // A slider value: two numbers.
    return (
      Array.isArray(value) && value.length === 2 && value.every((n) => typeof n === 'number' && Number.isFinite(n))
    );
  }
  if (kind === 'list') return Array.isArray(value) && value.every((item) => !!item && typeof item === 'object');
  return kindOf(value) === kind;
}

/** What the filter store reads of the others; tests hand in their own. */
export interface FilterStoreDeps {
  /** The age group the queries ask for. */
  userStore: Pick<UserStore, 'isYoung'>;
}

// The live fields are declared by their defaults, `defaultFilterFields()`, assigned in the constructor; the
// operations of each concern (src/stores/filters/) are composed onto the class below.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface FilterStore
  extends FilterSetFields, RecordOperations, SetUpOperations, ResetOperations, ChoiceOperations {}

/**
 * The showroom's two filter sets: everyday (`_er`) and special (`_sr`), each
 * live, in a clean copy of what its groups were last built into, and in a
 * saved copy of what was last applied, set up or cleared. Each concern (the
 * records, the set-up from a gallery page, the resets, the choices of the
 * filter screens) lives in its own module under src/stores/filters/; this
 * class composes them and keeps the queries and the stored filter.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class FilterStore {
  filterCreatedAt = Date.now();
  cleanData: Bag = {};
  savedData: Bag = {};

  private readonly deps: FilterStoreDeps;

  constructor(deps: Partial<FilterStoreDeps> = {}) {
    this.deps = { userStore, ...deps };
    Object.assign(this, defaultFilterFields(true));
    this.sortBy_er = defaultSortOptions();
    this.sortBy_sr = defaultSortOptions();
    const annotations: Record<string, unknown> = {
      filterCreatedAt: observable,
      cleanData: observable.ref,
      savedData: observable.ref,
    };
    for (const name of FILTER_FIELD_NAMES) annotations[name] = DATE_FIELDS.includes(name) ? observable.ref : observable;
    // Every method that changes the store is an action; the queries and the async steps are not.
    const untracked = [
      'getProductQueryString',
      'getProperDateString',
      'fetchLocations',
      'initFilter',
      'save',
      'restore',
      'reset',
    ];
    const actions = Object.entries(Object.getOwnPropertyDescriptors(FilterStore.prototype))
      .filter(([name, d]) => typeof d.value === 'function' && name !== 'constructor')
      .map(([name]) => name)
      .filter((name) => !name.startsWith('createServerCall') && !untracked.includes(name));
    for (const name of actions) annotations[name] = action;
    makeObservable(this, annotations as never);
  }

  // ---- set-up ----------------------------------------------------------------

  init(): void {
    Object.assign(this, defaultFilterFields(configStore.isB2c));
    this.cleanData = {};
    this.savedData = {};
    this.filterCreatedAt = Date.now();
    this.initSortBy();
  }

  initSortBy(): void {
    this.sortBy_er = defaultSortOptions();
    this.sortBy_sr = defaultSortOptions();
  }

  /** Loads the pick-up places and builds both location lists and the time and location tags. */
  async fetchLocations(): Promise<void> {
    let locations: PickupLocation[];
    try {
      locations = await ProductService.getRovleLocations();
    } catch (error) {
      captureException(error);
      return;
    }
    runInAction(() => {
      const sorted = sortByName(Array.isArray(locations) ? locations : []);
      this.initLocations_er(sorted);
      this.initFilterTimeLocationTags();
      this.initLocations_sr(sorted);
    });
  }

  /**
   * Loads the places, then sets both sets up again as from a gallery list:
   * a list carries no aggregates, so every group returns to its clean copy,
   * both brand and model maps empty, dates clear, seats and attributes rebuild.
   * The catalogue always holds its two gallery lists, so both sets take part.
   */
  async initFilter(): Promise<void> {
    await this.fetchLocations();
    runInAction(() => {
      this.setEveryday([]);
      this.setSpecial([]);
    });
  }

  // ---- queries ---------------------------------------------------------------

  private queryContext(): queries.QueryContext {
    return {
      isPrivateApp: configStore.isB2c,
      companyPriceFilter: Boolean(FeatureFlags.enableB2BProdFilter),
      isYoung: Boolean(this.deps.userStore.isYoung),
      track: (event, detail) => void analytics.trackEvent(event, detail),
    };
  }

  createServerCall_er(): string {
    return queries.createServerCall_er(this, this.queryContext());
  }

  createServerCall_sr(): string {
    return queries.createServerCall_sr(this, this.queryContext());
  }

  getProductQueryString(pool: string, viewCategory?: string): string {
    return queries.getProductQueryString(this, pool, viewCategory);
  }

  getProperDateString(special = false): queries.PickupWindow | undefined {
    return queries.getProperDateString(this, special);
  }

  // ---- persistence -----------------------------------------------------------

  /** The whole store as it is written under "guestFilter". */
  snapshot(): Bag {
    const record: Bag = { filterCreatedAt: this.filterCreatedAt };
    for (const name of FILTER_FIELD_NAMES) record[name] = plainCopy(fieldsOf(this)[name]);
    record.cleanData = plainCopy(this.cleanData);
    record.savedData = plainCopy(this.savedData);
    return record;
  }

  /**
   * Writes the store. With both flags the stored filter is removed (null is
   * written). The keep-stored flag alone, as the filter screen's apply sends
   * it, writes the store as it now is, so the applied filter survives a restart.
   */
  async save(keepStored = false, clear = false): Promise<void> {
    await LocalStorage.setItem(GUEST_FILTER_KEY, keepStored && clear ? null : this.snapshot());
  }

  /** Reads "guestFilter" back; values of the wrong kind are left out. */
  async restore(): Promise<void> {
    const stored = await LocalStorage.getItem<Bag>(GUEST_FILTER_KEY);
    if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return;
    const defaults = defaultFilterFields(true);
    const accepted: Bag = {};
    for (const [name, raw] of Object.entries(stored)) {
      if ((FILTER_FIELD_NAMES as string[]).includes(name)) {
        const value = DATE_FIELDS.includes(name as Field) ? dateOrNull(raw) : raw;
        if (fits(name as Field, value, defaults)) accepted[name] = value;
      } else if (
        (name === 'cleanData' || name === 'savedData') &&
        raw &&
        typeof raw === 'object' &&
        !Array.isArray(raw)
      ) {
        accepted[name] = raw;
      } else if (name === 'filterCreatedAt' && typeof raw === 'number') {
        accepted[name] = raw;
      }
    }
    runInAction(() => hydrateStore(this, accepted, RESTORED_FIELDS));
  }

  async reset(): Promise<void> {
    this.init();
    await this.save();
  }
}

/** The concerns' operations run with the store as `this`: it is the filter sets they work on. */
const _storeFitsItsConcerns = (store: FilterStore): FilterSets => store;

composeConcerns(FilterStore.prototype, [recordOperations, setUpOperations, resetOperations, choiceOperations]);

export const filterStore = new FilterStore();
