/*
 * Checks that a flow started by a link loads its controllers first and only then calls them. Each
 * test hands onDemandFlows its own load function, so arrival and failure of the screens are
 * decided by a promise. The fake controllers record their calls, which shows whether a flow got
 * past loading.
 */
import { appState } from '../../core/appState/AppStateStore';
import { ErrorReporting } from '../../core/errorReporting/ErrorReporting';
import { setBestFitLocale } from '../../texts/Translator';
import { type FlowControllers, onDemandFlows } from './onDemandFlows';

beforeAll(() => setBestFitLocale(['en']));
afterEach(() => jest.restoreAllMocks());

function controllers(): FlowControllers {
  return {
    hotUserController: { startMembership: jest.fn() },
    returnFlowController: {
      init: jest.fn(),
      currentPosition: jest.fn().mockResolvedValue({ latitude: 55.7, longitude: 12.6 }),
    },
  };
}

describe('the flows that links start', () => {
  it('start their controllers once the screens have arrived', async () => {
    const loaded = controllers();
    const flows = onDemandFlows(() => Promise.resolve(loaded));
    await flows.startMembership?.();
    await flows.startReturn?.();
    await expect(flows.currentPosition?.()).resolves.toEqual({ latitude: 55.7, longitude: 12.6 });
    expect(loaded.hotUserController.startMembership).toHaveBeenCalledTimes(1);
    expect(loaded.returnFlowController.init).toHaveBeenCalledTimes(1);
  });

  it('say so once and start nothing when the screens cannot arrive; the next link tries again', async () => {
    const showModal = jest.spyOn(appState, 'showModal').mockImplementation(() => undefined);
    jest.spyOn(ErrorReporting, 'captureException').mockImplementation(() => undefined);
    const loaded = controllers();
    // The first two loads reject and later ones resolve, so the order of the flow calls below
    // decides which of them fail.
    const load = jest
      .fn<Promise<FlowControllers>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk onDemandScreens failed'))
      .mockRejectedValueOnce(new Error('Loading chunk onDemandScreens failed'))
      .mockResolvedValue(loaded);
    const flows = onDemandFlows(load);
    await expect(flows.startMembership?.()).resolves.toBeUndefined();
    // The return's position fails to its caller, which then starts no return.
    await expect(flows.currentPosition?.()).rejects.toThrow('Loading chunk');
    // Two failed flows give two dialogs, one for startMembership and one for currentPosition,
    // although only the latter passes its rejection on.
    expect(showModal).toHaveBeenCalledTimes(2);
    expect(showModal).toHaveBeenCalledWith('confirm', expect.objectContaining({ title: "We're Sorry!" }));
    expect(loaded.hotUserController.startMembership).not.toHaveBeenCalled();
    // This third load succeeds because onDemandFlows calls load afresh for each flow and keeps no
    // failed promise.
    await flows.startMembership?.();
    expect(loaded.hotUserController.startMembership).toHaveBeenCalledTimes(1);
  });
});
