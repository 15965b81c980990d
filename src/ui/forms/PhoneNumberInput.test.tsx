/*
 * Checks the phone field together with the country list it opens and the form helper that
 * validates it, then the country table and its search on their own. Field and list meet through
 * the shared app state: a press on the calling code opens a modal there, and a small observing
 * host draws the page from the modal's props. That state outlives a single test, so it is reset
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react';
import { createRef } from 'react';
import { appState } from '../../core/appState/AppStateStore';
import { privateTheme as theme } from '../../core/theme/themes';
import { useLocale } from '../../texts/testing';
import { COUNTRIES, countryByCode, countryItem } from './CountryTable';
import { FormHelper } from './FormHelper';
import { PhoneNumberInput } from './PhoneNumberInput';
import { SearchableListPage, searchItems } from './SearchableListPage';
import type { TextFieldHandle } from './TextField';

jest.useFakeTimers();
beforeAll(() => useLocale('en'));
// A list left open by one test would be drawn by the next test's host. Moving the clock on also
// lets short timers, such as a tap lock, run out.
beforeEach(() => {
  act(() => void appState.hideModal());
  jest.advanceTimersByTime(1000);
});

/** The country page as the modal host draws it. */
const Host = observer(() =>
  appState.isModalVisible && appState.modalType === 'dropDownPage' ? (
    <SearchableListPage {...(appState.modalProps as object)} theme={theme} />
  ) : null,
);

/**
 * Draws the field beside the host, as the opened list would otherwise have nowhere to appear. It
 * returns the field's handle and the country callback for the test to inspect.
 */
function draw(selectedCountry?: string) {
  const onChangeCountryCode = jest.fn();
  const ref = createRef<TextFieldHandle>();
  render(
    <>
      <PhoneNumberInput
        ref={ref}
        theme={theme}
        selectedCountry={selectedCountry}
        onChangeCountryCode={onChangeCountryCode}
      />
      <Host />
    </>,
  );
  return { ref, onChangeCountryCode };
}

describe('PhoneNumberInput', () => {
  // The upper-case row shows that the market code is matched whatever its case.
  it.each([
    ['dk', 'Denmark', '🇩🇰', '+45'],
    ['gr', 'Greece', '🇬🇷', '+30'],
    ['GR', 'Greece', '🇬🇷', '+30'],
  ])('starts with the market %s: %s, its flag and calling code', (code, name, flag, shown) => {
    draw(code);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText(flag)).toBeTruthy();
    expect(screen.getByLabelText(`${name} ${shown}`)).toBeTruthy();
  });

  // A missing code and an unknown one both fall back to the table's first entry, so the field
  // never starts without a country.
  it.each([[undefined], ['zz']])('starts with the first country of the table for %p', (code) => {
    draw(code);
    const first = COUNTRIES[0];
    expect(screen.getByText(`+${first.callingCode}`)).toBeTruthy();
  });

  it('opens the country list, narrows it by the search, and a choice updates the drop-down and the form once', () => {
    const { onChangeCountryCode } = draw('dk');
    fireEvent.press(screen.getByText('+45'));
    expect(screen.getByText('Select Country')).toBeTruthy();
    // The country chosen now serves as the search field's hint.
    expect(screen.getByLabelText('Search for a country').props.placeholder).toBe('Denmark');
    fireEvent.changeText(screen.getByLabelText('Search for a country'), 'swe');
    // Gives short timers started by the typing a chance to run before the narrowed list is read.
    act(() => jest.advanceTimersByTime(10));
    expect(screen.queryByText('Denmark (+45)')).toBeNull();
    fireEvent.press(screen.getByText('Sweden (+46)'));
    expect(screen.queryByText('Select Country')).toBeNull();
    expect(screen.getByText('+46')).toBeTruthy();
    // A choice must be reported once only, though it both closes the list and changes the field.
    expect(onChangeCountryCode).toHaveBeenCalledTimes(1);
    expect(onChangeCountryCode).toHaveBeenCalledWith(
      expect.objectContaining({ cca2: 'SE', cca3: 'SWE', callingCode: '46' }),
    );
  });

  it('cancelling the list keeps the country and tells nobody', () => {
    const { onChangeCountryCode } = draw('gr');
    fireEvent.press(screen.getByText('+30'));
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(screen.queryByText('Select Country')).toBeNull();
    expect(screen.getByText('+30')).toBeTruthy();
    expect(onChangeCountryCode).not.toHaveBeenCalled();
  });

  it('is the form field "phone": the number stays as typed and an invalid one is marked on it', () => {
    const { ref } = draw('dk');
    const field = screen.getByLabelText('Mobile number');
    // Letters are typed on purpose: the field must keep them as they are and leave the judgement
    // to validation.
    fireEvent.changeText(field, '1234abcd');
    expect(field).toHaveDisplayValue('1234abcd');
    act(() => {
      // The key `phone` has to match both the rule's name in the set and the label text under the
      // prefix, as the helper builds the message from the two.
      FormHelper.validate({ phone: ref.current }, 'warmUserPersonalInfo', 'changeMobile');
    });
    fireEvent(field, 'endEditing');
    expect(screen.getByText('Mobile number is not a valid phone number.')).toBeTruthy();
  });
});

describe('the country table', () => {
  it('lists every country once, each with its codes, and shows calling codes without blanks', () => {
    const codes = COUNTRIES.map((country) => country.cca2);
    // A set drops repeats, so equal sizes mean that no country code occurs twice.
    expect(new Set(codes).size).toBe(codes.length);
    expect(countryByCode('dk')).toMatchObject({ cca2: 'DK', cca3: 'DNK', callingCode: '45' });
    const spaced = { name: ['Far Land'], cca2: 'FL', cca3: 'FLD', callingCode: '1 684' };
    // The blank in `1 684` is dropped for display, giving `+1684`, and the two-letter code fills
    // both the value and the emoji field.
    expect(countryItem(spaced)).toEqual({ title: 'Far Land (+1684)', value: 'FL', emoji: 'FL' });
  });

  // `den` finds Denmark despite the capital, an empty search keeps the whole list in order, and a
  // search without a match gives an empty list.
  it.each([
    ['den', ['Denmark (+45)']],
    ['', ['Denmark (+45)', 'Greece (+30)']],
    ['x', []],
  ])('searching %p shows %p', (search, titles) => {
    const items = [
      { title: 'Denmark (+45)', value: 'DK', emoji: 'DK' },
      { title: 'Greece (+30)', value: 'GR', emoji: 'GR' },
    ];
    expect(searchItems(items, search).map((item) => item.title)).toEqual(titles);
  });
});
