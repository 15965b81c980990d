/** Teksterne, der vises før resten af appen er hentet: opstartstitlen og fejlen i dens sted, når appen ikke kan hentes. */
export default {
  launchScreen: { logoTitle: ':Rovle' },
  codeUpdate: { UNKNOWN_ERROR: 'Der opstod en ukendt fejl.' },
};
