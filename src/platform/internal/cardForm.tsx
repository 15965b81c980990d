import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import type { CardFormProps, CardPaymentProviderProps } from '../cardPaymentKit.types';
import { brandOf, cvcLengthOf, detailsOf, digitsOf, formatExpiry, formatNumber, type CardEntry } from './cardEntry';
import { releaseCardEntry, releaseProvider, setCardEntry, setProvider } from './cardPaymentStandIn';

/** Sets the kit up for the card forms inside it. */
export function StandInCardPaymentProvider({
  publishableKey,
  stripeAccountId,
  urlScheme,
  children,
}: CardPaymentProviderProps) {
  // An empty object that stays the same across renders, used purely as an identity to compare.
  const owner = useRef({}).current;
  // When a setting changes, React runs the release first and then sets the new values, under the
  // same owner.
  useEffect(() => {
    setProvider(owner, { publishableKey, stripeAccountId, urlScheme });
    return () => releaseProvider(owner);
  }, [owner, publishableKey, stripeAccountId, urlScheme]);
  return <>{children}</>;
}

const EMPTY: CardEntry = { number: '', expiry: '', cvc: '', postalCode: '' };
type Field = keyof CardEntry;

/**
 * The card form. The number and the security code live in this component
 * and in the kit's entry only; `onCardChange` hears brand, last digits,
 * expiry and what is valid.
 */
export function StandInCardForm({ placeholders, onCardChange, colors = {}, style, testID }: CardFormProps) {
  const owner = useRef({}).current;
  const [entry, setEntry] = useState<CardEntry>(EMPTY);
  // Fields that have lost focus once. They stay marked, so an error doesn't show during the first
  // typing but follows later edits directly.
  const [left, setLeft] = useState<Record<Field, boolean>>({
    number: false,
    expiry: false,
    cvc: false,
    postalCode: false,
  });
  // Leaving out the placeholder both hides the field and lifts the demand for a postal code.
  const withPostalCode = placeholders.postalCode !== undefined;
  // The memo keeps the same object until the entry changes; a new one on every render would make
  // the effect below report every time.
  const details = useMemo(() => detailsOf(entry, withPostalCode, new Date()), [entry, withPostalCode]);
  // Holds the latest callback, so an inline function from the parent doesn't rerun the effect.
  // Otherwise a parent that sets state in the callback could loop.
  const report = useRef(onCardChange);
  report.current = onCardChange;

  // The kit gets the entry before the app hears of it, so an app that acts on `complete` finds the
  // matching entry there. This also runs on mount, with the empty entry.
  useEffect(() => {
    setCardEntry(owner, entry, withPostalCode);
    report.current?.(details);
  }, [owner, entry, withPostalCode, details]);

  // The entry goes with the form.
  useEffect(() => () => releaseCardEntry(owner), [owner]);

  const brand = brandOf(digitsOf(entry.number));
  // Stores the formatted text, so "4242424" becomes "4242 424". The security code is cut to the
  // length of the current brand; a later change of number leaves it as typed, and `detailsOf`
  // judges it against the new brand.
  const change = (field: Field, text: string) => {
    const next =
      field === 'number'
        ? formatNumber(digitsOf(text))
        : field === 'expiry'
          ? formatExpiry(text)
          : field === 'cvc'
            ? digitsOf(text).slice(0, cvcLengthOf(brand))
            : text.slice(0, 10);
    // Building on the current state keeps both values when two fields change before the next
    // render, as autofill can do.
    setEntry((current) => ({ ...current, [field]: next }));
  };

  // An empty field isn't marked as wrong, though it still keeps the entry from being complete.
  const wrong: Record<Field, boolean> = {
    number: left.number && entry.number !== '' && !details.validNumber,
    expiry: left.expiry && entry.expiry !== '' && !details.validExpiry,
    cvc: left.cvc && entry.cvc !== '' && !details.validCVC,
    postalCode: left.postalCode && entry.postalCode !== '' && !details.validPostalCode,
  };

  // Called as a function, not used as a component: a component defined here would be a new type on
  // each render, so the input would remount and lose focus. `extra` is spread first, so the shared
  // props win.
  const field = (name: Field, label: string, extra: TextInputProps) => (
    <TextInput
      {...extra}
      value={entry[name]}
      onChangeText={(text) => change(name, text)}
      onBlur={() => setLeft((current) => ({ ...current, [name]: true }))}
      placeholder={label}
      placeholderTextColor={colors.placeholderColor}
      accessibilityLabel={label}
      aria-invalid={wrong[name]}
      testID={testID ? `${testID}-${name}` : undefined}
      autoCorrect={false}
      spellCheck={false}
      style={[
        styles.field,
        {
          color: colors.textColor,
          backgroundColor: colors.backgroundColor,
          borderColor: wrong[name] ? (colors.errorColor ?? '#e00606') : (colors.borderColor ?? '#c4c4c4'),
          borderRadius: colors.borderRadius ?? 0,
          fontSize: colors.fontSize ?? 16,
        },
      ]}
    />
  );

  // The number's limit of 23 fits 19 digits in five groups with four spaces; the expiry's 5 fits
  // "12/30". The code allows 4 here, and `change` cuts it to 3 for brands other than American
  // Express.
  return (
    <View style={[styles.form, style]} testID={testID}>
      {field('number', placeholders.number, {
        keyboardType: 'number-pad',
        inputMode: 'numeric',
        autoComplete: 'cc-number',
        textContentType: 'creditCardNumber',
        maxLength: 23,
      })}
      <View style={styles.row}>
        {field('expiry', placeholders.expiration, {
          keyboardType: 'number-pad',
          inputMode: 'numeric',
          autoComplete: 'cc-exp',
          maxLength: 5,
        })}
        {field('cvc', placeholders.cvc, {
          keyboardType: 'number-pad',
          inputMode: 'numeric',
          autoComplete: 'cc-csc',
          maxLength: 4,
        })}
        {placeholders.postalCode !== undefined &&
          field('postalCode', placeholders.postalCode, { autoComplete: 'postal-code', textContentType: 'postalCode' })}
      </View>
    </View>
  );
}

/**
 * Zero basis with equal growth shares the row evenly, and the zero minimum width lets the fields
 * shrink on narrow screens.
 */
const styles = StyleSheet.create({
  form: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  field: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 0,
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
  },
});
