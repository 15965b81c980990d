import { forwardRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appState } from '../../core/appState/AppStateStore';
import type { Theme } from '../../core/theme/themes';
import { t } from '../../texts/Translator';
import { callingCodeOf, COUNTRIES, type Country, countryByCode, countryItem } from './CountryTable';
import { DropDown } from './DropDown';
import { TextField, type TextFieldHandle } from './TextField';

export interface PhoneNumberInputProps {
  /** The two-letter code of the country to start with, any case. */
  selectedCountry?: string;
  onChangeCountryCode?: (country: Country) => void;
  /** The form's validation, run on every change and at the end of editing. */
  validate?: () => void;
  /** The form's factory of return-key handlers, asked for the one of "phone". */
  handleSubmitEditing?: (name: string) => () => void;
  theme: Theme;
}

/**
 * The mobile-number field: a country drop-down with flag and calling code
 * beside a boxed field for the number. Its ref is the inner text field's,
 * so a form registers it as `phone` and reads, fills and marks it directly.
 */
export const PhoneNumberInput = forwardRef<TextFieldHandle, PhoneNumberInputProps>(function PhoneNumberInput(
  { selectedCountry, onChangeCountryCode, validate, handleSubmitEditing, theme },
  ref,
) {
  const [chosen, setCountry] = useState<Country>(() => countryByCode(selectedCountry));
  // Drawn before the country table arrived, the choice has its code only: look it up again.
  const country = chosen.callingCode === '' ? countryByCode(chosen.cca2) : chosen;

  const choose = () => {
    appState.showModal('dropDownPage', {
      items: COUNTRIES.map(countryItem),
      selectedItem: { title: country.name[0], value: country.cca2, emoji: country.cca2 },
      hasEmoji: true,
      onPress: (item: { value?: string }) => {
        const next = countryByCode(item?.value);
        setCountry(next);
        onChangeCountryCode?.(next);
      },
    });
  };

  const code = `+${callingCodeOf(country)}`;
  return (
    <View style={styles.row}>
      <View style={styles.dropDown}>
        <DropDown
          theme={theme}
          flag={country.cca2}
          content={code}
          accessibilityLabel={`${country.name[0]} ${code}`}
          onPress={choose}
        />
      </View>
      <View style={styles.field}>
        <TextField
          ref={ref}
          theme={theme}
          title={t('warmUserPersonalInfo.phone')}
          borders
          returnKeyType="done"
          keyboardType="numeric"
          onChangeText={() => validate?.()}
          onEndEditing={() => validate?.()}
          onSubmitEditing={() => handleSubmitEditing?.('phone')?.()}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dropDown: { flex: 0.5, marginRight: 8 },
  field: { flex: 1 },
});
