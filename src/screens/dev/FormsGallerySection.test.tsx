/*
 * Drives the forms section as a user would, through labels and field events, and checks the
 * English texts that appear. The clock is faked, so each wait is an explicit step. The cases cover
 * the account form from errors to acceptance, PIN creation followed by verification, and the two
 * kinds of selection.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { privateTheme as theme } from '../../core/theme/themes';
import { useLocale } from '../../texts/testing';
import { FormsGallerySection } from './FormsGallerySection';

jest.useFakeTimers();
// The assertions and label lookups use English wording, so the language must be set before the
// first render.
beforeAll(() => useLocale('en'));

/**
 * Replays one visit to a field in the order focus, text, end of editing, blur. The form
 * revalidates both on the change and on the end of editing.
 */
function fill(label: string, text: string) {
  const field = screen.getByLabelText(label);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  act(() => jest.advanceTimersByTime(10));
  fireEvent(field, 'endEditing');
  fireEvent(field, 'blur');
}

describe('the forms section of the kit gallery', () => {
  it('shows every error under its field on submit, and accepts the form once it is right', () => {
    render(<FormsGallerySection theme={theme} />);
    fireEvent.press(screen.getByLabelText('Create account Button'));
    expect(screen.getByText('E-mail is not a valid email.')).toBeTruthy();
    expect(screen.getByText('Password must have at least 8 characters.')).toBeTruthy();
    expect(screen.getByText('Mobile number must have at least 8 characters.')).toBeTruthy();

    fill('E-mail', 'anna@rovle.dk');
    expect(screen.queryByText('E-mail is not a valid email.')).toBeNull();
    // Eight lowercase letters satisfy the length rule but use one kind of character out of the
    // three needed, so the complexity message is what remains once the other fields are right.
    fill('Password', 'abcdefgh');
    fill('Mobile number', '12345678');
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByLabelText('Create account Button'));
    expect(
      screen.getByText(
        'Use 8 or more characters with a mix of at least 3 of the following: Lowercase, uppercase, numbers or symbols',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Account details are valid')).toBeNull();

    // Lowercase, uppercase and a digit make three kinds, which is enough.
    fill('Password', 'Abcdefg1');
    fireEvent(screen.getByLabelText('Mobile number'), 'submitEditing');
    // The return key also ends editing of the last field, which must not undo the outcome.
    fireEvent(screen.getByLabelText('Mobile number'), 'endEditing');
    expect(screen.getByText('Account details are valid')).toBeTruthy();
    // One more digit is still a valid number, but the data now differs from what was submitted, so
    // the outcome goes away.
    fill('Mobile number', '123456789');
    expect(screen.queryByText('Account details are valid')).toBeNull();
  });

  it('creates a PIN and then checks it', () => {
    render(<FormsGallerySection theme={theme} />);
    // The first round enters the PIN and the second repeats it to confirm.
    for (const pin of ['2580', '2580']) {
      for (const digit of pin) fireEvent.press(screen.getByLabelText(digit));
      act(() => jest.advanceTimersByTime(500));
    }
    expect(screen.getByText('PIN created')).toBeTruthy();
    for (const digit of '2580') fireEvent.press(screen.getByLabelText(digit));
    act(() => jest.advanceTimersByTime(1800));
    expect(screen.getByText('PIN accepted')).toBeTruthy();
  });

  it('reports the single and the multiple choice', () => {
    render(<FormsGallerySection theme={theme} />);
    expect(screen.getByText('Chosen: M')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('L'));
    expect(screen.getByText('Chosen: L')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Diesel'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByLabelText('Hybrid'));
    // The caption lists the items' untranslated titles, hence lowercase here against the
    // capitalised labels.
    expect(screen.getByText('Chosen: diesel, hybrid')).toBeTruthy();
  });
});
