import { observer } from 'mobx-react';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { IdentityScanScreenFrame } from '../../../widgets/identity/IdentityScanScreenFrame';
import { coDriverController } from './CoDriverController';

type Props = ScreenProps<'coDriverIdentityCheck'>;

/**
 * The scan of the co-driver's licence. The verdict is asked for once the
 * co-driver is created, later in the flow, so the scan only hands its
 * workflow id to the controller.
 */
function CoDriverIdentityCheckView({ route }: Props) {
  const { appState } = useStores();
  return (
    <IdentityScanScreenFrame
      route={route}
      onCancel={() => coDriverController.handleCancel({ route })}
      loadingStatus={appState.loadingStatus || t('coRovlerFlowIdentityCheck.verifying')}
      onNext={(workflowId) => {
        coDriverController.jumioScanId = workflowId;
        coDriverController.licenseNumber = undefined;
        coDriverController.licenseExpiration = undefined;
        coDriverController.handleNext({ route });
      }}
      onExecuteCancel={() => coDriverController.handleExecuteCancel({ route })}
    />
  );
}

export const CoDriverIdentityCheckScreen = observer(CoDriverIdentityCheckView);
