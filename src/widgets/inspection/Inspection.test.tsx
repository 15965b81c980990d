/*
 * Renders the inspection widgets with the private theme and checks them through what a user would
 * see, read out or tap. The defect text cases call the formatter directly; the other tests render
 * a widget, find its parts by text, label or image type, and press them to see what the callbacks
 * receive. Each test makes its own mocks and shares only the theme, plus the photo list among the
 * damage tests. The clock is faked around every test, so time moves only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { privateTheme } from '../../core/theme/themes';
import { DamageWidget } from './DamageWidget';
import { DefectCard, DefectCardInterior, dressDefect } from './DefectCard';
import { PreviewImage } from './PreviewImage';

const theme = privateTheme;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('defect texts', () => {
  // The text is cut after the first marker only: in the second case it starts at index 6 and is 8
  // characters long, so the slice from 14 keeps the later "other / ". In the fourth case the first
  // character is a space, so upper-casing it leaves the "s" small.
  it.each([
    ['other / Scratch on door', 'Scratch on door'],
    ['seat: other / other / small tear', 'Other / small tear'],
    ['dent', 'Dent'],
    [' scratch', ' scratch'],
    ['ølplet', 'Ølplet'],
  ])('shows %j as %j', (text, shown) => {
    expect(dressDefect(text)).toBe(shown);
  });
});

describe('defect cards', () => {
  it('shows ": none" without known defects and no new-defects row without new ones', () => {
    render(<DefectCard theme={theme} onPressAddDefectCustom={jest.fn()} />);
    expect(screen.getByText('Driver Side')).toBeTruthy();
    expect(screen.getByText('KNOWN DEFECTS')).toBeTruthy();
    expect(screen.getByText(': none')).toBeTruthy();
    expect(screen.queryByText('NEW DEFECTS: ')).toBeNull();
  });

  it('lists the known defects one a line, untrimmed, and the new ones dressed the same way', () => {
    render(
      <DefectCard
        theme={theme}
        knownDefect="dent, scratch,other / Scratch on door"
        defect={['other / Stone chip', 'rust']}
        onPressAddDefectCustom={jest.fn()}
      />,
    );
    expect(screen.getByText('Dent')).toBeTruthy();
    // The known defects are split at each comma without trimming, so this item starts with a space
    // and its "s" stays lower-case, unlike "Dent".
    expect(screen.getByText(' scratch')).toBeTruthy();
    expect(screen.getByText('Scratch on door')).toBeTruthy();
    expect(screen.getByText('NEW DEFECTS: ')).toBeTruthy();
    expect(screen.getByText('Stone chip')).toBeTruthy();
    expect(screen.getByText('Rust')).toBeTruthy();
  });

  // The callback names don't follow the button order: onPressAddDefectMiddle drives the first
  // button (scratch) and onPressAddDefectFirst the second (dent).
  it('shows the exterior buttons whose callbacks are given and calls them with the side and the type', () => {
    const custom = jest.fn();
    const scratch = jest.fn();
    const { rerender } = render(
      <DefectCard theme={theme} carSide="Front" carSideType="exterior_front" onPressAddDefectCustom={custom} />,
    );
    expect(screen.queryByLabelText('+ SCRATCH Button')).toBeNull();
    expect(screen.queryByLabelText('+ DENT Button')).toBeNull();
    rerender(
      <DefectCard
        theme={theme}
        carSide="Front"
        carSideType="exterior_front"
        onPressAddDefectMiddle={scratch}
        onPressAddDefectCustom={custom}
      />,
    );
    fireEvent.press(screen.getByLabelText('+ SCRATCH Button'));
    fireEvent.press(screen.getByLabelText('+ OTHER Button'));
    // The side's key comes before its title; both are strings, so swapping them would still
    // compile.
    expect(scratch).toHaveBeenCalledWith('exterior_front', 'Front', 'scratch');
    expect(custom).toHaveBeenCalledWith('exterior_front', 'Front', 'other');
  });

  it('always shows the three interior buttons: stain, rip and other', () => {
    const stain = jest.fn();
    const rip = jest.fn();
    const other = jest.fn();
    render(
      <DefectCardInterior
        theme={theme}
        carSide="Back seats"
        carSideType="interior_back"
        onPressAddDefectMiddle={stain}
        onPressAddDefectFirst={rip}
        onPressAddDefectCustom={other}
      />,
    );
    fireEvent.press(screen.getByLabelText('+ stain Button'));
    fireEvent.press(screen.getByLabelText('+ rip Button'));
    fireEvent.press(screen.getByLabelText('+ OTHER Button'));
    expect(stain).toHaveBeenCalledWith('interior_back', 'Back seats', 'stain');
    expect(rip).toHaveBeenCalledWith('interior_back', 'Back seats', 'rip');
    expect(other).toHaveBeenCalledWith('interior_back', 'Back seats', 'other');
  });
});

describe('damage widget', () => {
  // The first photo has both addresses, so it shows that the stored one wins; the second has only
  // the one just taken, so it shows the fallback.
  const photos = [{ url: 'https://img.test/stored.jpg', uri: 'file:///taken.jpg' }, { uri: 'file:///new.jpg' }];
  const shownAddresses = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);

  it.each(['', ' ', '   '])('shows the title and no description for %j', (damageDescription) => {
    render(<DamageWidget theme={theme} damageTitle="scratch" damageDescription={damageDescription} />);
    expect(screen.getByText('Damage: Scratch')).toBeTruthy();
    expect(screen.queryByText(damageDescription)).toBeNull();
    expect(screen.queryByText('DELETE ')).toBeNull();
  });

  it('shows each photo by its stored address, else the one just taken, and reports a tap with it', () => {
    const imageOnPress = jest.fn();
    render(
      <DamageWidget
        theme={theme}
        damageDescription="By the mirror"
        damageImagesList={photos}
        imageOnPress={imageOnPress}
      />,
    );
    expect(screen.getByText('By the mirror')).toBeTruthy();
    expect(shownAddresses()).toEqual(['https://img.test/stored.jpg', 'file:///new.jpg']);
    // Labels count from 1, so "Show photo 2" is the entry at index 1. The clock stands still
    // between the two taps, yet both must be reported: the tap lock holds per photo, not for the
    // whole strip.
    fireEvent.press(screen.getByLabelText('Show photo 2'));
    expect(imageOnPress).toHaveBeenCalledWith('file:///new.jpg');
    fireEvent.press(screen.getByLabelText('Show photo 1'));
    expect(imageOnPress).toHaveBeenLastCalledWith('https://img.test/stored.jpg');
  });

  it('without a tap handler leaves its photos inert', () => {
    render(<DamageWidget theme={theme} damageImagesList={photos} />);
    expect(shownAddresses()).toHaveLength(2);
    // Without a handler each preview sits in a plain view that carries no label, so the pattern
    // must match no photo number.
    expect(screen.queryByLabelText(/Show photo/)).toBeNull();
  });

  it('calls its delete action without arguments', () => {
    const onPressDelete = jest.fn();
    render(<DamageWidget theme={theme} damageTitle="dent" hasDelete onPressDelete={onPressDelete} />);
    fireEvent.press(screen.getByText('DELETE '));
    // An empty argument list is part of the check: the press event must not leak into the caller's
    // delete action.
    expect(onPressDelete).toHaveBeenCalledWith();
  });
});

describe('photo preview', () => {
  it('has no delete control unless asked, and ignores a second tap on it within a second', () => {
    const onPressDelete = jest.fn();
    const { rerender } = render(<PreviewImage theme={theme} imageSource={{ uri: 'file:///a.jpg' }} />);
    expect(screen.queryByLabelText('Remove photo')).toBeNull();
    rerender(
      <PreviewImage
        theme={theme}
        imageSource={{ uri: 'file:///a.jpg' }}
        hasDeleteOption
        onPressDelete={onPressDelete}
      />,
    );
    fireEvent.press(screen.getByLabelText('Remove photo'));
    // No time has passed since the first tap, so this one is dropped and the count stays at 1.
    fireEvent.press(screen.getByLabelText('Remove photo'));
    expect(onPressDelete).toHaveBeenCalledTimes(1);
    // Moves the clock to the end of the one-second lock, after which the same button must answer
    // again.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByLabelText('Remove photo'));
    expect(onPressDelete).toHaveBeenCalledTimes(2);
  });

  it('loads nothing for an empty address', () => {
    render(<PreviewImage theme={theme} />);
    // The query variant returns an empty list where the get variant would throw, so absence can be
    // asserted.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
