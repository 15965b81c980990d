import { type AccessibilityState, type AccessibilityValue, Platform } from 'react-native';

/**
 * State and value props that both renderers read. The phones read
 * `accessibilityState` / `accessibilityValue`; the browser build renders only
 * the ARIA props, so each control passes both. Only the fields given come
 * out: an ARIA attribute the control's role does not allow (a `selected` on
 * a check box) must never appear.
 */
export interface A11yStateProps {
  accessibilityState: AccessibilityState;
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
}

export function a11yState(state: AccessibilityState): A11yStateProps {
  const props: A11yStateProps = { accessibilityState: state };
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  return props;
}

export interface A11yValueProps {
  accessibilityValue: AccessibilityValue;
  'aria-valuemin'?: number;
  'aria-valuemax'?: number;
  'aria-valuenow'?: number;
  'aria-valuetext'?: string;
}

export function a11yValue(value: AccessibilityValue): A11yValueProps {
  const props: A11yValueProps = { accessibilityValue: value };
  if (value.min !== undefined) props['aria-valuemin'] = value.min;
  if (value.max !== undefined) props['aria-valuemax'] = value.max;
  if (value.now !== undefined) props['aria-valuenow'] = value.now;
  if (value.text !== undefined) props['aria-valuetext'] = value.text;
  return props;
}

/**
 * Hides a purely visual part (the circle inside a choice row, a PIN slot)
 * from screen readers on both renderers, so the row around it stays one
 * control.
 */
export const hiddenFromAccessibility = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * Hides a drawing (an `Svg` and what it holds) from screen readers. A drawing
 * hands its props to the browser's DOM as they are, where only the ARIA
 * attribute means anything, so each renderer gets its own.
 */
export const hiddenDrawing:
  { 'aria-hidden': true } | { accessibilityElementsHidden: true; importantForAccessibility: 'no-hide-descendants' } =
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };

/** A drawing that screen readers announce as one picture with `label`, on either renderer. */
export function labelledDrawing(label: string): {
  accessibilityRole: 'image';
  accessibilityLabel: string;
  accessible?: true;
} {
  const props = { accessibilityRole: 'image' as const, accessibilityLabel: label };
  return Platform.OS === 'web' ? props : { ...props, accessible: true };
}

/**
 * A heading of a level: the phones know only the heading role; the browser
 * draws `<h1>` … `<h6>` from the level. A screen's title (the header's) is
 * level 1, a section of a screen level 2.
 */
export function headingProps(level: 1 | 2 | 3): { accessibilityRole: 'header' } {
  const web: object = { 'aria-level': level };
  return { accessibilityRole: 'header', ...web };
}

/**
 * A picture named by what it shows; one with nothing to say (no name known
 * yet) is decoration and not announced, since a named image must not be
 * empty.
 */
export function pictureProps(
  label: string | undefined,
): { accessibilityRole: 'image'; accessibilityLabel: string } | typeof hiddenFromAccessibility {
  const name = label?.trim() ?? '';
  return name ? { accessibilityRole: 'image', accessibilityLabel: name } : hiddenFromAccessibility;
}
