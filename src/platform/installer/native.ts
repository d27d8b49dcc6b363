/*
 * Forwards the package path to `appSystem` and returns its promise.
 */
import { appSystem } from '../app-system';
import type { Installer } from './definitions';

export const nativeInstaller = {
  install: (path) => appSystem.installPackage(path),
} satisfies Installer;
