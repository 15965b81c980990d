import { registerRootComponent } from 'expo';
import { AppShell } from './src/app/AppShell';

// The application registers with the platform under the name "Rovle" (app.json).
registerRootComponent(AppShell);
