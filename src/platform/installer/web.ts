import { files } from '../files';
import type { Installer } from './definitions';

// A browser cannot install a package: it saves the file, which the user can then open on the phone.
export const webInstaller = {
  channel: async () => 'package' as const,
  install: async (path) => {
    const address = URL.createObjectURL(await files.readFile(path));
    const link = document.createElement('a');
    link.href = address;
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(address), 0);
    return { outcome: 'handed-over' as const };
  },
} satisfies Installer;
