import { screen } from '@testing-library/react-native';

/** Everything the rendered tree draws, as one string (for tests of marked-up text). */
export const shown = (): string => flatten(screen.toJSON());

function flatten(node: unknown): string {
  if (node === null || node === undefined) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(flatten).join('');
  return flatten((node as { children?: unknown }).children);
}
