import type { PhotoPicker } from './definitions';

/**
 * A file input, added to the page while it is open so that a test (or a person) can hand it a file. A phone's
 * browser opens the camera for `capture`; quality is left to the browser, which keeps the file as it is.
 */
export const webPhotoPicker = {
  pick: ({ source }) =>
    new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      if (source === 'camera') input.setAttribute('capture', 'environment');
      const finish = () => {
        input.remove();
        const file = input.files?.[0];
        resolve(file ? { blob: file, fileName: file.name } : null);
      };
      input.addEventListener('change', finish, { once: true });
      input.addEventListener('cancel', finish, { once: true });
      document.body.append(input);
      input.click();
    }),
  // A page that reloads has no camera call to come back to.
  takeRestoredPhoto: async () => null,
} satisfies PhotoPicker;
