/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { appState } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { Market } from '../../../core/config/Market';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { RestClient } from '../../../core/net/RestClient';
import { sandboxForFile } from '../../../core/net/testing';
import { AuthService } from '../../../services/AuthService';
import { freshStores } from '../../../stores/testing';
import { coDriverController } from '../../profile/coDriver/CoDriverController';
import { hotUserController } from '../membership/HotUserController';
import { CoRovlerMissingInfoScreen } from './CoRovlerMissingInfoScreen';
import { dateError } from './driverInfo';
import { FillInDriverInfoScreen } from './FillInDriverInfoScreen';

const sandbox = sandboxForFile();
const MISSING = '/mobile/subscribers/verification/missing';

/**
 * Logs in through the real service against the sandbox and puts both tokens on RestClient, so the
 * requests that the screen sends later are authorized.
 */
async function signIn(email = 'warm@sandbox.test', password = 'Warm123!') {
  const tokens = await AuthService.loginUser({ email, password, asB2b: false });
  RestClient.setAuthorization(tokens.accessToken, tokens.refreshToken);
}

/**
 * The market comes before the API address, because the sandbox gives a base address per market.
 * Greece needs a second sign-in with its own account, since the one in beforeEach ran before the
 * market was switched. The empty navigation object is enough, as the screen reads only its route.
 */
async function open(missingInfo: string[], market: Market = Market.DK) {
  const stores = freshStores({ appState, configStore });
  configStore.setMarket(market);
  configStore.setApiUrl(sandbox().base(market));
  if (market === Market.GR) await signIn('warm.gr@sandbox.test');
  render(
    <Provider {...stores}>
      <FillInDriverInfoScreen
        route={{ key: 'f-1', name: 'fillInDriverInfo', params: { missingInfo } }}
        navigation={{} as never}
      />
    </Provider>,
  );
}

const validate = () => screen.getByRole('button', { name: 'Validate Button' });
/**
 * Returns the bodies of the requests to one path. Comparing the result with a one-element list
 * therefore also proves that the data was sent exactly once.
 */
const sent = (path = MISSING) =>
  sandbox()
    .requests.filter((r) => r.path === path)
    .map((r) => r.body);

/** Types as a person does, one key at a time into what the field shows, then leaves the field. */
async function type(label: string, text: string) {
  const field = screen.getByLabelText(label);
  fireEvent(field, 'focus');
  // Clears the field first, so a second call replaces the earlier text instead of adding to it.
  fireEvent.changeText(field, '');
  for (const key of text) {
    // Reads the shown value back before each key, so that any formatting done by the field is
    // carried into the next change. This is how the digits 01012040 end up as 01/01/2040.
    fireEvent.changeText(field, `${screen.getByLabelText(label).props.value}${key}`);
  }
  // Gives pending updates a moment to run inside act before the field is left.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  fireEvent(field, 'blur');
  fireEvent(field, 'endEditing');
}

let navigate: jest.SpyInstance;
// Navigation is replaced by a spy, so the tests can assert the target route without a navigator,
// and tracking is silenced.
beforeEach(async () => {
  await signIn();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(hotUserController, 'track').mockImplementation(() => undefined);
});
// appState is shared by all tests here, so an open dialog or a busy flag left behind would leak
// into the next one.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => {
    if (appState.isModalVisible) await appState.hideModal();
  });
  appState.setIsBusy(false);
});

