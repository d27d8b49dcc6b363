import type { device as english } from '../en/device';

/** Hindi texts of the device namespace. */
export const device: Record<keyof typeof english, string> = {};
