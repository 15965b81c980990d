/*
 * Checks the lease page on two levels: first the plain functions that turn an answer into chart
 * figures, days, a picture and billing lines, then the whole page against a sandbox. The page
 * tests sign in first, set up a theme or a fault where they need one, and only then open the page
 * by lease id. The config and user stores are imported directly, so the tests can set and inspect
 * the state the page works with.
 */
import { ModalHost } from '../../../app/modal/ModalHost';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { configStore } from '../../../core/config/ConfigStore';
import { APP_TYPE, Market } from '../../../core/config/Market';
import { Endpoints } from '../../../core/config/Endpoints';
import { userStore } from '../../../stores/UserStore';
import { renderScreen, routeOf, sandboxForScreens, signIn } from '../testing';
import marketConfig from '../../../../sandbox/fixtures/config.json';
import { LeaseDetailScreen } from './LeaseDetailScreen';
import { billingLines, chartFigures, dropOffDay, leasePicture } from './leaseRules';

const sandbox = sandboxForScreens();

function open(leaseId: string) {
  return renderScreen(<ModalHost />, (navigation) => (
    <LeaseDetailScreen route={routeOf('leaseDetail', { leaseId })} navigation={navigation} />
  ));
}

describe('the rules of a lease page', () => {
  it.each([
    ['more than six periods: the first six', [1, 2, 3, 4, 5, 6, 7, 8], [1, 2, 3, 4, 5, 6]],
    ['no periods: a flat line at 0', [], [0, 0]],
    ['one period: held level', [420], [420, 420]],
    ['not a list: a flat line at 0', null, [0, 0]],
    ['a value that is not a number counts as 0', [100, 'x', 300], [100, 0, 300]],
  ])('the kilometre chart, %s', (_, breakup, drawn) => {
    // An empty or single-valued list still yields two figures, so the chart has a start and an end
    // to draw between.
    expect(chartFigures(breakup)).toEqual(drawn);
  });

  it('reads the drop-off day "-" as it stands and prints other days DD.MM.YYYY', () => {
    expect(dropOffDay('-')).toBe('-');
    expect(dropOffDay('2024-05-14')).toBe('14.05.2024');
  });

  it('takes the image tagged "main", else the first, else the placeholder', () => {
    expect(
      leasePicture([
        { tag: 'side', url: 'a.png' },
        { tag: 'main', url: 'b.png' },
      ]),
    ).toBe('b.png');
    expect(leasePicture([{ tag: 'side', url: 'a.png' }])).toBe('a.png');
    // An empty list and no list at all end at the same placeholder.
    expect(leasePicture([])).toBe(Endpoints.PLACE_HOLDER_IMG);
    expect(leasePicture(undefined)).toBe(Endpoints.PLACE_HOLDER_IMG);
  });

  it('labels "Subscription" with its text, other kinds with their first letter upper-cased, and a zero total "0 kr."', () => {
    // The expected amounts are in Danish format, so the market is set before the lines are built.
    // Totals come in hundredths: 449900 is 4499 kroner, printed "4.499 kr.".
    configStore.setMarketChanges(marketConfig[Market.DK]);
    expect(
      billingLines({
        billingData: [
          { type: 'Subscription', total: 449900, startDate: '2024-01-01', endDate: '2024-01-30' },
          { type: 'damage fee', total: 0, startDate: '2024-02-01', endDate: '2024-02-01' },
        ],
      }).map(({ billingType, billingPeriod, billedAmount }) => [billingType, billingPeriod, billedAmount]),
    ).toEqual([
      ['Subscription', '01.01.2024 - 30.01.2024', '4.499 kr.'],
      ['Damage fee', '01.02.2024 - 01.02.2024', '0 kr.'],
    ]);
    expect(billingLines(undefined)).toEqual([]);
  });
});

describe('the lease page', () => {
  it('shows a running lease: its car, "-" as drop-off day, the total and a billing line per period', async () => {
    await signIn(sandbox(), 'member');
    open('lease-ride-1001-active');
    expect(await screen.findByTestId('lease-detail')).toBeTruthy();
    expect(screen.getByText('My Subscription')).toBeTruthy();
    // Matches the whole text, so the dash inside a billing period such as "01.01.2024 -
    // 30.01.2024" is not counted; a second lone "-" would make this fail.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('1240')).toBeTruthy();
    // Ninety days into three periods, in the order of the answer.
    expect(screen.getAllByTestId('billing-row')).toHaveLength(3);
    expect(screen.getAllByText('Subscription')).toHaveLength(3);
    // The private app shows the car's colour in the summary card.
    expect(screen.getByText('Color')).toBeTruthy();
    // The fuel consumption switch stays away while its feature is off.
    expect(screen.queryByText('Fuel Consumption')).toBeNull();
  });

  it('in the company app shows neither colour nor variant', async () => {
    await signIn(sandbox(), 'employee');
    configStore.setTheme(APP_TYPE.B2B);
    open('lease-ride-1003-active');
    // Waiting for the loaded page comes first: while it is still loading, the texts below would be
    // absent anyway and the checks would prove nothing.
    await screen.findByTestId('lease-detail');
    expect(screen.queryByText('Color')).toBeNull();
    expect(screen.queryByText('Variant')).toBeNull();
  });

  it('a failed request says so and tries again; leaving the page forgets the lease', async () => {
    await signIn(sandbox(), 'member');
    // Set before the page opens so that its first request meets the fault. It applies once, which
    // lets the request after "TRY AGAIN" succeed.
    sandbox().faults.add({ path: '/mobile/leases/lease-ride-1001-active', status: 500, times: 1 });
    open('lease-ride-1001-active');
    fireEvent.press(await screen.findByText('TRY AGAIN'));
    expect(await screen.findByTestId('lease-detail')).toBeTruthy();
    screen.unmount();
    // The lease sits in a store that outlives the page, so leaving has to empty it. The check is
    // repeated until it holds, as the clearing need not be done the moment unmount returns.
    await waitFor(() => expect(userStore.leaseDetails).toEqual({}));
  });
});
