/*
 * Shows the form inputs at work in four independent parts: an account form, formatted fields,
 * selection lists and a PIN demo. The account form keeps its field handles in a ref and asks
 * FormHelper to validate through them, both on submit and on later edits. A snapshot of the
 * submitted data decides how long the outcome stays on screen. The PIN demo moves from creation to
 * verification once a PIN exists, and the selection lists feed each change back into their own
 * state.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { t } from '../../texts/Translator';
import type { PlaceholderValues } from '../../texts/substitute';
import { BracketLabel } from '../../ui/BracketLabel';
import { Button } from '../../ui/Button';
import type { Country } from '../../ui/forms/CountryTable';
import { type FieldMap, FormHelper } from '../../ui/forms/FormHelper';
import { ItemSelector, type SelectableItem } from '../../ui/forms/ItemSelector';
import { PasswordComplexityRule } from '../../ui/forms/PasswordComplexityRule';
import { PhoneNumberInput } from '../../ui/forms/PhoneNumberInput';
import { createMemoryPinAttempts } from '../../ui/forms/PinAttempts';
import { PinCreation } from '../../ui/forms/PinCreation';
import { PinVerificationScreen } from '../../ui/forms/PinVerificationScreen';
import { RadioButton } from '../../ui/forms/RadioButton';
import { TextField, type TextFieldHandle } from '../../ui/forms/TextField';
import { TextDefault } from '../../ui/TextDefault';
import './galleryTexts';

/**
 * Shortens text keys: g('submit') looks up formsGallery.submit.
 */
const g = (key: string, values?: PlaceholderValues) => t(`formsGallery.${key}`, values);
const PREFIX = 'formsGallery.fields';
/**
 * Screen order of the fields, used both to find the next field for the return key and to walk the
 * fields after a failed submit. The FieldName type is derived from it, so a new field starts here.
 */
const ORDER = ['email', 'password', 'phone'] as const;
type FieldName = (typeof ORDER)[number];

