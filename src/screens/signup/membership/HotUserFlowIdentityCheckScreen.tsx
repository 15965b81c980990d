import { observer } from 'mobx-react';
import { useState } from 'react';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { IdentityScanScreenFrame } from '../../../widgets/identity/IdentityScanScreenFrame';
import { hotUserController } from './HotUserController';

type Props = ScreenProps<'hotUserFlowIdentityCheck'>;

/** The member's identity scan: the kit's screens over a busy overlay; the server verifies the scan. */
function HotUserFlowIdentityCheckView({ route }: Props) {
  const { appState } = useStores();
  // From the documents read until the server's verdict: the overlay says what it waits for.
  const [verifying, setVerifying] = useState(false);
  return (
    <IdentityScanScreenFrame
      route={route}
      onCancel={() => hotUserController.handleCancel({ route })}
      loadingStatus={verifying ? t('hotUserFlowIdentityCheck.verifying') : appState.loadingStatus}
      noScroll
      onNext={(workflowId) => {
        hotUserController.jumioScanId = workflowId;
        hotUserController.handleNext({ route });
      }}
      onExecuteCancel={() => hotUserController.handleExecuteCancel({ route })}
      updateJumioInfo={(workflowId) => {
        setVerifying(true);
        const verdict = hotUserController.updateJumioInfo(workflowId);
        verdict.then(
          () => setVerifying(false),
          () => setVerifying(false),
        );
        return verdict;
      }}
    />
  );
}

export const HotUserFlowIdentityCheckScreen = observer(HotUserFlowIdentityCheckView);
