/*
 * Exercises the claim modal end to end: a member signs in to the sandbox, the modal host is
 * rendered, and the modal is opened through `appState` with a reward taken from `userStore`. The
 * sandbox keeps the requests it received, so a test can count claims as well as look at the
 * screen. The stages run in elapsed time, so the tests wait for them by polling or by a fixed
 * delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ModalHost } from '../../../app/modal/ModalHost';
import { appState } from '../../../core/appState/AppStateStore';
import { userStore } from '../../../stores/UserStore';
import { renderWithStores, requestsSettled, sandboxForScreens, signIn } from '../../rides/yourRides/testing';

const sandbox = sandboxForScreens();
// The stages fade through the platform's animation driver, which leaves their opacity in the test tree as it started.
const shown = { includeHiddenElements: true };
/**
 * Matches a claim for whatever reward id, so a claim sent for the wrong reward would also change
 * the count.
 */
const claims = () => sandbox().requests.filter((r) => r.method === 'POST' && r.path.includes('/mobile/rewards/claim/'));
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function openClaim() {
  await signIn(sandbox(), 'member');
  renderWithStores(<ModalHost key="modal-host" />);
  // Looked up only after the sign-in, which is what puts the member's rewards in the store.
  const reward = userStore.rewards.find((r) => r.id === 'rw-1');
  act(() => appState.showModal('claimReward', { reward }));
}

describe('the claim of a reward', () => {
  it('sweeps, blinks, then shows the card; ten presses of CLAIM send one claim and close the modal', async () => {
    await openClaim();
    // Nothing but the frame during the first pause.
    expect(screen.queryByTestId('claim-reward-arrows', shown)).toBeNull();
    expect(screen.queryByTestId('claim-reward-card', shown)).toBeNull();
    expect(await screen.findByText('3 FREE CAR WASHES', shown)).toBeTruthy();
    expect(screen.queryByTestId('claim-reward-mark', shown)).toBeNull();
    const claim = screen.getByText('CLAIM', shown);
    // The presses follow one another without a pause, so the later ones test the modal's own
    // guard, not just the disabled button.
    for (let n = 0; n < 10; n += 1) fireEvent.press(claim);
    await requestsSettled();
    expect(claims()).toHaveLength(1);
    expect(userStore.rewards.find((r) => r.id === 'rw-1')?.status).toBe('claimed');
    expect(appState.modalType === 'claimReward' && appState.isModalVisible).toBe(false);
  });

  it('a failed claim shows its dialog and leaves the reward to claim again', async () => {
    await openClaim();
    // With `times: 1` the fault covers a single request, the one claim this test sends.
    sandbox().faults.add({ path: '/mobile/rewards/claim/rw-1', method: 'POST', status: 500, times: 1 });
    fireEvent.press(await screen.findByText('CLAIM', shown));
    await waitFor(() => expect(appState.modalType).toBe('confirm'));
    expect(appState.modalProps).toMatchObject({
      title: "We're Sorry!",
      message: 'A server error occurred, please try again.',
    });
    expect(userStore.rewards.find((r) => r.id === 'rw-1')?.status).toBe('active');
    expect(appState.isBusy).toBe(false);
  });

  it('closed during the sweep, draws no later stage', async () => {
    await openClaim();
    // 500 ms lies inside the sweep, which runs from 300 to 1500 ms after opening.
    await wait(500);
    fireEvent.press(screen.getByLabelText('Close'));
    // The card would be due at 300 + 1200 + 4 × 300 = 2700 ms; this wait ends at about 3500 ms, so
    // a stage that still ran would have shown it.
    await wait(3000);
    expect(screen.queryByTestId('claim-reward-card', shown)).toBeNull();
    expect(claims()).toHaveLength(0);
  });
});
