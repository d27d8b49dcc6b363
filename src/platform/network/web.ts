import { networkStatus, type Network } from './definitions';

// A browser cannot tell the kind of link; being online is taken as Wi-Fi.
const current = () => networkStatus(navigator.onLine ? 'wifi' : 'none');

export const webNetwork = {
  getStatus: async () => current(),
  addListener: async (listener) => {
    const onChange = () => listener(current());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return {
      remove: async () => {
        window.removeEventListener('online', onChange);
        window.removeEventListener('offline', onChange);
      },
    };
  },
} satisfies Network;
