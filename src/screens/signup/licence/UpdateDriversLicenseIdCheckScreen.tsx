/*
 * Shows the identity scan inside the common container and links it to the shared licence update
 * controller. A finished scan leaves its workflow id on that controller, which then uploads it;
 * cancelling and giving up go to the same controller. The observer wrapper re-renders the loading
 * state when the app store's busy flag changes.
 */
import { observer } from 'mobx-react';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { IdentityScan } from '../../../widgets/identity/IdentityScan';
import { driversLicenseUpdateController } from './DriversLicenseUpdateController';

type Props = ScreenProps<'updateDriversLicenseIdCheck'>;

/** The scan of the new driving licence; a captured scan is uploaded at once, without a server check. */
function UpdateDriversLicenseIdCheckView({ route }: Props) {
  const { appState, configStore } = useStores();
  return (
    <ScreenContainer
      theme={configStore.activeTheme}
      title={t('hotUserFlowIdentityCheck.pageTitle')}
      showCancel
      onPressCancel={() => driversLicenseUpdateController.handleCancel()}
      isKeyboardAvoiding
      showLoading={appState.isBusy}
      loadingStatus={appState.loadingStatus}
    >
      <IdentityScan
        route={route}
        onNext={(workflowId) => {
          // The id must be stored before `handleNext`: on this route that call starts the upload
          // immediately and reads `jumioScanId` while building the request.
          driversLicenseUpdateController.jumioScanId = workflowId;
          driversLicenseUpdateController.handleNext({ route });
        }}
        onExecuteCancel={() => driversLicenseUpdateController.handleExecuteCancel()}
      />
    </ScreenContainer>
  );
}

export const UpdateDriversLicenseIdCheckScreen = observer(UpdateDriversLicenseIdCheckView);
