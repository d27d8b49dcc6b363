/** English texts of the api namespace: what a request that got no usable reply tells the seller. */
export const api = {
  'api.noConnection': 'No connection to the server. Please try again.',
  'api.unexpectedReply': 'Unexpected reply from the server. Please try again.',
  'api.noSession': 'Session expired. Please sign in again.',
} as const;
