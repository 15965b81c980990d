/*
 * Checks that `SectionBoundary` confines a drawing error to its own section, reports it, and can
 * draw the section again. `RideCard` supplies the error by throwing while it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as ErrorReporting from '../core/errorReporting/ErrorReporting';
import { privateTheme } from '../core/theme/themes';
import { SectionBoundary } from './SectionBoundary';

/** A card of a record it cannot read: the car's brand is an object. */
function RideCard({ ride }: { ride: { brand: unknown } }) {
  // The cast only quiets the type checker: an object or a number has no `toLocaleUpperCase`, so
  // the call throws.
  return <Text>{(ride.brand as string).toLocaleUpperCase()}</Text>;
}

describe('a fenced section', () => {
  beforeEach(() => {
    // React logs the errors a boundary catches; the mock keeps them out of the test output. The
    // reporter is mocked too, so that its calls can be counted.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(ErrorReporting, 'captureException').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('that cannot be drawn shows its notice and reports; the cards beside it stay', () => {
    const rides = [{ brand: 'Volkswagen' }, { brand: { name: 'VW' } }, { brand: 'Skoda' }];
    render(
      <>
        {rides.map((ride, index) => (
          <SectionBoundary key={index} theme={privateTheme} testID={`ride-failed-${index}`}>
            <RideCard ride={ride} />
          </SectionBoundary>
        ))}
      </>,
    );
    expect(screen.getByText('VOLKSWAGEN')).toBeTruthy();
    expect(screen.getByText('SKODA')).toBeTruthy();
    expect(screen.getByTestId('ride-failed-1')).toHaveTextContent(/This part cannot be shown right now\./);
    expect(screen.queryByTestId('ride-failed-0')).toBeNull();
    // Three cards, one of them unreadable: exactly one report.
    expect(ErrorReporting.captureException).toHaveBeenCalledTimes(1);
  });

  it('draws its section again on Try again', () => {
    const ride = { brand: 5 as unknown };
    render(
      <SectionBoundary theme={privateTheme}>
        <RideCard ride={ride} />
      </SectionBoundary>,
    );
    expect(screen.getByTestId('section-failed')).toBeTruthy();
    // Changes the very object the card already holds, so the retry alone, without a new `render`,
    // finds a readable brand.
    ride.brand = 'Mazda';
    fireEvent.press(screen.getByRole('button', { name: 'Try again Button' }));
    expect(screen.getByText('MAZDA')).toBeTruthy();
  });
});
