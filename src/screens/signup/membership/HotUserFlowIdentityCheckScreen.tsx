import { observer } from 'mobx-react';
import { useState } from 'react';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { IdentityScan } from '../../../widgets/identity/IdentityScan';
import { hotUserController } from './HotUserController';

type Props = ScreenProps<'hotUserFlowIdentityCheck'>;

/** The member's identity scan: the kit's screens over a busy overlay; the server verifies the scan. */
function HotUserFlowIdentityCheckView({ route }: Props) {
  const { appState, configStore } = useStores();
  // From the documents read until the server's verdict: the overlay says what it waits for.
  const [verifying, setVerifying] = useState(false);
  return (
    <ScreenContainer
      theme={configStore.activeTheme}
      title={t('hotUserFlowIdentityCheck.pageTitle')}
      showCancel
      onPressCancel={() => hotUserController.handleCancel({ route })}
      showLoading
      loadingStatus={verifying ? t('hotUserFlowIdentityCheck.verifying') : appState.loadingStatus}
      noScroll
    >
      <IdentityScan
        route={route}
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
    </ScreenContainer>
  );
}

export const HotUserFlowIdentityCheckScreen = observer(HotUserFlowIdentityCheckView);
