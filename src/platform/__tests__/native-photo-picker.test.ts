/*
 * Runs the native photo picker against a mocked camera plugin, whose `getPhoto` is made to answer
 * or fail once per call. The tests follow a photo from the plugin's base64 text to a blob, and a
 * plugin error to null, a `CameraRefusedError` or the error itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  getPhoto: vi.fn(async (_options: Record<string, unknown>): Promise<Record<string, unknown>> => ({})),
}));

vi.mock('@capacitor/camera', () => ({
  Camera: { getPhoto: plugin.getPhoto },
  CameraDirection: { Rear: 'REAR' },
  CameraResultType: { Uri: 'uri', Base64: 'base64', DataUrl: 'dataUrl' },
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
}));

const { nativePhotoPicker } = await import('../photo-picker/native');
const { CameraRefusedError } = await import('../photo-picker/definitions');

describe('nativePhotoPicker', () => {
  // `mockReset` also drops one-time answers left unused, which `mockClear` would keep for the next
  // test.
  beforeEach(() => plugin.getPhoto.mockReset());

  it.each([
    ['camera', 'CAMERA'],
    ['gallery', 'PHOTOS'],
  ] as const)('should take a %s photo as bytes, so that the plugin keeps no file of it', async (source, expected) => {
    // `btoa` takes each character up to 0xff as one byte, so this stands for binary data that is
    // not valid UTF-8.
    plugin.getPhoto.mockResolvedValueOnce({ base64String: btoa('\xff\xd8\xff photo'), format: 'jpeg' });
    const picked = await nativePhotoPicker.pick({ source, quality: 50 });
    expect(plugin.getPhoto).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ source: expected, resultType: 'base64', saveToGallery: false, quality: 50 }),
    );
    expect(picked).toMatchObject({ fileName: 'photo.jpeg', uploadReady: true });
    expect(picked?.blob.type).toBe('image/jpeg');
    // Encoding the decoded string as UTF-8 text would turn 0xff into the two bytes 0xc3 0xbf, and
    // this comparison would fail.
    expect(new Uint8Array(await (picked?.blob ?? new Blob()).arrayBuffer()).slice(0, 3)).toEqual(
      new Uint8Array([0xff, 0xd8, 0xff]),
    );
  });

  it('should answer null for a cancelled picker, tell a refused camera, and pass other faults on', async () => {
    // The three errors differ in their message alone, so the message decides the outcome.
    plugin.getPhoto.mockRejectedValueOnce(new Error('User cancelled photos app'));
    expect(await nativePhotoPicker.pick({ source: 'camera', quality: 50 })).toBeNull();
    plugin.getPhoto.mockRejectedValueOnce(new Error('User denied access to camera'));
    await expect(nativePhotoPicker.pick({ source: 'camera', quality: 50 })).rejects.toBeInstanceOf(CameraRefusedError);
    plugin.getPhoto.mockRejectedValueOnce(new Error('Unable to process image'));
    await expect(nativePhotoPicker.pick({ source: 'camera', quality: 50 })).rejects.toThrow('Unable to process image');
  });
});
