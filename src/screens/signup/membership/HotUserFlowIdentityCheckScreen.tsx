import { observer } from 'mobx-react';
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
  return (
    <ScreenContainer
      theme={configStore.activeTheme}
      title={t('hotUserFlowIdentityCheck.pageTitle')}
      showCancel
      onPressCancel={() => hotUserController.handleCancel({ route })}
      showLoading
      loadingStatus={appState.loadingStatus}
      noScroll
    >
      <IdentityScan
        route={route}
        onNext={(workflowId) => {
          hotUserController.jumioScanId = workflowId;
          hotUserController.handleNext({ route });
        }}
        onExecuteCancel={() => hotUserController.handleExecuteCancel({ route })}
        updateJumioInfo={(workflowId) => hotUserController.updateJumioInfo(workflowId)}
      />
    </ScreenContainer>
  );
}

export const HotUserFlowIdentityCheckScreen = observer(HotUserFlowIdentityCheckView);
