/*
 * Checks the ride summary card in two ways: the picture address helper is called directly, and the
 * card is drawn through renderWidget and read back by its English texts. The cases share one set
 * of base props and override only what they test, which moves the card between its subscription,
 * special-ride and schedule-only forms.
 */
import { screen } from '@testing-library/react-native';
import { Endpoints } from '../../core/config/Endpoints';
import { Market } from '../../core/config/Market';
import { privateTheme } from '../../core/theme/themes';
import { useLocale } from '../../texts/testing';
import { RideSummaryCard, type RideSummaryCardProps, summaryImageAddress } from './RideSummaryCard';
import { renderWidget } from './testing';

// The expected texts are English, and the card upper-cases its heading by the current locale, so
// the locale is set before any case draws.
beforeAll(() => useLocale('en'));

/**
 * Without image, colour, variant or plate, so those rows and fallbacks depend on what a case adds.
 */
const BASE: RideSummaryCardProps = {
  theme: privateTheme,
  brand: 'Volvo',
  model: 'XC40',
  type: 'Everyday Ride',
  pickupDate: '1.12.2024',
  returnDate: '28.2.2025',
  isSpecial: false,
  locationName: 'Nordhavn',
};

const plate = () => screen.UNSAFE_getByProps({ testID: 'LicensePlateText' }).props.children;

describe('ride summary card', () => {
  it.each([
    ['an address text, as given', 'https://cdn.example/xc40.png', 'https://cdn.example/xc40.png'],
    [
      'a picture record, with its creation time',
      { url: 'https://cdn.example/x c.png', createdAt: 17 },
      'https://cdn.example/x%20c.png?dt=17',
    ],
    ['a record without an address', { createdAt: 17 }, ''],
    ['nothing', undefined, ''],
  ])('loads %s', (_name, image, expected) => {
    expect(summaryImageAddress(image)).toBe(expected);
  });

  // With no image the helper returns '', which VehicleHeader passes to AppUtils.grabImage instead
  // of using it as the source.
  it('shows the placeholder picture without an image', () => {
    renderWidget(<RideSummaryCard {...BASE} />);
    expect(screen.getByTestId('VehicleHeaderImage').props.source).toEqual({ uri: Endpoints.PLACE_HOLDER_IMG });
  });

  // The variant prop only switches the row on. With no vehicle given, the title is generated from
  // translations because rawVariant is set, so "Plus-2024" gives way to the longer text.
  it('shows start, place, colour and a one-line variant title from the translations', () => {
    renderWidget(
      <RideSummaryCard
        {...BASE}
        color="White"
        variant="Plus-2024"
        translations={{
          rawVariant: 'Recharge Plus',
          translations: { propellant: 'Electric' },
          engineVolume: 82,
          hook: true,
        }}
      />,
    );
    expect(screen.getByText('DETAILS')).toBeTruthy();
    expect(screen.getByText('Subscription starts')).toBeTruthy();
    expect(screen.getByText('Pick up & Drop off')).toBeTruthy();
    expect(screen.getByText('White')).toBeTruthy();
    const variant = screen.getByText('Recharge Plus Electric 82.0 kWh with tow hook');
    expect(variant.props.numberOfLines).toBe(1);
  });

  it('shows a special ride’s rental period and a workplace pickup', () => {
    renderWidget(<RideSummaryCard {...BASE} isSpecial isWorkPlacePicked />);
    expect(screen.getByText('Rental Period')).toBeTruthy();
    expect(screen.getByText('1.12.2024 - 28.2.2025')).toBeTruthy();
    expect(screen.getByText('Pick Up')).toBeTruthy();
  });

  it.each([
    ['a plate', 'AB12345', 'AB\u00a012\u00a0345', false],
    ['a pending plate', 'SS12345', 'PENDING', true],
    ['no plate', undefined, 'PENDING', true],
  ])('in schedule form shows %s beside the heading and the dates', (_name, licensePlateNumber, shown, pending) => {
    renderWidget(<RideSummaryCard {...BASE} showOnlySchedule licensePlateNumber={licensePlateNumber} />, {
      market: Market.DK,
    });
    expect(plate()).toBe(shown);
    const colour = screen.UNSAFE_getByProps({ testID: 'LicensePlateText' }).props.fill;
    expect(colour).toBe(pending ? privateTheme.colors.textSecondary : privateTheme.colors.textDefault);
    expect(screen.getByText('Pick up date')).toBeTruthy();
    expect(screen.getByText('Drop off date')).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Subscription starts')).toBeNull();
  });
});
