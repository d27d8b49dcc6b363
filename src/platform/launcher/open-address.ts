import { logger } from '../../lib/logger';
import type { Launcher } from './definitions';

/**
 * "Can the phone open it, then open it": true once an app took the address; false when none takes it or the
 * opening failed (logged, without the address, which may be a customer's number). `askFirst: false` opens at
 * once, for an address the phone may not admit to handling.
 */
export async function openAddress(
  launcher: Launcher,
  address: string,
  { askFirst = true }: { askFirst?: boolean } = {},
): Promise<boolean> {
  try {
    if (askFirst && !(await launcher.canOpen(address))) return false;
    await launcher.open(address);
    return true;
  } catch (error) {
    logger.error('No app opened the address', error);
    return false;
  }
}
