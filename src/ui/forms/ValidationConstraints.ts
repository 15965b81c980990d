/*
 * Builds the validation rules of the forms as a table keyed by form and then by field. Small
 * helpers inside the builder return a fresh rule object per use, so fields share wording and
 * limits but no objects, apart from the two patterns.
 */
import { t } from '../../texts/Translator';

/** One field's rules, in the order they are checked (the constraint library keeps key order). */
export interface FieldRules {
  email?: { message: string };
  length?: { is?: number; minimum?: number; maximum?: number; message: string };
  format?: { pattern: RegExp; message: string };
  /**
   * Compares the field with the one named by `attribute` in the same form; `comparator` replaces
   * the plain equality test.
   */
  equality?: { attribute: string; message: string; comparator?: (value: unknown, other: unknown) => boolean };
}

export type ConstraintSet = Record<string, FieldRules>;

/**
 * The builder's return type demands a set for each name here, so adding one without its rules
 * doesn't compile.
 */
export type ConstraintSetName =
  | 'resetPasswordEnterEmail'
  | 'resetPasswordEnterPasscode'
  | 'resetPasswordEnterNew'
  | 'login'
  | 'personalInfo'
  | 'accountInfo'
  | 'address'
  | 'paymentInfo'
  | 'addCoDriver'
  | 'changeMobile'
  | 'changePassword'
  | 'collectOdometer';

/**
 * Also matches '', so the minimum length beside it is what sets a lower bound. A leading '+' or a
 * blank fails.
 */
const DIGITS = /^[0-9]*$/;
const WORD = /^[A-Za-z0-9_]*$/;

/**
 * The named rule sets of the app's forms. The table is built on every call so
 * that its messages follow the current language.
 */
export function getValidationConstraints(): Record<ConstraintSetName, ConstraintSet> {
  const message = (key: string) => t(`validationConstraints.${key}`);
  const email = () => ({ email: { message: message('notValidEmail') } });
  const atLeast = (minimum: number, key: string) => ({ minimum, message: message(key) });
  // Without an argument there is no upper limit; `phone(12)` accepts 8 to 12 digits.
  const phone = (maximum?: number): FieldRules => ({
    length: { minimum: 8, ...(maximum ? { maximum } : {}), message: message('minEight') },
    format: { pattern: DIGITS, message: message('notValidPhone') },
  });
  const sameAs = (attribute: string): FieldRules['equality'] => ({ attribute, message: message('doesNotMatch') });
  // Also serves the odometer reading, so changing this minimum changes that form too.
  const name = (): FieldRules => ({ length: atLeast(2, 'minTwo') });
  const three = (): FieldRules => ({ length: atLeast(3, 'minThree') });
  const eight = (): FieldRules => ({ length: atLeast(8, 'minEight') });
  const zip = (): FieldRules => ({ format: { pattern: WORD, message: message('notValid') } });

  return {
    resetPasswordEnterEmail: { email: email() },
    resetPasswordEnterPasscode: { passcode: { length: { is: 9, message: message('passcode') } } },
    resetPasswordEnterNew: {
      password: eight(),
      passwordConfirmation: { equality: sameAs('password') },
    },
    login: { username: email(), password: eight() },
    personalInfo: { firstName: name(), lastName: name(), phone: phone() },
    accountInfo: {
      email: { ...email(), length: atLeast(3, 'minThree') },
      emailConfirmation: { ...email(), equality: sameAs('email') },
      password: eight(),
      passwordConfirmation: { equality: sameAs('password') },
      phone: phone(12),
    },
    address: { address1: three(), zipCode: zip(), city: three() },
    paymentInfo: { billingAddress1: three(), billingZipCode: zip(), billingCity: three(), taxOffice: three() },
    addCoDriver: { firstName: name(), lastName: name() },
    changeMobile: { phone: phone(12) },
    changePassword: {
      password: eight(),
      newPassword: {
        ...eight(),
        equality: {
          attribute: 'password',
          message: message('sameOldPassword'),
          // Turns the test round: the new password passes when it differs from the current one,
          // and an identical pair yields the message.
          comparator: (value, other) => value !== other,
        },
      },
      newPasswordDuplicate: { ...eight(), equality: sameAs('newPassword') },
    },
    collectOdometer: { currentOdometer: name() },
  };
}

export const ValidationConstraints = { getValidationConstraints };
