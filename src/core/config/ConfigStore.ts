/*
 * Holds the app's chosen theme, market, server address and market configuration as MobX state, and
 * keeps them in one stored record. At a start `restore` reads that record and `applyStored` checks
 * and applies it; later `setTheme`, `setMarket` and `setMarketChanges` each change the state and
 * write the whole record again. The address follows from the market and the build, and the age
 * limits from the configuration and the theme. Fonts depend on the current language, so `setFonts`
 * has to run after each change of language.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { captureException } from '../errorReporting/ErrorReporting';
import { StorageKeys } from '../storage/StorageKeys';
import { DK_FONTS, GR_FONTS, privateTheme, type Theme, themes } from '../theme/themes';
import { isBaseLocale, setBestFitLocale } from '../../texts/Translator';
import { Field, type FieldChecks, hydrateStore } from '../storage/hydrate';
import { LocalStorage } from '../storage/LocalStorage';
import { apiNameFor, apiUrlFor, isProd } from './environment';
import { APP_TYPE, isMarket, type Market } from './Market';

export interface AgeRestriction {
  minAgeB2B?: number | null;
  minAgeB2C?: number | null;
  regularAge?: number | null;
}

export interface MobileEnabledFeatures {
  dropoffInsurance?: boolean | null;
  insaneDrivingCheckMark?: boolean | null;
  winterTires?: boolean | null;
  cashback?: boolean | null;
  evChargingPackages?: boolean | null;
  b2b?: boolean | null;
  soleProprietor?: boolean | null;
  ageRestriction?: AgeRestriction | null;
}

/** The market configuration as the server sends it, kept whole. */
export interface RovleConfig {
  stripePublicKey?: string | null;
  stripeAccount?: string | null;
  marketId?: string | null;
  currency?: string | null;
  phoneCountryCode?: number | string | null;
  fuelConsumptionUnit?: string | null;
  vat?: unknown;
  countryCode?: unknown;
  feedbackEmail?: string | null;
  locales?: string[] | null;
  mobileEnabledFeatures?: MobileEnabledFeatures | null;
  [extra: string]: unknown;
}

export interface AgeRestrictionLabels {
  restrictionAge: string;
  nonRestrictionAge: string;
}

export interface AgeLimits {
  minAge: number;
  maxAgeWithoutPlus: number;
  regularAge: number;
}

/**
 * Fields still undefined are left out of the record, so each one is optional here.
 */
interface StoredConfig {
  activeTheme?: Partial<Theme>;
  market?: Market;
  apiUrl?: string;
  rovleConfig?: RovleConfig;
}

/** What a restore takes back; the theme comes back through its name alone. */
const STORED_FIELDS: FieldChecks = {
  market: isMarket,
  apiUrl: Field.text,
  rovleConfig: Field.record,
};

export interface ConfigStoreOptions {
  /**
   * A production build: its address comes from its own environment table
   * alone, never from storage (the developer settings, which store one, are
   * left out of it).
   */
  production: boolean;
}

/**
 * Passes a finite number through unchanged and turns everything else, such as null, a text or NaN,
 * into 0.
 */
