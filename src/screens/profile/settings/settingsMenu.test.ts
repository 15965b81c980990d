/*
 * Checks the pure functions behind the settings menu and the help screen by calling them directly,
 * with no rendering or stores. The menu cases reduce the groups to headers and row keys, while the
 * other suites compare whole results, so a changed word, order or escape shows up as a failure.
 */
import { feedbackMailAddress, invitationText } from './helpAndFeedback';
import { otherApp, settingsGroups, type SettingsMenuState, updateBanner } from './settingsMenu';

/**
 * Starts from a private member with referrals on, so each case names only what differs. Routes and
 * events are dropped from the result.
 */
const shown = (state: Partial<SettingsMenuState>) =>
  settingsGroups({ status: 'member', isB2c: true, hasChosenInvoiceOption: false, enableReferral: true, ...state }).map(
    (group) => [group.header, group.rows.map((row) => row.key)],
  );

describe('the settings groups by status and app type', () => {
  // The invoice choice removes the payment row only when isB2c is false, which is why the last
  // member case still has it. An empty status returns no groups at all.
  it.each<[string, Partial<SettingsMenuState>, unknown[]]>([
    [
      'a private member',
      {},
      [
        ['profile.wallet', ['profile.myBalance', 'profile.promocodes']],
        ['profile.accountSettings', ['profile.membership', 'profile.paymentMethod', 'profile.manageCoDrivers']],
      ],
    ],
    [
      'a pending private customer: no payment method',
      { status: 'pending' },
      [
        ['profile.wallet', ['profile.myBalance', 'profile.promocodes']],
        ['profile.accountSettings', ['profile.membership', 'profile.manageCoDrivers']],
      ],
    ],
    [
      'a private member without referrals',
      { enableReferral: false },
      [
        ['profile.wallet', ['profile.myBalance']],
        ['profile.accountSettings', ['profile.membership', 'profile.paymentMethod', 'profile.manageCoDrivers']],
      ],
    ],
    [
      'a company member paying by card',
      { isB2c: false },
      [['profile.accountSettings', ['profile.paymentMethod', 'profile.accountInfo', 'profile.manageCoDrivers']]],
    ],
    [
      'a company member on invoice',
      { isB2c: false, hasChosenInvoiceOption: true },
      [['profile.accountSettings', ['profile.accountInfo', 'profile.manageCoDrivers']]],
    ],
    [
      'a private member who chose invoice still pays by card here',
      { hasChosenInvoiceOption: true },
      [
        ['profile.wallet', ['profile.myBalance', 'profile.promocodes']],
        ['profile.accountSettings', ['profile.membership', 'profile.paymentMethod', 'profile.manageCoDrivers']],
      ],
    ],
    ['nobody signed in', { status: '' }, []],
  ])('%s', (_case, state, groups) => {
    expect(shown(state)).toEqual(groups);
  });

  // None of these is member or pending, so settingsGroups returns before it looks at isB2c and
  // both apps get the same single row.
  it.each(['guest', 'approved', 'declined', 'terminated', 'verifying', 'suspended'])(
    'a customer with the status "%s" gets the account row alone, in either app',
    (status) => {
      for (const isB2c of [true, false]) {
        expect(shown({ status, isB2c })).toEqual([['profile.accountSettings', ['profile.membership']]]);
      }
    },
  );

  it('reports the membership view before opening it', () => {
    // The account group comes second here because a private customer's wallet group is put in
    // front of it.
    const [, account] = settingsGroups({
      status: 'member',
      isB2c: true,
      hasChosenInvoiceOption: false,
      enableReferral: true,
    });
    expect(account.rows[0]).toEqual({
      key: 'profile.membership',
      route: 'membership',
      event: 'Profile_Membership_Viewed',
    });
  });
});

describe('the update banner', () => {
  // Only a comparison result of 1 hides the banner and only 0 says up to date; anything else
  // offers the update. So an empty reported version has to compare as 1, and 4.2 counts as older
  // than 4.2.0.
  it.each([
    ['nothing reported yet', '4.2.0', '', 'none'],
    ['the installed app is newer', '4.2.1', '4.2.0', 'none'],
    ['the same version', '4.2.0', '4.2.0', 'upToDate'],
    ['an older installed version', '4.1.9', '4.2.0', 'available'],
    ['an older installed version by a shorter number', '4.2', '4.2.0', 'available'],
    ['a reported version that is no text', '4.2.0', undefined, 'available'],
  ])('%s: %s against %s shows %s', (_case, installed, latest, banner) => {
    expect(updateBanner(installed, latest)).toBe(banner);
  });
});

describe('the other app', () => {
  // Only the name b2c leads to the company app; any other name leads to the private one.
  it.each([
    ['b2c', 'b2b', 'Rovle At Work'],
    ['b2b', 'b2c', 'Rovle'],
  ])('from the %s app it is %s, named %s', (from, type, name) => {
    expect(otherApp(from)).toEqual({ type, name });
  });
});

describe('the feedback e-mail', () => {
  // The model name holds spaces and an ampersand on purpose: left raw, the ampersand would end the
  // body parameter of the address.
  const info = {
    systemName: 'iOS',
    modelName: 'iPhone 15 Pro & Max',
    bundleIdentifier: 'com.rovle.app',
    appVersion: '4.2.0',
    systemVersion: '17.4',
    apiUrl: 'https://api.example/dk',
  };

  it('carries the system information in order, only the model escaped, and the server when there is one', () => {
    // The build line joins the version 4.2.0 and BUILD_NUMBER with a dot, so this text has to
    // change whenever that constant does.
    expect(feedbackMailAddress('feedback@rovle.example', info)).toBe(
      'mailto:feedback@rovle.example?subject=Feedback%20Rovle%20App&body=' +
        '%0A%0ASystem%20Info:%0A%0A' +
        '-%20Device:%20iOS%20iPhone%2015%20Pro%20%26%20Max%0A' +
        '-%20Bundle%20Identifier:%20com.rovle.app%0A' +
        '-%20Build%20Version:%204.2.0.12239%0A' +
        '-%20OS%20Version:%2017.4%0A' +
        '-%20Server:%20https://api.example/dk%0A',
    );
  });

  it('has an empty recipient without a feedback address and no server line without a server', () => {
    // The undefined written after the spread overrides the server address, and the function then
    // leaves out the whole line.
    const address = feedbackMailAddress(undefined, { ...info, apiUrl: undefined });
    expect(address.startsWith('mailto:?subject=Feedback%20Rovle%20App&body=')).toBe(true);
    expect(address).not.toContain('Server');
  });
});

describe('the invitation text', () => {
  it('puts the code in the first placeholder only, and leaves a text without one as it is', () => {
    // A string pattern makes replace change the first match only, so the second placeholder
    // survives.
    expect(invitationText('Use {referralCode} or {referralCode}', 'MIA1001')).toBe('Use MIA1001 or {referralCode}');
    expect(invitationText('Come along', 'MIA1001')).toBe('Come along');
  });
});
