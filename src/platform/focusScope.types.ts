/** What a modal asks of the keyboard focus while it is shown. */
export interface FocusScopeOptions {
  /** Called on the Escape key; a modal that cannot be dismissed leaves it out. */
  onEscape?: () => void;
}

/** Ends a focus scope: stops holding the focus and gives it back to where it was. */
export type ReleaseFocus = () => void;

/**
 * Keyboard focus of a modal: while it is shown the focus moves into it and
 * Tab / Shift+Tab go round its controls only; when it closes, the focus goes
 * back to the control that had it before. Phones have no keyboard focus to
 * hold (their screen readers take the modal flag of the view instead).
 */
export interface FocusScopeFacility {
  /** Holds the focus inside `container` (the host element of a view); returns the release. */
  hold(container: unknown, options?: FocusScopeOptions): ReleaseFocus;
}