function whole(n: unknown): number {
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

export class ConfigStore {
  activeTheme: Theme = privateTheme;
  market: Market | undefined = undefined;
  apiUrl: string | undefined = undefined;
  rovleConfig: RovleConfig | undefined = undefined;
  private readonly production: boolean;

  constructor(options: Partial<ConfigStoreOptions> = {}) {
    // An explicit `false` is kept; only a missing option falls back to the build's own setting.
    this.production = options.production ?? isProd;
    // With `observable.ref` MobX tracks the theme and the configuration by reference: replacing
    // the object notifies observers, a change inside it does not.
    makeObservable(this, {
      activeTheme: observable.ref,
      market: observable,
      apiUrl: observable,
      rovleConfig: observable.ref,
      colors: computed,
      isB2c: computed,
      isB2b: computed,
      appType: computed,
      apiName: computed,
      init: action,
      setTheme: action,
      setFonts: action,
      setMarket: action,
      setApiUrl: action,
      setMarketChanges: action,
      applyStored: action,
    });
  }

  get colors() {
    return this.activeTheme.colors;
  }

  get isB2c(): boolean {
    return this.activeTheme.isB2c;
  }

  get isB2b(): boolean {
    return this.activeTheme.isB2b;
  }

  get appType(): APP_TYPE {
    return this.activeTheme.name;
  }

  get apiName(): string {
    return apiNameFor(this.apiUrl);
  }

  /**
   * Changes memory only; the stored record stays as it was until the next save, which `reset` does
   * at once.
   */
  init(): void {
    this.activeTheme = privateTheme;
    this.market = undefined;
    this.apiUrl = undefined;
    this.rovleConfig = undefined;
    this.setFonts();
  }

  async save(): Promise<void> {
    // The record is built before the first await, so it holds the state at the moment of the call,
    // whatever changes while the write runs.
    const stored: StoredConfig = { activeTheme: { ...this.activeTheme } };
    if (this.market !== undefined) stored.market = this.market;
    if (this.apiUrl !== undefined) stored.apiUrl = this.apiUrl;
    if (this.rovleConfig !== undefined) stored.rovleConfig = this.rovleConfig;
    await LocalStorage.setItem(StorageKeys.APP_SETTING, stored);
  }

  async restore(): Promise<void> {
    let stored: StoredConfig | null = null;
    try {
      stored = await LocalStorage.getItem<StoredConfig>(StorageKeys.APP_SETTING);
    } catch (error) {
      // A failed read is reported and the start values stay, so a start never fails over its
      // stored settings.
      captureException(error);
      return;
    }
    // An array is also of type 'object', so it needs its own check.
    if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return;
    this.applyStored(stored);
    // A start without the market configuration (offline, or a failed query)
    // still speaks the stored market's languages.
    const locales = this.rovleConfig?.locales;
    if (Array.isArray(locales)) {
      await setBestFitLocale(locales);
      // Must follow the language change, because `setFonts` looks at the current language.
      this.setFonts();
    }
  }

  applyStored(stored: StoredConfig): void {
    const { activeTheme, apiUrl, ...rest } = stored;
    // In production the stored address is taken out before the fields are applied, so it cannot
    // reach the store.
    hydrateStore(this, this.production ? rest : { ...rest, apiUrl }, STORED_FIELDS);
    // Replaces a stored address by the one this build has for the market. Without a market, an
    // address taken from storage stays.
    if (this.market !== undefined) this.initApiUrl(this.market);
    if (activeTheme && typeof activeTheme === 'object' && typeof activeTheme.name === 'string') {
      // Comes last because `setTheme` saves: run earlier, it would write a record without the
      // market, address and configuration just read.
      this.setTheme(activeTheme.name);
    }
  }

  async reset(): Promise<void> {
    this.init();
    await this.save();
  }

  setTheme(name: string): void {
    const theme = themes.find((candidate) => candidate.name === name);
    // An unknown name changes nothing and saves nothing.
    if (!theme) return;
    this.activeTheme = theme;
    this.setFonts();
    void this.save();
  }

  setFonts(): void {
    // Writes into the theme object itself, which `themes` shares, so the fonts have to be set
    // again when either theme or language changes.
    this.activeTheme.fonts = isBaseLocale('el') ? GR_FONTS : DK_FONTS;
  }

  getMarket(): Market | undefined {
    return this.market;
  }

  setMarket(market: Market): void {
    this.market = market;
    // The address is set before the save so that the record holds a matching pair.
    this.initApiUrl(market);
    void this.save();
  }

  initApiUrl(market: Market | undefined): void {
    this.setApiUrl(apiUrlFor(market));
  }

  /**
   * Does not save; the address reaches storage with the next save of the store.
   */
  setApiUrl(url: string | undefined): void {
    this.apiUrl = url;
  }

  getMarketId(): string | undefined {
    return this.rovleConfig?.marketId ?? undefined;
  }

  setMarketChanges(config: RovleConfig): void {
    // Replaces the whole configuration, with no merge. Language and fonts are left to the caller.
    this.rovleConfig = config;
    void this.save();
  }

  private minimumAndRegular(): { minimum: number; regular: number } {
    const ages = this.rovleConfig?.mobileEnabledFeatures?.ageRestriction ?? undefined;
    const regular = whole(ages?.regularAge);
    // The minimum depends on the active theme, the regular age does not.
    const minimum = whole(this.isB2b ? ages?.minAgeB2B : ages?.minAgeB2C);
    return { minimum, regular };
  }

  /**
   * With a minimum of 23 and a regular age of 25 the labels are '23-25' and '26+'. With no regular
   * age the second label is empty.
   */
  getAgeRestriction(): AgeRestrictionLabels {
    const { minimum, regular } = this.minimumAndRegular();
    return {
      restrictionAge: `${minimum}-${regular}`,
      nonRestrictionAge: regular !== 0 ? `${regular + 1}+` : '',
    };
  }

  /**
   * Same ages as numbers: 21 and 25 give an upper limit of 26. Without a configuration the limit
   * is 1, not 0.
   */
  getLimitAgesAsNumber(): AgeLimits {
    const { minimum, regular } = this.minimumAndRegular();
    return { minAge: minimum, maxAgeWithoutPlus: regular + 1, regularAge: regular };
  }
}

export const configStore = new ConfigStore();
