/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import { dataPlatformClient } from '../../../core/analytics/DataPlatformClient';
import { defaultFeatureFlags, FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import { RestClient } from '../../../core/net/RestClient';
import { sandboxForFile } from '../../../core/net/testing';
import { linking } from '../../../platform/linking';
import { freshStores } from '../../../stores/testing';
import { useLocale } from '../../../texts/testing';
import { NotificationPreferencesScreen } from './NotificationPreferencesScreen';

const sandbox = sandboxForFile();

/**
 * Member and guest both get an account id and a token and differ only in status; nobody has just
 * an anonymous id.
 */
type Who = 'member' | 'guest' | 'nobody';

/**
 * Renders the screen for one kind of customer and resolves once it can be used. The identity,
 * token and stored channels are set before the render, so the first read already finds them.
 */
async function open(who: Who = 'member') {
  const stores = freshStores();
  if (who !== 'nobody') {
    jest
      .spyOn(dataPlatformClient, 'getCurrentId')
      .mockResolvedValue({ currentUserId: '1001', currentAnonymousId: 'a' });
    // Signed in for real: the server reads an account's channels only with its token.
    const token = sandbox().state.issueTokens(1001).accessToken;
    RestClient.setAuthorization(token);
    // Store fields are changed inside an action, as MobX expects of changes to observable state.
    runInAction(() => {
      stores.userStore.token = token;
      stores.userStore.status = who === 'member' ? 'member' : 'guest';
    });
  } else {
    // A visitor is known by the anonymous id alone, which holds the same channels.
    jest.spyOn(dataPlatformClient, 'getCurrentId').mockResolvedValue({ currentAnonymousId: 'anon-visitor' });
    // The sandbox keeps channels by id, so the account's channels are entered under the anonymous
    // id too. Every kind of customer then starts from the same switches.
    sandbox()
      .state.world('dk')
      .channels.set('anon-visitor', sandbox().state.world('dk').channels.get('1001') ?? []);
  }
  const navigation = { goBack: jest.fn() };
  render(
    <Provider {...stores}>
      <NotificationPreferencesScreen
        navigation={navigation as never}
        route={{ key: 'p', name: 'notificationPreferences' } as never}
      />
    </Provider>,
  );
  // Two waits: the switches appear once the channels are read, and Update must be enabled before a
  // test may press it.
  await waitFor(() => expect(screen.queryAllByRole('switch').length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.getByLabelText('Update Button')).toBeEnabled());
  return { navigation, stores };
}

/** The rows as shown: title and switch state. */
function rows(): [string, boolean][] {
  // Reads what a screen reader is told rather than the visible text; a switch counts as on only
  // when its checked state is exactly true.
  return screen
    .getAllByRole('switch')
    .map((row) => [String(row.props.accessibilityLabel), row.props.accessibilityState.checked === true]);
}

/**
 * Reads the request log anew at each call, giving one channel list for each POST. Attempts
 * answered with an error count too.
 */
const saves = () =>
  sandbox()
    .requests.filter((r) => r.method === 'POST' && r.path === '/mobile/notifications/settings')
    .map((r) => (r.body as { channels: unknown }).channels);

/**
 * Paired by position with MIA_CHANNELS: row 2, Allow Push, is the channel of type Push. The
 * filters below rely on that, so both lists must change together.
 */
const MIA: [string, boolean][] = [
  ['Email', true],
  ['SMS', false],
  ['Allow Push', true],
  ['In App Messages', true],
];

const MIA_CHANNELS = [
  { type: 'Email', optIn: true },
  { type: 'SMS', optIn: false },
  { type: 'Push', optIn: true },
  { type: 'InApp', optIn: true },
];

/** The kit's buttons take one press a second. */
const aSecond = () => act(() => new Promise((resolve) => setTimeout(resolve, 1050)));
const update = () => fireEvent.press(screen.getByLabelText('Update Button'));

beforeEach(() => useLocale('en'));
// The flags are one shared object, so a value set by one test would carry over into the next
// without this reset.
afterEach(() => {
  jest.restoreAllMocks();
  Object.assign(FeatureFlags, defaultFeatureFlags());
});

describe('the notification preferences', () => {
  // For nobody with the opt-in on, only positions 2 and 3 pass the filter: Allow Push and In App
  // Messages are shown, and only Push and InApp are sent.
  it.each<[Who, boolean, string[]]>([
    ['member', true, ['Email', 'SMS', 'Push', 'InApp']],
    ['guest', true, ['Email', 'SMS', 'Push', 'InApp']],
    ['nobody', true, ['Push', 'InApp']],
    ['nobody', false, ['Email', 'SMS', 'Push', 'InApp']],
  ])('for %s with the marketing opt-in %s shows and sends %j', async (who, showMarketing, types) => {
    FeatureFlags.showMarketing = showMarketing;
    const { navigation } = await open(who);
    expect(rows()).toEqual(MIA.filter((_row, i) => types.includes(MIA_CHANNELS[i].type)));
    update();
    // Going back follows a successful save, so the log is complete when it is read.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(saves()).toEqual([MIA_CHANNELS.filter((channel) => types.includes(channel.type))]);
  });

  // The stored list is in reverse order and has no Email, which shows that the screen neither
  // sorts the rows nor adds an absent channel.
  it('shows the rows in the order the server gives them', async () => {
    sandbox()
      .state.world('dk')
      .channels.set('1001', [
        { type: 'InApp', optIn: false },
        { type: 'Push', optIn: true },
        { type: 'SMS', optIn: true },
      ]);
    await open();
    expect(rows()).toEqual([
      ['In App Messages', false],
      ['Allow Push', true],
      ['SMS', true],
    ]);
  });

  it('shows all four channels switched off when they cannot be read', async () => {
    sandbox().faults.add({ path: '/mobile/notifications/settings', method: 'GET', status: 500 });
    await open('nobody');
    expect(rows()).toEqual(['Email', 'SMS', 'Allow Push', 'In App Messages'].map((title) => [title, false]));
  });

  // In App Messages is pressed once and ends off; Email is pressed twice and ends on again. The
  // save carries all four channels, not just the changed one.
  it('sends the switches as they stand: one flipped, one flipped back', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByRole('switch', { name: 'In App Messages' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Email' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Email' }));
    // Flipping a switch sends nothing by itself; only Update does.
    expect(saves()).toEqual([]);
    update();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(saves()).toEqual([
      [
        { type: 'Email', optIn: true },
        { type: 'SMS', optIn: false },
        { type: 'Push', optIn: true },
        { type: 'InApp', optIn: false },
      ],
    ]);
  });

  it('sends nothing when left without Update', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByRole('switch', { name: 'Allow Push' }));
    fireEvent.press(screen.getByTestId('ScreenHeaderCancel'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(saves()).toEqual([]);
  });

  it('stays with the reason when the save fails, and a second press saves and goes back', async () => {
    // The fault applies once, so the first save fails and the second goes through.
    sandbox().faults.add({ path: '/mobile/notifications/settings', method: 'POST', status: 500, times: 1 });
    const { navigation } = await open();
    fireEvent.press(screen.getByRole('switch', { name: 'SMS' }));
    update();
    await screen.findByRole('alert');
    expect(screen.getByText('Your choice could not be saved.')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Nothing the customer chose is lost.
    expect(screen.getByRole('switch', { name: 'SMS' })).toBeChecked();
    // Without this pause the button would ignore the second press, as it comes within a second of
    // the first.
    await aSecond();
    update();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('alert')).toBeNull();
    // The failed attempt and the repeated one are both logged; the second still carries SMS
    // switched on, although it was off at the start.
    expect(saves()).toHaveLength(2);
    expect(saves()[1]).toContainEqual({ type: 'SMS', optIn: true });
  });

  // Two guards are at work. The first ten presses fall within the button's own one second limit;
  // the next ten come after about 1050 ms, when that limit has passed but the answer, delayed by
  // 1500 ms, is still awaited. Those can only be held back by the screen itself.
  it('sends one request however often Update is pressed while it runs', async () => {
    sandbox().faults.add({ path: '/mobile/notifications/settings', method: 'POST', delayMs: 1500, times: 1 });
    const { navigation } = await open();
    for (let i = 0; i < 10; i += 1) update();
    await aSecond();
    for (let i = 0; i < 10; i += 1) update();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(saves()).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The system call is replaced, so the test proves the request to open the settings without
  // leaving the app.
  it('opens the app’s page in the system settings', async () => {
    const settings = jest.spyOn(linking, 'openSettings').mockResolvedValue();
    await open();
    fireEvent.press(screen.getByText('Open Device Settings'));
    expect(settings).toHaveBeenCalled();
  });

  // Renders the screen directly, because open waits for the English label of the Update button and
  // would time out in another language.
  it.each([
    ['da', 'Notifikationer', 'Tillad push', 'Opdater Button'],
    ['el', 'ΕΙΔΟΠΟΙΗΣΕΙΣ', 'Να επιτρέπονται οι ειδοποιήσεις push', 'Ενημέρωση Button'],
  ])('reads in %s', async (tag, title, push, button) => {
    useLocale(tag);
    jest.spyOn(dataPlatformClient, 'getCurrentId').mockResolvedValue({ currentUserId: '1001' });
    const stores = freshStores();
    render(
      <Provider {...stores}>
        <NotificationPreferencesScreen navigation={{ goBack: jest.fn() } as never} route={{} as never} />
      </Provider>,
    );
    // Waits for the switch, which comes with the channels; the title and button can then be looked
    // up at once.
    expect(await screen.findByRole('switch', { name: push })).toBeTruthy();
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByLabelText(button)).toBeTruthy();
  });
});
