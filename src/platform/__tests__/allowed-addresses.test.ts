import { describe, expect, it, vi } from 'vitest';
import { isAllowedAddress } from '../launcher/allowed-addresses';
import { launcher } from '../launcher';

describe('the address allow-list', () => {
  it.each([
    ['tel:9876543210', true],
    ['sms:9876543210?body=hi', true],
    ['mailto:a@example.in', true],
    ['https://wa.me/919876543210', true],
    ['whatsapp://send?phone=91987', true],
    ['google.navigation:q=28.6,77.2', true],
    ['http://example.in', false],
    ['https://user:pass@example.in', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secret', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['not an address', false],
  ])('should take %s as %s', (url, allowed) => {
    expect(isAllowedAddress(url)).toBe(allowed);
  });

  it('should refuse a disallowed address before the phone sees it', async () => {
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(launcher.open('javascript:alert(1)')).rejects.toThrow();
    await expect(launcher.canOpen('file:///etc/passwd')).resolves.toBe(false);
    expect(windowOpen).not.toHaveBeenCalled();
  });
});
