import { observer } from 'mobx-react';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { IdentityScan } from '../../../widgets/identity/IdentityScan';
import { coDriverController } from './CoDriverController';

type Props = ScreenProps<'coDriverIdentityCheck'>;

/**
 * The scan of the co-driver's licence; the scan kit draws over this screen,
 * which stays busy behind it and says what it waits for.
 */
function CoDriverIdentityCheckView({ route }: Props) {
  const { appState, configStore } = useStores();
  return (
    <ScreenContainer
      theme={configStore.activeTheme}
      title={t('hotUserFlowIdentityCheck.pageTitle')}
      showCancel
      onPressCancel={() => coDriverController.handleCancel({ route })}
      showLoading
      loadingStatus={appState.loadingStatus || t('coRovlerFlowIdentityCheck.verifying')}
    >
      <IdentityScan
        route={route}
        onNext={(workflowId) => {
          coDriverController.jumioScanId = workflowId;
          coDriverController.licenseNumber = undefined;
          coDriverController.licenseExpiration = undefined;
          coDriverController.handleNext({ route });
        }}
        onExecuteCancel={() => coDriverController.handleExecuteCancel({ route })}
      />
    </ScreenContainer>
  );
}

export const CoDriverIdentityCheckScreen = observer(CoDriverIdentityCheckView);
