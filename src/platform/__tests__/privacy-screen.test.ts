/*
 * Tests that holds on the privacy screen are counted, with the plugin mocked and the platform
 * reported as native. The module is imported once, so its holds carry over between tests, and each
 * test has to release what it took.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  enable: vi.fn(async () => ({ success: true })),
  disable: vi.fn(async () => ({ success: true })),
}));
vi.mock('@capacitor/privacy-screen', () => ({ PrivacyScreen: plugin }));
vi.mock('../runtime', () => ({ isNativePlatform: () => true }));

const { holdPrivacyScreen } = await import('../privacy-screen');

/**
 * Gives an unwanted `disable` 20 ms to show up before a test asserts that it did not come.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('holdPrivacyScreen', () => {
  beforeEach(() => vi.clearAllMocks());

  it('should keep the screen private from the first hold to the last release, a release counting once', async () => {
    const pinPad = holdPrivacyScreen();
    const otpScreen = holdPrivacyScreen();
    await vi.waitFor(() => expect(plugin.enable).toHaveBeenCalledOnce());

    // Two holds less one release leave one; counting the repeated call as well would reach zero
    // and disable too early.
    otpScreen();
    otpScreen();
    await settled();
    expect(plugin.disable).not.toHaveBeenCalled();

    pinPad();
    await vi.waitFor(() => expect(plugin.disable).toHaveBeenCalledOnce());
  });

  it("should dim the app switcher's preview on Android", async () => {
    holdPrivacyScreen()();
    await vi.waitFor(() => expect(plugin.enable).toHaveBeenCalledWith({ android: { dimBackground: true } }));
    await vi.waitFor(() => expect(plugin.disable).toHaveBeenCalledOnce());
  });
});
