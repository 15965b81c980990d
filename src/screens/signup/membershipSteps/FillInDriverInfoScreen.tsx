/*
 * Connects the shared driver form to the membership sign-up: the route's missingInfo tells the
 * form what to ask for, buildMissingInfo turns the filled form state into the data to send, and
 * hotUserController takes both that data and a cancel, each with the current route.
 */
import { observer } from 'mobx-react';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { hotUserController } from '../membership/HotUserController';
import { buildMissingInfo } from './driverInfo';
import { DriverInfoForm } from './parts/DriverInfoForm';

type Props = ScreenProps<'fillInDriverInfo'>;

/** The member's missing driver data: sent to the server, then on to the address step. */
function FillInDriverInfoView({ route }: Props) {
  const { appState, configStore } = useStores();
  return (
    <DriverInfoForm
      theme={configStore.activeTheme}
      appState={appState}
      configStore={configStore}
      missingInfo={route.params?.missingInfo}
      handleCancel={() => hotUserController.handleCancel({ route })}
      onValidatePressed={(state) => void hotUserController.sendMissingInfo({ ...buildMissingInfo(state) }, { route })}
    />
  );
}

export const FillInDriverInfoScreen = observer(FillInDriverInfoView);
