import { registerRootComponent } from 'expo';
import { StartShell } from './src/app/StartShell';
import { subscribeBackground } from './src/services/push/backgroundMessages';

// Messages that arrive in the background need their handler before anything else runs.
subscribeBackground();
// The application registers with the platform under the name "Rovle" (app.json); it draws the
// launch title first and reads the rest of the app behind it.
registerRootComponent(StartShell);
