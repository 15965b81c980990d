import validate from 'validate.js';

export interface PasswordComplexityOptions {
  /** Least length. */
  min?: number;
  /** Greatest length. */
  max?: number;
  /** Least number of the letters a-z. */
  lowerCase?: number;
  /** Least number of the letters A-Z. */
  upperCase?: number;
  /** Least number of the digits 0-9. */
  numeric?: number;
  /** Least number of characters that are neither A-Z, a-z nor 0-9. */
  symbol?: number;
  /** How many of the four character classes must reach their count. */
  requirementCount?: number;
}

export interface PasswordComplexityError {
  key: 'passwordComplexity.base';
  message: string;
}

export const PASSWORD_COMPLEXITY_MESSAGE = 'must meet password complexity requirements';

const DEFAULTS: Required<PasswordComplexityOptions> = {
  min: 8,
  max: 50,
  lowerCase: 1,
  upperCase: 1,
  numeric: 1,
  symbol: 1,
  requirementCount: 3,
};

const CLASSES = ['lowerCase', 'upperCase', 'numeric', 'symbol'] as const;

function countOf(text: string, pattern: RegExp): number {
  return text.match(pattern)?.length ?? 0;
}

/**
 * The rule a new password must meet: a length range and a least count in
 * enough of the four character classes. Letters outside A-Z (Danish or Greek
 * ones, for instance) count as symbols.
 */
export class PasswordComplexityRule {
  readonly options: PasswordComplexityOptions;

  constructor(options?: PasswordComplexityOptions) {
    if (!options) {
      this.options = { ...DEFAULTS };
      return;
    }
    const requirementCount = options.requirementCount ?? CLASSES.filter((name) => (options[name] ?? 0) > 0).length;
    this.options = { ...options, requirementCount };
  }

  /** No error when the value passes; one error otherwise. It never throws. */
  check(value: unknown): PasswordComplexityError | undefined {
    return this.passes(value) ? undefined : { key: 'passwordComplexity.base', message: PASSWORD_COMPLEXITY_MESSAGE };
  }

  isValid(value: unknown): boolean {
    return this.passes(value);
  }

  private passes(value: unknown): boolean {
    if (typeof value !== 'string' || value === '') return false;
    const { min, max, lowerCase, upperCase, numeric, symbol, requirementCount = 0 } = this.options;
    if (min === undefined || max === undefined) return false;
    if (value.length < min || value.length > max) return false;
    // A class the options leave out is never met.
    const reaches = (count: number, least: number | undefined) => least !== undefined && count >= least;
    const met = [
      reaches(countOf(value, /[a-z]/g), lowerCase),
      reaches(countOf(value, /[A-Z]/g), upperCase),
      reaches(countOf(value, /[0-9]/g), numeric),
      reaches(countOf(value, /[^A-Za-z0-9]/g), symbol),
    ].filter(Boolean).length;
    return met >= requirementCount;
  }
}

/**
 * The rule as a validator of the constraint library, so a constraint set can
 * name it: `{ password: { passwordComplexity: { min: 8, max: 50 } } }`, or
 * `true` for the defaults.
 */
validate.validators.passwordComplexity = (value: unknown, options: PasswordComplexityOptions | true) => {
  const rule = new PasswordComplexityRule(options === true ? undefined : options);
  return rule.check(value)?.message;
};
