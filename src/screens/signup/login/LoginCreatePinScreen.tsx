import { observer } from 'mobx-react';
import { useState } from 'react';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { PinCreationStep } from '../parts/PinCreationStep';
import { usePinCreation } from '../parts/usePinCreation';
import { routeAfterSignIn } from './afterSignIn';

export { BIOMETRIC_DELAY_MS } from '../parts/usePinCreation';

/**
 * A member who signed in on a phone without a PIN creates one; on Android,
 * with a fingerprint enrolled, fingerprint sign-in is offered. The PIN is
 * stored before that question, whatever its answer; then the customer goes
 * on as after any sign-in, the PIN no longer asked for.
 */
function LoginCreatePinView() {
  const stores = useStores();
  const theme = stores.configStore.activeTheme;
  const [pinTitle] = useState(() => t('hotUserFlowCreatePin.title'));
  const { userStore, reservedOrderStore } = stores;
  const onPinCreated = usePinCreation(stores, () => routeAfterSignIn({ userStore, reservedOrderStore }, false));

  return <PinCreationStep theme={theme} testID="login-create-pin" pinTitle={pinTitle} onPinCreated={onPinCreated} />;
}

export const LoginCreatePinScreen = observer(LoginCreatePinView);
