/*
 * Forwards the channel query and the install to appSystem, keeping no state.
 */
import { appSystem } from '../app-system';
import type { Installer } from './definitions';

export const nativeInstaller = {
  channel: () => appSystem.getUpdateChannel(),
  install: (path) => appSystem.installPackage(path),
} satisfies Installer;
