/*
 * Runs form validation, reading and filling against plain objects that act as text fields, so no
 * component is drawn. A test builds a map of such fields from names and values, hands it to
 * FormHelper, then looks at each field's state to see what it was told. The expected messages are
 * mostly English, so the language is set before the first test and has to be put back by a test
 * that changes it. The password rule is tried on its own, without fields.
 */
import { GALLERY_TABLES } from '../../texts/tables/gallery';
import { useLocale } from '../../texts/testing';
import { addTexts } from '../../texts/Translator';
import { type FieldMap, FormHelper } from './FormHelper';
import { PasswordComplexityRule } from './PasswordComplexityRule';
import type { ConstraintSetName } from './ValidationConstraints';

// The labels below are the forms gallery's, which bring their own texts.
addTexts(GALLERY_TABLES);

/** A field that remembers what it was told, as a text field would show it. */
function fakeField(value: unknown = '') {
  // The methods and the test share this one object, so a test can see what was done to a field
  // without going through the field's methods.
  const state = { value, shown: '' as string | undefined, invalid: false };
  return {
    state,
    getValue: () => state.value,
    setValue: (next: unknown) => {
      state.value = next;
    },
    clear: () => {
      state.value = '';
    },
    error: (invalid: boolean, message?: string) => {
      state.invalid = invalid;
      // Passing false empties the message, so '' means that the field passed or was never marked,
      // as shown starts out empty too.
      state.shown = invalid ? message : '';
    },
  };
}

function form(values: Record<string, unknown>) {
  const fields = Object.fromEntries(Object.entries(values).map(([name, value]) => [name, fakeField(value)]));
  return fields;
}

/** What each field shows after validating: its message, or '' when it passed. */
function shown(fields: Record<string, ReturnType<typeof fakeField>>) {
  return Object.fromEntries(Object.entries(fields).map(([name, field]) => [name, field.state.shown]));
}

beforeAll(() => useLocale('en'));

