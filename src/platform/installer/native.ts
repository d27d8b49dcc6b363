import { FileOpener } from '@capawesome-team/capacitor-file-opener';
import { mediaTypeOf } from '../files/definitions';
import type { Installer } from './definitions';

export const nativeInstaller = {
  install: (path) => FileOpener.openFile({ path, mimeType: mediaTypeOf(path) }),
} satisfies Installer;
