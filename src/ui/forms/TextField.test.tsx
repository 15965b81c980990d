/*
 * Checks TextField from the outside: what it displays, what its ref handle returns, and what it
 * reports to the form. The helpers draw one field titled "Field" and imitate a keyboard by sending
 * the whole text after each key, so the field's formatting feeds back into the next key. Fake
 * timers control the 10 ms between a change and its onChangeText call, which is why tests of that
 * callback advance the clock first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { privateTheme as theme } from '../../core/theme/themes';
import { TextField, type TextFieldHandle, type TextFieldProps } from './TextField';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Props are spread last, so a test can override the defaults. The input is looked up by its label
 * on each call to input(), which keeps it current after a render.
 */
function draw(props: Partial<TextFieldProps> = {}) {
  const ref = createRef<TextFieldHandle>();
  const view = render(<TextField ref={ref} theme={theme} title="Field" {...props} />);
  return { ref, ...view, input: () => screen.getByLabelText('Field') };
}

/** Types one character after the other, as a keyboard sends the whole text after each key. */
function type(keys: string) {
  // The field is looked up again for each key because the text it shows may have been reformatted
  // since the last one; appending to an older value would lose that formatting.
  for (const key of keys) {
    const input = screen.getByLabelText('Field');
    fireEvent.changeText(input, `${input.props.value}${key}`);
  }
}

/** Deletes the last character, as the delete key does. */
function backspace() {
  const input = screen.getByLabelText('Field');
  fireEvent.changeText(input, String(input.props.value).slice(0, -1));
}

describe('formatting while typing', () => {
  // Each row holds the mode, its props, the keys, the text shown and the value returned. Phone,
  // card and CPR numbers lose their separators in the value, while dates and the card expiry keep
  // the "/". In the name row the 3 and the @ never appear, and without a mode only the trailing
  // blank is missing from the value.
  it.each<[string, Partial<TextFieldProps>, string, string, string]>([
    ['phone number', { phoneNumber: true }, '12345678', '12 34 56 78', '12345678'],
    ['card number', { ccNumber: true }, '4242424242424242', '4242 4242 4242 4242', '4242424242424242'],
    ['card expiry', { expiryDate: true }, '1228', '12/28', '12/28'],
    ['CPR number', { cprNumber: true }, '0101901234', '010190-1234', '0101901234'],
    ['name', { lettersOnly: true }, 'Anna-Lis3 M@', 'Anna-Lis M', 'Anna-Lis M'],
    ['date of birth', { dob: true, maxLength: 10 }, '24121990', '24/12/1990', '24/12/1990'],
    ['licence expiry date', { expirationDate: true, maxLength: 10 }, '01022031', '01/02/2031', '01/02/2031'],
    ['no mode', {}, 'Vej 12 ', 'Vej 12 ', 'Vej 12'],
  ])('%s %j: typing %j shows %j and gives %j', (_name, props, keys, shown, value) => {
    const { ref, input } = draw(props);
    type(keys);
    expect(input()).toHaveDisplayValue(shown);
    expect(ref.current?.getValue()).toBe(value);
  });

  it('keeps the fifth digit of a date and lets the person delete back past each "/"', () => {
    draw({ dob: true, maxLength: 10 });
    type('12035');
    expect(screen.getByDisplayValue('12/03/5')).toBeTruthy();
    backspace();
    expect(screen.getByDisplayValue('12/03/')).toBeTruthy();
    backspace();
    expect(screen.getByDisplayValue('12/03')).toBeTruthy();
    // The first "/" goes together with the digit after it: deleting the 0 of "12/0" leaves "12/",
    // which is shown as "12". The second "/" took a press of its own above.
    backspace();
    expect(screen.getByDisplayValue('12/0')).toBeTruthy();
    backspace();
    expect(screen.getByDisplayValue('12')).toBeTruthy();
  });

  it('takes the first mode of the fixed order when several are set', () => {
    // The phone mode wins whatever the order of the props; the card mode would have grouped these
    // digits as "1234 56".
    const { ref } = draw({ ccNumber: true, phoneNumber: true });
    type('123456');
    expect(screen.getByDisplayValue('12 34 56')).toBeTruthy();
    expect(ref.current?.getValue()).toBe('123456');
  });
});