describe('validation with the named sets', () => {
  const EMAIL = 'is not a valid email.';
  // A short value is told its length before its form: the phone 123a5 gets this message, while
  // 1234567a, with its 8 characters, gets PHONE.
  const MIN8 = 'must have at least 8 characters.';
  const MIN3 = 'must have at least 3 characters.';
  // Counts characters for the odometer as well: the text 9 fails and 12 passes.
  const MIN2 = 'must have at least 2 characters.';
  // Only digits pass in the cases, so a leading plus fails: +4512345678 is refused and 4512345678
  // accepted.
  const PHONE = 'is not a valid phone number.';
  // Expected for zip codes with a blank, Greek letters or æ. Plain letters, digits and the
  // underscore pass, and so does an empty zip code.
  const NOT_VALID = 'is not valid.';
  // The comparison heeds case, so longenough and longenougH differ. Two empty passwords do match,
  // which is why only the first is marked, for its length.
  const MATCH = 'does not match.';
  // Length goes first here too: 'short' given as both the current and the new password gets MIN8
  // for the new one, not this message.
  const SAME = 'must be different from existing password.';
  // The length must be exactly 9: 12345678 is one short and 1234-56789 one over, and both get this
  // message.
  const PASSCODE = 'must have 9 characters including the dash.';

  // set, values typed, field name -> message shown ('' = passes)
  it.each<[ConstraintSetName, Record<string, string>, Record<string, string>]>([
    ['resetPasswordEnterEmail', { email: '' }, { email: EMAIL }],
    ['resetPasswordEnterEmail', { email: 'no-at-sign.dk' }, { email: EMAIL }],
    ['resetPasswordEnterEmail', { email: 'anna@rovle.dk' }, { email: '' }],
    ['resetPasswordEnterPasscode', { passcode: '1234-5678' }, { passcode: '' }],
    ['resetPasswordEnterPasscode', { passcode: '12345678' }, { passcode: PASSCODE }],
    ['resetPasswordEnterPasscode', { passcode: '1234-56789' }, { passcode: PASSCODE }],
    ['resetPasswordEnterNew', { password: '', passwordConfirmation: '' }, { password: MIN8, passwordConfirmation: '' }],
    [
      'resetPasswordEnterNew',
      { password: 'longenough', passwordConfirmation: 'longenougH' },
      { password: '', passwordConfirmation: MATCH },
    ],
    ['login', { username: 'anna@rovle', password: '1234567' }, { username: EMAIL, password: MIN8 }],
    ['login', { username: 'anna@rovle.gr', password: '12345678' }, { username: '', password: '' }],
    [
      'personalInfo',
      { firstName: 'A', lastName: 'Bo', phone: '1234567a' },
      { firstName: MIN2, lastName: '', phone: PHONE },
    ],
    [
      'personalInfo',
      { firstName: 'Al', lastName: 'B', phone: '1234567' },
      { firstName: '', lastName: MIN2, phone: MIN8 },
    ],
    [
      'personalInfo',
      { firstName: 'Al', lastName: 'Bo', phone: '1234567890123' },
      { firstName: '', lastName: '', phone: '' },
    ],
    ['accountInfo', { phone: '1234567890123' }, { phone: MIN8 }],
    ['accountInfo', { phone: '1234567a' }, { phone: PHONE }],
    ['accountInfo', { phone: '123a5' }, { phone: MIN8 }],
    ['accountInfo', { phone: '123456789012' }, { phone: '' }],
    ['accountInfo', { email: 'a@b.dk', emailConfirmation: 'a@b.gr' }, { email: '', emailConfirmation: MATCH }],
    ['accountInfo', { email: 'a@b.dk', emailConfirmation: 'nope' }, { email: '', emailConfirmation: EMAIL }],
    [
      'accountInfo',
      { password: 'abcdefgh', passwordConfirmation: 'abcdefg' },
      { password: '', passwordConfirmation: MATCH },
    ],
    ['address', { address1: 'Vej', zipCode: '', city: 'Ry' }, { address1: '', zipCode: '', city: MIN3 }],
    [
      'address',
      { address1: 'V1', zipCode: '2100 K', city: 'Aarhus' },
      { address1: MIN3, zipCode: NOT_VALID, city: '' },
    ],
    [
      'address',
      { address1: 'Odos 5', zipCode: 'ΑΘ105', city: 'Athina' },
      { address1: '', zipCode: NOT_VALID, city: '' },
    ],
    ['address', { address1: 'Odos 5', zipCode: 'Ab_105', city: 'Athina' }, { address1: '', zipCode: '', city: '' }],
    [
      'paymentInfo',
      { billingAddress1: 'Ve', billingZipCode: 'æ1', billingCity: 'By', taxOffice: 'DO' },
      { billingAddress1: MIN3, billingZipCode: NOT_VALID, billingCity: MIN3, taxOffice: MIN3 },
    ],
    [
      'paymentInfo',
      { billingAddress1: 'Vej 1', billingZipCode: '8000', billingCity: 'Aarhus' },
      {
        billingAddress1: '',
        billingZipCode: '',
        billingCity: '',
      },
    ],
    ['addCoDriver', { firstName: '', lastName: 'Li' }, { firstName: MIN2, lastName: '' }],
    ['changeMobile', { phone: '+4512345678' }, { phone: PHONE }],
    ['changeMobile', { phone: '4512345678' }, { phone: '' }],
    [
      'changePassword',
      { password: 'Current1!', newPassword: 'Current1!', newPasswordDuplicate: 'Current1!' },
      { password: '', newPassword: SAME, newPasswordDuplicate: '' },
    ],
    [
      'changePassword',
      { password: 'Current1!', newPassword: 'Brandnew1', newPasswordDuplicate: 'Brandnew2' },
      { password: '', newPassword: '', newPasswordDuplicate: MATCH },
    ],
    [
      'changePassword',
      { password: 'short', newPassword: 'short', newPasswordDuplicate: 'x' },
      { password: MIN8, newPassword: MIN8, newPasswordDuplicate: MIN8 },
    ],
    ['collectOdometer', { currentOdometer: '9' }, { currentOdometer: MIN2 }],
    ['collectOdometer', { currentOdometer: '12' }, { currentOdometer: '' }],
  ])('%s with %j shows %j', (set, values, expected) => {
    const fields = form(values);
    const ok = FormHelper.validate(fields, 'formsGallery.fields', set);
    // Each message follows the field's label; only the message is compared here.
    const messages = Object.fromEntries(
      Object.entries(shown(fields)).map(([name, text]) => [
        name,
        expected[name] && text?.endsWith(` ${expected[name]}`) ? expected[name] : text,
      ]),
    );
    // A message was cut down to its expected ending only if it has that ending. Any other text
    // stays whole, so a failure here prints what the field was really told, also where '' was
    // expected.
    expect(messages).toEqual(expected);
    // The returned flag has to agree with the marks: true only when no field is expected to show a
    // message.
    expect(ok).toBe(Object.values(expected).every((text) => text === ''));
  });

  it('puts the label of the field before the message, by the prefix and the field name', () => {
    const fields = form({ email: 'x', password: 'Secret123' });
    FormHelper.validate(fields, 'formsGallery.fields', 'accountInfo');
    expect(fields.email.state.shown).toBe('E-mail is not a valid email.');
  });

  it('shows the messages in the current language at each validation', () => {
    const fields = form({ email: 'x' });
    useLocale('da');
    // The field holds the message as finished text, so a new language shows only after validating
    // again.
    FormHelper.validate(fields, 'formsGallery.fields', 'resetPasswordEnterEmail');
    expect(fields.email.state.shown).toBe('E-mail er ikke en gyldig e-mail.');
    // This also puts English back for the tests that follow, since beforeAll runs only once.
    useLocale('en');
    FormHelper.validate(fields, 'formsGallery.fields', 'resetPasswordEnterEmail');
    expect(fields.email.state.shown).toBe('E-mail is not a valid email.');
  });

  it('clears an earlier mark on every field, also those outside the set, and skips what is not a field', () => {
    const outside = fakeField('anything');
    // Without this earlier mark the field would start out unmarked, and the last check would pass
    // even if validation cleared nothing.
    outside.error(true, 'old message');
    // A form's map may hold entries that are no fields: shake has none of the field methods and
    // nothing is null, and neither may make validation throw or fail.
    const fields: FieldMap = { ...form({ email: 'a@b.dk' }), outside, shake: {}, nothing: null };
    expect(FormHelper.validate(fields, 'formsGallery.fields', 'resetPasswordEnterEmail')).toBe(true);
    expect(outside.state.invalid).toBe(false);
  });

  // Other cases give this set a phone, passwords and an e-mail confirmation as well; a form
  // without them must still pass.
  it('checks only the fields the form holds', () => {
    // The company account set-up holds only the e-mail of the account set.
    expect(FormHelper.validate(form({ email: 'anna@rovle.dk' }), 'x', 'accountInfo')).toBe(true);
  });
});

