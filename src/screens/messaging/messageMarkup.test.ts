/*
 * Checks where a link tapped in a message ends up, and what page a message is wrapped in. The link
 * cases replace both ways out, the app's link opener and the system's, and compare their complete
 * call lists.
 */
import { registerAppLinkOpener } from '../../core/navigation/appLinks';
import { linking } from '../../platform/linking';
import { openMessageLink, withLinkReports } from './messageMarkup';

describe('a link a message reported', () => {
  const appLinks = jest.fn();
  // The opener is registered once, so the same mock serves every case and has to be reset before
  // each.
  beforeAll(() => registerAppLinkOpener(appLinks));
  beforeEach(() => {
    appLinks.mockReset();
    jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an app link', 'vavidizi://yourRides/ride-1', 'app'],
    ['an app link in capitals', 'VAVIDIZI://profile', 'app'],
    ['a web page', 'https://www.example.com/offer', 'web'],
    ['a script address', 'javascript:alert(1)', 'none'],
    ['a data address', 'data:text/html,<p>x</p>', 'none'],
    ['a relative address', '/yourRides', 'none'],
    ['a web address without a host', 'https:///x', 'none'],
  ])('%s opens %s', (_label, url, where) => {
    openMessageLink(url);
    // Exact lists also catch a link opened twice or in both places. The capitals case shows that
    // the scheme is matched in any case while the address is passed on unchanged.
    expect(appLinks.mock.calls).toEqual(where === 'app' ? [[url]] : []);
    expect((linking.openURL as jest.Mock).mock.calls).toEqual(where === 'web' ? [[url]] : []);
  });
});

describe('a message page', () => {
  it.each([
    [1, '16px'],
    [1.5, '24px'],
    [2, '32px'],
  ])('at a text scale of %p starts from a root size of %s, which the message can still set itself', (scale, size) => {
    const page = withLinkReports('<p style="font-size:12px">Hi</p>', scale);
    expect(page).toContain(`:where(html){`);
    expect(page).toMatch(new RegExp(`font-size:${size}[;}]`));
    // The message comes last and unaltered, after the base style and script.
    expect(page.endsWith('<p style="font-size:12px">Hi</p>')).toBe(true);
  });
});
