/*
 * Renders the add-ons card with one base ride, varied per case, and reads the shown texts back as
 * a flat list. Comparing that list checks which rows appear, their values and their order in one
 * step. The commitment period is also tested directly as a function, since its date arithmetic
 * needs no rendering.
 */
import { screen, within } from '@testing-library/react-native';
import { poolType } from '../../core/constants/Constants';
import { privateTheme } from '../../core/theme/themes';
import { useLocale } from '../../texts/testing';
import { type AddonsSubscription, AddonsDetailsCard, commitmentPeriod } from './AddonsDetailsCard';
import { renderWidget } from './testing';

beforeAll(() => useLocale('en'));

/**
 * Has no leaseEndDiscountOptIn, so the commitment period row appears only in cases that set it.
 */
const RIDE: AddonsSubscription = {
  id: 'ride-1',
  start: '2024-06-01',
  end: '2024-12-01',
  rate: { includedMiles: 1500 },
  plusPackageOptIn: true,
  cleanOnReturn: false,
  extendedInsuranceOptIn: true,
  earlyCancellationOptIn: true,
  allowYoungCoDrivers: true,
  vehicle: { pool: poolType.ER, leaseEnd: '2024-03-03' },
};

/**
 * The merge is shallow: a case that passes `vehicle` replaces the whole object, and so loses the
 * lease end unless it gives one.
 */
function card(subscription: Partial<AddonsSubscription>, extra = {}) {
  return renderWidget(
    <AddonsDetailsCard
      theme={privateTheme}
      subscription={{ ...RIDE, ...subscription }}
      showEarlyCancellation
      showDropOffInsurance
      {...extra}
    />,
  );
}

const rows = () =>
  within(screen.getByTestId('AddonsDetailsCard'))
    .queryAllByText(/.*/)
    .map((node) => String(node.props.children));

describe('commitment period', () => {
  // Two days are taken off: 3 March gives 1 March, while 1 March 2024 gives 28 February because
  // that year has a 29th.
  it.each([
    ['a lease ending on 3 March', '2024-03-03', '1.3.2024 - 3.3.2024'],
    ['a lease ending on 1 March, over the month boundary', '2024-03-01', '28.2.2024 - 1.3.2024'],
    ['no lease end', undefined, '···'],
    ['an empty lease end', '', '···'],
    ['a lease end that is no date', 'soon', '···'],
  ])('for %s reads %p', (_name, leaseEnd, expected) => {
    expect(commitmentPeriod(leaseEnd)).toBe(expected);
  });
});

describe('add-ons card', () => {
  it('lists an everyday ride’s add-ons in order', () => {
    card(
      { leaseEndDiscountOptIn: true },
      {
        oldCoRovlers: [{ firstName: 'anne', lastName: 'Smith' }],
        youngCoRovlers: [{ firstName: 'Bo', lastName: 'Jensen' }],
        showYoungCoRovlerAddon: true,
      },
    );
    expect(rows()).toEqual([
      'Kilometers',
      '1500 KM',
      'Plus Package',
      'Yes',
      'Co:Rovlers',
      'Anne Smith',
      'Young Co:Rovlers',
      'Bo Jensen',
      'Young co:rovler insurance',
      'Yes',
      'Clean the ride package',
      'No',
      'Commitment Period',
      '1.3.2024 - 3.3.2024',
      'Early cancellation',
      'Yes',
      'Drop off Insurance',
      'Yes',
    ]);
  });

  it('shows "···" as the commitment period of a car without a lease end, never a date of its own', () => {
    card({ leaseEndDiscountOptIn: true, vehicle: { pool: poolType.ER } });
    expect(rows()).toContain('···');
  });

  // The row needs a number that differs from the included 1500. The renewal value counts only when
  // the first one is missing, and the text '2000' fails the type check.
  it.each([
    ['the same package as included', 1500, undefined, false],
    ['a bigger package', 2000, undefined, true],
    ['a renewal package', undefined, 2500, true],
    ['a package given as text', '2000', undefined, false],
  ])('shows the next period’s kilometres for %s: %p', (_name, updateKmAddon, updateKmAddonOnRenewal, shown) => {
    card({ updateKmAddon, updateKmAddonOnRenewal });
    expect(screen.queryByText('Kilometers next period') !== null).toBe(shown);
  });

  // The December start would allow winter tyres, and `card` switches both optional rows on, so
  // only the pool can be what hides them.
  it('leaves out plus package, winter tyres, early cancellation and drop-off insurance on a special ride', () => {
    card({ start: '2024-12-01', vehicle: { pool: poolType.Z2Z } });
    expect(rows()).toEqual(['Kilometers', '1500 KM', 'Clean the ride package', 'No']);
  });

  it.each([
    ['a start in the winter period', '2024-12-01', true],
    ['a start outside it', '2024-06-01', false],
  ])('shows winter tyres by the ride’s start date: %s', (_name, start, shown) => {
    // The end lies in December in both cases, so the second one shows that the end date is ignored
    // once there is a start.
    card({ start, end: '2024-12-24' });
    expect(screen.queryByText('Winter Tires') !== null).toBe(shown);
  });
});