describe('reading and filling a form', () => {
  it('reads every field, the empty text for names without a field or without a way to read', () => {
    const fields: FieldMap = { ...form({ city: 'Ry', zip: 8680 }), display: { setValue: () => undefined } };
    // The zip code comes back as the number it was, not as a text, and display still gets an entry
    // although it can only be written to.
    expect(FormHelper.getData(fields)).toEqual({ city: 'Ry', zip: 8680, display: '' });
    expect(FormHelper.getValue(fields, 'missing')).toBe('');
  });

  it('restores only the set values of a record, and saves the chosen names into a target that saves itself', () => {
    const fields = form({ firstName: '', lastName: 'Old', age: 'x', member: '' });
    FormHelper.restoreData(fields, { firstName: 'Anna', lastName: '', age: 0, member: false });
    // A value counts as set only when it is truthy: '', 0 and false are all skipped, so lastName,
    // age and member keep what they held.
    expect(FormHelper.getData(fields)).toEqual({ firstName: 'Anna', lastName: 'Old', age: 'x', member: '' });

    const save = jest.fn();
    const target: Record<string, unknown> & { save: () => void } = { save };
    FormHelper.saveData(fields, target, ['firstName']);
    expect(target.firstName).toBe('Anna');
    expect(target).not.toHaveProperty('lastName');
    // The test never calls save itself, so this one call comes from saveData.
    expect(save).toHaveBeenCalledTimes(1);

    const all: Record<string, unknown> = {};
    FormHelper.saveData(fields, all, []);
    // An empty list of names stands for every field, and a target without a save method is
    // accepted.
    expect(all).toEqual({ firstName: 'Anna', lastName: 'Old', age: 'x', member: '' });

    FormHelper.clearAll(fields);
    expect(FormHelper.getData(fields)).toEqual({ firstName: '', lastName: '', age: '', member: '' });
  });
});

describe('the password rule', () => {
  // Without options, the cases below put the bounds at 8 and 50 characters and ask for three of
  // four classes: lower case, upper case, digits and symbols. In kørekort1 the ø is the symbol
  // that makes the third class, beside lower case and a digit.
  const rule = new PasswordComplexityRule();
  it.each([
    ['lower, upper and digits, no symbol: three classes', 'Abcdefg1', true],
    ['lower, upper and a symbol', 'Abcdefg!', true],
    ['lower case and digits only: two classes', 'abcdefg1', false],
    ['seven characters with all four classes', 'Ab1!xyz', false],
    ['51 characters with all four classes', `Aa1!${'x'.repeat(47)}`, false],
    ['50 characters with all four classes', `Aa1!${'x'.repeat(46)}`, true],
    ['Danish letters count as symbols', 'kørekort1', true],
    ['Greek letters count as symbols', 'κωδικός12a', true],
    ['the empty text', '', false],
  ])('%s', (_name, password, passes) => {
    expect(rule.isValid(password)).toBe(passes);
    // A pass gives undefined, so any object returned means failure and carries both a text key and
    // an English message.
    expect(rule.check(password)).toEqual(
      passes ? undefined : { key: 'passwordComplexity.base', message: 'must meet password complexity requirements' },
    );
  });

  it('fails what is not a text, and every value when options lack the length bounds', () => {
    expect(rule.isValid(12345678 as unknown as string)).toBe(false);
    // Eight lower-case letters meet the one class asked for, so it is the missing min and max that
    // make this fail.
    expect(new PasswordComplexityRule({ lowerCase: 1 }).isValid('abcdefgh')).toBe(false);
  });

  it('asks for as many classes as the options name when no count is given', () => {
    // Two classes are named, so both are needed: abc1 has them at the least length of 4, while
    // abcd is long enough but lacks a digit.
    const lettersAndDigits = new PasswordComplexityRule({ min: 4, max: 10, lowerCase: 1, numeric: 1 });
    expect(lettersAndDigits.isValid('abc1')).toBe(true);
    expect(lettersAndDigits.isValid('abcd')).toBe(false);
  });
});
