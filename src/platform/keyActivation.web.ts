import type { KeyActivationFacility } from './keyActivation.types';

export type { KeyActivationFacility } from './keyActivation.types';

const TOGGLES = new Set(['checkbox', 'switch', 'radio', 'tab', 'menuitemcheckbox', 'menuitemradio']);
let installed = false;

/** Space on a focused toggle clicks it; the view's press handling turns the click into its press. */
function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== ' ' || event.repeat || event.defaultPrevented) return;
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  if (!TOGGLES.has(target.getAttribute('role') ?? '') || target.getAttribute('aria-disabled') === 'true') return;
  event.preventDefault();
  target.click();
}

export const keyActivation: KeyActivationFacility = {
  install() {
    if (installed || typeof document === 'undefined') return;
    installed = true;
    document.addEventListener('keydown', onKeyDown);
  },
};
