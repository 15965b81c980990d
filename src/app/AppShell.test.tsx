/*
 * Drives the app shell through an update service whose callbacks the test fires itself, with the
 * start sequence mocked to finish at once. What shows is either the progress view or the launch
 * gate, depending on whether the update is mandatory and how the download goes. The links suite
 * renders nothing and calls the link handler directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { DownloadProgress, OtaUpdateService, UpdateStatus } from '../platform/otaUpdates';
import { cardPaymentKit } from '../platform/cardPaymentKit';
import { setBestFitLocale } from '../texts/Translator';
import { AppShell } from './AppShell';
import { handleLink } from './linking/LinkingConfiguration';

jest.mock('./startSequence', () => ({
  runStartSequence: jest.fn(() => Promise.resolve()),
  loadMarketConfiguration: jest.fn(),
}));

/** An update service the test drives by hand. */
function fakeUpdates(isMandatory: boolean) {
  // Both callbacks do nothing until the shell calls sync, so anything fired earlier is lost.
  let onStatus: (s: UpdateStatus) => void = () => undefined;
  let onProgress: (p: DownloadProgress) => void = () => undefined;
  const service: OtaUpdateService = {
    checkForUpdate: async () => ({ isMandatory }),
    // Resolves immediately and only stores the callbacks; the test reports progress afterwards.
    sync: async (_options, status, progress) => {
      onStatus = status;
      onProgress = progress;
    },
  };
  return {
    service,
    status: (s: UpdateStatus) => act(() => onStatus(s)),
    progress: (receivedBytes: number, totalBytes: number) => act(() => onProgress({ receivedBytes, totalBytes })),
  };
}

describe('AppShell update progress', () => {
  beforeAll(() => setBestFitLocale(['en']));

  it('shows the status text with the percentage of a mandatory download, then installing alone', async () => {
    const updates = fakeUpdates(true);
    render(<AppShell updates={updates.service} />);
    // Lets the update check and the sync call settle, so that the shell's callbacks are in place
    // before the first status.
    await act(async () => undefined);
    updates.status('DOWNLOADING_PACKAGE');
    // 300 of 1000 bytes is the 30% expected below.
    updates.progress(300, 1000);
    expect(screen.getByText('Downloading update (30%)')).toBeTruthy();
    expect(screen.queryByTestId('launch-gate')).toBeNull();
    // At 100% the text drops the percentage.
    updates.progress(1000, 1000);
    expect(screen.getByText('Installing update...')).toBeTruthy();
  });

  it('never shows the progress view for an optional update', async () => {
    const updates = fakeUpdates(false);
    render(<AppShell updates={updates.service} />);
    await act(async () => undefined);
    updates.progress(300, 1000);
    // Matches on the percentage alone, whatever the text before it.
    expect(screen.queryByText(/\(30%\)/)).toBeNull();
    expect(await screen.findByTestId('launch-gate')).toBeTruthy();
  });

  it('drops the progress view when the download fails', async () => {
    const updates = fakeUpdates(true);
    render(<AppShell updates={updates.service} />);
    await act(async () => undefined);
    updates.progress(10, 1000);
    // No status was sent, so the installing text stands with 10 of 1000 bytes, 1%.
    expect(screen.getByText('Installing update... (1%)')).toBeTruthy();
    updates.status('UNKNOWN_ERROR');
    expect(await screen.findByTestId('launch-gate')).toBeTruthy();
  });
});

describe('AppShell links', () => {
  it('hands every address to the card kit, which takes its own return address', async () => {
    // The spy still calls the real method; it is restored at the end because the kit is a shared
    // object.
    const taken = jest.spyOn(cardPaymentKit, 'handleReturnUrl');
    await handleLink({ url: 'vavidizi://card-return?setup=done' });
    expect(taken).toHaveBeenCalledWith('vavidizi://card-return?setup=done');
    taken.mockRestore();
  });
});
