// The library's settings alone: its index would also hook its clean-up into every test file, also those
// that never draw (and run on fake timers).
import { configure } from '@testing-library/react-native/build/config';

// Screens wait for the sandbox's answers and a first render in a fresh worker; on a loaded
// machine (another test run beside this one) both can take some seconds.
configure({ asyncUtilTimeout: 10000 });
