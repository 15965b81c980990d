/** Draws the one modal request of the app state; no modal types are registered yet. */
export function ModalHost() {
  return null;
}
