/*
 * Covers the two launch windows that hold the customer until a button is pressed: the feature
 * carousel, rendered with plain props, and the forced update, which reads its details from a
 * store. Opening links is mocked, so the tests see the address asked for and nothing leaves the
 * process.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { BackHandler } from 'react-native';
import { AppStateStore } from '../../core/appState/AppStateStore';
import { privateTheme } from '../../core/theme/themes';
import { linking } from '../../platform/linking';
import { freshStores } from '../../stores/testing';
import { setBestFitLocale, t } from '../../texts/Translator';
import { Announcement } from './Announcement';
import { ForceUpdateScreen } from './ForceUpdateScreen';

jest.mock('../../platform/linking', () => ({
  linking: { openURL: jest.fn(async () => undefined), openSettings: jest.fn() },
}));

beforeAll(() => setBestFitLocale(['en']));

/**
 * One page with a title alone, one with a description and one with an image, so the three together
 * cover each optional field.
 */
const PAGES = [
  { title: 'announcement.desc1' },
  { title: 'announcement.desc2', description: 'announcement.desc3' },
  { title: 'announcement.desc4', image: 'https://img.example/4.png' },
];

describe('the feature carousel', () => {
  it('has one page whose button finishes it when there is one feature', () => {
    const done = jest.fn();
    render(
      <Announcement
        theme={privateTheme}
        features={[PAGES[0]]}
        handleDoneButtonOnPressed={done}
        lastIndexButtonTitle="Got it"
      />,
    );
    // The dots are hidden from assistive technology, and the query skips such elements unless told
    // otherwise.
    expect(screen.getAllByTestId(/announcement-dot-/, { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.queryByLabelText('Next Button')).toBeNull();
    fireEvent.press(screen.getByLabelText('Got it Button'));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('reads "Next" (upper-cased) on every page but the last, and only the last one finishes', () => {
    const done = jest.fn();
    render(<Announcement theme={privateTheme} features={PAGES} handleDoneButtonOnPressed={done} />);
    // With three pages, the first two read NEXT and the third GOT IT. The drawn text is
    // upper-cased while the accessibility label keeps its case, hence the different spellings in
    // the queries.
    expect(screen.getAllByText('NEXT')).toHaveLength(2);
    expect(screen.getByText('GOT IT')).toBeTruthy();
    // Pressing on the first page may only scroll, so the callback must still be untouched.
    fireEvent.press(screen.getAllByLabelText('Next Button')[0]);
    expect(done).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Got it Button'));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('shows a page without a description with its title alone', () => {
    render(<Announcement theme={privateTheme} features={[PAGES[0]]} />);
    expect(screen.getByText(t('announcement.desc1'))).toBeTruthy();
    expect(screen.queryByText(t('announcement.desc3'))).toBeNull();
  });
});

describe('the forced update', () => {
  function renderScreen(link: string) {
    // A fresh store for each render keeps the update details of one test out of the next.
    const appState = new AppStateStore({ trackEvent: () => undefined });
    appState.setAppUpdateDetails({ latestVersion: '4.2.0', isForInApp: true, urlForAppDownload: link });
    return render(
      <Provider {...freshStores({ appState })}>
        <ForceUpdateScreen theme={privateTheme} />
      </Provider>,
    );
  }

  it('opens the store address the server named and offers no way out', () => {
    renderScreen('https://apps.example/rovle');
    const title = t('forceUpdateScreen.openAppStore');
    fireEvent.press(screen.getByLabelText(`${title} Button`));
    expect(linking.openURL).toHaveBeenCalledWith('https://apps.example/rovle');
    // The update button is the only one on the screen, so there is nothing to close or skip it
    // with.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('does nothing visible without a store address', () => {
    // The mock still holds the call of the test before, which would make the check below fail.
    (linking.openURL as jest.Mock).mockClear();
    renderScreen('');
    fireEvent.press(screen.getByLabelText(`${t('forceUpdateScreen.openAppStore')} Button`));
    expect(linking.openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('force-update')).toBeTruthy();
  });

  it('swallows the system back button while it shows', () => {
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    renderScreen('https://apps.example/rovle');
    // Takes the handler registered last, as other components may have added theirs before it.
    const handler = spy.mock.calls[spy.mock.calls.length - 1][1] as () => boolean;
    // Returning true tells React Native the press is dealt with, so the default action of leaving
    // the app does not follow.
    expect(handler()).toBe(true);
  });
});
