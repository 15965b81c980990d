import { observer } from 'mobx-react';
import { useState } from 'react';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { hotUserController } from '../membership/HotUserController';
import { PinCreationStep } from '../parts/PinCreationStep';
import { usePinCreation } from '../parts/usePinCreation';

export { BIOMETRIC_DELAY_MS } from '../parts/usePinCreation';

type Props = ScreenProps<'hotUserFlowCreatePin'>;

/**
 * The PIN that later confirms orders, pickups and account changes; on
 * Android, with a fingerprint enrolled, the offer of fingerprint sign-in.
 * The PIN is stored before that question, whatever its answer.
 */
function HotUserFlowCreatePinView({ route }: Props) {
  const stores = useStores();
  const theme = stores.configStore.activeTheme;
  const [pinTitle, setPinTitle] = useState(() => t('hotUserFlowCreatePin.title'));
  const onPinCreated = usePinCreation(
    stores,
    () => hotUserController.handleNext({ route }),
    () => setPinTitle(t('hotUserFlowCreatePin.backupTitleAndroid')),
  );

  return <PinCreationStep theme={theme} testID="create-pin" pinTitle={pinTitle} onPinCreated={onPinCreated} />;
}

export const HotUserFlowCreatePinScreen = observer(HotUserFlowCreatePinView);