/** The form of the gallery: e-mail, password and mobile number, checked as the account set-up form is. */
function AccountForm({ theme }: { theme: Theme }) {
  // Handles of the mounted fields. A ref is used because registering a handle must not cause a
  // render.
  const fields = useRef<Partial<Record<FieldName, TextFieldHandle | null>>>({});
  // Undefined means not submitted, or changed since; false is a failed submit and true an accepted
  // one. Only true shows a message.
  const [submitted, setSubmitted] = useState<boolean | undefined>(undefined);
  // Stays undefined until the phone input reports a country, and the caption is left out until
  // then.
  const [country, setCountry] = useState<Country | undefined>(undefined);
  /** The form as it was submitted: the outcome stands until the form changes. */
  const submittedData = useRef('');
  // Each render makes a new callback, so React first calls the old one with null and then the new
  // one with the handle. An entry can therefore be null, which is why the calls on handles here
  // use optional chaining.
  const register = (name: FieldName) => (field: TextFieldHandle | null) => {
    fields.current[name] = field;
  };

  const check = () => {
    const map = fields.current as FieldMap;
    // Checks the fields against their basic rules, with PREFIX telling where the field names are
    // found among the texts.
    let valid = FormHelper.validate(map, PREFIX, 'accountInfo');
    const password = String(FormHelper.getValue(map, 'password'));
    // The complexity rule waits until the basic rules pass, so it does not replace a more basic
    // message. With the other fields right, "abc" gets the length message, while "abcdefgh" passes
    // on length and gets this one.
    if (valid && !new PasswordComplexityRule().isValid(password)) {
      fields.current.password?.error(true, t('warmUserRegistrationAccountSettings.passwordRequirements'));
      valid = false;
    }
    return valid;
  };
  /** A press of the button, or the return key in the last field: every error shows, the first bad field takes the focus. */
  const submit = () => {
    const valid = check();
    // Stored whether or not the check passed, and as JSON so that later comparisons go by content
    // and not by object identity.
    submittedData.current = JSON.stringify(FormHelper.getData(fields.current as FieldMap));
    setSubmitted(valid);
    if (valid) return;
    // Runs over all the fields in screen order, including those that are already right.
    for (const name of ORDER) fields.current[name]?.finishEditing();
  };
  // Returns the return-key handler for a field: from email it focuses password, from password it
  // focuses phone, and from phone, with nothing following, it submits. A name outside ORDER gives
  // index -1 and so leads to the first field.
  const next = (name: string) => () => {
    const at = ORDER.indexOf(name as FieldName);
    const following = ORDER[at + 1];
    if (following) fields.current[following]?.focus();
    else submit();
  };
  // Runs on typing and on the end of editing. The return key in the last field both submits and
  // ends editing, so the outcome is dropped only when the data really differs from the snapshot;
  // otherwise an accepted form would lose its message at once.
  const revalidate = () => {
    if (JSON.stringify(FormHelper.getData(fields.current as FieldMap)) !== submittedData.current) {
      setSubmitted(undefined);
    }
    // Rechecks even when the data is unchanged, to bring the field errors up to date. The result
    // is ignored, since only submit may set an outcome.
    check();
  };

  return (
    <View testID="forms-account">
      <TextDefault theme={theme} style={styles.heading}>
        {g('account')}
      </TextDefault>
      <TextField
        ref={register('email')}
        theme={theme}
        title={g('fields.email')}
        keyboardType="email-address"
        onChangeText={revalidate}
        onEndEditing={revalidate}
        onSubmitEditing={next('email')}
      />
      <TextField
        ref={register('password')}
        theme={theme}
        title={g('fields.password')}
        isSecureTextEntry
        onChangeText={revalidate}
        onEndEditing={revalidate}
        onSubmitEditing={next('password')}
      />
      <PhoneNumberInput
        ref={register('phone')}
        theme={theme}
        selectedCountry="dk"
        onChangeCountryCode={setCountry}
        validate={revalidate}
        handleSubmitEditing={next}
      />
      {country ? (
        <TextDefault theme={theme} style={styles.caption}>
          {g('countryChosen', { country: country.name[0] })}
        </TextDefault>
      ) : null}
      <Button theme={theme} title={g('submit')} onPress={submit} />
      {submitted ? (
        <TextDefault theme={theme} testID="forms-submitted" style={styles.caption}>
          {g('submitted')}
        </TextDefault>
      ) : null}
    </View>
  );
}

/**
 * These fields stand alone: no ref, handler or state here reads them, so whatever formatting they
 * show comes from their own props. The date limit of 10 is the length of DD/MM/YYYY.
 */
function FormattedFields({ theme }: { theme: Theme }) {
  return (
    <View>
      <TextDefault theme={theme} style={styles.heading}>
        {g('modes')}
      </TextDefault>
      <TextField theme={theme} title={g('name')} lettersOnly autoCapitalize="words" />
      <TextField theme={theme} title={g('cpr')} cprNumber keyboardType="number-pad" maxLength={11} />
      <TextField theme={theme} title={g('card')} ccNumber keyboardType="number-pad" />
      <TextField theme={theme} title={g('expiry')} expiryDate keyboardType="number-pad" borders />
      <TextField
        theme={theme}
        title={g('fields.dob')}
        dob
        maxLength={10}
        inputMode="numeric"
        placeholder="DD/MM/YYYY"
        returnKeyType="done"
      />
    </View>
  );
}

