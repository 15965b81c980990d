/**
 * The keyboard's press of a toggle: Space on a focused check box, switch,
 * radio or tab presses it, as Enter does (the press handling of the views
 * takes Space on buttons only). Phones have no such keyboard focus.
 */
export interface KeyActivationFacility {
  /** Starts listening, once per page; later calls do nothing. */
  install(): void;
}
