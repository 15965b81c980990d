/*
 * Connects the shared driver form to the co-driver flow: the form collects the fields named in the
 * route's `missingInfo`, and `coDriverController` takes over on cancel or validate. The screen
 * holds no state of its own.
 */
import { observer } from 'mobx-react';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { coDriverController } from '../../profile/coDriver/CoDriverController';
import { buildMissingInfo } from './driverInfo';
import { DriverInfoForm } from './parts/DriverInfoForm';

type Props = ScreenProps<'CoRovlerMissingInfo'>;

/** A co-driver's missing driver data: sent for that co-driver, then the co-driver flow's success dialog. */
function CoRovlerMissingInfoView({ route }: Props) {
  const { appState, configStore } = useStores();
  // The route's id wins over the one the controller holds. `??` passes over null and undefined
  // only, and '' is sent when neither has an id.
  const coRovlerId = route.params?.coRovlerId ?? coDriverController.coRovlerId ?? '';
  return (
    <DriverInfoForm
      theme={configStore.activeTheme}
      appState={appState}
      configStore={configStore}
      missingInfo={route.params?.missingInfo}
      handleCancel={() => coDriverController.handleCancel({ route })}
      onValidatePressed={(state) =>
        void coDriverController.sendMissingInfo({ ...buildMissingInfo(state) }, coRovlerId, { route })
      }
    />
  );
}

export const CoRovlerMissingInfoScreen = observer(CoRovlerMissingInfoView);
