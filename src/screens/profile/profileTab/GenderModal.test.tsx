/*
 * Opens the gender sheet through the app's modal host and checks when a choice reaches the caller.
 * Each opening gets a fresh mock, rows are pressed by testID, and the sheet is left by Save, the
 * cross or the overlay. The clock is real, so the tests wait for the sheet to open and close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ModalHost } from '../../../app/modal/ModalHost';
import { appState } from '../../../core/appState/AppStateStore';
import { renderWithStores, sandboxForScreens } from '../../rides/yourRides/testing';

sandboxForScreens();

/**
 * Waiting inside an async act applies the state updates that timers trigger meanwhile.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function openSheet() {
  const handed = jest.fn();
  renderWithStores(<ModalHost key="modal-host" />);
  act(() => appState.showModal('genderModal', { handleSubmitUserChange: handed }));
  await wait(400);
  return handed;
}
/**
 * A function, because the button must be looked up again after each press to read its current
 * state.
 */
const save = () => screen.getByLabelText('SAVE Button');

describe('the gender sheet', () => {
  it('keeps Save disabled until a row is chosen; another row moves the choice; Save hands it back', async () => {
    const handed = await openSheet();
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('gender-female'));
    expect(screen.getByTestId('gender-female').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('gender-other'));
    expect(screen.getByTestId('gender-female').props.accessibilityState).toMatchObject({ checked: false });
    expect(save().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(save());
    expect(handed).toHaveBeenCalledWith({ title: 'Other', value: 'other' });
    await wait(400);
    expect(appState.isModalVisible).toBe(false);
  });

  it('hands the choice back from the close cross, but not from a tap beside the sheet', async () => {
    let handed = await openSheet();
    fireEvent.press(screen.getByTestId('gender-male'));
    // includeHiddenElements lets the query match the overlay even if it is hidden from
    // accessibility.
    fireEvent.press(screen.getByTestId('gender-modal-overlay', { includeHiddenElements: true }));
    await wait(400);
    expect(handed).not.toHaveBeenCalled();
    expect(appState.isModalVisible).toBe(false);

    handed = await openSheet();
    fireEvent.press(screen.getByTestId('gender-prefer_not_to_say'));
    // Several elements can carry the label "Close"; the last one in the tree is the cross that
    // hands the choice back.
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    // No wait is needed, because the choice is handed over before the sheet starts closing.
    expect(handed).toHaveBeenCalledWith({ title: 'Prefer not to say', value: 'prefer_not_to_say' });
  });
});
