/** The texts drawn before the rest of the app has loaded: the launch title, and the error in its place when the app cannot load. */
export default {
  launchScreen: { logoTitle: ':Rovle' },
  codeUpdate: { UNKNOWN_ERROR: 'An unknown error occurred.' },
};