describe('blanks', () => {
  it('drops leading blanks, typed or pasted, and a doubled trailing blank', () => {
    const onChangeText = jest.fn();
    draw({ onChangeText });
    type(' ');
    expect(screen.getByLabelText('Field')).toHaveDisplayValue('');
    fireEvent.changeText(screen.getByLabelText('Field'), '   Nørre Allé');
    expect(screen.getByLabelText('Field')).toHaveDisplayValue('Nørre Allé');
    // The second key makes two trailing blanks, and the last report below holds neither of them.
    type('  ');
    expect(screen.getByLabelText('Field')).toHaveDisplayValue('Nørre Allé');
    act(() => jest.advanceTimersByTime(10));
    expect(onChangeText).toHaveBeenLastCalledWith('Nørre Allé');
  });

  it('with trimming shows the letters alone and still hands the blank on, 10 ms after the change', () => {
    const onChangeText = jest.fn();
    draw({ shouldTrimSpaces: true, onChangeText });
    type('ab ');
    expect(screen.getByLabelText('Field')).toHaveDisplayValue('ab');
    // Three changes have been made, but the clock has not moved, so nothing is reported yet.
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    expect(onChangeText).toHaveBeenCalledWith('ab ');
  });
});

describe('values given by the form', () => {
  it('can be emptied by the person typing, and a new value from the form replaces the text', () => {
    const view = draw({ value: 'Aarhus' });
    expect(view.input()).toHaveDisplayValue('Aarhus');
    fireEvent.changeText(view.input(), '');
    // The same value from the form does not undo what the person typed; only a value different
    // from the one before replaces the text, as "Odense" does below.
    view.rerender(<TextField theme={theme} title="Field" value="Aarhus" />);
    expect(view.input()).toHaveDisplayValue('');
    view.rerender(<TextField theme={theme} title="Field" value="Odense" />);
    expect(view.input()).toHaveDisplayValue('Odense');
  });

  it('setValue ignores the empty text, formats a CPR number and raises the label as on focus', () => {
    const onFocus = jest.fn();
    const { ref, input } = draw({ cprNumber: true, onFocus });
    type('01');
    act(() => ref.current?.setValue(''));
    expect(input()).toHaveDisplayValue('01');
    act(() => ref.current?.setValue('0101901234'));
    expect(input()).toHaveDisplayValue('010190-1234');
    // The single call comes from the setValue with a text: neither the typing nor the ignored
    // empty text raises the label.
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('calls onFocus at mount when it starts with a value', () => {
    const onFocus = jest.fn();
    draw({ value: 'x', onFocus });
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});

describe('error display', () => {
  it('shows the error only once editing has ended, and hides it at the next change', () => {
    const { ref, input } = draw({ hasSubtext: true, subText: 'At least 8 characters' });
    type('abc');
    // The error is recorded while the person is still typing, so the ordinary subtext stays until
    // editing ends; then the message takes its place.
    act(() => ref.current?.error(true, 'Password must have at least 8 characters.'));
    expect(screen.queryByText('Password must have at least 8 characters.')).toBeNull();
    expect(screen.getByText('At least 8 characters')).toBeTruthy();
    fireEvent(input(), 'endEditing');
    expect(screen.getByText('Password must have at least 8 characters.')).toBeTruthy();
    expect(screen.queryByText('At least 8 characters')).toBeNull();
    type('d');
    expect(screen.queryByText('Password must have at least 8 characters.')).toBeNull();
    fireEvent(input(), 'endEditing');
    // Once the form withdraws the error, the ended edit has no message left to show.
    act(() => ref.current?.error(false));
    expect(screen.queryByText('Password must have at least 8 characters.')).toBeNull();
  });

  it('masks secure entry and labels the floating label by the title', () => {
    // The floating label has a label of its own for accessibility, the title followed by
    // "Placeholder", so it can be found apart from the input.
    const { input } = draw({ isSecureTextEntry: true });
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('FieldPlaceholder')).toHaveTextContent('Field');
  });

  it('draws a read-only field in the secondary colour, with its prefix, and takes no typing', () => {
    const { input } = draw({ value: '12 000', isEditable: false, prefix: 'km' });
    expect(input().props.editable).toBe(false);
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({ color: theme.colors.textSecondary });
    expect(screen.getByText('km')).toBeTruthy();
  });

  it('names itself when given no title', () => {
    // Rendered directly because draw() always passes a title.
    render(<TextField theme={theme} />);
    expect(screen.getByLabelText('TITLE ME PLEASE')).toBeTruthy();
  });
});

describe('boxed variant', () => {
  it('draws the clear button only while the field holds a value; it empties the field through the change', () => {
    const onChangeText = jest.fn();
    draw({ borders: true, onChangeText });
    expect(screen.queryByLabelText('Clear Field')).toBeNull();
    type('42');
    // The button's label is built from the title. Clearing takes the same path as typing, so the
    // form hears of the empty text after the same 10 ms.
    fireEvent.press(screen.getByLabelText('Clear Field'));
    expect(screen.getByLabelText('Field')).toHaveDisplayValue('');
    expect(screen.queryByLabelText('Clear Field')).toBeNull();
    act(() => jest.advanceTimersByTime(10));
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });
});

describe('keyboard', () => {
  it('hands the return key to the form', () => {
    const onSubmitEditing = jest.fn();
    const { input } = draw({ onSubmitEditing });
    fireEvent(input(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});
