import { registerRootComponent } from 'expo';
import { StartShell } from './src/app/StartShell';
import { fetchStartLibraries } from './src/app/startLibraries';
import { sendStartReads } from './src/app/startReadsAhead';
import { storedStartKind } from './src/app/startScreens';
import { sharedChunk } from './src/platform/sharedChunk';
import { subscribeBackground } from './src/services/push/backgroundMessages';

// Messages that arrive in the background need their handler before anything else runs.
subscribeBackground();
// In the browser the shell's chunk, and the code that it shares with the screens' chunks, are
// fetched from now on: they arrive while the launch title draws.
sharedChunk.install();
// The reads the last start sent go out again now, while the app's code is on its way: when the app
// asks for one of them exactly as it was sent, its answer is already there.
void sendStartReads();
// As soon as the stored records tell which start this is: a start whose first screen loads on
// demand (the onboarding, a member's rides) has that screen's chunk fetched, and every start the
// libraries its first screen needs.
void storedStartKind().then((kind) => {
  sharedChunk.prefetchScreens(kind);
  fetchStartLibraries(kind);
});
// The application registers with the platform under the name "Rovle" (app.json); it draws the
// launch title first and reads the rest of the app behind it.
registerRootComponent(StartShell);
