import type { ComponentType } from 'react';

/**
 * The way into the app shell's module. The browser build loads this module
 * in a chunk of its own, together with the shell's code that no other chunk
 * shares; loading the chunk runs nothing of the shell, which runs only when
 * the start shell reads it, after the launch title is on the screen.
 */
export function readAppShell(): ComponentType {
  return (require('./AppShell') as typeof import('./AppShell')).AppShell;
}
