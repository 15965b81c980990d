import { showFailureDialog } from '../../core/errors/failureDialog';
import { captureException } from '../../core/errorReporting/ErrorReporting';
import type { Position } from '../../core/helpers/GeoLocation';
import type { LinkFlows } from './DeepLinkActions';

/** What the link flows need of the screens that load on demand: the controllers they start. */
export interface FlowControllers {
  hotUserController: { startMembership(): unknown };
  returnFlowController: { init(): unknown; currentPosition(): Promise<Position> };
}

/**
 * The flows that links start (the sign-up of a membership link, a company
 * return), whose controllers come with the screens that load on demand. A
 * flow whose screens cannot arrive says so once and starts nothing, leaving
 * the app where the link put it.
 */
export function onDemandFlows(load: () => Promise<FlowControllers>): LinkFlows {
  const controllers = () =>
    load().catch((error: unknown) => {
      captureException(error);
      showFailureDialog(error);
      throw error;
    });
  return {
    startMembership: () =>
      controllers().then(
        ({ hotUserController }) => hotUserController.startMembership(),
        () => undefined,
      ),
    startReturn: () =>
      controllers().then(
        ({ returnFlowController }) => returnFlowController.init(),
        () => undefined,
      ),
    currentPosition: () => controllers().then(({ returnFlowController }) => returnFlowController.currentPosition()),
  };
}