function PinDemo({ theme }: { theme: Theme }) {
  // Chooses the view: undefined shows creation, a PIN shows verification. Forgetting the PIN sets
  // it back to undefined but leaves `result` and `attempts` as they are.
  const [pin, setPin] = useState<string | undefined>(undefined);
  const [result, setResult] = useState('');
  // The factory runs on each render, but useRef keeps only the first object, so the attempts
  // survive re-renders. The callback it captured stays valid because setResult does not change
  // between renders.
  const attempts = useRef(createMemoryPinAttempts(() => setResult(g('pinFailed')))).current;
  return (
    <View>
      {pin === undefined ? (
        <PinCreation
          theme={theme}
          createPinTitle={g('pinCreation')}
          subtitle={g('pinCreationSubtitle')}
          onPinCreated={setPin}
        />
      ) : (
        <>
          <TextDefault theme={theme} style={styles.caption}>
            {g('pinCreated')}
          </TextDefault>
          <PinVerificationScreen
            theme={theme}
            title={g('pinVerification')}
            pinToMatch={pin}
            pinAttempts={attempts}
            forgotPinText={g('forgotPin')}
            forgotPinRoute={() => setPin(undefined)}
            onPinMatch={() => setResult(g('pinMatched'))}
          />
        </>
      )}
      {result ? (
        <TextDefault theme={theme} testID="forms-pin-result" style={styles.caption}>
          {result}
        </TextDefault>
      ) : null}
    </View>
  );
}

/**
 * Builds a fresh list for each mount. It is given to useState uncalled, so it runs only for the
 * initial state, with M chosen.
 */
const sizes = (): SelectableItem[] =>
  ['S', 'M', 'L'].map((title) => ({ title, value: title, isSelected: title === 'M' }));
/**
 * The same word serves as title, translation and value, and nothing is chosen at first.
 */
const fuels = (): SelectableItem[] =>
  ['petrol', 'diesel', 'electric', 'hybrid'].map((value) => ({
    title: value,
    translation: value,
    section: 'fuelType',
    value,
    isSelected: false,
  }));

function Selection({ theme }: { theme: Theme }) {
  const [single, setSingle] = useState(sizes);
  const [multiple, setMultiple] = useState(fuels);
  // Pressing again turns it off, since onChange flips the value instead of setting it to true.
  const [radio, setRadio] = useState(false);
  // Keeps the order of the list, not of the taps: choosing hybrid and then diesel still gives
  // "diesel, hybrid". An empty choice has its own text.
  const chosen = (items: SelectableItem[]) => {
    const titles = items.filter((item) => item.isSelected).map((item) => item.title);
    return titles.length ? g('chosen', { items: titles.join(', ') }) : g('nothingChosen');
  };
  return (
    <View>
      <ItemSelector theme={theme} isBox={false} radioButton dataArray={single} onChange={(items) => setSingle(items)} />
      <TextDefault theme={theme} style={styles.caption}>
        {chosen(single)}
      </TextDefault>
      <ItemSelector
        theme={theme}
        sectionTitle={g('multiple')}
        dataArray={multiple}
        onChange={(items) => setMultiple(items)}
      />
      <TextDefault theme={theme} style={styles.caption}>
        {chosen(multiple)}
      </TextDefault>
      <View style={styles.radioRow}>
        <RadioButton
          theme={theme}
          accessibilityLabel={g('radio')}
          selected={radio}
          onChange={() => setRadio((on) => !on)}
          outerCircleHeight={24}
          outerCirclewidth={24}
          innerCircleHeight={16}
          innerCirclewidth={16}
        />
        <TextDefault theme={theme} style={styles.radioLabel}>
          {g('radio')}
        </TextDefault>
      </View>
    </View>
  );
}

/** The kit gallery's section of form inputs: a form to fill by keyboard, the formats, PIN entry and selection. */
export function FormsGallerySection({ theme }: { theme: Theme }) {
  // Builds its own frame, with a testID in the same kit-section form that GallerySection uses.
  return (
    <View testID="kit-section-forms" style={[styles.section, { borderColor: theme.colors.borderSecondaryLight }]}>
      <BracketLabel theme={theme} label={g('title')} />
      <View style={styles.body}>
        <AccountForm theme={theme} />
        <FormattedFields theme={theme} />
        <TextDefault theme={theme} style={styles.heading}>
          {g('selection')}
        </TextDefault>
        <Selection theme={theme} />
        <PinDemo theme={theme} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderTopWidth: 1, paddingVertical: 16, paddingHorizontal: 20 },
  body: { marginTop: 12 },
  heading: { fontSize: 18, marginTop: 16, marginBottom: 4 },
  caption: { fontSize: 14, marginVertical: 6 },
  radioRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  radioLabel: { marginLeft: 10 },
});