describe('the missing driver data', () => {
  it('asks for the category only with a switch, and sends ["B"] once it is on', async () => {
    await open(['licenseCategories']);
    expect(screen.queryByRole('button', { name: /Country of the driving license/ })).toBeNull();
    expect(screen.queryByLabelText('Date of birth')).toBeNull();
    expect(validate()).toBeDisabled();
    fireEvent.press(screen.getByRole('switch', { name: 'I confirm that my driving license includes category "B"' }));
    expect(validate()).toBeEnabled();
    fireEvent.press(validate());
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('enterAddress'));
    expect(sent()).toEqual([{ licenseCategories: ['B'] }]);
  });

  it.each([
    [Market.DK, 'DNK'],
    [Market.GR, 'GRC'],
  ])('sends the licence with the market’s own country (%s) unless another is chosen', async (market, code) => {
    await open(['licenseNumber', 'licenseExpiration'], market);
    // The pattern is tied to the end of the text, so the three-letter code in brackets has to
    // close the button's label.
    expect(screen.getByRole('button', { name: /Country of the driving license/ })).toHaveTextContent(
      new RegExp(`\\(${code}\\)$`),
    );
    await type('Drivers license Nr.', 'X-991');
    await type('Expiration Date', '01012040');
    fireEvent.press(validate());
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('enterAddress'));
    expect(sent()).toEqual([{ licenseNumber: 'X-991', licenseExpiration: '01/01/2040', licenseCountry: code }]);
  });

  it('takes a licence country chosen from the list', async () => {
    await open(['licenseNumber']);
    fireEvent.press(screen.getByRole('button', { name: 'Country of the driving license: Denmark' }));
    expect(appState.modalType).toBe('dropDownPage');
    // The dialog itself is not rendered here. The test takes the list and the callback from the
    // modal's props and calls the callback as a tap on the entry would.
    const { items, onPress } = appState.modalProps as {
      items: { title: string; value: string }[];
      onPress: (i: object) => void;
    };
    // The list works with two-letter codes while the server gets three letters: choosing SE leads
    // to SWE in the request below.
    expect(items).toContainEqual({ title: 'Sweden (SWE)', value: 'SE', emoji: 'SE' });
    act(() => onPress({ value: 'SE' }));
    expect(screen.getByRole('button', { name: 'Country of the driving license: Sweden' })).toBeTruthy();
    await type('Drivers license Nr.', 'S1');
    fireEvent.press(validate());
    await waitFor(() => expect(sent()).toEqual([{ licenseNumber: 'S1', licenseCountry: 'SWE' }]));
  });

  it('tells a birthday of tomorrow and a 31 February when the field is left, and still lets them go', async () => {
    await open(['dob']);
    const tomorrow = new Date();
    // setDate rolls over at the end of a month, so on 31 January this gives 1 February, typed as
    // 0102 followed by the year.
    tomorrow.setDate(tomorrow.getDate() + 1);
    const typed = [tomorrow.getDate(), tomorrow.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('');
    await type('Date of birth', `${typed}${tomorrow.getFullYear()}`);
    expect(screen.getByRole('alert')).toHaveTextContent('Please match your drivers license date.');
    await type('Date of birth', '31021990');
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a valid date in the format DD/MM/YYYY.');
    // The server decides: it refuses, the message shows and the form keeps the date.
    fireEvent.press(validate());
    // Both date messages are hints only: the button still sends the impossible date, and the
    // refusal arrives as a dialog.
    await waitFor(() => expect(appState.modalType).toBe('confirm'));
    expect(appState.modalProps).toMatchObject({
      title: "We're Sorry!",
      message: 'Error: The information you entered is invalid.',
    });
    expect(screen.getByLabelText('Date of birth').props.value).toBe('31/02/1990');
    expect(navigate).not.toHaveBeenCalled();
    expect(validate()).toBeEnabled();
  });

  // The third argument fixes today as 30 April 2030 at 15:00, since months count from 0. An expiry
  // on that same day passes although its midnight is already over, so whole days are compared; the
  // day before gives timeCheck. 29 February 2031 fails because 2031 is no leap year, and cpr, not
  // being a date, gets no error whatever its text.
  it.each<[string, string, string]>([
    ['dob', '12/04/1990', ''],
    ['dob', '1990-04-12', 'ivalidData'],
    ['licenseExpiration', '30/04/2030', ''],
    ['licenseExpiration', '29/04/2030', 'timeCheck'],
    ['licenseExpiration', '29/02/2031', 'ivalidData'],
    ['cpr', 'anything', ''],
  ])('checks %s %s on a day of 30 April 2030', (name, value, error) => {
    expect(dateError(name as never, value, new Date(2030, 3, 30, 15))).toBe(error);
  });
});

describe('the co-driver’s missing data', () => {
  it('sends it for the co-driver and ends with the co-driver flow’s dialog', async () => {
    await signIn('family@sandbox.test', 'Family123!');
    const stores = freshStores({ appState, configStore });
    // The first name set here is the one that the closing dialog shows, so it must be in place
    // before the data is sent.
    coDriverController.pendingDriver = { firstName: 'Pia' };
    render(
      <Provider {...stores}>
        <CoRovlerMissingInfoScreen
          route={{ key: 'c-1', name: 'CoRovlerMissingInfo', params: { missingInfo: ['cpr'], coRovlerId: 'cd-1007-3' } }}
          navigation={{} as never}
        />
      </Provider>,
    );
    await type('Tax Identification Nr.', '010190-1234');
    fireEvent.press(validate());
    await waitFor(() => expect(appState.modalProps).toMatchObject({ title: 'Co:Rovler added' }));
    expect(appState.modalProps.message).toBe('Pia is now your co:rovler and can drive your Rides.');
    // The co-driver's id from the route becomes part of the request path, which keeps this data
    // apart from the member's own.
    expect(sent('/mobile/coDrivers/cd-1007-3/verification/missing')).toEqual([{ cpr: '010190-1234' }]);
  });
});
