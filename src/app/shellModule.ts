import type { ComponentType } from 'react';
import { addTexts } from '../texts/Translator';
import { SHELL_TABLES } from '../texts/tables/shellTables';

/**
 * The way into the app shell's module. The browser build loads this module
 * in a chunk of its own, together with the shell's code that no other chunk
 * shares; loading the chunk runs nothing of the shell, which runs only when
 * the start shell reads it, after the launch title is on the screen. The
 * texts that the first script leaves out come with this chunk and are held
 * before anything of the shell draws.
 */
export function readAppShell(): ComponentType {
  addTexts(SHELL_TABLES);
  return (require('./AppShell') as typeof import('./AppShell')).AppShell;
}
