import { registerRootComponent } from 'expo';
import { AppShell } from './src/app/AppShell';
import { subscribeBackground } from './src/services/push/PushNotificationService';

// Messages that arrive in the background need their handler before anything else runs.
subscribeBackground();
// The application registers with the platform under the name "Rovle" (app.json).
registerRootComponent(AppShell);
