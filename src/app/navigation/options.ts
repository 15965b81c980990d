/** Every navigator's header draws nothing; the header option only steers the global button. */
export const NoHeader = () => null;
