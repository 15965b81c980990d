import { configure } from '@testing-library/react-native';

// Screens wait for the sandbox's answers and a first render in a fresh worker; on a loaded
// machine both can take longer than the library's one second.
configure({ asyncUtilTimeout: 5000 });
