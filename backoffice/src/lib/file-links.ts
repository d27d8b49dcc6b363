import { createHmac, timingSafeEqual } from 'node:crypto';
import { uploadsPrefix } from './files';

const hourMs = 3_600_000;

/**
 * Addresses of stored files. Uploads (customer photos, signatures, box pictures, QR codes) are private: their
 * address carries an expiry and an HMAC of the name and the expiry, and only such an address opens them.
 * Demo assets and pages stay plain; a full http(s) address is kept as it is.
 */
export class FileLinks {
  constructor(
    private readonly secret: Buffer,
    private readonly publicUrl: string,
    private readonly lifetimeMs: number,
    private readonly now: () => number,
  ) {}

  address(stored: string): string {
    if (stored === '' || /^https?:\/\//.test(stored)) return stored;
    if (!stored.startsWith(uploadsPrefix)) return `${this.publicUrl}${stored}`;
    // Rounded up to the hour, so an address stays the same for an hour and the app's picture cache keeps working.
    const expires = (Math.ceil((this.now() + this.lifetimeMs) / hourMs) * hourMs) / 1000;
    const name = stored.slice(uploadsPrefix.length);
    return `${this.publicUrl}${stored}?expires=${expires}&signature=${this.signature(name, expires)}`;
  }

  /** Whether the address of an upload is one this server handed out and has not expired. */
  opens(name: string, expires: string, signature: string): boolean {
    if (!/^\d{1,12}$/.test(expires) || Number(expires) * 1000 <= this.now()) return false;
    const expected = Buffer.from(this.signature(name, Number(expires)));
    const given = Buffer.from(signature);
    return given.length === expected.length && timingSafeEqual(given, expected);
  }

  private signature(name: string, expires: number): string {
    return createHmac('sha256', this.secret).update(`${name}\n${expires}`).digest('base64url');
  }
}
